const two = (value: number) => String(value).padStart(2, '0');

/**
 * A media position as "mm:ss", hours dropped: counted from the elapsed milliseconds themselves, so
 * no time zone (half-hour offsets included) can shift the minutes. "00:00" while unknown.
 */
export function formatMediaTime(ms: number): string {
  if (!Number.isFinite(ms) || ms < 0) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
