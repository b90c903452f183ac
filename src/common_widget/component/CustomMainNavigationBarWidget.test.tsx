// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmallFontSizeRes } from '../../resource/SmallFontSizeRes';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import styles from './CustomMainNavigationBar.module.css';
import { CustomMainNavigationBarItemWidget } from './CustomMainNavigationBarItemWidget';
import { CustomMainNavigationBarTheme } from './CustomMainNavigationBarTheme';
import { CustomMainNavigationBarWidget } from './CustomMainNavigationBarWidget';

/** The main shell's look. */
const themeFields = {
  backgroundColor: 0xffffffff,
  indicatorColor: 0xffffffff,
  selectedItemColor: 0xffffffff,
  selectedLabelColor: 0xff666666,
  unselectedItemColor: 0xffffffff,
  unselectedLabelColor: 0xff999999,
  selectedTextStyle: SmallFontSizeRes.s15c666h1d33,
  unselectedTextStyle: SmallFontSizeRes.s15c999h1d33,
  barHeight: 60,
  itemSize: 40,
  elevated: false,
};
/**
 * The constructor freezes the theme, so all the tests that take it by default can share this one.
 * A test that needs other colours spreads `themeFields` into a new theme instead of changing this
 * one.
 */
const theme = new CustomMainNavigationBarTheme(themeFields);

/**
 * The label is also the React key and the stem of both picture names: 'b' gives b_select.png and
 * b_unselect.png, so a file name tells which item and which of its two looks is showing. No index
 * is given, because the bar clones it in.
 */
const item = (label: string) => (
  <CustomMainNavigationBarItemWidget
    key={label}
    label={label}
    selectedIcon={<CustomImageIconWidget assetPath={`assets/image/${label}_select.png`} />}
    unselectedIcon={<CustomImageIconWidget assetPath={`assets/image/${label}_unselect.png`} />}
  />
);

/** The bar outside any font-size provider: the labels never read the font-size choice. */
function renderBar(currentIndex: number, onTap = vi.fn(), look = theme, items = ['a', 'b', 'c'].map(item)) {
  const view = render(
    <CustomMainNavigationBarWidget currentIndex={currentIndex} onTap={onTap} theme={look} items={items} />,
  );
  return { ...view, onTap };
}

/**
 * A property as the stylesheet draws it. The test's document computes the cascade but not custom
 * properties: one the value names is looked up where it is set, and a colour is read as a colour.
 */
function drawn(element: HTMLElement, property: string): string {
  // For a declaration such as `var(--label-color)` this is the text of the reference, not a
  // colour.
  const value = getComputedStyle(element).getPropertyValue(property);
  // Only a value that is one whole `var()` without a fallback gives a name; a plain value such as
  // 5px is returned as it stands.
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!name) return value;
  // Custom properties inherit, so the nearest element that sets the name wins. An item sets its
  // label colours on itself, while the tap areas' colours are found further up, on the bar.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const own = node.style.getPropertyValue(name);
    if (!own) continue;
    // Setting the colour on a loose element and reading it back puts it in the rgb() form the
    // expectations are written in.
    const probe = document.createElement('i');
    probe.style.setProperty(property, own);
    return probe.style.getPropertyValue(property);
  }
  return value;
}

/**
 * `display` is not inherited: a picture inside a hidden box does not report `none` itself. Both
 * icons of an item are in the document at once, so every ancestor has to be asked.
 */
const shown = (element: Element) => {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

/** The icon an item shows. */
const iconOf = (tab: HTMLElement) => [...tab.querySelectorAll('img')].find(shown) as HTMLImageElement;

/** How each item is drawn: lifted or flat, its icon, its label colour and letter spacing. */
function looks() {
  return screen.getAllByRole('tab').map((tab) => {
    // The label's parent is the element that carries `top`, the offset that tells a lifted item
    // (-12px) from a flat one (5px).
    const label = tab.querySelector(`.${styles.label}`) as HTMLElement;
    return {
      top: drawn(label.parentElement as HTMLElement, 'top'),
      icon: iconOf(tab).getAttribute('src')?.split('/').pop(),
      color: drawn(label, 'color'),
      spacing: drawn(label, 'letter-spacing'),
    };
  });
}

// `screen` searches the whole document, so a bar left over from an earlier test would add its tabs
// to the next one's.
afterEach(cleanup);

describe('CustomMainNavigationBarWidget', () => {
  it('lifts the current item with its selected icon; the others sit lower with theirs', () => {
    renderBar(1);
    // The colours come from the theme: 0x66 is 102 and 0x99 is 153. The letter spacing can only
    // come from the stylesheet, as the item passes on just the size, weight and colour of its
    // labels.
    expect(looks()).toEqual([
      { top: '5px', icon: 'a_unselect.png', color: 'rgb(153, 153, 153)', spacing: '1px' },
      { top: '-12px', icon: 'b_select.png', color: 'rgb(102, 102, 102)', spacing: '1.1px' },
      { top: '5px', icon: 'c_unselect.png', color: 'rgb(153, 153, 153)', spacing: '1px' },
    ]);
  });

  it('reports a tap before it selects the item, and reports the selected item again', () => {
    const selectedWhenTold: string[] = [];
    // The callback reads the document while the tap is being handled. React draws the new
    // selection after the handler returns, so the first entry is the item lifted until then, 0,
    // and the second is 2.
    const onTap = vi.fn(() =>
      selectedWhenTold.push(
        looks()
          .findIndex((look) => look.top === '-12px')
          .toString(),
      ),
    );
    renderBar(0, onTap);
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(selectedWhenTold).toEqual(['0', '2']);
    expect(looks().map((look) => look.top)).toEqual(['5px', '5px', '-12px']);
  });

  it('shows the index its owner passes later', () => {
    const { rerender } = renderBar(0);
    fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    // The tap moved the bar's own selection to 1 while the owner's index stayed 0. The bar takes
    // over a `currentIndex` only when it differs from the last one given, so this has to pass
    // something other than 0.
    rerender(
      <CustomMainNavigationBarWidget
        currentIndex={2}
        onTap={vi.fn()}
        theme={theme}
        items={['a', 'b', 'c'].map(item)}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('sizes the icon areas from the theme: a circle in a circle, or a flat box half as high', () => {
    renderBar(0);
    const [selected, flat] = screen.getAllByRole('tab').map((tab) => iconOf(tab).parentElement);
    // With an item size of 40 the inner circle is 40 - 16 = 24.
    expect(selected?.style).toMatchObject({ width: '24px', height: '24px', background: 'rgb(255, 255, 255)' });
    // Two levels up, past the square between them, is the outer circle: 40 * 0.8 = 32.
    expect(selected?.parentElement?.parentElement?.style).toMatchObject({ width: '32px', height: '32px' });
    // The flat box is 40 - 8 = 32 wide and half of that, 16, high.
    expect(flat?.style).toMatchObject({ width: '32px', height: '16px' });
  });

  it("draws in the theme's six colours and casts a shadow only when elevated; an item's own colours win", () => {
    // Each colour differs only in its blue part, 1 to 6, so the number in a result names the theme
    // field it came from.
    const look = new CustomMainNavigationBarTheme({
      ...themeFields,
      backgroundColor: 0xff000001,
      indicatorColor: 0xff000002,
      selectedItemColor: 0xff000003,
      selectedLabelColor: 0xff000004,
      unselectedItemColor: 0xff000005,
      unselectedLabelColor: 0xff000006,
      elevated: true,
    });
    const own = (
      <CustomMainNavigationBarItemWidget
        key="own"
        label="own"
        selectedIcon={<CustomImageIconWidget assetPath="assets/image/own_select.png" />}
        unselectedIcon={<CustomImageIconWidget assetPath="assets/image/own_unselect.png" />}
        circleColor={0xff0000aa}
        selectedLabelColor={0xff0000bb}
      />
    );
    // The item with its own colours stands last and unselected, so at first its label shows the
    // theme's unselected colour, 6. Its own two colours apply to the selected look alone.
    const { container } = renderBar(0, vi.fn(), look, [item('a'), item('b'), own]);
    const bar = container.firstElementChild as HTMLElement;
    expect([bar.style.background, bar.dataset.elevated]).toEqual(['rgb(0, 0, 1)', 'true']);
    const tabs = screen.getAllByRole('tab');
    const circle = (tab: HTMLElement) => iconOf(tab).parentElement?.style.background;
    expect(tabs.map((tab) => drawn(tab, 'background-color'))).toEqual(['rgb(0, 0, 3)', 'rgb(0, 0, 5)', 'rgb(0, 0, 5)']);
    expect(looks().map((drawn) => drawn.color)).toEqual(['rgb(0, 0, 4)', 'rgb(0, 0, 6)', 'rgb(0, 0, 6)']);
    expect(circle(tabs[0] as HTMLElement)).toBe('rgb(0, 0, 2)');
    fireEvent.click(tabs[2] as HTMLElement);
    // After the tap the icon showing is the selected one, so its parent is now the circle: 0xaa is
    // 170, and the label's 0xbb below is 187.
    expect(circle(tabs[2] as HTMLElement)).toBe('rgb(0, 0, 170)');
    expect(looks()[2]?.color).toBe('rgb(0, 0, 187)');
    cleanup();
    // React writes a false `data-` attribute out as the text 'false' instead of leaving it off.
    expect((renderBar(0).container.firstElementChild as HTMLElement).dataset.elevated).toBe('false');
  });

  it('refuses an item drawn outside a bar', () => {
    // React logs an error thrown while rendering; the empty spy keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The item has no index either, but it asks for the scope first, so the scope's message is the
    // one thrown.
    expect(() => render(item('a'))).toThrow(/below a CustomMainNavigationBarWidget/);
  });
});
