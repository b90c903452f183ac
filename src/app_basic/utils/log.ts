/** Console logging of development builds; a release build writes nothing through these. */
const prefix = 'app >>> ';
const enabled = (): boolean => import.meta.env.DEV;

const secrets = new Set<string>();

/**
 * Keeps a secret (the login token) out of every log line from now on: a line shows "***" in its
 * place, also where it is percent-encoded, once or twice (an address inside a route's query).
 */
export function keepOutOfLog(secret: string): void {
  if (secret.trim() !== '') secrets.add(secret);
}

/** The text as it may be logged: every secret replaced. */
export function scrubbed(text: string): string {
  let line = text;
  for (const secret of secrets) {
    const encoded = encodeURIComponent(secret);
    for (const form of new Set([secret, encoded, encodeURIComponent(encoded)])) line = line.replaceAll(form, '***');
  }
  return line;
}

export function LogD(text: unknown): void {
  if (enabled()) console.debug(scrubbed(prefix + String(text)));
}

export function LogI(text: unknown): void {
  if (enabled()) console.info(scrubbed(prefix + String(text)));
}

export function LogE(text: unknown): void {
  if (enabled()) console.error(scrubbed(prefix + String(text)));
}
