// A test-only entry: the media players on pages of the real navigator. ?stream=NAME plays the
// stand-in's live stream NAME in the live player; ?hls=hls.js makes every player take hls.js even
// where the browser plays HLS itself. Built only when VITE_E2E_HARNESS=1.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from '../../src/app_basic/basic/BaseApp';
import { lightThemeState } from '../../src/app_basic/common/theme_bloc/ThemeState';
import type { MediaPlayer } from '../../src/app_basic/platform/media_player/MediaPlayer';
import { useMediaPlayerValue } from '../../src/app_basic/platform/media_player/MediaPlayerView';
import { setHlsPlayback } from '../../src/app_basic/platform/media_player/sources';
import { NavigatorUtil } from '../../src/app_basic/router/NavigatorUtil';
import { CustomVlcPlayerWidget } from '../../src/common_widget/component/CustomVlcPlayerWidget';
import type { TvChannelResultEntity } from '../../src/entity/TvChannelResultEntity';
import { formatMediaTime } from '../../src/utils/formatMediaTime';
import '../../src/resource/global.css';

const query = new URLSearchParams(location.search);
if (query.get('hls') === 'hls.js') setHlsPlayback('hls.js');
const api = import.meta.env.VITE_API_BASE_URL ?? '';
const otherPagePath = '/demo/OtherPage';
const livePagePath = '/demo/LivePage';

/** What the tests read of a player: its state and position, and how it plays (blob: = hls.js). */
function PlayerReadout({ player }: { player: MediaPlayer }) {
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

function LivePage() {
  const stream = query.get('stream') ?? 'tv_1';
  const channel: TvChannelResultEntity = {
    tvChannelInfoId: '701',
    tvChannelName: '港城新闻综合',
    tvChannelUrl: `${api}/static/media/${stream}/index.m3u8`,
    tvChannelImage: `${api}/static/pictures/tv_cover_01.jpg`,
  };
  const [player, setPlayer] = useState<MediaPlayer>();
  const [plays, setPlays] = useState(0);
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

const app = new BaseApp({
  homePage: <LivePage />,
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

const style = document.createElement('style');
style.textContent = `
  .media-page { overflow: auto; background: #fff; }
  .media-page h1 { margin: 16px; font-size: 20px; }
  .readout { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 12px 16px; font-size: 14px; }
  .readout dd { margin: 0; }
  .media-actions { display: flex; gap: 8px; margin: 12px 16px; }
  .media-actions button, .media-page > button { padding: 8px 12px; border: 1px solid #ddd; border-radius: 6px; background: #fafafa; }
`;
document.head.append(style);
document.getElementById('launch-screen')?.remove();
const container = document.getElementById('root');
if (container) createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
