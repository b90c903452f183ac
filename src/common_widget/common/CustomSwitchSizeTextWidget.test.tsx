// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { ChangeFontSizeEvent } from '../../global_bloc/app_config/AppConfigEvent';
import { BigFontSizeRes } from '../../resource/BigFontSizeRes';
import { DecorationRes } from '../../resource/DecorationRes';
import { SmallFontSizeRes } from '../../resource/SmallFontSizeRes';
import { openTestStores } from '../../testing/openTestStores';
import { CustomElevatedButton } from '../button/CustomElevatedButton';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';
import { CustomSwitchSizeTextWidget } from './CustomSwitchSizeTextWidget';
import { CustomTitleBarWidget } from './CustomTitleBarWidget';

afterEach(cleanup);

/**
 * Replaced by every renderWithConfig call, so a test can send events only after it has rendered.
 */
let bloc: AppConfigBloc;

/**
 * The provider hands out the very instance kept in `bloc`, so an event added by a test reaches the
 * widgets on the screen.
 */
function renderWithConfig(ui: ReactNode) {
  bloc = new AppConfigBloc();
  return render(<BlocProviders values={[provide(AppConfigBloc, () => bloc)]}>{ui}</BlocProviders>);
}

/**
 * Reads inline styles only, not rules from a stylesheet. getByText throws on no match or several,
 * so each text must be unique within the rendered tree.
 */
const sizeOf = (text: string) => (screen.getByText(text) as HTMLElement).style;

/**
 * Module state that outlives a single test: a test that compares counts has to reset both counters
 * first.
 */
const commits: Record<string, number> = {};
let screenDraws = 0;

/**
 * React calls onRender only when something inside the profiled tree commits an update, so each id
 * counts the redraws of its own child.
 */
function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler
      id={id}
      onRender={() => {
        commits[id] = (commits[id] ?? 0) + 1;
      }}
    >
      {children}
    </Profiler>
  );
}

/** A screen of two-size texts, buttons and a title bar; it counts its own draws. */
function Screen() {
  // Counts runs of the function itself, which shows whether a flag change reached the parent and
  // not just the texts.
  screenDraws++;
  return (
    <div>
      <Counted id="title">
        <CustomSwitchSizeTextWidget
          data="标题"
          smallStyle={SmallFontSizeRes.s15c333h1d33}
          bigStyle={BigFontSizeRes.s15c333h1d33}
        />
      </Counted>
      <Counted id="white">
        <CustomSwitchSizeTextWidget
          data="白字"
          smallStyle={SmallFontSizeRes.s23cfffh1d52}
          bigStyle={BigFontSizeRes.s23cfffh1d52}
        />
      </Counted>
      <Counted id="filled">
        <CustomElevatedButton
          text="立即进入"
          smallStyle={SmallFontSizeRes.s15cfffh1}
          bigStyle={BigFontSizeRes.s15cfffh1}
          onPressed={() => {}}
        />
      </Counted>
      <Counted id="outlined">
        <CustomOutlinedButton
          text="跳过"
          smallStyle={SmallFontSizeRes.s12c666h1}
          bigStyle={BigFontSizeRes.s12c666h1}
          style={DecorationRes.outlinedGreySideStyle}
          onPressed={() => {}}
        />
      </Counted>
      <Counted id="bar">
        <CustomTitleBarWidget title="设置" onBack={() => {}} />
      </Counted>
    </div>
  );
}

describe('CustomSwitchSizeTextWidget', () => {
  beforeEach(async () => {
    // Runs before the test body creates its bloc. The line-limit cases expect the small style
    // although an earlier test sets the flag to false, so they rely on that value not carrying
    // over.
    await openTestStores();
  });

  it('shows the small style while nothing is stored', () => {
    renderWithConfig(
      <CustomSwitchSizeTextWidget
        data="新闻"
        smallStyle={SmallFontSizeRes.s15c333h1d33}
        bigStyle={BigFontSizeRes.s15c333h1d33}
      />,
    );
    expect(sizeOf('新闻').fontSize).toBe('calc(15 * var(--w))');
    expect(sizeOf('新闻').lineHeight).toBe('1.33');
  });

  it('a change of the flag redraws every two-size text and nothing around them', () => {
    // The keys are deleted in place because `commits` is a constant that the Counted callbacks
    // write to.
    for (const id of Object.keys(commits)) delete commits[id];
    screenDraws = 0;
    renderWithConfig(<Screen />);
    // Has to be a copy: the live object would go on counting, and the bar's count would then be
    // compared with itself.
    const mounted = { ...commits };

    // `void` drops the return value of add, so act gets a synchronous callback and flushes the
    // redraw before the checks below.
    act(() => void bloc.add(new ChangeFontSizeEvent(false)));

    expect(screenDraws).toBe(1);
    // The text goes from 15 at 1.33 to 18 at 1.11, so the line stays about 20 units high (19.95
    // against 19.98).
    expect(sizeOf('标题')).toMatchObject({ fontSize: 'calc(18 * var(--w))', lineHeight: '1.11' });
    expect(sizeOf('白字')).toMatchObject({ fontSize: 'calc(23 * var(--w))', lineHeight: '1.34' });
    expect(sizeOf('立即进入').fontSize).toBe('calc(18 * var(--w))');
    expect(sizeOf('跳过').fontSize).toBe('calc(15 * var(--w))');
    expect(sizeOf('设置').fontSize).toBe('calc(18 * var(--w))');
    // The four two-size widgets reach two commits, the mount and the change, while the bar must
    // keep its mount count.
    expect(commits).toEqual({ ...mounted, title: 2, white: 2, filled: 2, outlined: 2 });

    // The flag is false already, so sending the same value again must add no commit.
    act(() => void bloc.add(new ChangeFontSizeEvent(false)));
    expect(commits).toEqual({ ...mounted, title: 2, white: 2, filled: 2, outlined: 2 });
  });

  // Without an ellipsis the limit is a height: 2 lines × 1.33, the small style's line height,
  // gives 2.66em. With one, a single line uses nowrap and several use the line clamp.
  it.each([
    ['no limit', {}, {}],
    [
      'one line with an ellipsis',
      { maxLines: 1, overflow: 'ellipsis' as const },
      { whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
    ],
    [
      'two lines with an ellipsis',
      { maxLines: 2, overflow: 'ellipsis' as const },
      { webkitLineClamp: '2', overflow: 'hidden' },
    ],
    ['two lines cut off', { maxLines: 2 }, { maxHeight: '2.66em', overflow: 'hidden' }],
    ['start alignment', { textAlign: 'start' as const }, { textAlign: 'start', display: 'block' }],
  ])('limits lines as asked: %s', (_case, props, expected) => {
    renderWithConfig(
      <CustomSwitchSizeTextWidget
        data="正文"
        smallStyle={SmallFontSizeRes.s15c333h1d33}
        bigStyle={BigFontSizeRes.s15c333h1d33}
        {...props}
      />,
    );
    // Compares just the listed properties; the numeric clamp 2 reads back from the style as the
    // string '2'.
    expect(sizeOf('正文')).toMatchObject(expected);
  });
});
