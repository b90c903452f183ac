import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dataOf } from '../../../app_basic/net/Result';
import { runApiRequest } from '../../../app_basic/net/runApiRequest';
import { WebClipboard } from '../../../app_basic/platform/clipboard/Clipboard';
import { type LoggedInUser, logInOnStandIn } from '../../../testing/logInOnStandIn';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { InviteFriendsBloc } from './InviteFriendsBloc';
import { BindInvitationCodeEvent, CopyInvitationCodeEvent, type InviteFriendsEvent } from './InviteFriendsEvent';
import type { InviteFriendsInitial } from './InviteFriendsState';

const BIND = '/app/user/userInfo/invitationUser';

const standIn = startStandInServers();
let login: LoggedInUser;
let bloc: InviteFriendsBloc;
let record: StateRecord<InviteFriendsEvent, InviteFriendsInitial>;
/** What reached the browser's clipboard; `refuse` makes it refuse the next write. */
let clipboard: { copied: string[]; refuse: boolean };

/**
 * Joins whatever the state's operation carries. The parts that do not apply are false, undefined
 * or empty and are filtered out, so a state without an operation gives the empty text.
 */
function effect(state: InviteFriendsInitial): string {
  const ui = state.operationUi;
  return [
    ui?.loading === true && 'loading',
    ui?.toast && `toast ${ui.toast}`,
    ui?.errorToast && `error ${ui.errorToast}`,
  ]
    .filter(Boolean)
    .join(', ');
}
const effects = async (event: InviteFriendsEvent) => (await record.run(event)).map(effect);

/** Another user of the stand-in, and the invitation code the server gave it. */
async function friendsCode(): Promise<string> {
  // A second login with its own token, so that the profile read below is the friend's and not that
  // of the user under test.
  const friend = await standIn.api.logIn('13800000099');
  const profile = await runApiRequest(
    makeRepositories(friend.token).account.getUserInfo(),
    new AbortController().signal,
  );
  // If the profile did not come, the empty text makes the bloc answer "请填写邀请码", and a test that
  // expects "loading" first fails visibly.
  return dataOf(profile)?.invitationCode ?? '';
}

async function open(preferences: Record<string, string> = {}): Promise<void> {
  // The login comes before the bloc is made, since the bloc's constructor already reads the stored
  // invitation code that `preferences` can supply.
  login = await logInOnStandIn(standIn.api, { preferences });
  clipboard = { copied: [], refuse: false };
  const navigator = {
    clipboard: {
      writeText: async (text: string) => {
        // `clipboard` is looked up at each write, so a test can set `refuse` after `open` and
        // still affect the bloc already built.
        if (clipboard.refuse) throw new DOMException('Write permission denied.', 'NotAllowedError');
        clipboard.copied.push(text);
      },
    },
  } as unknown as Navigator;
  bloc = new InviteFriendsBloc(login.repositories.account, new WebClipboard(navigator));
  // An event counts as finished at a state whose operation is no longer loading; the "loading"
  // state of a bind is recorded but does not end the run.
  record = recordStates(bloc, (state) => state.operationUi?.loading === false);
}

afterEach(() => bloc.close());

describe("binding a friend's code", () => {
  beforeEach(() => open());

  it('binds it, says "绑定成功" and empties the field', async () => {
    const code = await friendsCode();
    expect(await effects(new BindInvitationCodeEvent(code))).toEqual(['loading', 'toast 绑定成功']);
    // The generation rises from 0 to 1 with the loading state, and the final state carries the 1
    // on.
    expect(bloc.state.fieldGeneration).toBe(1);
  });

  it('says "请填写邀请码" for an empty field each time, and sends nothing', async () => {
    expect(await effects(new BindInvitationCodeEvent(''))).toEqual(['error 请填写邀请码']);
    // Sent twice on purpose: a repeated mistake must give its message again, not only the first
    // time.
    expect(await effects(new BindInvitationCodeEvent(''))).toEqual(['error 请填写邀请码']);
    expect(bloc.state.fieldGeneration).toBe(0);
  });

  it.each([
    ['an unknown code', async () => '999999'],
    [
      'a code bound before',
      async () => {
        const code = await friendsCode();
        // This first bind belongs to the preparation: its effects are dropped, and only the second
        // bind of the same code is compared.
        await record.run(new BindInvitationCodeEvent(code));
        return code;
      },
    ],
    [
      'a server error',
      async () => {
        // Planned before the friend's login, yet still waiting for the bind, because the fault is
        // tied to the bind path alone.
        await standIn.api.planFault({ path: BIND, status: 500 });
        return friendsCode();
      },
    ],
  ])('says only "绑定失败" for %s', async (_case, codeFor) => {
    const code = await codeFor();
    expect(await effects(new BindInvitationCodeEvent(code))).toEqual(['loading', 'error 绑定失败']);
  });
});

// There is no shared `beforeEach` here, as each test opens with the stored code it needs.
describe('copying the own code', () => {
  it('puts the stored code on the clipboard, then says "复制成功"', async () => {
    await open({ USER_INVITATION_CODE: '610001' });
    expect(bloc.state.ownCode).toBe('610001');
    expect(await effects(new CopyInvitationCodeEvent())).toEqual(['toast 复制成功']);
    expect(clipboard.copied).toEqual(['610001']);
  });

  it('copies nothing and says so while no code is stored', async () => {
    await open();
    expect(bloc.state.ownCode).toBe('');
    expect(await effects(new CopyInvitationCodeEvent())).toEqual(['error 暂无邀请码']);
    expect(clipboard.copied).toEqual([]);
  });

  it('says "复制失败" when the clipboard refuses', async () => {
    await open({ USER_INVITATION_CODE: '610001' });
    // Has to follow `open`, which puts a new object with `refuse` false in place.
    clipboard.refuse = true;
    expect(await effects(new CopyInvitationCodeEvent())).toEqual(['error 复制失败']);
  });
});
