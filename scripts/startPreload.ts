import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { staticClosure } from './startChunks.ts';

/**
 * Run by the start page while it is parsed, before any module: on a later start in a browser it
 * preloads the start target's chunks, so they come beside the first chunk instead of after it.
 * It reads the two stored values the splash page reads, as the app reads them: a start is later
 * once "IS_FIRST_KEY" holds anything but "true", and any reading mode but 0 leads to the reading
 * page (a text that is no number reads as 0). On a phone the stored values live with the
 * preferences plugin, not here, and the chunks are files of the app: it finds no value and does
 * nothing. Plain ES5, so it runs wherever the page's HTML does.
 */
export const startPreloadCode = `function (win, script) {
  try {
    var storage = win.localStorage;
    var first = storage.getItem('CapacitorStorage.IS_FIRST_KEY');
    if (first === null || first === 'true') return;
    var reading = parseInt(storage.getItem('CapacitorStorage.READING_MODE_KEY'), 10);
    var files = JSON.parse(script.getAttribute(reading ? 'data-read-page' : 'data-main-page') || '[]');
    for (var i = 0; i < files.length; i++) {
      var link = win.document.createElement('link');
      // As the bundler's own loader asks for them, or the browser fetches them twice.
      if (/\\.css$/.test(files[i])) {
        link.rel = 'preload';
        link.as = 'style';
        link.setAttribute('crossorigin', '');
      } else {
        link.rel = 'modulepreload';
      }
      link.href = files[i];
      win.document.head.appendChild(link);
    }
  } catch (e) {}
}`;

/** The inline script itself, as the page holds it. */
export const startPreloadScript = `(${startPreloadCode})(window, document.currentScript);`;

/** The script's source for a Content-Security-Policy's script-src. */
export const startPreloadSource = `'sha256-${createHash('sha256').update(startPreloadScript).digest('base64')}'`;

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

const chunks = (bundle: Bundle) => Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');

/** A chunk and every chunk it imports statically, directly or through others. */
function closure(start: Chunk, bundle: Bundle): Chunk[] {
  const imports = {
    getModuleInfo: (file: string) => {
      const chunk = bundle[file];
      return chunk?.type === 'chunk' ? { importedIds: chunk.imports } : null;
    },
  };
  return [...staticClosure(start.fileName, imports)].map((file) => bundle[file] as Chunk);
}

/**
 * The files that loading `modules` fetches, scripts and their styles, without what the start
 * page's own chunks (those that bring module `entry`) hold already; a module the bundle does not
 * hold brings none.
 */
export function filesOfModules(bundle: Bundle, entry: string, modules: readonly string[]): string[] {
  const all = chunks(bundle);
  const holds = (module: string) => (chunk: Chunk) => chunk.moduleIds.includes(module);
  const start = all
    .filter((chunk) => chunk.isEntry)
    .map((chunk) => closure(chunk, bundle))
    .find((loaded) => loaded.some(holds(entry)));
  if (!start) return [];
  const filesOf = (list: Chunk[]) =>
    list.flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
  const loaded = new Set(filesOf(start));
  const wanted = modules.flatMap((module) => {
    const own = all.find(holds(module));
    return own ? filesOf(closure(own, bundle)) : [];
  });
  return [...new Set(wanted)].filter((file) => !loaded.has(file));
}

/** What a later start loads at once: the modules of each start target, and those of both. */
export interface LaterStart {
  mainPage: string;
  readPage: string;
  both: readonly string[];
}

/**
 * Puts the later start's preload into the built start page, with the files of each start target
 * (the main shell, the reading page) as the script's data. Paths are from `root`.
 */
export function startPreload(root: string, entry: string, later: LaterStart): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { path, bundle }) => {
        if (path !== '/index.html' || !bundle) return [];
        const list = (target: string) => {
          const modules = [target, ...later.both].map((module) => resolve(root, module));
          return JSON.stringify(filesOfModules(bundle, resolve(root, entry), modules).map((file) => base + file));
        };
        return [
          {
            tag: 'script',
            attrs: { 'data-main-page': list(later.mainPage), 'data-read-page': list(later.readPage) },
            children: startPreloadScript,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
