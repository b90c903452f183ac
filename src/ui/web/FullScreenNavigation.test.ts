/*
 * Checks which navigations of the full-screen page load in the view and which are handed to a
 * launcher instead. A case passes a request, the address the page was opened with and a launcher
 * to the decision, then looks at the answer, the launched addresses or the logged lines. The
 * launcher's answer changes the log but not the decision: an address it refuses is prevented as
 * well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isWebAddress } from '../../app_basic/utils/isWebAddress';
import { decideFullScreenNavigation } from './FullScreenNavigation';

const loaded = 'http://127.0.0.1:8702/#/newsDetail?id=1&token=secret&paddingTop=0.0';
let errors: string[];

beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((text: string) => errors.push(text));
});

/** A launcher that, like the system's, takes web addresses only. */
function launcher() {
  const launched: string[] = [];
  const launch = (url: string) => {
    if (!isWebAddress(url)) return false;
    launched.push(url);
    return true;
  };
  return { launched, launch };
}

describe('decideFullScreenNavigation', () => {
  // The two 'navigate' rows pass for different reasons: the first equals the loaded address to the
  // last character, the second is not for the main frame. The about page shares host and port with
  // the loaded one and is still launched, since whole addresses are compared, not origins.
  it.each([
    ['the first load of the page', loaded, true, 'navigate', []],
    ['an embedded frame of another host', 'https://player.example/embed/1', false, 'navigate', []],
    ['a link to another host', 'https://news.example/a', true, 'prevent', ['https://news.example/a']],
    [
      'a link to another page of the web-page server',
      'http://127.0.0.1:8702/#/about',
      true,
      'prevent',
      ['http://127.0.0.1:8702/#/about'],
    ],
    ['a phone address', 'tel:10086', true, 'prevent', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'prevent', []],
    ['a script address', 'javascript:alert(1)', true, 'prevent', []],
    ['a file', 'file:///etc/hosts', true, 'prevent', []],
  ])('%s', (_, url, isForMainFrame, decision, launchedUrls) => {
    const { launched, launch } = launcher();
    expect(decideFullScreenNavigation({ url, isForMainFrame }, loaded, launch)).toBe(decision);
    expect(launched).toEqual(launchedUrls);
  });

  it('logs an address that could not be opened, with its token masked', () => {
    const { launch } = launcher();
    decideFullScreenNavigation({ url: 'weixin://dl/?token=abc', isForMainFrame: true }, loaded, launch);
    expect(errors.join('\n')).toContain('Could not launch weixin://dl/?token=***');
    expect(errors.join('\n')).not.toContain('abc');
  });

  it('refuses and logs when the launcher throws', () => {
    // A throwing launcher leaves the launched flag false, so the case ends like a refusal:
    // 'prevent' and the 'Could not launch' line.
    const launch = () => {
      throw new Error('no handler');
    };
    expect(decideFullScreenNavigation({ url: 'https://o.example/', isForMainFrame: true }, loaded, launch)).toBe(
      'prevent',
    );
    expect(errors.join('\n')).toContain('Could not launch https://o.example/');
  });

  it('never logs the token of the page it reports', () => {
    const { launch } = launcher();
    decideFullScreenNavigation({ url: loaded, isForMainFrame: true }, loaded, launch);
    expect(errors.join('\n')).not.toContain('secret');
  });
});
