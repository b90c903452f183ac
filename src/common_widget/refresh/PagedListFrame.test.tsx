// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { openTestStores } from '../../testing/openTestStores';
import { emptyOutcome, type PagedOutcome } from './PagedList';
import { PagedListFrame } from './PagedListFrame';
import { RefreshController } from './RefreshController';

// Unmounts what each test rendered, so a document-wide query such as the one for
// [data-first-refresh] cannot find the frame of an earlier test.
afterEach(cleanup);
beforeEach(async () => {
  await openTestStores();
  // jsdom measures nothing; the list's sections only need to be observable.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

/**
 * An item without `drawable` counts as drawable, because the frame's `canDraw` below compares with
 * false.
 */
type Item = { id: string; drawable?: boolean };

/**
 * A frame driven as a page drives it: the test answers each page it asked for with an outcome
 * of a new generation, and pulls through the controller as the gestures do.
 */
function mount(header?: ReactNode, onCommit?: () => void) {
  // Passed to the frame in place of its own controller, so the pulls a test makes and the ends the
  // frame reports meet in the same state.
  const controller = new RefreshController();
  // Holds refresh and load pages in one sequence, since the frame hands both to `onPage`.
  const asked: number[] = [];
  let outcome: PagedOutcome<Item> = emptyOutcome();
  // A function and not a stored element: each call reads the current `outcome`, and React would
  // skip a rerender that was given the very same element.
  const ui = () => (
    <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
      <Committed onCommit={() => onCommit?.()} />
      <PagedListFrame
        list={outcome}
        onPage={(page) => asked.push(page)}
        controller={controller}
        canDraw={(item) => item.drawable !== false}
        itemKey={(item) => item.id}
        renderItem={(item) => <p>{item.id}</p>}
        header={header}
      />
    </BlocProviders>
  );
  const view = render(ui());
  // Stands in for the page's bloc: replaces the outcome and draws again. It starts no request
  // itself, so a test pulls first; the controller ignores an end when nothing of that kind runs.
  const answer = (kind: 'refresh' | 'load', reply: Item[] | 'fail') => {
    const success = reply !== 'fail';
    const fresh = success ? reply : [];
    // A failed refresh empties the list, a failed load keeps it. With [a] shown, a load of [b]
    // gives [a, b], a failed load [a] and a failed refresh [].
    const list = kind === 'refresh' ? (success ? fresh : []) : [...outcome.list, ...fresh];
    // `noMore` needs the success check, since a failure also leaves `fresh` empty. The raised
    // generation is what makes the frame pass `end` to the controller.
    outcome = {
      list,
      end: { kind, success, noMore: success && fresh.length === 0 },
      message: undefined,
      generation: outcome.generation + 1,
    };
    // `act` flushes the frame's layout effect and the drawings it causes, so `seen()` can be read
    // right after.
    act(() => view.rerender(ui()));
  };
  const frame = () => view.container.querySelector('[data-refresh-scroller]')?.parentElement as HTMLElement;
  // Queried anew on each call. For the footer and the empty view, null means the element is
  // absent, while '' means it is there without text.
  const seen = () => ({
    header: frame().dataset.header,
    footer: view.container.querySelector('[data-refresh-footer]')?.textContent ?? null,
    empty: view.container.querySelector('[data-empty]')?.textContent ?? null,
  });
  return { controller, asked, answer, seen, redraw: () => act(() => view.rerender(ui())) };
}

const items = (...ids: string[]) => ids.map((id) => ({ id }));

/** Reports each commit of the tree, after the frame's own layout effects have run. */
function Committed({ onCommit }: { onCommit: () => void }) {
  // Without a dependency list the effect runs after each drawing of this component. Layout effects
  // run once the DOM is changed, so the callback can query what the commit drew.
  useLayoutEffect(() => {
    onCommit();
  });
  return null;
}

describe('PagedListFrame', () => {
  type Step = ['refresh' | 'load', Item[] | 'fail'];
  // The empty view and the end line have separate causes. One undrawable item leaves nothing
  // shown, yet the reply had length 1, so `noMore` is false and the footer stays ''; a reply of []
  // gives both.
  const cases: {
    name: string;
    steps: Step[];
    seen: { header: string; footer: string | null; empty: string | null };
  }[] = [
    {
      name: 'a refresh that brought items ends the header and shows them',
      steps: [['refresh', items('a', 'b')]],
      seen: { header: 'idle', footer: '', empty: null },
    },
    {
      name: 'a failed first refresh says "加载失败" in the empty view and keeps the footer line',
      steps: [['refresh', 'fail']],
      seen: { header: 'idle', footer: '', empty: '加载失败' },
    },
    {
      name: 'an empty first page says "暂无数据" over "我是有底线的"',
      steps: [['refresh', []]],
      seen: { header: 'idle', footer: '我是有底线的', empty: '暂无数据' },
    },
    {
      name: 'a page of items no view draws is an empty list',
      steps: [['refresh', [{ id: 'x', drawable: false }]]],
      seen: { header: 'idle', footer: '', empty: '暂无数据' },
    },
    {
      name: 'a load that brought items ends with "加载完成"',
      steps: [
        ['refresh', items('a')],
        ['load', items('b')],
      ],
      seen: { header: 'idle', footer: '加载完成', empty: null },
    },
    {
      name: 'a failed load ends with "加载失败"',
      steps: [
        ['refresh', items('a')],
        ['load', 'fail'],
      ],
      seen: { header: 'idle', footer: '加载失败', empty: null },
    },
    {
      name: 'an empty load ends with "我是有底线的"',
      steps: [
        ['refresh', items('a')],
        ['load', []],
      ],
      seen: { header: 'idle', footer: '我是有底线的', empty: null },
    },
    {
      name: 'a refresh after the end starts loading again',
      steps: [
        ['refresh', items('a')],
        ['load', []],
        ['refresh', items('a')],
      ],
      seen: { header: 'idle', footer: '', empty: null },
    },
  ];
  it.each(cases)('$name', ({ steps, seen }) => {
    const frame = mount();
    expect(frame.asked).toEqual([1]);
    for (const [index, [kind, reply]] of steps.entries()) {
      // The first step is only answered, because mounting has already asked for page 1. Later
      // steps need their pull first, or their end would find nothing running.
      if (index > 0) act(() => (kind === 'refresh' ? frame.controller.pullRefresh() : frame.controller.pullLoad()));
      frame.answer(kind, reply);
    }
    expect(frame.seen()).toEqual(seen);
  });

  it('ends each request once: drawing the same outcome again ends nothing that started since', () => {
    const frame = mount();
    frame.answer('refresh', items('a'));
    act(() => frame.controller.pullLoad());
    // The generation is unchanged here, so the frame's effect returns before it reaches
    // `controller.finish` and the load goes on.
    frame.redraw();
    expect(frame.seen().footer).toBe('正在加载...');
  });

  it('ends a failure that repeats, every time', () => {
    const frame = mount();
    for (let round = 0; round < 3; round++) {
      // Round 0 answers the refresh that mounting started. The outcomes of later rounds differ
      // from the one before only in generation, which is enough to end them.
      if (round > 0) act(() => frame.controller.pullRefresh());
      expect(frame.seen().header).toBe('refreshing');
      frame.answer('refresh', 'fail');
      expect(frame.seen()).toMatchObject({ header: 'idle', empty: '加载失败' });
    }
    expect(frame.asked).toEqual([1, 1, 1]);
  });

  it('asks for the failed page again on the next pull-up', () => {
    const frame = mount();
    frame.answer('refresh', items('a'));
    for (const reply of ['fail', items('b'), 'fail', items('c')] as const) {
      act(() => frame.controller.pullLoad());
      frame.answer('load', reply === 'fail' ? reply : [...reply]);
    }
    act(() => frame.controller.pullLoad());
    // A failed load gives its number back: 2 fails and the page returns to 1, so 2 is asked again;
    // 3 fails and returns to 2, so 3 is asked again; then comes 4.
    expect(frame.asked).toEqual([1, 2, 2, 3, 3, 4]);
  });

  it.each([
    ['a failed refresh', 'fail'],
    ['an empty page', []],
  ] as const)('loads nothing when pulled up on the empty view after %s; a pull-down refreshes', (_name, reply) => {
    const frame = mount();
    frame.answer('refresh', reply === 'fail' ? reply : []);
    // After an empty page the footer is already at no-more, which blocks the load by itself. After
    // a failed refresh it is idle, so only the controller's loadable flag holds the load back.
    act(() => frame.controller.pullLoad());
    expect(frame.seen().footer).not.toBe('正在加载...');
    act(() => frame.controller.pullRefresh());
    expect(frame.asked).toEqual([1, 1]);
  });

  it('a header counts as content: with it and no items there is no empty view', () => {
    const frame = mount(<section>栏目</section>);
    frame.answer('refresh', []);
    expect(frame.seen().empty).toBeNull();
  });

  it('draws the list of the first page in the commit that brings it, not in a drawing after it', () => {
    const loadingAtCommit: boolean[] = [];
    const frame = mount(undefined, () => {
      // Looks in the whole document because the first commit happens inside `mount()`, before
      // `frame` has a value.
      loadingAtCommit.push(document.querySelector('[data-first-refresh]') !== null);
    });
    expect(loadingAtCommit.at(-1)).toBe(true);
    // Empties the same array the callback pushes to, so index 0 below is the first commit after
    // the answer.
    loadingAtCommit.length = 0;
    frame.answer('refresh', items('a', 'b'));
    // The frame works out `refreshEnded` while drawing, from the changed generation. Waiting for
    // the controller, which hears of the end only in the layout effect, would leave the loading
    // view in this first commit.
    expect(loadingAtCommit[0]).toBe(false);
    expect(frame.seen()).toEqual({ header: 'idle', footer: '', empty: null });
  });

  it("an owner's refresh from outside asks for page 1 and is ended by its outcome", () => {
    const frame = mount();
    frame.answer('refresh', items('a'));
    act(() => frame.controller.requestRefresh());
    expect(frame.seen().header).toBe('refreshing');
    frame.answer('refresh', items('b'));
    expect(frame.seen().header).toBe('idle');
    expect(frame.asked).toEqual([1, 1]);
  });
});
