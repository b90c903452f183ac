/*
 * Checks the pure functions behind the channel grids: building the lists from an answer, moving
 * channels by taps and drags, and deriving cell keys and the data of a save. The tables give an
 * input and the names expected after it, and the cases share their starting lists, which works
 * because the functions return new lists and don't change the ones they get.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';
import {
  addChannel,
  type ChannelLists,
  type ChannelMove,
  channelItemsOf,
  channelKey,
  listsOf,
  removeChannel,
  reorderChannels,
} from './channelLists';

/**
 * The id is derived from the name, so channels with different names get different keys.
 */
const channel = (channelName: string): ChannelResultEntity => ({
  channelName,
  channelId: `id-${channelName}`,
  channelIcon: `${channelName}.png`,
});
/**
 * Passes undefined through, so that an absent list can be told from an empty one.
 */
const names = (list: readonly ChannelResultEntity[] | undefined) => list?.map((item) => item.channelName);
/** The server's answer A, "推荐", B, C with the further D: the grid shows "推荐" (fixed), B, C. */
const shown: ChannelLists = listsOf({
  userChannelInfoDtoList: ['A', '推荐', 'B', 'C'].map(channel),
  channelInfoDtos: [channel('D')],
});

describe('the channel grids', () => {
  it("leave out the answer's first channel, and an answer without lists gives empty ones", () => {
    expect(names(shown.mine)).toEqual(['推荐', 'B', 'C']);
    expect(names(shown.more)).toEqual(['D']);
    // `more` stays undefined and doesn't become an empty list: the page leaves the whole section
    // out only when it is absent.
    expect(listsOf({})).toEqual({ mine: [], more: undefined });
    // The single channel is the first entry, which is dropped, so nothing remains.
    expect(listsOf({ userChannelInfoDtoList: [channel('A')] }).mine).toEqual([]);
  });

  /** A tap on a user's channel (by position) or on a further one, and the grids after it. */
  const taps: [string, (lists: ChannelLists) => ChannelLists, string[], string[] | undefined][] = [
    ['B goes to the end of the further channels', (lists) => removeChannel(lists, 1), ['推荐', 'C'], ['D', 'B']],
    ['the fixed "推荐" stays', (lists) => removeChannel(lists, 0), ['推荐', 'B', 'C'], ['D']],
    ["D goes to the end of the user's channels", (lists) => addChannel(lists, 0), ['推荐', 'B', 'C', 'D'], []],
    ['B there and back lands at the end', (lists) => addChannel(removeChannel(lists, 1), 1), ['推荐', 'C', 'B'], ['D']],
    [
      'a removal without further channels makes the section with it',
      (lists) => removeChannel({ ...lists, more: undefined }, 2),
      ['推荐', 'B'],
      ['C'],
    ],
    [
      'a position that is not there changes nothing',
      (lists) => addChannel(removeChannel(lists, 7), 4),
      ['推荐', 'B', 'C'],
      ['D'],
    ],
  ];
  it.each(taps)('a tap: %s', (_name, tap, mine, more) => {
    const after = tap(shown);
    expect(names(after.mine)).toEqual(mine);
    expect(names(after.more)).toEqual(more);
  });

  const mine: ChannelLists = { mine: ['推荐', 'B', 'C', 'D', 'E'].map(channel), more: undefined };
  // Moves are [from, to]. With five channels the target is kept within 1 to 4, so 0 becomes 1 and
  // 9 becomes 4. In the case of two moves, [4, 1] gives 推荐, E, B, C, D; [2, 4] then picks up B,
  // which stands at 2 only because of the first move, and puts it last.
  const drags: [string, ChannelMove[], string[]][] = [
    ['C in front of B', [[2, 1]], ['推荐', 'C', 'B', 'D', 'E']],
    ['B to the end', [[1, 4]], ['推荐', 'C', 'D', 'E', 'B']],
    [
      'moves apply in order',
      [
        [4, 1],
        [2, 4],
      ],
      ['推荐', 'E', 'C', 'D', 'B'],
    ],
    ['onto the fixed place lands right after it', [[3, 0]], ['推荐', 'D', 'B', 'C', 'E']],
    ['the fixed one is never picked up', [[0, 3]], ['推荐', 'B', 'C', 'D', 'E']],
    ['beyond the end lands at the end', [[1, 9]], ['推荐', 'C', 'D', 'E', 'B']],
  ];
  it.each(drags)('a drag: %s', (_name, moves, order) => {
    expect(names(reorderChannels(mine, moves).mine)).toEqual(order);
  });

  it('save the grid in its order, each channel by its icon and name only', () => {
    const dragged = reorderChannels(shown, [[2, 1]]);
    expect(channelItemsOf(dragged.mine)).toEqual([
      { channelIcon: '推荐.png', channelName: '推荐' },
      { channelIcon: 'C.png', channelName: 'C' },
      { channelIcon: 'B.png', channelName: 'B' },
    ]);
  });

  it('key cells by channel id, so a moved cell keeps its key', () => {
    // The keys are id-推荐, id-B and id-C. After the move the same three come back with the last two
    // swapped, so a key follows its channel and not its position.
    const before = shown.mine.map(channelKey);
    const after = reorderChannels(shown, [[2, 1]]).mine.map(channelKey);
    expect(after).toEqual([before[0], before[2], before[1]]);
    // Without an id the key is made of name and position, so such a cell does change its key when
    // it moves.
    expect(channelKey({ channelName: '无编号' }, 3)).toBe('无编号#3');
  });
});
