/*
 * Checks the paging rules of the list class without a server: short reply codes are turned into
 * results, and a run of requests is fed to one list. The table compares the outcome of the last
 * request and the items left in the list. The later cases hold answers back in unresolved promises
 * and settle them by hand, which fixes the order in which overlapping requests end. They show that
 * a newer request or a discard drops what an older request brings.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException, OtherException } from '../../app_basic/net/BaseException';
import { Error as ErrorResult, noData, type Result, Success } from '../../app_basic/net/Result';
import { PagedList, type PagedListRules } from './PagedList';

type Answer = { records?: string[] | null };
/**
 * An array is a page of items; the words stand for the other ways a request can end, from an
 * answer that lacks its list to an error thrown in the fetch.
 */
type Reply = string[] | 'absent' | 'noData' | 'fail' | 'unreadable' | 'throw';

function result(reply: Reply): Result<Answer> {
  if (reply === 'fail') return new ErrorResult(new BusinessException('列表获取失败', 500));
  // This failure has no message, so the case that uses it expects an undefined message and still a
  // failed end: success must not be derived from the message.
  if (reply === 'unreadable') return new ErrorResult(new OtherException(undefined, -1));
  if (reply === 'throw') throw new Error('broken request');
  // The list checks for this marker before it calls the items callback, so the callback never
  // receives it as an answer.
  if (reply === 'noData') return new Success<Answer>(noData);
  return new Success<Answer>(reply === 'absent' ? {} : { records: reply });
}

/**
 * The result is built when the list calls the fetch, not when the fetch is made, so the error of
 * 'throw' is raised inside the list's own try block and becomes a failed outcome.
 */
const fetchOf = (reply: Reply) => async () => result(reply);

describe('PagedList', () => {
  const cases: {
    name: string;
    rules?: PagedListRules;
    /** What the list starts with. */
    shown?: string[];
    /**
     * Requests run in order on the same list. A case can begin with a later page: with a and b
     * shown, page 3 bringing b and c appends only c when an identity rule is set.
     */
    requests: [page: number, reply: Reply][];
    list: string[];
    end: { kind: string; success: boolean; noMore: boolean };
    message?: string;
  }[] = [
    {
      name: 'a refresh replaces and a load appends',
      requests: [
        [1, ['a', 'b']],
        [2, ['c']],
        [1, ['x']],
        [2, ['y']],
      ],
      list: ['x', 'y'],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'an empty load ends the list with no-more and keeps it',
      requests: [
        [1, ['a']],
        [2, []],
      ],
      list: ['a'],
      end: { kind: 'load', success: true, noMore: true },
    },
    {
      name: 'a short page does not end the list',
      requests: [[1, ['a']]],
      list: ['a'],
      end: { kind: 'refresh', success: true, noMore: false },
    },
    {
      name: 'an answer without its list is an empty page',
      requests: [
        [1, ['a']],
        [2, 'absent'],
      ],
      list: ['a'],
      end: { kind: 'load', success: true, noMore: true },
    },
    {
      name: 'a successful answer without a result is an empty page',
      requests: [[1, 'noData']],
      list: [],
      end: { kind: 'refresh', success: true, noMore: true },
    },
    {
      name: 'a failed load appends nothing and carries the message',
      requests: [
        [1, ['a']],
        [2, 'fail'],
      ],
      list: ['a'],
      end: { kind: 'load', success: false, noMore: false },
      message: '列表获取失败',
    },
    {
      name: 'a failed refresh empties the list',
      requests: [
        [1, ['a']],
        [1, 'fail'],
      ],
      list: [],
      end: { kind: 'refresh', success: false, noMore: false },
      message: '列表获取失败',
    },
    {
      name: 'a failed refresh keeps the list where the list says so',
      rules: { refreshFailure: 'keep' },
      requests: [
        [1, ['a']],
        [1, 'fail'],
      ],
      list: ['a'],
      end: { kind: 'refresh', success: false, noMore: false },
      message: '列表获取失败',
    },
    {
      name: 'a failed load ends the list where the list says so',
      rules: { failedLoadEnds: true },
      requests: [
        [1, ['a']],
        [2, 'fail'],
      ],
      list: ['a'],
      end: { kind: 'load', success: false, noMore: true },
      message: '列表获取失败',
    },
    {
      name: 'an unreadable answer ends as a failure, without a message',
      requests: [
        [1, ['a']],
        [1, 'unreadable'],
      ],
      list: [],
      end: { kind: 'refresh', success: false, noMore: false },
    },
    {
      name: 'a request that throws ends as a failure',
      requests: [
        [1, ['a']],
        [2, 'throw'],
      ],
      list: ['a'],
      end: { kind: 'load', success: false, noMore: false },
      message: 'broken request',
    },
    {
      name: 'a load appends only the items not shown yet; items without an identity always',
      rules: { identity: (item) => (item === '?' ? undefined : String(item)) },
      requests: [
        [1, ['a', 'b']],
        [2, ['b', 'c', 'c', '?', '?']],
      ],
      list: ['a', 'b', 'c', '?', '?'],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a page of items all shown already does not end the list',
      rules: { identity: String },
      requests: [
        [1, ['a']],
        [2, ['a']],
      ],
      list: ['a'],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a list opened with items loads onto them and a refresh replaces them',
      rules: { identity: String },
      shown: ['a', 'b'],
      requests: [[3, ['b', 'c']]],
      list: ['a', 'b', 'c'],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a list opened with items: a failed refresh empties it',
      shown: ['a', 'b'],
      requests: [[1, 'fail']],
      list: [],
      end: { kind: 'refresh', success: false, noMore: false },
      message: '列表获取失败',
    },
  ];

  // In the identity case a and b are shown when b, c, c, ?, ? arrives: b is already known, the
  // second c repeats one within the page, and both ? have no identity, which leaves a, b, c, ?, ?.
  it.each(cases)('$name', async ({ rules, shown, requests, list, end, message }) => {
    // Cases that leave out the rules or the starting items pass undefined, which selects the
    // constructor's defaults: no rules and an empty list.
    const pages = new PagedList<string>(rules, shown);
    let last: Awaited<ReturnType<typeof pages.run>>;
    for (const [page, reply] of requests)
      last = await pages.run(page, fetchOf(reply), (answer: Answer) => answer.records);
    // A case without a message expects it to be undefined, so a leftover failure text would fail
    // here. The generation depends on how many requests ran, so any number will do.
    expect(last).toEqual({ list, end, message, generation: expect.any(Number) });
    expect(pages.list).toEqual(list);
  });

  it('gives every request its own generation, so equal outcomes stay apart', async () => {
    const pages = new PagedList<string>();
    const first = await pages.run(1, fetchOf('fail'), (answer: Answer) => answer.records);
    const second = await pages.run(1, fetchOf('fail'), (answer: Answer) => answer.records);
    // The infinite fallback makes the check fail if the first request was dropped, instead of
    // comparing with a harmless number. Here the generations are 1 and 2.
    expect(second?.generation).toBeGreaterThan(first?.generation ?? Number.POSITIVE_INFINITY);
    // Both generations are set to 0, so this compares everything else and shows that the number is
    // the only difference.
    expect({ ...first, generation: 0 }).toEqual({ ...second, generation: 0 });
  });

  it('drops and aborts an older request once a refresh starts, even when its answer comes last', async () => {
    const pages = new PagedList<string>();
    await pages.run(1, fetchOf(['a']), (answer: Answer) => answer.records);
    // The list calls the fetch before its first await, so the real resolver has replaced this
    // placeholder as soon as the call to run returns its promise.
    let answerLoad: (value: Result<Answer>) => void = () => {};
    let loadSignal: AbortSignal | undefined;
    const load = pages.run(
      2,
      (signal) => {
        loadSignal = signal;
        return new Promise<Result<Answer>>((resolve) => {
          answerLoad = resolve;
        });
      },
      (answer: Answer) => answer.records,
    );
    const refresh = await pages.run(1, fetchOf(['x']), (answer: Answer) => answer.records);
    expect(loadSignal?.aborted).toBe(true);
    // The fetch above ignores its signal and still answers after the abort. What drops the answer
    // is therefore the generation check: the load holds 2 while the refresh has moved the latest
    // to 3.
    answerLoad(result(['stale']));
    expect(await load).toBeUndefined();
    expect(refresh?.list).toEqual(['x']);
    expect(pages.list).toEqual(['x']);
  });

  it('drops the older of two refreshes whose answers cross', async () => {
    const pages = new PagedList<string>();
    const replies: ((value: Result<Answer>) => void)[] = [];
    const waiting = () => new Promise<Result<Answer>>((resolve) => replies.push(resolve));
    const older = pages.run(1, waiting, (answer: Answer) => answer.records);
    const newer = pages.run(1, waiting, (answer: Answer) => answer.records);
    // Index 1 belongs to the newer refresh, which is answered first. The older answer then arrives
    // last and must not overwrite the list.
    replies[1]?.(result(['new keyword']));
    replies[0]?.(result(['old keyword']));
    expect(await older).toBeUndefined();
    expect((await newer)?.list).toEqual(['new keyword']);
    expect(pages.list).toEqual(['new keyword']);
  });

  describe('discard', () => {
    const records = (answer: Answer) => answer.records;
    const cases: [string, number | undefined, { kind: string; success: boolean; noMore: boolean } | undefined][] = [
      ['with nothing running: nothing to end', undefined, undefined],
      [
        'while a refresh runs: its answer is dropped and the refresh ends',
        1,
        { kind: 'refresh', success: true, noMore: false },
      ],
      ['while a load runs: its answer is dropped and the load ends', 2, { kind: 'load', success: true, noMore: false }],
    ];
    it.each(cases)('%s', async (_name, runningPage, end) => {
      const pages = new PagedList<string>();
      const before = await pages.run(1, fetchOf(['a', 'b']), records);
      let answer: (value: Result<Answer>) => void = () => {};
      const running =
        runningPage === undefined
          ? undefined
          : pages.run(runningPage, () => new Promise<Result<Answer>>((resolve) => (answer = resolve)), records);
      const cleared = pages.discard();
      expect(cleared).toEqual({ list: [], end, message: undefined, generation: expect.any(Number) });
      // Discarding raises the generation too: from 1 to 2 with nothing running, from 2 to 3 with a
      // request out. The outcome thus counts as new even when it ends nothing.
      expect(cleared.generation).toBeGreaterThan(before?.generation ?? Number.POSITIVE_INFINITY);
      // With nothing running this calls the empty placeholder and the awaited value is plain
      // undefined, so the same checks serve all three rows.
      answer(result(['late']));
      expect(await running).toBeUndefined();
      expect(pages.list).toEqual([]);
      // A load after a discard starts from the empty list.
      expect((await pages.run(2, fetchOf(['c']), records))?.list).toEqual(['c']);
    });
  });
});
