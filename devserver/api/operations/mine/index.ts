import { addressOperations } from './addresses.ts';
import { feedbackOperations } from './feedback.ts';
import { listOperations } from './lists.ts';
import { pointsOperations } from './points.ts';

/** The user centre's operations, by sub-domain. */
export const mineOperations = [...pointsOperations, ...listOperations, ...addressOperations, ...feedbackOperations];
