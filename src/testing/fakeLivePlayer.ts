import { FakeMediaElement, FakeSources } from '../app_basic/platform/media_player/FakeMediaElement';
import { MediaElementPlayer } from '../app_basic/platform/media_player/MediaElementPlayer';
import type { MediaKind } from '../app_basic/platform/media_player/MediaPlayer';

/**
 * A real player over a media element that plays nothing: a stream's data arrives right after it
 * is attached and the element starts right after a play, unless the test holds the stream back
 * (`stall`), so a test can look at buffering for as long as it likes.
 */
export function fakeLivePlayer({
  url = 'http://127.0.0.1/static/media/radio_1/index.m3u8',
  kind = 'audio',
  survivesTabSwitch = false,
}: {
  url?: string;
  kind?: MediaKind;
  survivesTabSwitch?: boolean;
} = {}) {
  const element = new FakeMediaElement();
  const sources = new FakeSources();
  let stalled = false;
  const attacher: typeof sources.attacher = async (target, address, onFatal) => {
    const attachment = await sources.attacher(target, address, onFatal);
    if (!stalled) queueMicrotask(() => element.metadata(Number.POSITIVE_INFINITY));
    return attachment;
  };
  element.playResult = () => {
    if (!stalled) queueMicrotask(() => element.startsPlaying());
    return Promise.resolve();
  };
  const player = new MediaElementPlayer(element.asElement(), {
    url,
    kind,
    attacherFor: () => attacher,
    survivesTabSwitch,
  });
  return {
    player,
    element,
    sources,
    /** From now on no data arrives: the player buffers until its stall time-out. */
    stall: () => {
      stalled = true;
    },
  };
}
