import { readFileSync } from 'node:fs';

/** The app's version text, from package.json; the build gives it to the app as `__APP_VERSION__`. */
export function appVersion(): string {
  return (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;
}
