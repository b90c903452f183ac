/** Helpers for the sample content: stable ids, times relative to now, picture addresses. */

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatTime(date: Date): string {
  return `${formatDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A time some minutes before now, as the server writes times. */
export function minutesAgo(minutes: number): string {
  return formatTime(new Date(Date.now() - minutes * 60_000));
}

/** The label a list shows for a time some minutes ago. */
export function agoLabel(minutes: number): string {
  if (minutes < 60) return `${Math.max(1, Math.round(minutes))}分钟前`;
  if (minutes < 24 * 60) return `${Math.round(minutes / 60)}小时前`;
  return `${Math.round(minutes / (24 * 60))}天前`;
}

/** A 19-digit record id, like the server's. */
export function recordId(kind: number, index: number): string {
  return `17${String(kind).padStart(3, '0')}${String(index).padStart(14, '0')}`;
}

/** The address of one of our own pictures under /static/pictures. */
export function picture(origin: string, name: string): string {
  return `${origin}/static/pictures/${name}`;
}

/** The address of one of our own media files under /static/media. */
export function media(origin: string, name: string): string {
  return `${origin}/static/media/${name}`;
}

/** The element at a position, cycling through the list. */
export function cycle<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}

/** The number-paged slice of a list; pages count from 1. */
export function pageOf<T>(items: readonly T[], pageNo: number, pageSize: number): T[] {
  const page = Math.max(1, pageNo);
  return items.slice((page - 1) * pageSize, page * pageSize);
}

/** The page record the server wraps its paged lists in; "countId" and "maxLimit" come as null, as they do there. */
export function pageRecord<T>(items: readonly T[], pageNo: number, pageSize: number) {
  const current = Math.max(1, pageNo);
  return {
    total: items.length,
    current,
    pages: Math.ceil(items.length / pageSize),
    size: pageSize,
    optimizeCountSql: true,
    records: pageOf(items, current, pageSize),
    maxLimit: null,
    searchCount: true,
    orders: [],
    countId: null,
  };
}

/** The same page record in the order the media pages use, records first. */
export function mediaPageRecord<T>(items: readonly T[], pageNo: number, pageSize: number) {
  const { records, total, size, current, orders, optimizeCountSql, searchCount, countId, maxLimit, pages } = pageRecord(
    items,
    pageNo,
    pageSize,
  );
  return { records, total, size, current, orders, optimizeCountSql, searchCount, countId, maxLimit, pages };
}

/** A slice of a feed from an offset. */
export function offsetSlice<T>(items: readonly T[], offsetCount: number, count: number): T[] {
  const offset = Math.max(0, offsetCount);
  return items.slice(offset, offset + Math.max(0, count));
}

/** A whole number read from a query value, or the fallback. */
export function intOf(value: string | null | undefined, fallback: number): number {
  if (value === null || value === undefined || !/^-?\d+$/.test(value.trim())) return fallback;
  return Number.parseInt(value, 10);
}
