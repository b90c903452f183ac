import type { Operation } from '../operation.ts';
import { accountOperations } from './account.ts';
import { commonOperations } from './common.ts';

/** Every operation the stand-in API answers. */
export const operations: Operation[] = [...accountOperations, ...commonOperations];
