/*
 * Reads global.css as plain text and checks that it holds one rule and lacks one kind of selector.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { QRCodeScanPage } from '../routes/qr';

const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');

describe('the global style sheet', () => {
  it('with the camera behind the page, hides every page entry but the scanner’s, named by its route', () => {
    // The match is on raw text, so the line break and indent count too.
    expect(css).toContain(
      `html[data-camera-behind] .navigator > div:not([data-route="${QRCodeScanPage.path}"]) {\n  visibility: hidden;`,
    );
  });

  it('tests no element by its content: such a rule is matched against every element at every change', () => {
    expect(css).not.toContain(':has(');
  });
});
