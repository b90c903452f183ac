/*
 * Checks the built app, not its sources. Two tests load it in a browser, do something its content
 * security policy must block, and wait for the violation event to name the directive. The third
 * reads the dist folder from disk, so the build has to exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../src/testing/e2eTest';

test('the built page refuses to send a form anywhere', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        const form = document.createElement('form');
        form.method = 'post';
        // The target is the page's own origin, so a policy that let forms post to 'self' would
        // fail here too.
        form.action = `${location.origin}/collect`;
        document.body.append(form);
        form.submit();
      }),
  );
  expect(refused).toBe('form-action');
  expect(page.url()).not.toContain('/collect');
});

test('the built page runs no inline script but its own start script', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const outcome = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        const script = document.createElement('script');
        script.textContent = 'document.body.dataset.injected = "ran"';
        document.head.append(script);
        // An inline script that is allowed runs during append, so its mark is already set here; a
        // blocked one resolves through the event.
        if (document.body.dataset.injected) resolve('ran');
      }),
  );
  expect(outcome).toBe('script-src-elem');
});

test('the shipped folder holds no source maps, and no script points to one', () => {
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  // Without a script in the folder the loop below would pass having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(readFileSync(join('dist', script), 'utf8')).not.toContain('sourceMappingURL');
});
