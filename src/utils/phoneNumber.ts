/** A mobile number as the whole text: a 1, one digit 3 to 9, nine more digits. */
export const phonePattern = /^1[3-9]\d{9}$/;

/**
 * The number as the account pages show it: the first run of four digits from the fourth character
 * on hidden as "****" ("13812345678" → "138****5678"); a number without such a run as it is.
 */
export function maskPhone(phone: string): string {
  const run = phone.slice(3).search(/\d{4}/);
  if (run < 0) return phone;
  const start = run + 3;
  return `${phone.slice(0, start)}****${phone.slice(start + 4)}`;
}
