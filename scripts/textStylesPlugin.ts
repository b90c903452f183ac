import type { Plugin } from 'vite';
import { textStyleSheet } from '../src/resource/textStyleSheet.ts';

const id = 'virtual:text-styles.css';
const resolved = `\0${id}`;

/** Serves the style sheet of the shared text styles, made from their tables, as `virtual:text-styles.css`. */
export function textStyles(): Plugin {
  return {
    name: 'text-styles',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (loaded) => (loaded === resolved ? textStyleSheet() : undefined),
  };
}
