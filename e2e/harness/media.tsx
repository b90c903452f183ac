// A test-only entry: the media players on pages of the real navigator. ?stream=NAME plays the
// stand-in's live stream NAME in the live player; ?hls=hls.js makes every player take hls.js even
// where the browser plays HLS itself; ?view=cards shows the reading-mode cards in a vertical,
// page-snapping list instead. Built only when VITE_E2E_HARNESS=1.
import { StrictMode, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from '../../src/app_basic/basic/BaseApp';
import { lightThemeState } from '../../src/app_basic/common/theme_bloc/ThemeState';
import type { MediaPlayer } from '../../src/app_basic/platform/media_player/MediaPlayer';
import { useMediaPlayerValue } from '../../src/app_basic/platform/media_player/MediaPlayerView';
import { setHlsPlayback } from '../../src/app_basic/platform/media_player/sources';
import { NavigatorUtil } from '../../src/app_basic/router/NavigatorUtil';
import { ShownNewsReporter } from '../../src/common_widget/cards/read/ShownNewsReporter';
import { SingleGraphicCardItemWidget } from '../../src/common_widget/cards/read/SingleGraphicCardItemWidget';
import { ThreeGraphicCardItemWidget } from '../../src/common_widget/cards/read/ThreeGraphicCardItemWidget';
import { VideoCardItemWidget } from '../../src/common_widget/cards/read/VideoCardItemWidget';
import { VideoGraphicCardItemWidget } from '../../src/common_widget/cards/read/VideoGraphicCardItemWidget';
import { CustomVlcPlayerWidget } from '../../src/common_widget/component/CustomVlcPlayerWidget';
import type { NewsEntity } from '../../src/entity/NewsEntity';
import type { TvChannelResultEntity } from '../../src/entity/TvChannelResultEntity';
import { formatMediaTime } from '../../src/utils/formatMediaTime';
import '../../src/resource/global.css';

const query = new URLSearchParams(location.search);
// This runs while the module loads, before anything renders, so a player built later finds the
// choice already made. Any other value of the parameter leaves the default alone.
if (query.get('hls') === 'hls.js') setHlsPlayback('hls.js');
/**
 * With no base URL configured, the empty prefix turns the paths below into root-relative ones, so
 * they are asked of the page's own origin.
 */
const api = import.meta.env.VITE_API_BASE_URL ?? '';
const otherPagePath = '/demo/OtherPage';
const livePagePath = '/demo/LivePage';

/** What the tests read of a player: its state and position, and how it plays (blob: = hls.js). */
function PlayerReadout({ player }: { player: MediaPlayer }) {
  // State and position come through the hook, while the source kind is read from the element at
  // render time, so it is as fresh as the last render. The exact numbers and the error text sit in
  // data attributes beside the formatted text.
  const value = useMediaPlayerValue(player);
  return (
    <dl className="readout" data-testid="readout">
      <dt>状态</dt>
      <dd data-testid="state" data-error={value.errorDescription}>
        {value.playingState}
      </dd>
      <dt>位置</dt>
      <dd data-testid="position" data-ms={value.positionMs}>
        {formatMediaTime(value.positionMs)}
      </dd>
      <dt>来源</dt>
      <dd data-testid="path">{player.element.src.startsWith('blob:') ? 'hls.js' : 'native'}</dd>
    </dl>
  );
}

/**
 * Serves both as the home page and as the target of livePagePath, so going on from the other page
 * opens a second live page with its own player, play count and shown flag.
 */
function LivePage() {
  // For example, ?stream=tv_2 with an empty base URL gives /static/media/tv_2/index.m3u8; without
  // the parameter the stream is tv_1.
  const stream = query.get('stream') ?? 'tv_1';
  const channel: TvChannelResultEntity = {
    tvChannelInfoId: '701',
    tvChannelName: '港城新闻综合',
    tvChannelUrl: `${api}/static/media/${stream}/index.m3u8`,
    tvChannelImage: `${api}/static/pictures/tv_cover_01.webp`,
  };
  // Undefined until the widget hands over its controller, so the readout appears only from then
  // on. Removing the widget does not clear it, which lets the readout go on showing the player
  // after its widget has gone.
  const [player, setPlayer] = useState<MediaPlayer>();
  const [plays, setPlays] = useState(0);
  // Goes from true to false once; nothing on the page brings the widget back, so a test needs a
  // new live page for another player.
  const [shown, setShown] = useState(true);
  return (
    <div className="page media-page" data-page="LivePage" data-harness="">
      {shown && (
        <CustomVlcPlayerWidget
          channel={channel}
          onControllerCreated={setPlayer}
          onPlay={() => setPlays((count) => count + 1)}
        />
      )}
      <p data-testid="plays">{plays}</p>
      {player && <PlayerReadout player={player} />}
      <div className="media-actions">
        <button type="button" onClick={() => NavigatorUtil.push(otherPagePath)}>
          打开下一页
        </button>
        <button type="button" onClick={() => setShown(false)}>
          移除播放器
        </button>
      </div>
    </div>
  );
}

function OtherPage() {
  return (
    <div className="page media-page" data-page="OtherPage">
      <h1>下一页</h1>
      <button type="button" onClick={() => NavigatorUtil.push(livePagePath)}>
        打开直播页
      </button>
      <button type="button" onClick={() => NavigatorUtil.goBack()}>
        返回
      </button>
    </div>
  );
}

/**
 * The entity carries its pictures as JSON text, not as an array: with an empty base URL, one name
 * gives [{"imageUrl":"/static/pictures/news_02.webp"}].
 */
const pictures = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ imageUrl: `${api}/static/pictures/${name}` })));
/**
 * CardsPage takes these by position, so the order is fixed: picture card, text card, video card,
 * video with text. The third holds its clip in videoUrl and the fourth in newsVideoUrl.
 */
const cardNews: NewsEntity[] = [
  { newsInfoId: 'n1', newsTitle: '港城夜景：跨海大桥点亮新灯光', showImageList: pictures('news_02.webp') },
  {
    newsInfoId: 'n2',
    newsTitle: '老城区改造进入第二阶段，三条街巷率先焕新',
    newsSynopsis: '记者从市住建局获悉，今年老城区改造将完成三条街巷的外立面整治和管网更新，居民出行将更加便利。',
  },
  { newsInfoId: 'n3', newsTitle: '航拍清晨的海港', videoUrl: `${api}/static/media/short_1.mp4` },
  {
    newsInfoId: 'n4',
    newsTitle: '美食大搜索：海鲜大排档的深夜',
    newsSynopsis: '一条街、几十家排档，夜里十二点依旧人声鼎沸。',
    newsVideoUrl: `${api}/static/media/clip_2.mp4`,
  },
];

/** The four cards, one to a screen, as the reading mode pages them; the items reported are listed. */
function CardsPage() {
  const [reported, setReported] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  // The empty dependency list keeps one function for the life of the page. It is the context
  // value, so a new one per render would re-render every consumer after each report. The updater
  // form appends without needing the current list. Repeats are kept, so a card reported twice
  // shows twice, as in n1,n2,n1.
  const report = useCallback((news: NewsEntity) => setReported((list) => [...list, news.newsInfoId ?? '']), []);
  // Handed to the first two cards only; taps on the video cards do not change this count.
  const tap = () => setTaps((count) => count + 1);
  // The cast promises four entries to the type checker, which will not notice if cardNews gets
  // shorter; a missing one would reach its card as undefined.
  const [single, three, video, videoText] = cardNews as [NewsEntity, NewsEntity, NewsEntity, NewsEntity];
  return (
    <div className="page cards-page" data-page="CardsPage" data-harness="">
      <ShownNewsReporter.Provider value={report}>
        <div className="cards-list" data-testid="cards-list">
          <div className="card-page">
            <div className="card-box">
              <SingleGraphicCardItemWidget data={single} onTap={tap} />
            </div>
          </div>
          <div className="card-page">
            <div className="card-box">
              <ThreeGraphicCardItemWidget data={three} onTap={tap} />
            </div>
          </div>
          <div className="card-page">
            <div className="card-box">
              <VideoCardItemWidget data={video} />
            </div>
          </div>
          <div className="card-page">
            <div className="card-box">
              <VideoGraphicCardItemWidget data={videoText} />
            </div>
          </div>
        </div>
      </ShownNewsReporter.Provider>
      <p className="cards-readout">
        <span data-testid="reported">{reported.join(',')}</span> · <span data-testid="taps">{taps}</span>
      </p>
    </div>
  );
}

/**
 * The view is chosen once, when the app is built. Both routes are registered in either view, and
 * the harness supplies no blocs or repositories of its own.
 */
const app = new BaseApp({
  homePage: query.get('view') === 'cards' ? <CardsPage /> : <LivePage />,
  routerProviders: [
    {
      initRouter: (router) => {
        router.define(otherPagePath, () => <OtherPage />);
        router.define(livePagePath, () => <LivePage />);
      },
    },
  ],
  blocProviders: () => [],
  repositoryProviders: () => [],
  baseUrl: api,
  responseConverter: { convertFromJson: async <R,>(_type: unknown, json: unknown) => json as R },
  themeState: lightThemeState,
});

/**
 * Appended at the end of the head, so at equal specificity these rules win over the style sheets
 * already there.
 */
const style = document.createElement('style');
// Each card-page is as high as the list and has scroll-snap-stop: always, so one fling cannot skip
// a card. The readout is positioned absolutely to take no height from the list. The card box is
// sized through --w and --h, which have to be set outside this sheet.
style.textContent = `
  .media-page { overflow: auto; background: #fff; }
  .media-page h1 { margin: 16px; font-size: 20px; }
  .readout { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 12px 16px; font-size: 14px; }
  .readout dd { margin: 0; }
  .media-actions { display: flex; gap: 8px; margin: 12px 16px; }
  .cards-page { background: #f4f4f4; }
  .cards-list { height: 100%; overflow-y: auto; scroll-snap-type: y mandatory; }
  .card-page { height: 100%; scroll-snap-align: start; scroll-snap-stop: always; display: flex; align-items: center; justify-content: center; }
  .card-box { width: calc(320 * var(--w)); height: calc(480 * var(--h)); display: flex; align-items: center; justify-content: center; }
  .cards-readout { position: absolute; top: 0; left: 0; margin: 0; padding: 2px 6px; font-size: 11px; background: rgb(255 255 255 / 80%); }
  .media-actions button, .media-page > button { padding: 8px 12px; border: 1px solid #ddd; border-radius: 6px; background: #fafafa; }
`;
document.head.append(style);
document.getElementById('launch-screen')?.remove();
const container = document.getElementById('root');
// Without a #root element nothing is drawn and nothing is thrown. In a development build
// StrictMode sets effects up, cleans them up and sets them up again on mount, so the effects of
// the widgets shown here must bear that.
if (container) createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
