// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from './color';
import { DecorationRes } from './DecorationRes';
import { randomLifeTagIndex, useLifeTagBg } from './useLifeTagBg';

afterEach(cleanup);

/**
 * Each render of `Tag` adds the object that the hook returned. The length therefore counts
 * renders, and the distinct entries show whether the choice changed.
 */
const drawn: unknown[] = [];
let redraw = () => {};

function Tag() {
  drawn.push(useLifeTagBg());
  return null;
}

function List() {
  const [, next] = useReducer((count: number) => count + 1, 0);
  // Hands the dispatch function to the test, which can then redraw the list from outside. Each
  // call raises the counter, so React sees a new state and does not skip the render.
  redraw = next;
  return <Tag />;
}

describe('DecorationRes', () => {
  it.each([
    [
      'outlinedGreySideStyle',
      {
        borderRadius: 'calc(20 * var(--r))',
        padding: 0,
        justifyContent: 'center',
        border: 'calc(0.5 * var(--w)) solid #dddddd',
      },
    ],
    [
      'outlinedRedSideStyle',
      {
        borderRadius: 'calc(20 * var(--r))',
        padding: 0,
        justifyContent: 'center',
        border: 'calc(0.5 * var(--w)) solid #ff6166',
      },
    ],
    ['elevatedWhiteRadius10ButtonBg', { background: '#ffffff', borderRadius: 'calc(10 * var(--r))' }],
    [
      'elevatedGradientRadius20ButtonBg',
      { borderRadius: 'calc(20 * var(--r))', background: 'linear-gradient(to right, #ff7d52, #ff4e54)' },
    ],
    [
      'commonBottomTopRadiusBg',
      {
        borderRadius: 'calc(15 * var(--r)) calc(15 * var(--r)) 0 0',
        background: 'linear-gradient(to bottom, #ffffff, #ededed)',
      },
    ],
    ['commonGreyTopSolid', { borderTop: 'calc(0.5 * var(--w)) solid #dddddd' }],
    ['commonGreyBottomSolid', { borderBottom: 'calc(0.5 * var(--w)) solid #dddddd' }],
  ] as const)('%s', (name, expected) => {
    // A partial match: the listed properties must agree, while others, such as `display` in the
    // outline styles, are not checked.
    expect(DecorationRes[name]).toMatchObject(expected);
  });

  it('has the seven tag gradients in order', () => {
    const pairs = [
      [0xffff895b, 0xffff4a5e],
      [0xff5cb5ff, 0xff1c80f7],
      [0xff5cd78d, 0xff00b58f],
      [0xffff9041, 0xfffe7048],
      [0xffb681ff, 0xff7c64ff],
      [0xfffe6278, 0xfff53890],
      [0xffeac44c, 0xfff48f0c],
    ];
    // Both sides use `cssColor`, so this checks the colour pairs and their order, not the colour
    // format.
    expect(DecorationRes.lifeTagBg).toEqual(
      pairs.map(([left = 0, right = 0]) => ({
        borderRadius: 'calc(7.5 * var(--r))',
        background: `linear-gradient(to right, ${cssColor(left)}, ${cssColor(right)})`,
      })),
    );
  });

  it('keeps the grey outline of a variant that replaces background, spacing and corners', () => {
    const variant = { ...DecorationRes.outlinedGreySideStyle, background: '#fff', padding: 0, borderRadius: 4 };
    const { container } = render(<button type="button" style={variant} />);
    expect((container.firstElementChild as HTMLElement).style.border).toBe('calc(0.5 * var(--w)) solid #dddddd');
  });

  // The expected index is the draw times seven, rounded down: 0.5 gives 3.5 and so 3, and
  // 0.99999999 gives just under 7 and so 6, the last tag.
  it.each([
    [0, 0],
    [0.5, 3],
    [0.99999999, 6],
  ])('a random draw of %d picks tag %d', (draw, index) => {
    expect(randomLifeTagIndex(() => draw)).toBe(index);
  });

  it('a tag keeps its colours when the list around it redraws', () => {
    drawn.length = 0;
    render(<List />);
    // `act` applies each redraw before the next one starts, so the first render and 20 redraws
    // make 21 entries.
    for (let round = 0; round < 20; round++) act(() => redraw());
    expect(drawn).toHaveLength(21);
    // A `Set` compares objects by identity, so one entry means the same background object came
    // back each time.
    expect(new Set(drawn).size).toBe(1);
  });
});
