import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import { JverifyStandIn } from '../../../../app_basic/platform/jverify/JverifyStandIn';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { type LoggedInUser, logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { PersonalInformationBloc } from './PersonalInformationBloc';
import {
  AvatarPickedEvent,
  EditEvent,
  GetUserInfoEvent,
  type PersonalInformationEvent,
  SaveUserInfoEvent,
  SetBirthdayEvent,
  SetCityEvent,
  SetSexEvent,
  ToggleTagEvent,
} from './PersonalInformationEvent';
import type { PersonalInformationState } from './PersonalInformationState';
import { birthdayDate, birthdayText, cityText, savedTagPositions, tagNames } from './profileFields';

const UPLOAD = '/app/user/userInfo/uploadUser';
const EDIT = '/app/user/userInfo/editUser';

const standIn = startStandInServers();
let login: LoggedInUser;
let authorization: AuthorizationBloc;
let bloc: PersonalInformationBloc;
let record: StateRecord<PersonalInformationEvent, PersonalInformationState>;
/** The profile requests sent, by path. */
let sent: string[];

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'picture_1.jpg', { type: 'image/jpeg' });
/**
 * A load or save counts as over at a state whose operationUi has loading false. A plain edit emits
 * a state without operationUi, which gives undefined here and so is not taken for an end.
 */
const ended = (state: PersonalInformationState) => state.operationUi?.loading === false;
const effect = (state: PersonalInformationState) => state.operationUi?.toast ?? state.operationUi?.errorToast;

/** A page whose profile is loaded, in edit mode. */
async function openEditing(): Promise<void> {
  // The load has to be over first, because EditEvent is ignored while there is no profile. The
  // edit needs no await: its handler emits at once, so the state can be read right after add.
  await record.run(new GetUserInfoEvent());
  bloc.add(new EditEvent());
  expect(bloc.state.editing).toBe(true);
}

beforeEach(async () => {
  login = await logInOnStandIn(standIn.api);
  authorization = new AuthorizationBloc(new JverifyStandIn());
  bloc = new PersonalInformationBloc(login.repositories.account, authorization);
  record = recordStates(bloc, ended);
  sent = [];
  // The wrapper passes each request on to the fetch found here, so the servers still answer. It is
  // installed after the login, and only the two paths below are noted, so loads do not show up in
  // `sent`.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a Request, a URL or a string; all are reduced to the path, so host, port and
    // query play no part in the comparison.
    const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
    if (path === UPLOAD || path === EDIT) sent.push(path);
    return send(input, init);
  });
});

afterEach(async () => {
  await bloc.close();
  await authorization.close();
});

describe('loading', () => {
  it('shows the profile with the saved tags chosen', async () => {
    const states = await record.run(new GetUserInfoEvent());
    // Exactly two states: the loading one, then the one that brings the profile.
    expect(states.map((state) => state.operationUi?.loading)).toEqual([true, false]);
    expect(bloc.state.profile?.userName).toBe(`港城用户${login.user.phone.slice(-4)}`);
    expect(bloc.state).toMatchObject({ editing: false, selectedTags: [], nicknameGeneration: 1 });
  });

  it.each([
    ['its own message', { body: { code: 500, success: false, message: '账号已冻结' } }, '账号已冻结'],
    ['no message', { body: { code: 500, success: false, message: '' } }, '获取失败'],
  ])('that failed with %s leaves the body empty', async (_case, fault: Omit<Fault, 'path'>, text) => {
    // The fault is planned before the event is added, so that the load's own request meets it.
    // With an empty message the bloc's own text is expected instead.
    await standIn.api.planFault({ path: '/app/user/userInfo/queryUserByPhone', ...fault });
    const states = await record.run(new GetUserInfoEvent());
    expect(states.map(effect).at(-1)).toBe(text);
    expect(bloc.state.profile).toBeUndefined();
  });
});

describe('editing', () => {
  it('takes no edit while viewing', async () => {
    await record.run(new GetUserInfoEvent());
    // The load has already emitted states, so they are counted first; an ignored event emits none
    // and the count must stay the same.
    const seen = record.states.length;
    for (const event of [
      new SetSexEvent('女'),
      new SetBirthdayEvent({ year: 1990, month: 5, day: 7 }),
      new SetCityEvent({ province: '浙江省', city: '', town: '' }),
      new ToggleTagEvent(0),
      new AvatarPickedEvent(picture()),
      new SaveUserInfoEvent('新名字'),
    ]) {
      bloc.add(event);
    }
    expect(record.states).toHaveLength(seen);
    expect(sent).toEqual([]);
  });

  it('sends nothing before the profile has loaded', () => {
    // EditEvent finds no profile, so editing stays false and the save returns before it emits its
    // loading state.
    bloc.add(new EditEvent()).add(new SaveUserInfoEvent('新名字'));
    expect(record.states).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keeps the edits of sex, birthday, city and tags in the profile it shows', async () => {
    await openEditing();
    // The chosen tags go from [] to [2], then [2, 0], then [0]: the second tap on 2 takes it out
    // again.
    bloc
      .add(new SetSexEvent('女'))
      .add(new SetBirthdayEvent({ year: 1990, month: 5, day: 7 }))
      .add(new SetCityEvent({ province: '浙江省', city: '杭州市', town: '西湖区' }))
      .add(new ToggleTagEvent(2))
      .add(new ToggleTagEvent(0))
      .add(new ToggleTagEvent(2));
    expect(bloc.state.profile).toMatchObject({
      userSex: '女',
      userBirthday: '1990-05-07',
      userCity: '浙江省杭州市西湖区',
    });
    expect(bloc.state.selectedTags).toEqual([0]);
    expect(bloc.state.region).toEqual({ province: '浙江省', city: '杭州市', town: '西湖区' });
  });
});

describe('saving', () => {
  it.each<[string, PersonalInformationEvent[], string[]]>([
    ['without a new picture sends the edit alone', [], [EDIT]],
    ['with a new picture uploads it first, then sends the edit', [new AvatarPickedEvent(picture())], [UPLOAD, EDIT]],
  ])('%s, leaves editing and asks for a profile refresh', async (_case, events, requests) => {
    await openEditing();
    for (const event of events) bloc.add(event);
    const states = await record.run(new SaveUserInfoEvent('新名字'));
    expect(states.map(effect).at(-1)).toBe('修改成功');
    // toEqual compares the order too, so an edit sent before the upload would fail here.
    expect(sent).toEqual(requests);
    expect(bloc.state).toMatchObject({ editing: false, avatar: undefined, profile: { userName: '新名字' } });
    expect(authorization.state.refreshFlag).toBeDefined();
  });

  it('puts the uploaded picture into the profile and does not upload it again at the next save', async () => {
    await openEditing();
    bloc.add(new AvatarPickedEvent(picture()));
    await record.run(new SaveUserInfoEvent('新名字'));
    expect(bloc.state.profile?.userImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // The first save ended editing; without this event the second save would be ignored.
    bloc.add(new EditEvent());
    await record.run(new SaveUserInfoEvent('又一个名字'));
    // The first save gives UPLOAD and EDIT, the second EDIT alone, because the first one cleared
    // the avatar from the state.
    expect(sent).toEqual([UPLOAD, EDIT, EDIT]);
  });

  it('stops at a failed upload: no edit sent, still editing, the picture kept for the next try', async () => {
    await openEditing();
    bloc.add(new AvatarPickedEvent(picture()));
    await standIn.api.planFault({ path: UPLOAD, status: 500 });
    const states = await record.run(new SaveUserInfoEvent('新名字'));
    expect(states.map(effect).at(-1)).toBe('头像上传失败请重试');
    expect(sent).toEqual([UPLOAD]);
    expect(bloc.state.editing).toBe(true);
    // The handler returns on the failed upload without touching the avatar, so another save would
    // upload the same picture.
    expect(bloc.state.avatar).toBeInstanceOf(File);
    expect(authorization.state.refreshFlag).toBeUndefined();
  });

  it.each([
    ['an empty nickname, sent as typed', ''],
    ['a nickname the server refuses', '这个昵称实在是太长了超过了十六个字的限制'],
  ])('says "保存失败" for %s and stays in editing', async (_case, nickname) => {
    await openEditing();
    // The bloc does not check the nickname itself; both cases reach the server and come back as a
    // failed result.
    const states = await record.run(new SaveUserInfoEvent(nickname));
    expect(states.map(effect).at(-1)).toBe('保存失败');
    expect(bloc.state.editing).toBe(true);
    expect(authorization.state.refreshFlag).toBeUndefined();
  });

  it('says "保存成功" when the server answers without a text', async () => {
    await openEditing();
    await standIn.api.planFault({ path: EDIT, body: { code: 200, success: true, message: '' } });
    expect((await record.run(new SaveUserInfoEvent('新名字'))).map(effect).at(-1)).toBe('保存成功');
  });

  it('a saved tag deselected before the save stays deselected, also after a reload', async () => {
    await openEditing();
    bloc.add(new ToggleTagEvent(0)).add(new ToggleTagEvent(2));
    await record.run(new SaveUserInfoEvent('新名字'));
    await record.run(new GetUserInfoEvent());
    // These positions come from the text the server kept, read again by the reload, and not from
    // the taps above.
    expect(bloc.state.selectedTags).toEqual([0, 2]);
    bloc.add(new EditEvent()).add(new ToggleTagEvent(0));
    expect(bloc.state.selectedTags).toEqual([2]);
    await record.run(new SaveUserInfoEvent('新名字'));
    await record.run(new GetUserInfoEvent());
    expect(bloc.state.selectedTags).toEqual([2]);
  });
});

describe('profile fields', () => {
  // The third tag has no name. Its label is an empty string, but it still takes position 2, so a
  // saved 2 stays valid.
  const tags = JSON.stringify([{ personalSignatureName: '摄影' }, { personalSignatureName: '骑行' }, {}]);
  it.each([
    ['no tags on offer', {}, [], []],
    ['tags on offer, none saved', { personalSignatureAll: tags }, ['摄影', '骑行', ''], []],
    [
      'the first and the third saved',
      { personalSignatureAll: tags, personalSignature: '[0,2]' },
      ['摄影', '骑行', ''],
      [0, 2],
    ],
    [
      'saved positions twice, out of range or not whole',
      { personalSignatureAll: tags, personalSignature: '[2,2,5,-1,1.5,"1"]' },
      ['摄影', '骑行', ''],
      [2],
    ],
    ['texts that are no JSON arrays', { personalSignatureAll: 'tags', personalSignature: '{}' }, [], []],
  ])('%s', (_case, profile, names, positions) => {
    expect(tagNames(profile)).toEqual(names);
    // For '[2,2,5,-1,1.5,"1"]' with three tags on offer, 5 and -1 are out of range, 1.5 is not
    // whole and "1" is a string; the two 2s become one, which leaves [2].
    expect(savedTagPositions(profile)).toEqual(positions);
  });

  it.each([
    [{ year: 1990, month: 5, day: 7 }, '1990-05-07'],
    [{ year: 2024, month: 12, day: 31 }, '2024-12-31'],
  ])('the birthday %j is kept as %s and opens the sheet there again', (date, text) => {
    expect(birthdayText(date)).toBe(text);
    // Reading the text back must give the same numbers, so '05' becomes 5 again.
    expect(birthdayDate(text)).toEqual(date);
  });

  it('opens the date sheet at today for a birthday it cannot read', () => {
    expect(birthdayDate(undefined)).toBeUndefined();
    // Only four, two and two digits joined by hyphens are read; this text has slashes and single
    // digits.
    expect(birthdayDate('1990/5/7')).toBeUndefined();
  });

  it.each([
    [{ province: '浙江省', city: '杭州市', town: '西湖区' }, '浙江省杭州市西湖区'],
    [{ province: '浙江省', city: '', town: '' }, '浙江省'],
  ])('the region %j is kept as %s', (region, text) => {
    // An empty level adds nothing, so a province alone gives just its own name.
    expect(cityText(region)).toBe(text);
  });
});
