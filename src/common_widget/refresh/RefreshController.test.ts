/*
 * Runs a RefreshController without a frame or DOM and checks which pages it asks for and where its
 * header and footer come to rest. Most tests are scripts of named steps that `play` turns into
 * controller calls, on a controller whose callbacks `ownedFrame` has bound to a recorder. Nothing
 * ends by itself, so a request stays running until a step ends it, and the order of steps is what
 * a case is about. The later tests call the controller directly for what the tables do not show:
 * the first-refresh flag, a refresh asked for before binding, `finish`, the loadable flag and the
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import { type FooterMode, type HeaderMode, RefreshController } from './RefreshController';

/** An owner that records every page it was handed and ends requests only when told to. */
function ownedFrame(loadedPages?: number) {
  // Left out, `loadedPages` falls to the constructor's default of 1, so the first load asks for
  // page 2.
  const controller = new RefreshController(loadedPages);
  // Kind and page go into one array, so a case also checks the order of refreshes against loads.
  const asked: string[] = [];
  // Binding comes before the steps: without callbacks, `requestRefresh` is only remembered, and a
  // pull changes the modes while no page is recorded.
  controller.attach({
    onRefresh: (page) => asked.push(`refresh ${page}`),
    onLoad: (page) => asked.push(`load ${page}`),
  });
  return { controller, asked };
}

/**
 * `ok`, `fail` and `noMore` end a refresh; the steps beginning with `load` end a load. An end of
 * the wrong kind is ignored by the controller.
 */
type Step =
  | 'first'
  | 'pullRefresh'
  | 'pullLoad'
  | 'requestRefresh'
  | 'ok'
  | 'fail'
  | 'noMore'
  | 'loadOk'
  | 'loadFail'
  | 'loadNoMore'
  | 'resetLoad'
  | 'resetRefresh';

function play(controller: RefreshController, steps: readonly Step[]): void {
  // The Record type makes the compiler demand an action for each Step, so a new step name cannot
  // be left without one.
  const actions: Record<Step, () => void> = {
    first: () => controller.firstRefresh(),
    pullRefresh: () => controller.pullRefresh(),
    pullLoad: () => controller.pullLoad(),
    requestRefresh: () => controller.requestRefresh(),
    // These steps call `finishRefresh` directly and not `finish`, so the load state is not reset
    // first. That is why a footer of 'success' or 'noMore' can outlive a refresh in the cases
    // below.
    ok: () => controller.finishRefresh(true, false),
    fail: () => controller.finishRefresh(false, false),
    noMore: () => controller.finishRefresh(true, true),
    loadOk: () => controller.finishLoad(true, false),
    loadFail: () => controller.finishLoad(false, false),
    loadNoMore: () => controller.finishLoad(true, true),
    resetLoad: () => controller.resetLoadState(),
    resetRefresh: () => controller.resetRefreshState(),
  };
  for (const step of steps) actions[step]();
}

describe('RefreshController', () => {
  // `header` and `footer` are the modes after the last step only. In the case of stray ends, the
  // closing `noMore` comes after `ok` has ended the refresh, so it is dropped and the footer stays
  // idle. In the case of the load given up, `requestRefresh` has already set the footer to idle,
  // so `loadOk` finds no load to end.
  const cases: {
    name: string;
    steps: Step[];
    asked: string[];
    header: HeaderMode;
    footer: FooterMode;
  }[] = [
    {
      name: 'the first refresh asks for page 1 once, however often the frame appears',
      steps: ['first', 'first', 'ok', 'first'],
      asked: ['refresh 1'],
      header: 'idle',
      footer: 'idle',
    },
    {
      name: 'three loads ask 2, 3, 4; a pull-down asks 1; the next load asks 2 again',
      steps: [
        'first',
        'ok',
        'pullLoad',
        'loadOk',
        'pullLoad',
        'loadOk',
        'pullLoad',
        'loadOk',
        'pullRefresh',
        'ok',
        'pullLoad',
      ],
      asked: ['refresh 1', 'load 2', 'load 3', 'load 4', 'refresh 1', 'load 2'],
      header: 'idle',
      footer: 'loading',
    },
    {
      name: 'a failed load is not counted: the next pull-up asks for the same page',
      steps: ['first', 'ok', 'pullLoad', 'loadOk', 'pullLoad', 'loadFail', 'pullLoad', 'loadOk', 'pullLoad'],
      asked: ['refresh 1', 'load 2', 'load 3', 'load 3', 'load 4'],
      header: 'idle',
      footer: 'loading',
    },
    {
      name: 'a failed load shows its failure until the next pull',
      steps: ['first', 'ok', 'pullLoad', 'loadFail'],
      asked: ['refresh 1', 'load 2'],
      header: 'idle',
      footer: 'failed',
    },
    {
      name: 'no-more blocks loads until the owner resets the load state',
      steps: ['first', 'ok', 'pullLoad', 'loadNoMore', 'pullLoad', 'pullLoad', 'resetLoad', 'pullLoad'],
      asked: ['refresh 1', 'load 2', 'load 3'],
      header: 'idle',
      footer: 'loading',
    },
    {
      name: 'an empty first page ends with no-more; pulling down still refreshes',
      steps: ['first', 'noMore', 'pullLoad', 'pullRefresh'],
      asked: ['refresh 1', 'refresh 1'],
      header: 'refreshing',
      footer: 'noMore',
    },
    {
      name: 'while a refresh runs, neither a pull-down nor a pull-up starts anything',
      steps: ['first', 'pullRefresh', 'pullLoad'],
      asked: ['refresh 1'],
      header: 'refreshing',
      footer: 'idle',
    },
    {
      name: 'while a load runs, a pull-down starts nothing',
      steps: ['first', 'ok', 'pullLoad', 'pullRefresh'],
      asked: ['refresh 1', 'load 2'],
      header: 'idle',
      footer: 'loading',
    },
    {
      name: "the owner's refresh during a load gives the load up, and its late end changes nothing",
      steps: ['first', 'ok', 'pullLoad', 'requestRefresh', 'loadOk'],
      asked: ['refresh 1', 'load 2', 'refresh 1'],
      header: 'refreshing',
      footer: 'idle',
    },
    {
      name: "the owner's refresh during a refresh starts it again",
      steps: ['first', 'requestRefresh', 'ok'],
      asked: ['refresh 1', 'refresh 1'],
      header: 'idle',
      footer: 'idle',
    },
    {
      name: 'a failed refresh ends the header only',
      steps: ['first', 'ok', 'pullLoad', 'loadOk', 'pullRefresh', 'fail'],
      asked: ['refresh 1', 'load 2', 'refresh 1'],
      header: 'idle',
      footer: 'success',
    },
    {
      name: 'ends that come when nothing runs are ignored',
      steps: ['loadOk', 'ok', 'first', 'loadNoMore', 'ok', 'noMore'],
      asked: ['refresh 1'],
      header: 'idle',
      footer: 'idle',
    },
    {
      name: 'resetting the refresh state returns the header to rest and lets a load start',
      steps: ['first', 'resetRefresh', 'pullLoad'],
      asked: ['refresh 1', 'load 2'],
      header: 'idle',
      footer: 'loading',
    },
  ];

  it.each(cases)('$name', ({ steps, asked, header, footer }) => {
    const frame = ownedFrame();
    play(frame.controller, steps);
    expect(frame.asked).toEqual(asked);
    expect(frame.controller.state.header).toBe(header);
    expect(frame.controller.state.footer).toBe(footer);
  });

  // The count is held to at least 1, so 0 loaded pages still asks for page 2. With 3 pages the
  // pull asks for 4; a failure sets the page back to 3, and the next pull asks for 4 again.
  it.each<[string, number, Step[], string[]]>([
    ['three pages loaded: the first pull-up asks for page 4', 3, ['pullLoad'], ['load 4']],
    ['a failed load is asked for again', 3, ['pullLoad', 'loadFail', 'pullLoad'], ['load 4', 'load 4']],
    ['a refresh starts over at page 1', 3, ['pullRefresh', 'ok', 'pullLoad'], ['refresh 1', 'load 2']],
    ['nothing loaded counts as the first page', 0, ['pullLoad'], ['load 2']],
  ])('opened on a list: %s', (_name, loadedPages, steps, asked) => {
    const frame = ownedFrame(loadedPages);
    play(frame.controller, steps);
    expect(frame.asked).toEqual(asked);
  });

  it('shows the loading view only during its own first refresh', () => {
    const { controller } = ownedFrame();
    controller.firstRefresh();
    expect(controller.state.firstRefreshRunning).toBe(true);
    // A failed end clears the flag as well as a successful one. The pull-down after it starts a
    // refresh with the flag false, so the loading view does not come back.
    controller.finishRefresh(false, false);
    expect(controller.state.firstRefreshRunning).toBe(false);
    controller.pullRefresh();
    expect(controller.state.firstRefreshRunning).toBe(false);
  });

  it("keeps the owner's refresh asked for before the frame is bound, and the first refresh then starts nothing more", () => {
    const controller = new RefreshController();
    // No callbacks are bound yet, so this only sets a flag; `attach` then starts the refresh and
    // marks the first refresh as done, which makes `firstRefresh` return at once.
    controller.requestRefresh();
    const asked: number[] = [];
    controller.attach({ onRefresh: (page) => asked.push(page), onLoad: (page) => asked.push(page) });
    controller.firstRefresh();
    expect(asked).toEqual([1]);
  });

  it('a refresh end resets the load state; a load end keeps the refresh alone', () => {
    const { controller } = ownedFrame();
    // Leaves a refresh running at page 1 with the footer still at no-more from the old list, since
    // starting a refresh does not touch the footer.
    play(controller, ['first', 'ok', 'pullLoad', 'loadNoMore', 'pullRefresh']);
    // `finish` resets the load state before it ends the refresh. In the other order the reset
    // would also wipe a no-more that the new outcome brings.
    controller.finish({ kind: 'refresh', success: true, noMore: false });
    expect(controller.state.footer).toBe('idle');
    controller.pullLoad();
    controller.finish({ kind: 'load', success: false, noMore: false });
    // The pull moved the page from 1 to 2 and the failed load gave it back, hence 1.
    expect(controller.state).toMatchObject({ header: 'idle', footer: 'failed', page: 1 });
  });

  it('loads nothing while the list shows nothing; a pull-down still refreshes', () => {
    const { controller, asked } = ownedFrame();
    play(controller, ['first', 'fail']);
    controller.setLoadable(false);
    // Ignored while the list is not loadable, so the footer never reaches 'armed'; the pull that
    // follows is refused for the same reason.
    controller.showFooterPull(true);
    controller.pullLoad();
    expect(controller.state.footer).toBe('idle');
    controller.pullRefresh();
    expect(asked).toEqual(['refresh 1', 'refresh 1']);
  });

  it('tells its listeners of every change of mode and of nothing else', () => {
    const { controller } = ownedFrame();
    let heard = 0;
    controller.subscribe(() => heard++);
    controller.showHeaderPull(false);
    controller.showHeaderPull(false);
    controller.showHeaderPull(true);
    controller.pullRefresh();
    // Four calls, three changes: pulling, armed and refreshing. The repeated
    // `showHeaderPull(false)` gives an equal snapshot, and `update` returns before it calls the
    // listeners.
    expect(heard).toBe(3);
  });
});
