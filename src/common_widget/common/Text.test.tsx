// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { ChangeFontSizeEvent } from '../../global_bloc/app_config/AppConfigEvent';
import { FontSetOfRoot } from '../../global_bloc/app_config/FontSetOfRoot';
import { DecorationRes } from '../../resource/DecorationRes';
import { openTestStores } from '../../testing/openTestStores';
import { CustomElevatedButton } from '../button/CustomElevatedButton';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';
import { Text } from './Text';

afterEach(() => {
  cleanup();
  // The root element lies outside the container that cleanup removes, so its font attribute would
  // carry over into the next test.
  delete document.documentElement.dataset.font;
});

let bloc: AppConfigBloc;
let commits = 0;

/** The root as the app has it: the font set follows the bloc; every commit below it is counted. */
function renderAtRoot(ui: ReactNode) {
  // The bloc is made here, outside the provider's factory, so that a test can send events to the
  // very instance the tree uses.
  bloc = new AppConfigBloc();
  commits = 0;
  return render(
    <Profiler id="root" onRender={() => commits++}>
      <BlocProviders values={[provide(AppConfigBloc, () => bloc)]}>
        <FontSetOfRoot />
        {ui}
      </BlocProviders>
    </Profiler>,
  );
}

/**
 * The computed style is read because size and line height come from the style's class; the
 * element's inline style does not hold them.
 */
const styleOf = (text: string) => {
  const { fontSize, lineHeight } = getComputedStyle(screen.getByText(text));
  return { fontSize, lineHeight };
};
/**
 * Builds the strings a computed style yields: `size(15, 1.33)` is `calc(15 * var(--w))` with the
 * line height `'1.33'`.
 */
const size = (units: number, lineHeight: number) => ({
  fontSize: `calc(${units} * var(--w))`,
  lineHeight: `${lineHeight}`,
});

/** Texts and buttons of a screen. */
const screenOfTexts = (
  <div>
    <Text name="s15c333h1d33">标题</Text>
    <Text name="s23cfffh1d52">白字</Text>
    <Text name="s15c666h1d33">标签</Text>
    <Text name="s15c666h1" bigName="s15c666h1d66">
      积分
    </Text>
    <CustomElevatedButton text="立即进入" textStyle="s15cfffh1" onPressed={() => {}} />
    <CustomOutlinedButton
      text="跳过"
      textStyle="s12c666h1"
      style={DecorationRes.outlinedGreySideStyle}
      onPressed={() => {}}
    />
  </div>
);

describe('Text', () => {
  beforeEach(async () => {
    await openTestStores();
  });

  it('a change of the flag restyles every text and draws no component again', () => {
    renderAtRoot(screenOfTexts);
    expect(styleOf('标题')).toEqual(size(15, 1.33));
    // Taken after mounting, since the first render counts as well; from here on the number must
    // stand still.
    const mounted = commits;

    // `void` drops the result of `add`, so `act` gets a callback that returns nothing and stays
    // synchronous.
    act(() => void bloc.add(new ChangeFontSizeEvent(false)));

    // The line box hardly moves as the text grows: 15 × 1.33 is 19.95 units and 18 × 1.11 is
    // 19.98.
    expect(styleOf('标题')).toEqual(size(18, 1.11));
    expect(styleOf('白字')).toEqual(size(23, 1.34));
    expect(styleOf('立即进入')).toEqual(size(18, 1));
    expect(styleOf('跳过')).toEqual(size(15, 1));
    // No big style: the small one stays; a big style of another name takes over.
    expect(styleOf('标签')).toEqual(size(15, 1.33));
    // Here `bigName` counts: the small style gives 15 at 1, the big style of the other name 18 at
    // 1.38.
    expect(styleOf('积分')).toEqual(size(18, 1.38));
    // An equal count shows that the new sizes came through CSS alone, with no React commit under
    // the profiler.
    expect(commits).toBe(mounted);

    act(() => void bloc.add(new ChangeFontSizeEvent(true)));
    expect(styleOf('标题')).toEqual(size(15, 1.33));
    expect(styleOf('积分')).toEqual(size(15, 1));
    expect(commits).toBe(mounted);
  });

  it('starts in the big set when it is stored', async () => {
    // The stored value is the string `'false'`, which stands for the big set just as
    // `ChangeFontSizeEvent(false)` does; it has to be in place before `renderAtRoot` makes the
    // bloc.
    await openTestStores({ FONT_SETTINGS_KEY: 'false' });
    renderAtRoot(<Text name="s17c333h1d41">新闻</Text>);
    expect(styleOf('新闻')).toEqual(size(20, 1.2));
  });

  // One line uses `nowrap` and two use the line clamp; without an ellipsis the height is capped at
  // `2lh`, two line heights of whichever style is in force.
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
    ['two lines cut off', { maxLines: 2 }, { maxHeight: '2lh', overflow: 'hidden' }],
    ['start alignment', { textAlign: 'start' as const }, { textAlign: 'start', display: 'block' }],
  ])('limits lines as asked: %s', (_case, props, expected) => {
    renderAtRoot(
      <Text name="s15c333h1d33" {...props}>
        正文
      </Text>,
    );
    // The limits are written inline by `Text`, so the element's own style is enough here, and
    // `toMatchObject` compares only the properties a row names.
    expect(screen.getByText('正文').style).toMatchObject(expected);
  });
});
