// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { imgPath } from '../../app_basic/utils/imgPath';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { DecorationRes } from '../../resource/DecorationRes';
import { openTestStores } from '../../testing/openTestStores';
import { CustomElevatedButton } from '../button/CustomElevatedButton';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';
import { CustomCardWidget } from '../cards/CustomCardWidget';
import { CustomImageIconWidget } from './CustomImageIconWidget';
import { CustomNetworkImage } from './CustomNetworkImage';

afterEach(cleanup);
beforeEach(async () => {
  // Runs before each test body, so the stores are open by the time a test creates its
  // `AppConfigBloc`.
  await openTestStores();
});

/**
 * Wraps the button tests in a fresh `AppConfigBloc`; the icon, network picture and card tests
 * render without one.
 */
function renderWithConfig(ui: ReactNode) {
  return render(<BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>{ui}</BlocProviders>);
}

/**
 * Lists the `img` elements in document order, hidden ones included, which is what lets a test tell
 * the shown picture from the one waiting behind it.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')];

describe('CustomImageIconWidget', () => {
  it('shows the picture at its own size, hidden from assistive technology', () => {
    const { container } = render(<CustomImageIconWidget assetPath={imgPath('icon_dark_back')} />);
    const [picture] = pictures(container);
    expect(picture?.getAttribute('src')).toBe('/assets/image/icon_dark_back.png');
    // The `2x` descriptor makes the browser count two picture pixels to one CSS pixel, so the
    // picture appears at half its pixel size with no width set.
    expect(picture?.getAttribute('srcset')).toBe('/assets/image/icon_dark_back.png 2x');
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture?.style.width).toBe('');
  });

  // When only one side is given the other becomes `auto`, which keeps the proportions; React turns
  // plain numbers into pixels, so 30 reads back as `30px`.
  it.each([
    ['its own size', {}, { width: '', height: '' }],
    ['a width: the height follows', { width: 'calc(44 * var(--w))' }, { width: 'calc(44 * var(--w))', height: 'auto' }],
    ['a height: the width follows', { height: 30 }, { width: 'auto', height: '30px' }],
    ['both sides', { width: 20, height: 10 }, { width: '20px', height: '10px' }],
  ])('carries its size from the start (half its pixels) when drawn at %s', (_case, size, style) => {
    // icon_play_big.png is 88 × 88 pixels.
    const { container } = render(<CustomImageIconWidget assetPath={imgPath('icon_play_big')} {...size} />);
    const [picture] = pictures(container);
    // 88 pixels at a density of 2 make 44. The attributes stay the same in every row, because only
    // the inline style carries the size the caller asked for.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['44', '44']);
    expect(picture?.style).toMatchObject(style);
  });

  it('keeps the old picture until the new one has loaded', () => {
    const { container, rerender } = render(
      <CustomImageIconWidget assetPath="assets/image/a.png" width={20} fit="contain" />,
    );
    rerender(<CustomImageIconWidget assetPath="assets/image/b.png" width={20} fit="contain" />);
    const [shown, next] = pictures(container);
    expect(shown?.getAttribute('src')).toBe('/assets/image/a.png');
    // The new picture is already in the document so that it can load, but it stays hidden while
    // the old one holds the place.
    expect(next).not.toBeVisible();
    // jsdom fetches no pictures by default, so the load event has to be fired by hand; it is what
    // removes the old picture and reveals the new one.
    fireEvent.load(next as HTMLImageElement);
    expect(pictures(container).map((picture) => picture.getAttribute('src'))).toEqual(['/assets/image/b.png']);
    expect(pictures(container)[0]?.style).toMatchObject({ width: '20px', objectFit: 'contain' });
  });
});

describe('CustomNetworkImage', () => {
  // Reads the phase from the outermost element, where the component publishes `loading`, `loaded`
  // or `failed`.
  const phase = (container: HTMLElement) => container.firstElementChild?.getAttribute('data-phase');

  // The pair holds the `loading` and `fetchpriority` attributes expected: an ordinary picture
  // waits until it is near the view, while a leading one is requested at once and ahead of others.
  it.each([
    ['a picture', false, ['lazy', 'auto']],
    ['the picture that leads the first screen', true, ['eager', 'high']],
  ])('%s is decoded off the main thread and fetched %j', (_case, priority, [loading, fetchPriority]) => {
    const { container } = render(<CustomNetworkImage imageUrl="https://img.example.com/a.jpg" priority={priority} />);
    const picture = pictures(container).find((img) => img.getAttribute('src') === 'https://img.example.com/a.jpg');
    expect(picture).toHaveAttribute('decoding', 'async');
    expect(picture).toHaveAttribute('loading', loading);
    expect(picture).toHaveAttribute('fetchpriority', fetchPriority);
  });

  it('shows the grey placeholder box while loading, then the picture covering its box', () => {
    const { container } = render(
      <CustomNetworkImage imageUrl="https://img.example.com/a.jpg" width={100} height={60} borderRadius={6} />,
    );
    expect(phase(container)).toBe('loading');
    const standIn = container.querySelector('span > span') as HTMLElement;
    expect(standIn.style.borderRadius).toBe('6px');
    // The placeholder is the stand-in's own background, not a picture element of its own.
    const look = (standIn.querySelector('[data-placeholder]') as HTMLElement).style;
    expect(look.backgroundImage).toBe('url("/assets/image/network_image_placeholder.png")');
    // One `img` in total: the placeholder is a background, so it adds no element that `pictures`
    // would count.
    expect(pictures(container)).toHaveLength(1);
    const picture = pictures(container).find(
      (image) => image.src === 'https://img.example.com/a.jpg',
    ) as HTMLImageElement;
    fireEvent.load(picture);
    // Loaded, the box says so and the stylesheet hides its stand-in; nothing is drawn again.
    expect(phase(container)).toBe('loaded');
    expect(container.querySelector('span > span')).toBe(standIn);
    expect(picture.style.objectFit).toBe('cover');
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      width: '100px',
      height: '60px',
      borderRadius: '6px',
    });
  });

  it('shows the grey box with the error icon, rounded alike, when loading fails', () => {
    const { container } = render(<CustomNetworkImage imageUrl="https://img.example.com/gone.jpg" borderRadius={6} />);
    fireEvent.error(pictures(container)[0] as HTMLImageElement);
    expect(phase(container)).toBe('failed');
    expect(pictures(container)).toEqual([]);
    expect(container.querySelector('svg')).not.toBeNull();
    expect((container.querySelector('span > span') as HTMLElement).style.borderRadius).toBe('6px');
  });

  // No event is fired here: addresses with these schemes are in the failed phase from the first
  // render, and no `img` is created that could request them.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA'])(
    'does not load %s',
    (imageUrl) => {
      const { container } = render(<CustomNetworkImage imageUrl={imageUrl} />);
      expect(phase(container)).toBe('failed');
      expect(pictures(container)).toEqual([]);
    },
  );

  it('starts over for a new address', () => {
    const { container, rerender } = render(<CustomNetworkImage imageUrl="https://img.example.com/a.jpg" />);
    fireEvent.error(pictures(container)[0] as HTMLImageElement);
    // The first address has failed by now. The phase belongs to the address, so a new one begins
    // at `loading` again instead of inheriting the failure.
    rerender(<CustomNetworkImage imageUrl="https://img.example.com/b.jpg" />);
    expect(phase(container)).toBe('loading');
  });
});

describe('CustomCardWidget', () => {
  // The expected values are written as jsdom reads them back: a radius of 12 becomes `12px`, and
  // the margin `0 15px` becomes `0px 15px`.
  it.each([
    [
      'defaults',
      {},
      { borderRadius: 'calc(8 * var(--r))', margin: 'calc(4 * var(--w))', background: 'rgb(255, 255, 255)' },
    ],
    [
      'a shape and margin',
      { shape: { borderRadius: 12 }, margin: '0 15px' },
      { borderRadius: '12px', margin: '0px 15px' },
    ],
  ])('%s', (_case, props, expected) => {
    const { container } = render(
      <CustomCardWidget {...props}>
        <p>内容</p>
      </CustomCardWidget>,
    );
    // `overflow: hidden` is added to both rows, since the card clips its content to the rounded
    // corners whatever shape it is given.
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({ ...expected, overflow: 'hidden' });
  });
});

describe('the buttons', () => {
  it('a filled button given text, styles and a tap is 40 high with 20 at each side and the brand gradient', () => {
    const onPressed = vi.fn();
    renderWithConfig(<CustomElevatedButton text="登录" textStyle="s18cfffh1" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '登录' });
    // Size, margin and gradient sit on the element around the button, so they are read from the
    // parent and not from the button itself.
    const frame = button.parentElement as HTMLElement;
    const { height, margin, width, borderRadius, backgroundImage } = frame.style;
    // The empty width means that none is set inline; the side margins of 20 units are what keep
    // the button off the edges. The radius of 20 is half the height of 40, which gives round ends.
    expect({ height, margin, width, borderRadius, backgroundImage }).toEqual({
      height: 'calc(40 * var(--h))',
      margin: '0 calc(20 * var(--w))',
      width: '',
      borderRadius: 'calc(20 * var(--r))',
      backgroundImage: 'linear-gradient(to right, rgb(255, 125, 82), rgb(255, 78, 84))',
    });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('an outlined button takes the caller outline and has no margin', () => {
    renderWithConfig(
      <CustomOutlinedButton
        text="跳过"
        textStyle="s12c666h1"
        style={DecorationRes.outlinedRedSideStyle}
        width={60}
        height={26}
      />,
    );
    const button = screen.getByRole('button', { name: '跳过' });
    // The outline is drawn on the button itself, whereas width, height and margin belong to its
    // parent, as with the filled button.
    expect(button.style.border).toBe('calc(0.5 * var(--w)) solid #ff6166');
    expect(button.parentElement?.style).toMatchObject({ width: '60px', height: '26px', margin: '0px' });
  });

  // Each row supplies a function that builds the button around an optional handler, so both kinds
  // run through the same check.
  it.each([
    [
      'filled',
      (onPressed?: () => void) => <CustomElevatedButton text="确定" textStyle="s15cfffh1" onPressed={onPressed} />,
    ],
    [
      'outlined',
      (onPressed?: () => void) => (
        <CustomOutlinedButton
          text="确定"
          textStyle="s15c666h1"
          style={DecorationRes.outlinedGreySideStyle}
          onPressed={onPressed}
        />
      ),
    ],
  ])('a %s button without an action is disabled', (_kind, make) => {
    // Called without an argument, `make` passes `onPressed` as undefined, and that absence alone
    // disables the button.
    renderWithConfig(make());
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });
});
