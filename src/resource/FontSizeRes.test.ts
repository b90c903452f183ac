// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { setFontSet } from '../app_basic/utils/fontSet';
import { BigFontSizeRes } from './BigFontSizeRes';
import { SmallFontSizeRes } from './SmallFontSizeRes';
import { type TextStyleName, textStyleClass } from './textStyles';

/** The shared text styles of both font sets: name, colour, small size and line height, big size and line height. */
const table: [string, number, number, number, number | null, number | null][] = [
  ['s9c999h1', 0xff999999, 9, 1.0, 12, 1.0],
  ['s9cfffh1', 0xffffffff, 9, 1.0, 12, 1.0],
  ['s11c333h1', 0xff333333, 11, 1.0, 14, 1.0],
  ['s11c666h1', 0xff666666, 11, 1.0, 14, 1.0],
  ['s11c999h1', 0xff999999, 11, 1.0, 14, 1.0],
  ['s11cfffh1', 0xffffffff, 11, 1.0, 14, 1.0],
  ['s12c333h1', 0xff333333, 12, 1.0, 15, 1.0],
  ['s12c666h1', 0xff666666, 12, 1.0, 15, 1.0],
  ['s12c999h1', 0xff999999, 12, 1.0, 15, 1.0],
  ['s12cfffh1', 0xffffffff, 12, 1.0, 15, 1.0],
  ['s15c333h1', 0xff333333, 15, 1.0, 18, 1.0],
  ['s15c333h1d33', 0xff333333, 15, 1.33, 18, 1.11],
  ['s15c333h1d66', 0xff333333, 15, 1.66, 18, 1.38],
  ['s15c666h1', 0xff666666, 15, 1.0, 18, 1.0],
  ['s15c666h1d33', 0xff666666, 15, 1.33, null, null],
  ['s15c666h1d66', 0xff666666, 15, 1.66, 18, 1.38],
  ['s15c999h1', 0xff999999, 15, 1.0, 18, 1.0],
  ['s15c999h1d33', 0xff999999, 15, 1.33, 18, 1.11],
  ['s15c999h1d66', 0xff999999, 15, 1.66, 18, 1.38],
  ['s15cfffh1', 0xffffffff, 15, 1.0, 18, 1.0],
  ['s15cfffh1d33', 0xffffffff, 15, 1.33, 15, 1.11],
  ['s17c333h1d41', 0xff333333, 17, 1.41, 20, 1.2],
  ['s18c333h1', 0xff333333, 18, 1.0, 21, 1.0],
  ['s18c666h1', 0xff666666, 18, 1.0, 21, 1.0],
  ['s18c999h1', 0xff999999, 18, 1.0, 21, 1.0],
  ['s18cfffh1', 0xffffffff, 18, 1.0, 21, 1.0],
  ['s23c333h1d52', 0xff333333, 23, 1.52, 26, 1.34],
  ['s23c999h1d52', 0xff999999, 23, 1.52, 24, 1.34],
  ['s23cfffh1d52', 0xffffffff, 23, 1.52, 23, 1.34],
];

describe('the shared text styles', () => {
  // The two checks cover every name: a style added to either font set without a row in the table
  // fails here.
  it('hold exactly the styles of the table, the big set all but s15c666h1d33', () => {
    // Object.keys gives the names in declaration order and toEqual compares arrays in order, so a
    // new style needs the same place in the table as in the font set.
    expect(Object.keys(SmallFontSizeRes)).toEqual(table.map(([name]) => name));
    // A null big size marks a style the big set lacks. Its row is dropped here, which leaves 28 of
    // the 29 names.
    expect(Object.keys(BigFontSizeRes)).toEqual(table.filter(([, , , , big]) => big !== null).map(([name]) => name));
  });

  it('match the table', () => {
    const small = SmallFontSizeRes as Record<string, unknown>;
    const big = BigFontSizeRes as Record<string, unknown>;
    for (const [name, color, smallSize, smallHeight, bigSize, bigHeight] of table) {
      // Whole objects are compared, so a style that gained a fontWeight would fail too. The name
      // is the message because all rows share one test.
      expect(small[name], name).toEqual({ color, fontSize: smallSize, height: smallHeight });
      if (bigSize !== null) expect(big[name], name).toEqual({ color, fontSize: bigSize, height: bigHeight });
    }
  });

  it('each draw as the table says through the style sheet, following the root’s font set', () => {
    // The elements are made once, before either font set is chosen, so the second comparison also
    // shows that text already on the page changes with the root. Each pair holds the following
    // class, then the fixed one.
    const texts = table.map(([name]) => [
      drawn(textStyleClass(name as TextStyleName)),
      drawn(textStyleClass(name as TextStyleName, true)),
    ]);
    const expected = (set: 'small' | 'big') =>
      table.map(([, color, smallSize, smallHeight, bigSize, bigHeight]) => {
        const small = look(smallSize, smallHeight, color);
        // Without a big style the small rule stays in force: s15c666h1d33 keeps size 15 and height
        // 1.33 in both sets, while s9c999h1 goes from 9 to 12.
        const big = bigSize === null || bigHeight === null ? small : look(bigSize, bigHeight, color);
        // The second look is small in either set, since the fixed class has no rule under
        // data-font.
        return [set === 'small' ? small : big, small];
      });
    setFontSet('small');
    expect(texts.map((pair) => pair.map(computed))).toEqual(expected('small'));
    setFontSet('big');
    expect(texts.map((pair) => pair.map(computed))).toEqual(expected('big'));
  });
});

afterEach(() => {
  document.body.replaceChildren();
  // The attribute sits on the root, so emptying the body does not remove it.
  delete document.documentElement.dataset.font;
});

function drawn(className: string, tag = 'span'): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  // The big rules match only below an element with data-font, so the element has to hang under the
  // root.
  document.body.append(element);
  return element;
}

function computed(element: HTMLElement) {
  // A computed style is live; copying the values out fixes them at this moment.
  const { fontSize, lineHeight, color, textDecoration } = getComputedStyle(element);
  return { fontSize, lineHeight, color, textDecoration };
}

/** Size and line height in design units, the colour as the palette variable the style names spell (0xFF333333: --c333). */
const look = (size: number, lineHeight: number, argb: number) => ({
  fontSize: `calc(${size} * var(--w))`,
  lineHeight: `${lineHeight}`,
  color: `var(--c${(argb & 0xfff).toString(16).slice(-3)})`,
  textDecoration: 'none',
});
