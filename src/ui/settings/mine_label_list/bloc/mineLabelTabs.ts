/** The page's tabs, in order: collections, likes, comments, footprints, subscriptions. */
export const MINE_LABEL_TABS = ['收藏', '点赞', '评论', '足迹', '订阅'] as const;

/** The tab the page shows first for the index it was opened with: the nearest tab there is. */
export function initialTabOf(index: number): number {
  if (!Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), MINE_LABEL_TABS.length - 1);
}
