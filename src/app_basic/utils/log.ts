/** Console logging of development builds; a release build writes nothing through these. */
const enabled = import.meta.env.DEV;
const prefix = 'app >>> ';

export function LogD(text: unknown): void {
  if (enabled) console.debug(prefix + String(text));
}

export function LogI(text: unknown): void {
  if (enabled) console.info(prefix + String(text));
}

export function LogE(text: unknown): void {
  if (enabled) console.error(prefix + String(text));
}
