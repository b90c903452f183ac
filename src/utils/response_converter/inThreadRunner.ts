import type { ConversionRunner } from './ConversionRunner';
import { decodeAnswer } from './decodeAnswer';

/**
 * Decodes on the calling thread; for tests, where there are no workers, and for comparison. A
 * module of its own, so that the app's first chunk holds no decoder: that runs in the workers.
 */
export const inThreadRunner: ConversionRunner = async (typeName, bodyText) =>
  structuredClone(decodeAnswer(typeName, bodyText));
