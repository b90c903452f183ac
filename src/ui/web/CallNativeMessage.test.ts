/*
 * Checks how the two page handlers turn the text of a web page's message into app actions, and
 * what they ignore. Table rows build a message, pass it to one handler with a fresh recorder and
 * compare the recorded calls in full, so an action too many fails as much as a missing one. The
 * last test reads the log instead and checks that the stored login token does not show up in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestStores } from '../../testing/openTestStores';
import {
  type FullScreenWebPageActions,
  handleCommonWebPageMessage,
  handleFullScreenWebPageMessage,
} from './CallNativeMessage';

// The handlers log what they decode and ignore; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Records which action a message led to, with its argument. */
function recorder() {
  const calls: [string, unknown?][] = [];
  const actions: FullScreenWebPageActions = {
    login: () => calls.push(['login']),
    back: () => calls.push(['back']),
    columnDetail: (id) => calls.push(['columnDetail', id]),
    showShareSheet: (share) => calls.push(['showShareSheet', share]),
    shareCircle: (share) => calls.push(['shareCircle', share]),
    shareFriends: (share) => calls.push(['shareFriends', share]),
  };
  return { calls, actions };
}

/**
 * Holds exactly the four members of a share. Rows spread it beside showDialog or type and expect
 * an equal object back, which also proves that those two control members are not handed on.
 */
const share = { link: 'http://w/#/newsDetail?id=1', title: '标题', thumbnail: 'http://w/t.jpg', description: '摘要' };
/**
 * Both parameters are unknown so that rows can send wrong types, such as the action 1. Without a
 * value the member is left out of the JSON altogether, which differs from sending null.
 */
const message = (action: unknown, value?: unknown) =>
  JSON.stringify(value === undefined ? { action } : { action, value });

describe('the full-screen web page', () => {
  // An empty expected list means the message was ignored. showDialog is tested before type, and
  // both by strict comparison with texts: showDialog '0' with type '1' falls through to
  // shareCircle, while the number 1 in either member matches no branch.
  it.each([
    ['login', message('login'), [['login']]],
    ['login with a value', message('login', { any: 1 }), [['login']]],
    ['back', message('back'), [['back']]],
    ['columnDetail with a text id', message('columnDetail', { columnInfoId: '88' }), [['columnDetail', '88']]],
    ['columnDetail with an empty text id', message('columnDetail', { columnInfoId: '' }), []],
    ['columnDetail with a number id', message('columnDetail', { columnInfoId: 88 }), []],
    ['columnDetail without its id', message('columnDetail', {}), []],
    ['columnDetail without a value', message('columnDetail'), []],
    ['columnDetail with a text value', message('columnDetail', '88'), []],
    ['share, showDialog "1"', message('share', { showDialog: '1', ...share }), [['showShareSheet', share]]],
    [
      'share, showDialog "1" wins over type',
      message('share', { showDialog: '1', type: '3', ...share }),
      [['showShareSheet', share]],
    ],
    ['share, showDialog the number 1', message('share', { showDialog: 1, ...share }), []],
    [
      'share, type "1" goes to Moments',
      message('share', { showDialog: '0', type: '1', ...share }),
      [['shareCircle', share]],
    ],
    ['share, type "3" goes to a chat', message('share', { type: '3', ...share }), [['shareFriends', share]]],
    ['share, type "2"', message('share', { type: '2', ...share }), []],
    ['share, type the number 1', message('share', { type: 1, ...share }), []],
    ['share, type the number 3', message('share', { type: 3, ...share }), []],
    ['share without a value', message('share'), []],
    ['share with a text value', message('share', '1'), []],
    ['an unknown action', message('open', { url: 'x' }), []],
    ['an action that is not a text', message(1), []],
    ['no action', JSON.stringify({ value: {} }), []],
    ['an action in other letter case', message('Back'), []],
  ])('%s', (_, text, expected) => {
    const { calls, actions } = recorder();
    handleFullScreenWebPageMessage(text, actions);
    expect(calls).toEqual(expected);
  });

  // The first two fail inside JSON.parse. The other four parse and are turned down by the object
  // check, which has to exclude null and arrays separately because typeof calls both 'object'.
  it.each([
    ['not JSON', 'back'],
    ['empty', ''],
    ['a JSON text', '"back"'],
    ['a JSON array', '[{"action":"back"}]'],
    ['JSON null', 'null'],
    ['a JSON number', '1'],
  ])('ignores a message that is %s', (_, text) => {
    const { calls, actions } = recorder();
    handleFullScreenWebPageMessage(text, actions);
    expect(calls).toEqual([]);
  });

  describe('share members', () => {
    const shared = (value: Record<string, unknown>) => {
      const { calls, actions } = recorder();
      handleFullScreenWebPageMessage(message('share', { type: '3', ...value }), actions);
      return calls;
    };

    it('gives missing or null title, thumbnail and description as "", never "null"', () => {
      expect(shared({ link: 'http://w/a', title: null })).toEqual([
        ['shareFriends', { link: 'http://w/a', title: '', thumbnail: '', description: '' }],
      ]);
    });

    it('gives members that are not texts in their text form', () => {
      expect(shared({ link: 'http://w/a', title: 12, thumbnail: true, description: 1.5 })).toEqual([
        ['shareFriends', { link: 'http://w/a', title: '12', thumbnail: 'true', description: '1.5' }],
      ]);
    });

    it.each([
      ['missing', {}],
      ['null', { link: null }],
      ['a number', { link: 12 }],
      ['empty', { link: '' }],
      ['blank', { link: '  ' }],
    ])('ignores a share whose link is %s', (_, value) => {
      // The title is present in each row, so the link alone decides. It is the one member that is
      // not converted: the number 12 is refused here, though a title of 12 becomes '12'.
      expect(shared({ title: 't', ...value })).toEqual([]);
    });
  });
});

describe('the common web page', () => {
  it.each([
    ['login', message('login'), [['login']]],
    ['back', message('back'), [['back']]],
    ['share "1"', message('share', '1'), []],
    ['share "3"', message('share', '3'), []],
    ['share with showDialog "1"', message('share', { showDialog: '1', ...share }), []],
    ['columnDetail', message('columnDetail', { columnInfoId: '88' }), []],
    ['not JSON', '{action: back}', []],
    ['a JSON array', '["back"]', []],
  ])('%s', (_, text, expected) => {
    const { calls, actions } = recorder();
    handleCommonWebPageMessage(text, actions);
    expect(calls).toEqual(expected);
  });
});

describe('what a web page sends', () => {
  it('reaches the log without the login token, also when the page shares its own address', async () => {
    const token = 'tok-CallNative-42';
    await openTestStores({}, { USER_TOKEN: token });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const link = `http://w/#/newsDetail?id=1&token=${token}`;
    handleFullScreenWebPageMessage(message('share', { type: '3', ...share, link }), recorder().actions);
    // The closing braces are missing, so parsing fails and the handler logs the raw text; the
    // message before it parses and is logged as a result line. Neither handler masks anything
    // itself, so the masking has to happen behind LogE.
    handleCommonWebPageMessage(`{"action":"share","value":{"link":"${link}"`, recorder().actions);
    const written = log.mock.calls.flat().join('\n');
    expect(written).toContain('token=***');
    expect(written).not.toContain(token);
  });
});
