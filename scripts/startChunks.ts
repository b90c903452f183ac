import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type Group = NonNullable<Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups']>[number];
interface Graph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module that `from` imports statically, directly or through others, itself included. */
export function staticClosure(from: string, graph: Graph): Set<string> {
  const seen = new Set<string>();
  const open = [from];
  for (let id = open.pop(); id !== undefined; id = open.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) open.push(imported);
  }
  return seen;
}

/**
 * The chunk each module of the start pages goes to: the modules that a start page imports
 * statically, and the first chunk does not hold, go into one chunk per set of start pages that use
 * them ("start-MainPage", "start-MainPage-ReadPage", ...). Left to the automatic split, the main
 * shell's home tab alone came in some thirty chunks of one or two kilobytes, which a browser
 * fetches six at a time from one server: a round trip each six before the home tab could ask for
 * its news. What `everyStart` (modules that every later start loads beside its page) imports
 * goes into one chunk of its own, "start-every": in a start page's chunk it would make every start
 * fetch that page's chunk, whichever page it opens. Modules of no start page are left to the
 * automatic split.
 */
export function chunksOfStartPages(
  root: string,
  entry: string,
  startPages: Record<string, string>,
  everyStart: readonly string[] = [],
) {
  let chunkOf: Map<string, string> | undefined;
  const place = (graph: Graph): Map<string, string> => {
    const first = staticClosure(resolve(root, entry), graph);
    const shared = new Set(
      everyStart.flatMap((file) => [...staticClosure(resolve(root, file), graph)]).filter((id) => !first.has(id)),
    );
    const users = new Map<string, string[]>();
    for (const [name, file] of Object.entries(startPages)) {
      for (const id of staticClosure(resolve(root, file), graph)) {
        if (!first.has(id) && !shared.has(id)) users.set(id, [...(users.get(id) ?? []), name]);
      }
    }
    return new Map([
      // The first chunk keeps what it holds now, the bundler's runtime with it.
      ...[...first, '\0rolldown/runtime.js'].map((id): [string, string] => [id, 'index']),
      ...[...shared].map((id): [string, string] => [id, 'start-every']),
      ...[...users].map(([id, names]): [string, string] => [id, `start-${names.join('-')}`]),
    ]);
  };
  const group: Group = {
    debugName: 'start pages',
    // Each module goes where its own users are, not where its importer went.
    includeDependenciesRecursively: false,
    name: (id, graph) => {
      chunkOf ??= place(graph);
      return chunkOf.get(id) ?? null;
    },
  };
  return group;
}
