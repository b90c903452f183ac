// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { platform, setPlatformForTest } from '../app_basic/platform/platform';
import { type WeChatShareRequest, WeChatStandIn, weChatShareEventName } from '../app_basic/platform/wechat/WeChat';
import { ShareUtil } from './ShareUtil';

let weChat: WeChatStandIn;

beforeEach(() => {
  weChat = new WeChatStandIn(window);
  setPlatformForTest({ ...platform(), weChat });
});

const thumbnail = { url: 'http://img/t.jpg', suffix: '.jpeg' };

describe('ShareUtil', () => {
  it.each([
    [
      'a web page to a chat',
      () => ShareUtil.shareFriendsWebPage('http://w/#/a', '标题', 'http://img/t.jpg', '摘要'),
      { kind: 'webPage', webPage: 'http://w/#/a', title: '标题', description: '摘要', scene: 'session' },
    ],
    [
      'a web page to Moments',
      () => ShareUtil.shareCircleWebPage('http://w/#/a', '标题', 'http://img/t.jpg', '摘要'),
      { kind: 'webPage', webPage: 'http://w/#/a', title: '标题', description: '摘要', scene: 'timeline' },
    ],
    [
      'a web page without a description',
      () => ShareUtil.shareFriendsWebPage('http://w/#/a', '标题', 'http://img/t.jpg'),
      { kind: 'webPage', webPage: 'http://w/#/a', title: '标题', description: '', scene: 'session' },
    ],
    [
      'a video to a chat',
      () => ShareUtil.shareFriendsVideo('http://v/a.mp4', 'http://img/t.jpg', '视频'),
      {
        kind: 'video',
        videoUrl: 'http://v/a.mp4',
        videoLowBandUrl: undefined,
        title: '视频',
        description: '',
        scene: 'session',
      },
    ],
    [
      'a video to Moments',
      () => ShareUtil.shareCircleVideo('http://v/a.mp4', 'http://img/t.jpg', '视频'),
      {
        kind: 'video',
        videoUrl: 'http://v/a.mp4',
        videoLowBandUrl: undefined,
        title: '视频',
        description: '',
        scene: 'timeline',
      },
    ],
  ])('sends %s with the thumbnail by address', (_, share, expected) => {
    share();
    expect(weChat.shares).toEqual([{ ...expected, thumbnail, compressThumbnail: true }]);
  });

  it('sends several shares in a row as separate requests, and tells listeners of each', () => {
    const heard: WeChatShareRequest[] = [];
    window.addEventListener(weChatShareEventName, (event) => {
      if (event instanceof CustomEvent) heard.push(event.detail);
    });
    ShareUtil.shareFriendsWebPage('http://w/1', 'a', 'http://img/1.jpg');
    ShareUtil.shareCircleWebPage('http://w/2', 'b', 'http://img/2.jpg');
    expect(heard.map((request) => [request.scene, request.title])).toEqual([
      ['session', 'a'],
      ['timeline', 'b'],
    ]);
    expect(weChat.shares).toHaveLength(2);
  });

  it('returns before WeChat answers, and shows nothing', () => {
    const before = document.body.innerHTML;
    expect(ShareUtil.shareFriendsVideo('http://v/a.mp4', 'http://img/t.jpg', '视频')).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
