import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../devserver/api/faults';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import {
  CommitFeedbackEvent,
  DeletePictureEvent,
  FeedbackBloc,
  FeedbackTextChangedEvent,
  PicturesPickedEvent,
  PicturesUnreadableEvent,
} from './FeedbackBloc';
import type { FeedbackState } from './FeedbackState';
import { counterText, type FeedbackTile, feedbackTiles, MAX_TEXT_LENGTH } from './feedbackForm';

/**
 * The two paths name the requests a fault applies to: one upload per picture, then a single send.
 */
const UPLOAD = '/app/user/userOpinionRecord/upload';
const SEND = '/app/user/userOpinionRecord/add';
const standIn = startStandInServers();

afterEach(async () => {
  await standIn.api.reset();
});

/** A picture file whose bytes tell it apart: JPEG's first bytes, then its number. */
const picture = (n: number) => {
  // The number is written into the bytes as well as the name: the grid tests read it from the
  // name, the sending tests from byte 3 of what was uploaded. It has to stay below 256 to fit a
  // byte.
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff, n, n, n])], `picture_${n}.jpg`);
  return { file, thumbnail: file };
};
/**
 * Numbers run on from `from`: `pictures(2, 3)` gives picture_3.jpg and picture_4.jpg, which lets a
 * case tell a second pick from the first.
 */
const pictures = (count: number, from = 1) => Array.from({ length: count }, (_, index) => picture(from + index));

/** Draws the grid as letters: "P" a picture (with its file's number), "+" the add tile. */
const drawn = (tiles: FeedbackTile[]) =>
  tiles.map((tile) => (tile.kind === 'add' ? `+${tile.position}` : `P${tile.picture.file.name.match(/\d+/)?.[0]}`));

async function form() {
  const { user, repositories } = await logInOnStandIn(standIn.api);
  const bloc = new FeedbackBloc(repositories.mine);
  // A step ends with the state that carries its effect, or with any state for a plain edit.
  const steps = recordStates(bloc, (state: FeedbackState) => state.operationUi?.loading !== true);
  // `user` is returned as well because the server's opinions are looked up by user.
  return { user, bloc, steps };
}

describe('the feedback pictures', () => {
  type Edit = PicturesPickedEvent | DeletePictureEvent;
  // Each case holds a name, the edits in order, and the grid drawn as letters. Positions count
  // from 0: `DeletePictureEvent(2)` on six pictures removes P3, leaving five, so the add tile
  // comes back as "+5".
  const cases: [string, Edit[], string[]][] = [
    ['no pictures: the add tile alone', [], ['+0']],
    ['three pictures, the add tile after them', [new PicturesPickedEvent(pictures(3))], ['P1', 'P2', 'P3', '+3']],
    [
      'a second pick follows the pictures there',
      [new PicturesPickedEvent(pictures(2)), new PicturesPickedEvent(pictures(2, 3))],
      ['P1', 'P2', 'P3', 'P4', '+4'],
    ],
    ['six pictures hide the add tile', [new PicturesPickedEvent(pictures(6))], ['P1', 'P2', 'P3', 'P4', 'P5', 'P6']],
    [
      'a pick beyond six keeps the first six',
      [new PicturesPickedEvent(pictures(4)), new PicturesPickedEvent(pictures(4, 5))],
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
    ],
    [
      'deleting one of six brings the add tile back after the fifth',
      [new PicturesPickedEvent(pictures(6)), new DeletePictureEvent(2)],
      ['P1', 'P2', 'P4', 'P5', 'P6', '+5'],
    ],
    [
      'two pictures alike in their bytes are two pictures: deleting one keeps the other',
      [new PicturesPickedEvent([picture(7), picture(7)]), new DeletePictureEvent(0)],
      ['P7', '+1'],
    ],
    [
      'a cancelled pick changes nothing',
      [new PicturesPickedEvent(pictures(2)), new PicturesPickedEvent([])],
      ['P1', 'P2', '+2'],
    ],
  ];

  it.each(cases)('%s', async (_name, edits, expected) => {
    const { bloc } = await form();
    // Nothing is awaited between adding the edits and reading `bloc.state`, so the case relies on
    // these handlers emitting before `add` returns. Making one of them asynchronous would break
    // it.
    for (const edit of edits) bloc.add(edit);
    expect(drawn(feedbackTiles(bloc.state.pictures))).toEqual(expected);
    await bloc.close();
  });

  it('an unreadable pick says so and leaves the pictures as they were', async () => {
    const { bloc, steps } = await form();
    bloc.add(new PicturesPickedEvent(pictures(2)));
    // The failure state is built without a `pictures` change, so `with` carries the two earlier
    // ones over.
    const state = await steps.last(new PicturesUnreadableEvent());
    expect(state.operationUi?.errorToast).toBe('图片读取失败');
    expect(drawn(feedbackTiles(state.pictures))).toEqual(['P1', 'P2', '+2']);
    await bloc.close();
  });

  it('counts the text in UTF-16 code units and keeps at most 300 of them', async () => {
    const { bloc } = await form();
    // The two characters take one code unit each and the emoji takes a surrogate pair, so 1 + 1 +
    // 2 = 4.
    bloc.add(new FeedbackTextChangedEvent('港城😀'));
    expect(counterText(bloc.state.text)).toBe('已输入4/300字');
    // 305 characters go in and the bloc cuts them to 300. The textarea's own limit plays no part
    // here, as the event goes straight to the bloc.
    bloc.add(new FeedbackTextChangedEvent('字'.repeat(MAX_TEXT_LENGTH + 5)));
    expect(counterText(bloc.state.text)).toBe('已输入300/300字');
    await bloc.close();
  });
});

describe('sending the feedback', () => {
  type Case = {
    text: string;
    pictures: number;
    faults?: Fault[];
    /** The effect that ends the sending: a toast or an error toast. */
    ends: { toast?: string; errorToast?: string };
    /** What the stand-in keeps: the text and the numbers of the pictures, in order; nothing when none was sent. */
    received?: { text: string; pictures: number[] };
  };
  // In the upload faults, `after: 1` lets the first picture through so that the second fails, and
  // the result of a single space is trimmed to nothing, which the bloc treats like a failed
  // upload. The cases without `received` expect an empty record on the server.
  const cases: [string, Case][] = [
    [
      'two pictures are uploaded one by one, then sent with the text',
      {
        text: '公交站牌的字太小了',
        pictures: 2,
        ends: { toast: '反馈成功' },
        received: { text: '公交站牌的字太小了', pictures: [1, 2] },
      },
    ],
    [
      'without pictures the text goes with an empty list',
      {
        text: ' 希望增加夜间模式 ',
        pictures: 0,
        ends: { toast: '反馈成功' },
        received: { text: '希望增加夜间模式', pictures: [] },
      },
    ],
    [
      'the second upload failing stops the sending: nothing goes with a picture missing',
      {
        text: '路灯不亮',
        pictures: 2,
        faults: [{ path: UPLOAD, status: 500, after: 1 }],
        ends: { errorToast: '图片上传失败请重试' },
      },
    ],
    [
      'an upload answered without an address counts as failed',
      {
        text: '路灯不亮',
        pictures: 1,
        faults: [{ path: UPLOAD, body: { code: 200, success: true, result: ' ' } }],
        ends: { errorToast: '图片上传失败请重试' },
      },
    ],
    [
      'a refused send says "反馈失败", not the server’s words',
      {
        text: '路灯不亮',
        pictures: 1,
        faults: [{ path: SEND, body: { code: 500, success: false, message: '服务繁忙' } }],
        ends: { errorToast: '反馈失败' },
      },
    ],
    ['an empty text is not sent', { text: '', pictures: 1, ends: { errorToast: '请输入反馈信息' } }],
    ['a text of spaces alone is not sent', { text: '   \n', pictures: 0, ends: { errorToast: '请输入反馈信息' } }],
  ];

  // One body runs every case: fill the form, plan the faults, commit, then compare the last state
  // and the server's record.
  it.each(cases)('%s', async (_name, { text, pictures: count, faults = [], ends, received }) => {
    const { user, bloc, steps } = await form();
    bloc.add(new FeedbackTextChangedEvent(text));
    bloc.add(new PicturesPickedEvent(pictures(count)));
    for (const fault of faults) await standIn.api.planFault(fault);
    const states = await steps.run(new CommitFeedbackEvent());
    const end = states.at(-1);
    // Both texts are compared, so the one a case leaves out must be undefined: a success that also
    // carried an error would fail here.
    expect({ toast: end?.operationUi?.toast, errorToast: end?.operationUi?.errorToast }).toEqual({
      toast: ends.toast,
      errorToast: ends.errorToast,
    });
    // The loading indicator shows only for a form that is sent, and the page closes only on success.
    expect(states.some((state) => state.operationUi?.loading === true)).toBe(!ends.errorToast?.startsWith('请输入'));
    // Only the success path sets `closePage`; every other `with` call puts it back to false.
    expect(end?.closePage).toBe(ends.toast !== undefined);

    const opinions = await standIn.api.opinionsOf(user);
    if (!received) {
      expect(opinions).toEqual([]);
      // The form keeps what was entered, for another try.
      expect([end?.text, end?.pictures.length]).toEqual([text, count]);
    } else {
      // Comparing the whole list with a single text also proves that the feedback was recorded
      // exactly once.
      expect(opinions.map((opinion) => opinion.userOpinion)).toEqual([received.text]);
      const files = await Promise.all((opinions[0]?.images ?? []).map((address) => standIn.api.uploaded(address)));
      // Byte 3 is the picture's number. `Promise.all` keeps the order of the addresses, so this
      // checks the upload order too.
      expect(files.map((bytes) => bytes[3])).toEqual(received.pictures);
    }
    await bloc.close();
  });

  it('a second "确定" while one is sending sends nothing more', async () => {
    const { user, bloc, steps } = await form();
    bloc.add(new FeedbackTextChangedEvent('建议'));
    // The first send is held, and answered without reaching the stand-in's record; a second would reach it.
    await standIn.api.planFault({ path: SEND, held: true, body: { code: 200, success: true, result: '感谢' } });
    // Not awaited yet: the answer is held until `release()`, so waiting here would never end.
    const sending = steps.run(new CommitFeedbackEvent());
    // The first commit sets `sending` before its first await, so this one returns at once and
    // emits nothing.
    bloc.add(new CommitFeedbackEvent());
    await standIn.api.release();
    // The loading state has no toast and maps to true, the success state maps to its text. Two
    // entries mean that the second commit left no state behind.
    expect((await sending).map((state) => state.operationUi?.toast ?? state.operationUi?.loading)).toEqual([
      true,
      '反馈成功',
    ]);
    // The held send never reaches the record, so an entry here could only come from the second
    // commit.
    expect(await standIn.api.opinionsOf(user)).toEqual([]);
    await bloc.close();
  });
});
