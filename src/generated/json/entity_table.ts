import { AccountEntity } from '../../entity/AccountEntity';
import { ImageInfoEntity } from '../../entity/ImageInfoEntity';
import { UserInfoResultEntity } from '../../entity/UserInfoResultEntity';
import { UserTagEntity } from '../../entity/UserTagEntity';
import type { EntityDefinition } from './base/entity_schema';

/** Every entity the converter knows, in the converter table's order (the list test's candidates). */
export const entityTable: readonly EntityDefinition[] = [
  AccountEntity,
  ImageInfoEntity,
  UserInfoResultEntity,
  UserTagEntity,
];
