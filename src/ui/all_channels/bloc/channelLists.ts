import type { ChannelItemEntity } from '../../../entity/ChannelItemEntity';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';

/** The two grids of channel management: the user's channels and the further ones. */
export interface ChannelLists {
  /** The user's channels as shown; the one at `LOCKED_INDEX` is fixed. */
  readonly mine: readonly ChannelResultEntity[];
  /** The further channels; absent while the server gave none and none was removed. */
  readonly more: readonly ChannelResultEntity[] | undefined;
}

/** The position of the fixed channel: it can neither be moved, nor removed, nor displaced. */
export const LOCKED_INDEX = 0;

/** A move of a drag: the channel at `from` goes to `to`. */
export type ChannelMove = readonly [from: number, to: number];

/**
 * The lists of an answer: the user's channels less the server's first entry (the home tab leaves
 * it out too), and the further channels as they come.
 */
export function listsOf(answer: {
  userChannelInfoDtoList?: readonly ChannelResultEntity[];
  channelInfoDtos?: readonly ChannelResultEntity[];
}): ChannelLists {
  return { mine: (answer.userChannelInfoDtoList ?? []).slice(1), more: answer.channelInfoDtos };
}

/** A cell's key: the channel's id, so that a cell keeps its identity while it moves. */
export const channelKey = (channel: ChannelResultEntity, index: number): string =>
  channel.channelId ?? `${channel.channelName ?? ''}#${index}`;

/** Removes the user's channel at `index` to the end of the further channels; the fixed one stays. */
export function removeChannel(lists: ChannelLists, index: number): ChannelLists {
  const channel = lists.mine[index];
  if (index === LOCKED_INDEX || !channel) return lists;
  return { mine: lists.mine.filter((_, at) => at !== index), more: [...(lists.more ?? []), channel] };
}

/** Adds the further channel at `index` to the end of the user's channels. */
export function addChannel(lists: ChannelLists, index: number): ChannelLists {
  const channel = lists.more?.[index];
  if (!lists.more || !channel) return lists;
  return { mine: [...lists.mine, channel], more: lists.more.filter((_, at) => at !== index) };
}

/**
 * Applies a drag's moves in order, each taking the channel out at `from` and putting it in at `to`.
 * The fixed channel is never picked up, and a move onto its place lands right after it.
 */
export function reorderChannels(lists: ChannelLists, moves: readonly ChannelMove[]): ChannelLists {
  const mine = [...lists.mine];
  for (const [from, rawTo] of moves) {
    const to = Math.min(Math.max(rawTo, LOCKED_INDEX + 1), mine.length - 1);
    if (from === LOCKED_INDEX || from < 0 || from >= mine.length || from === to) continue;
    const [channel] = mine.splice(from, 1);
    mine.splice(to, 0, channel as ChannelResultEntity);
  }
  return { ...lists, mine };
}

/** What a save sends: every channel of the user's grid, in its order, by its icon and name only. */
export const channelItemsOf = (mine: readonly ChannelResultEntity[]): ChannelItemEntity[] =>
  mine.map(({ channelIcon, channelName }) => ({ channelIcon, channelName }));
