/*
 * Calls the web-page app in memory through app.request, with no port opened, and checks the page,
 * the channel script and the 404 answer. One app with explicit settings serves the three tests.
 */
import { describe, expect, it } from 'vitest';
import { createWebApp } from './app.ts';

describe('the stand-in web-page server', () => {
  const app = createWebApp({ appOrigins: ['capacitor://localhost'], loopbackApps: false });

  it('serves the page with the channel script before its own script', async () => {
    const response = await app.request('/');
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    // indexOf gives -1 for a missing script, so this line also proves the tag is there before the
    // order is compared.
    expect(html.indexOf('/callnative.js')).toBeGreaterThan(0);
    expect(html.indexOf('/callnative.js')).toBeLessThan(html.indexOf('/page.js'));
  });

  it('writes the app origins it knows in front of the channel script', async () => {
    const text = await (await app.request('/callnative.js')).text();
    expect(
      text.startsWith(
        'self.CALL_NATIVE_APP_ORIGINS = ["capacitor://localhost"];\nself.CALL_NATIVE_LOOPBACK = false;\n',
      ),
    ).toBe(true);
  });

  it('answers an unknown path with 404', async () => {
    expect((await app.request('/nothing')).status).toBe(404);
  });
});
