import type { TvChannelResultTvChannelProgrammeVOList } from '../../../../../../entity/TvChannelResultEntity';

/**
 * The place of the programme on air at `nowMs`, or -1. A programme's "watchTimeMillis" is its start
 * (the time its card shows): the current one is the first, in the server's order, that has started
 * while the one after it has not; the last one stays current once it has started. A programme
 * without a start time is never current.
 */
export function currentProgrammeIndex(
  programmes: readonly TvChannelResultTvChannelProgrammeVOList[],
  nowMs: number,
): number {
  return programmes.findIndex((programme, index) => {
    const start = programme.watchTimeMillis;
    if (start === undefined || start > nowMs) return false;
    const nextStart = programmes[index + 1]?.watchTimeMillis;
    return nextStart === undefined || nextStart > nowMs;
  });
}
