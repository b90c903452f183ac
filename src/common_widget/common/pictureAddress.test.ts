/*
 * Checks which addresses a picture may load from, given the page it is shown on: http(s) addresses
 * and paths within the page's own origin resolve to a full address, and the rest give undefined.
 * The page is passed in each time, so the default of document.baseURI is never evaluated and no
 * DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './pictureAddress';

const iosApp = 'capacitor://localhost/';
const androidApp = 'https://localhost/';
const browser = 'http://127.0.0.1:5173/';

describe('the address a network picture loads from', () => {
  // Scheme and host must both match the page's, so another host under capacitor: is refused. On a
  // file: page both hosts are empty and would compare equal, which is why an empty host is ruled
  // out separately. The unclosed bracket makes the URL constructor throw, and that too ends as
  // undefined.
  it.each([
    // The app's own assets, by the relative path the sample rows and placeholders give.
    [
      iosApp,
      'assets/image/network_image_placeholder.png',
      'capacitor://localhost/assets/image/network_image_placeholder.png',
    ],
    [iosApp, '/static/sample/avatar.png', 'capacitor://localhost/static/sample/avatar.png'],
    [androidApp, 'assets/image/sample_comment_avatar.png', 'https://localhost/assets/image/sample_comment_avatar.png'],
    [browser, 'assets/image/sample_comment_avatar.png', 'http://127.0.0.1:5173/assets/image/sample_comment_avatar.png'],
    // Pictures of the content servers.
    [iosApp, 'https://img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    [iosApp, 'http://127.0.0.1:8701/static/pictures/a.jpg', 'http://127.0.0.1:8701/static/pictures/a.jpg'],
    // Nothing else.
    [iosApp, 'capacitor://elsewhere/a.png', undefined],
    [iosApp, 'javascript:alert(1)', undefined],
    [iosApp, 'data:image/png;base64,AAAA', undefined],
    [iosApp, 'file:///etc/passwd', undefined],
    [androidApp, 'javascript:alert(1)', undefined],
    [browser, 'blob:http://127.0.0.1:5173/1', undefined],
    ['file:///android_asset/public/index.html', 'assets/image/a.png', undefined],
    [iosApp, 'http://[bad', undefined],
  ])('on the page %s, %s loads from %s', (page, imageUrl, expected) => {
    expect(pictureAddress(imageUrl, page)).toBe(expected);
  });
});
