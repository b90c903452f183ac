import { readdirSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { appVersion } from './scripts/appVersion.ts';
import { assetImageSizes } from './scripts/assetImageSizesPlugin.ts';
import { insecureAddressSettings } from './scripts/release_settings.ts';
import { chunksOfStartPages } from './scripts/startChunks.ts';
import { startPreload, startPreloadSource } from './scripts/startPreload.ts';
import { textStyles } from './scripts/textStylesPlugin.ts';

/** Origin of a configured address, or nothing when the setting is blank. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The e2e build's test-only pages: every page of e2e/harness/, built beside the app's own. */
const harnessFolder = 'e2e/harness';
const harnessPages = () =>
  Object.fromEntries(
    readdirSync(harnessFolder)
      .filter((file) => file.endsWith('.html'))
      .map((file) => [`harness_${file.slice(0, -'.html'.length)}`, `${harnessFolder}/${file}`]),
  );

/**
 * The strict Content-Security-Policy goes into the built page only: the dev server injects an
 * inline module script and talks to its HMR socket, which a strict policy would block. The harness
 * pages may also frame the web-page server under its other name, "localhost": a page of another
 * origin, which the tests show can neither get the token nor drive the app.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const api = originOf(env.VITE_API_BASE_URL);
  const web = originOf(env.VITE_WEB_BASE_URL);
  const webElsewhere = web?.replace('//127.0.0.1', '//localhost');
  const survey = originOf(env.VITE_SURVEY_BASE_URL);
  const guide = originOf(env.VITE_GUIDE_IMAGE_BASE_URL);
  const list = (...items: (string | undefined)[]) => [...new Set(items.filter(Boolean))].join(' ');
  const policy = (harness: boolean) =>
    [
      "default-src 'self'",
      // The start page's one inline script, by its hash: the later start's preload.
      `script-src 'self' ${startPreloadSource}`,
      // The QR reader's decoder runs in a worker that its library builds from a blob of its own bundled code.
      "worker-src 'self' blob:",
      "style-src 'self' 'unsafe-inline'",
      `connect-src ${list("'self'", api, survey)}`,
      // Banners and adverts open any https address of the data in the common web page.
      `frame-src ${list(web, survey, 'https:', harness ? webElsewhere : undefined)}`,
      // News pictures and streams are addresses from the API's data, served from content hosts.
      `img-src ${list("'self'", 'data:', 'blob:', 'https:', api, web, guide)}`,
      `media-src ${list("'self'", 'blob:', 'https:', api)}`,
      "object-src 'none'",
      "base-uri 'self'",
      // No page of the app posts a form anywhere.
      "form-action 'none'",
    ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, { path }) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy(path.startsWith(`/${harnessFolder}/`)) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * The start page opens its connections to the API server while its script loads: the first
 * screen's answers come from there (fetched without credentials) and its pictures too (with).
 */
function preconnectToApi(env: Record<string, string>): Plugin {
  const api = originOf(env.VITE_API_BASE_URL);
  return {
    name: 'preconnect-to-api',
    transformIndexHtml: () =>
      api
        ? [
            { tag: 'link', attrs: { rel: 'preconnect', href: api, crossorigin: '' }, injectTo: 'head' },
            { tag: 'link', attrs: { rel: 'preconnect', href: api }, injectTo: 'head' },
          ]
        : [],
  };
}

/** The first chunk's module, and the two pages a start opens. */
const entry = 'src/starter_stg.tsx';
const startPages = { MainPage: 'src/ui/main/view/MainPage.tsx', ReadPage: 'src/ui/read/view/ReadPage.tsx' };
/** A later start's splash asks for its advert at once, through the request road. */
const everyLaterStart = ['src/app_basic/net/runApiRequest.ts'];

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  const insecure = command === 'build' ? insecureAddressSettings(env) : [];
  if (insecure.length > 0) throw new Error(`The build refuses its address settings:\n${insecure.join('\n')}`);
  return {
    plugins: [
      react(),
      textStyles(),
      assetImageSizes(),
      contentSecurityPolicy(env),
      preconnectToApi(env),
      startPreload(process.cwd(), entry, {
        mainPage: startPages.MainPage,
        readPage: startPages.ReadPage,
        both: everyLaterStart,
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(appVersion()) },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // Source maps would ship the whole source with the app; the shipped folder holds none.
      sourcemap: false,
      // Every browser and web view the app runs in preloads modules itself: no polyfill in the first chunk.
      modulePreload: { polyfill: false },
      rolldownOptions:
        env.VITE_E2E_HARNESS === '1'
          ? { input: harnessPages() }
          : {
              output: {
                // The two pages a start opens come in few chunks, not in one per shared module.
                codeSplitting: {
                  groups: [chunksOfStartPages(process.cwd(), entry, startPages, everyLaterStart)],
                },
              },
            },
      // The e2e runs build the test-only harness pages in a build of their own, into the app's
      // folder: built together, the pages would share chunks with the app's start page, which
      // would then fetch more than a release does.
      ...(env.VITE_E2E_HARNESS === '1' && { emptyOutDir: false }),
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) picked[key] = value;
  }
  return picked;
}
