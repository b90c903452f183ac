/** Console logging of development builds; a release build writes nothing through these. */
const prefix = 'app >>> ';
const enabled = (): boolean => import.meta.env.DEV;

export function LogD(text: unknown): void {
  if (enabled()) console.debug(prefix + String(text));
}

export function LogI(text: unknown): void {
  if (enabled()) console.info(prefix + String(text));
}

export function LogE(text: unknown): void {
  if (enabled()) console.error(prefix + String(text));
}
