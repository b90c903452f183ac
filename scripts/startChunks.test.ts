import { describe, expect, it } from 'vitest';
import { chunksOfStartPages } from './startChunks';

// The start: the first chunk's entry imports `shared`; the two start pages import what they draw.
const imports: Record<string, string[]> = {
  '/app/entry.tsx': ['/app/shared.ts'],
  '/app/shared.ts': [],
  '/app/Main.tsx': ['/app/shared.ts', '/app/list.ts', '/app/tabs.ts', '/app/owned.ts'],
  '/app/tabs.ts': ['/app/bar.ts'],
  '/app/bar.ts': [],
  '/app/Read.tsx': ['/app/list.ts', '/app/reader.ts'],
  '/app/list.ts': ['/app/shared.ts'],
  '/app/reader.ts': [],
  '/app/Later.tsx': ['/app/list.ts'],
  '/app/road.ts': ['/app/shared.ts', '/app/owned.ts'],
  '/app/owned.ts': [],
};
const graph = { getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] ?? [] } : null) };

describe('chunksOfStartPages', () => {
  // Every later start also loads the road, which the main page shares a module with.
  const group = chunksOfStartPages('/app', 'entry.tsx', { MainPage: 'Main.tsx', ReadPage: 'Read.tsx' }, ['road.ts']);
  const chunkOf = (id: string) => (group.name as (id: string, context: typeof graph) => string | null)(id, graph);

  it.each([
    ['/app/shared.ts', 'index'],
    ['\0rolldown/runtime.js', 'index'],
    ['/app/Main.tsx', 'start-MainPage'],
    ['/app/bar.ts', 'start-MainPage'],
    ['/app/list.ts', 'start-MainPage-ReadPage'],
    ['/app/reader.ts', 'start-ReadPage'],
    ['/app/Later.tsx', null],
    ['/app/owned.ts', 'start-every'],
    ['/app/road.ts', 'start-every'],
  ])('puts %s into %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
