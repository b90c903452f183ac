import { platform } from '../app_basic/platform/platform';
import type { WeChatScene, WeChatShareRequest } from '../app_basic/platform/wechat/WeChat';
import { LogE } from '../app_basic/utils/log';

/**
 * Sharing to WeChat. Each operation hands one request to WeChat and returns at once: WeChat then
 * takes over the screen, and its answer is not looked at. The thumbnail goes by address; WeChat
 * fetches it itself.
 */

function send(request: WeChatShareRequest): void {
  platform()
    .weChat.share(request)
    .catch((error: unknown) => LogE(`WeChat share failed: ${String(error)}`));
}

function webPage(scene: WeChatScene, link: string, title: string, thumbnail: string, description?: string): void {
  send({
    kind: 'webPage',
    webPage: link,
    title,
    description: description ?? '',
    thumbnail: { url: thumbnail, suffix: '.jpeg' },
    scene,
    compressThumbnail: true,
  });
}

function video(scene: WeChatScene, videoUrl: string, thumbnail: string, title: string): void {
  send({
    kind: 'video',
    videoUrl,
    videoLowBandUrl: undefined,
    thumbnail: { url: thumbnail, suffix: '.jpeg' },
    title,
    description: '',
    scene,
    compressThumbnail: true,
  });
}

export const ShareUtil = {
  shareFriendsWebPage(link: string, title: string, thumbnail: string, description?: string): void {
    webPage('session', link, title, thumbnail, description);
  },
  shareCircleWebPage(link: string, title: string, thumbnail: string, description?: string): void {
    webPage('timeline', link, title, thumbnail, description);
  },
  shareFriendsVideo(videoUrl: string, thumbnail: string, title: string): void {
    video('session', videoUrl, thumbnail, title);
  },
  shareCircleVideo(videoUrl: string, thumbnail: string, title: string): void {
    video('timeline', videoUrl, thumbnail, title);
  },
};
