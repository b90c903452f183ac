import type { ConversionRunner } from './ConversionRunner';
import { decodeAnswer } from './decodeAnswer';

/**
 * Decodes on the calling thread: where there are no workers (tests, a web view without them) and
 * for comparison. A module of its own, fetched only then, so that the app's first chunk holds no
 * decoder: that runs in the workers.
 */
export const inThreadRunner: ConversionRunner = async (type, bodyText) => structuredClone(decodeAnswer(type, bodyText));
