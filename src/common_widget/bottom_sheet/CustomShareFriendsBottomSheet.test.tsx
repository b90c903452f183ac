// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { openTestStores } from '../../testing/openTestStores';
import {
  CustomShareFriendsBottomSheet,
  type CustomShareFriendsBottomSheetProps,
} from './CustomShareFriendsBottomSheet';

// Unmounts the chooser after each case; otherwise `screen` would find the buttons of earlier
// renders too, and `getByRole` throws on more than one match.
afterEach(cleanup);
beforeEach(async () => {
  await openTestStores();
});

/** Draws the chooser and records, in order, what its actions and its closing did. */
function open(props: Partial<CustomShareFriendsBottomSheetProps> = {}) {
  // One array shared by all four callbacks, so a case can check the order between closing and an
  // action, not just that both happened.
  const calls: string[] = [];
  render(
    <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
      <CustomShareFriendsBottomSheet
        sharePoster={() => calls.push('poster')}
        shareFriends={() => calls.push('friends')}
        shareCircle={() => calls.push('circle')}
        onClose={() => calls.push('close')}
        {...props}
      />
    </BlocProviders>,
  );
  // Finds the button by its accessible name and throws when there is none, so a renamed choice
  // fails at the tap.
  const choose = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  return { calls, choose };
}

describe('CustomShareFriendsBottomSheet', () => {
  it('offers the three choices in order under its title', () => {
    open();
    expect(screen.getByText('分享给好友')).toBeInTheDocument();
    const cells = within(screen.getByRole('list')).getAllByRole('listitem');
    // The order matters beyond looks: the chooser picks the action by position, 0 for the friend,
    // 1 for Moments and 2 for the poster.
    expect(cells.map((cell) => cell.textContent)).toEqual(['微信好友', '微信好朋友圈', '分享海报']);
    expect(cells.map((cell) => cell.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/image/icon_share_wechat.png',
      '/assets/image/icon_share_wechat_moments.png',
      '/assets/image/icon_share_poster.png',
    ]);
  });

  it('runs a WeChat action on every tap and stays open', () => {
    const { calls, choose } = open();
    choose('微信好友');
    choose('微信好友');
    choose('微信好朋友圈');
    // No 'close' stands in the list, which is what shows that the chooser stayed open; the
    // repeated tap shows that a choice is not used up.
    expect(calls).toEqual(['friends', 'friends', 'circle']);
  });

  it('closes before the poster action runs', () => {
    const { calls, choose } = open();
    choose('分享海报');
    // The order is the point here: an action that opens something of its own starts only after
    // `onClose` has been called.
    expect(calls).toEqual(['close', 'poster']);
  });

  it('offers all three choices with only a poster action; the other two do nothing', () => {
    // `props` is spread after the recording callbacks, so an explicit `undefined` replaces them
    // and the chooser sees the two actions as absent.
    const { calls, choose } = open({ shareFriends: undefined, shareCircle: undefined });
    choose('微信好友');
    choose('微信好朋友圈');
    expect(calls).toEqual([]);
    choose('分享海报');
    expect(calls).toEqual(['close', 'poster']);
  });

  it('closes on its close icon', () => {
    const { calls, choose } = open();
    choose('关闭');
    expect(calls).toEqual(['close']);
  });

  it('closes when its panel is dragged down, not on a short move', () => {
    const { calls } = open();
    // The swipe handlers sit on the first div inside the `data-sheet` element, not on that element
    // itself, so the events are fired on this child.
    const panel = screen.getByText('分享给好友').closest('[data-sheet] > div') as HTMLElement;
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 620 });
    expect(calls).toEqual([]);
    // A new press starts the second drag at 600 again. The first moved 20 pixels down and left the
    // sheet open; this one moves 100 and closes it, so the limit may lie anywhere between without
    // failing the case.
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 700 });
    expect(calls).toEqual(['close']);
  });
});
