import type { Operation } from '../operation.ts';
import { accountOperations } from './account.ts';
import { commonOperations } from './common.ts';
import { lifeOperations } from './life.ts';
import { mediaOperations } from './media.ts';
import { mineOperations } from './mine/index.ts';
import { newsOperations } from './news.ts';
import { shopOperations } from './shop.ts';
import { writeOffOperations } from './writeOff.ts';

/** Every operation the stand-in API answers. */
export const operations: Operation[] = [
  ...accountOperations,
  ...commonOperations,
  ...newsOperations,
  ...lifeOperations,
  ...mediaOperations,
  ...mineOperations,
  ...shopOperations,
  ...writeOffOperations,
];
