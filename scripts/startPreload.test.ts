// @vitest-environment jsdom
import type { Rolldown } from 'vite';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebKeyValueStore } from '../src/app_basic/platform/key_value/WebKeyValueStore';
import { LocalStorageUtil } from '../src/app_basic/storage/LocalStorageUtil';
import { ReadPage } from '../src/routes/main';
import { startTargetPath } from '../src/ui/splash/bloc/SplashPageFlow';
import { AppStorageUtil } from '../src/utils/AppStorageUtil';
import { filesOfModules, startPreloadCode } from './startPreload';

/**
 * The preload exists as source text to be placed in the page. Evaluating it here tests that very
 * text, called with a window and its script element.
 */
const preload = new Function(`return ${startPreloadCode}`)() as (win: Window, script: Element | null) => void;

/** Runs the start page's preload on a script element holding both lists; gives the links it added. */
function runPreload() {
  // The dataset names become the attributes data-main-page and data-read-page, each holding a JSON
  // list of files.
  const script = document.createElement('script');
  script.dataset.mainPage = JSON.stringify(['/assets/main.js', '/assets/main.css']);
  script.dataset.readPage = JSON.stringify(['/assets/read.js']);
  preload(window, script);
  // Flattens each link to one line for comparison: relation, kind if given, "cors" if the
  // attribute is present, then the address, as in "preload:style cors /assets/main.css".
  return [...document.head.querySelectorAll('link')].map(
    (link) =>
      `${link.rel}${link.as ? `:${link.as}` : ''}${link.hasAttribute('crossorigin') ? ' cors' : ''} ${link.getAttribute('href')}`,
  );
}

// The cases share one jsdom window, so stored values, added links and the app's storage instance
// must all be cleared, or one case would decide the next.
beforeEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  LocalStorageUtil.resetForTest();
});

describe('the start page’s preload', () => {
  it.each([
    ['a first start', {}],
    ['a first start stored as such', { IS_FIRST_KEY: 'true' }],
    ['a later start', { IS_FIRST_KEY: 'false' }],
    ['a first-start value of another text', { IS_FIRST_KEY: 'no' }],
    ['the reading mode off', { IS_FIRST_KEY: 'false', READING_MODE_KEY: '0' }],
    ['the reading mode on', { IS_FIRST_KEY: 'false', READING_MODE_KEY: '1' }],
    ['another reading mode', { IS_FIRST_KEY: 'false', READING_MODE_KEY: '2' }],
    ['a reading mode that is no number', { IS_FIRST_KEY: 'false', READING_MODE_KEY: 'x' }],
    ['a reading mode on a first start', { READING_MODE_KEY: '1' }],
  ])('fetches the code of the page the splash will open: %s', async (_name, stored: Record<string, string>) => {
    // The values are stored under the prefixed names before the app's storage is opened, so the
    // app and the preload judge the same state.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    await LocalStorageUtil.instance(new WebKeyValueStore());
    // The expected page is asked of the app's own code and not written in the table. If the splash
    // rule changes and the preload does not follow, the cases where they differ fail.
    const opens = AppStorageUtil.getIsFirst() ? 'nothing' : startTargetPath() === ReadPage.path ? 'read' : 'main';
    const links = runPreload();
    const expected = {
      nothing: [],
      main: ['modulepreload /assets/main.js', 'preload:style cors /assets/main.css'],
      read: ['modulepreload /assets/read.js'],
    };
    expect(links).toEqual(expected[opens]);
  });

  it('starts as usual when the browser refuses the storage or the lists are missing', () => {
    // Stands for a browser that throws on the mere reading of localStorage. Other properties are
    // read with the real window as receiver, since its getters may not accept the proxy.
    const refusing = new Proxy(window, {
      get: (target, key) => {
        if (key === 'localStorage') throw new DOMException('denied', 'SecurityError');
        return Reflect.get(target, key, target);
      },
    });
    expect(() => preload(refusing, document.createElement('script'))).not.toThrow();
    // Marks a later start, because a first start adds no links anyway and would not show how
    // missing lists are handled.
    localStorage.setItem('CapacitorStorage.IS_FIRST_KEY', 'false');
    expect(() => preload(window, null)).not.toThrow();
    expect(() => preload(window, document.createElement('script'))).not.toThrow();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});

describe('filesOfModules', () => {
  // The start page's entry chunk is a facade of the HTML file; the first chunk holds the app's entry.
  const chunk = (fileName: string, moduleIds: string[], imports: string[], css: string[] = [], isEntry = false) =>
    ({
      type: 'chunk',
      fileName,
      moduleIds,
      imports,
      isEntry,
      viteMetadata: { importedCss: new Set(css) },
    }) as unknown as Rolldown.OutputChunk;
  // Keyed by file name, as the bundler hands it over. Both main.js and read.js import both.js, and
  // road.js imports main.js, so chunks can be reached by several ways.
  const bundle = Object.fromEntries(
    [
      chunk('html.js', ['/app/index.html'], ['index.js'], [], true),
      chunk('index.js', ['/app/entry.tsx', '/app/shared.ts'], ['runtime.js'], ['index.css']),
      chunk('runtime.js', [], []),
      chunk('main.js', ['/app/Main.tsx'], ['both.js', 'index.js'], ['main.css']),
      chunk('both.js', ['/app/list.ts'], ['runtime.js'], ['both.css']),
      chunk('read.js', ['/app/Read.tsx'], ['both.js']),
      chunk('road.js', ['/app/road.ts'], ['main.js']),
    ].map((item) => [item.fileName, item]),
  ) as Rolldown.OutputBundle;

  // Order counts: a chunk, its styles, then its imports. For Read.tsx and road.ts, read.js brings
  // both.js and both.css; road.js then adds main.js and main.css, and both.js is not repeated. The
  // files index.js, index.css and runtime.js are missing because the first chunk already loads
  // them.
  it.each([
    [
      'a page: its chunks and their styles, not the first chunk’s',
      ['/app/Main.tsx'],
      ['main.js', 'main.css', 'both.js', 'both.css'],
    ],
    [
      'two modules sharing chunks, each file once',
      ['/app/Read.tsx', '/app/road.ts'],
      ['read.js', 'both.js', 'both.css', 'road.js', 'main.js', 'main.css'],
    ],
    ['a module of the first chunk', ['/app/shared.ts'], []],
    ['a module the bundle does not hold', ['/app/Gone.tsx'], []],
  ])('%s', (_name, modules, files) => {
    expect(filesOfModules(bundle, '/app/entry.tsx', modules)).toEqual(files);
  });

  // No chunk holds this entry module, so the result is empty even though the bundle does hold
  // Main.tsx.
  it('gives nothing for a bundle without the start page', () => {
    expect(filesOfModules(bundle, '/app/other.tsx', ['/app/Main.tsx'])).toEqual([]);
  });
});
