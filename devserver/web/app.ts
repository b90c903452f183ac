import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';

const assets = new URL('./assets/', import.meta.url);
const read = (name: string) => readFile(new URL(name, assets), 'utf8');

export interface WebAppSettings {
  /** Origins of the app that the pages' "CallNative" script may post to. */
  appOrigins: string[];
  /** Also any http origin on this machine (the app's dev server and test builds on free ports). */
  loopbackApps: boolean;
}

/** The app's phone shells, and the browser app on this machine. */
export const defaultWebAppSettings: WebAppSettings = {
  appOrigins: ['capacitor://localhost', 'https://localhost', 'http://localhost'],
  loopbackApps: true,
};

/**
 * The stand-in of the centre's web-page server: a single-page application whose "#/" routes
 * ("newsDetail", "vote", "about", ...) show their query values and buttons that send each
 * "CallNative" message, a link to an outside address, and a page of its own for the test of
 * another origin.
 */
export function createWebApp(settings: WebAppSettings = defaultWebAppSettings): Hono {
  const app = new Hono();
  const html = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
  app.get('/', async (c) => c.body(await read('index.html'), 200, html));
  app.get('/foreign.html', async (c) => c.body(await read('foreign.html'), 200, html));
  app.get('/page.js', async (c) => c.body(await read('page.js'), 200, script));
  app.get('/page.css', async (c) => c.body(await read('page.css'), 200, { 'content-type': 'text/css; charset=utf-8' }));
  app.get('/callnative.js', async (c) => {
    const prelude =
      `self.CALL_NATIVE_APP_ORIGINS = ${JSON.stringify(settings.appOrigins)};\n` +
      `self.CALL_NATIVE_LOOPBACK = ${settings.loopbackApps};\n`;
    return c.body(prelude + (await read('callnative.js')), 200, script);
  });
  return app;
}

const script = { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' };
