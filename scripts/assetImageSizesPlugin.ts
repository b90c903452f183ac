import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const id = 'virtual:asset-image-sizes';
const resolved = `\0${id}`;

/** Width and height in pixels of a PNG file, from its header. */
export function pngSize(bytes: Buffer): [number, number] {
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG file');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Serves `virtual:asset-image-sizes`: the pixel size of every picture of public/assets/image/, by
 * name, so that each <img> of the app's own pictures carries its size before it has loaded.
 */
export function assetImageSizes(folder = fileURLToPath(new URL('../public/assets/image', import.meta.url))): Plugin {
  return {
    name: 'asset-image-sizes',
    resolveId: (source) => (source === id ? resolved : undefined),
    load(loaded) {
      if (loaded !== resolved) return undefined;
      const sizes: Record<string, [number, number]> = {};
      for (const file of readdirSync(folder)
        .filter((name) => name.endsWith('.png'))
        .sort()) {
        const path = join(folder, file);
        this.addWatchFile(path);
        sizes[file.slice(0, -'.png'.length)] = pngSize(readFileSync(path));
      }
      return `export default ${JSON.stringify(sizes)};`;
    },
  };
}
