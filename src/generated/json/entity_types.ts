import { T, type TypeDescriptor } from '../../app_basic/net/TypeDescriptor';
import type { EntityOf } from './base/entity_schema';
// Types only: a request names its result type without loading the field tables, which only the
// decoding worker needs.
import type { entityTable } from './entity_table';

type Entity = (typeof entityTable)[number];

/** The name of every generated entity. */
export type EntityName = Entity['name'];

/** The record of the entity of that name. */
export type EntityNamed<N extends EntityName> = EntityOf<Extract<Entity, { readonly name: N }>>;

/** The result type of a request answered with one entity. */
export const entityType = <N extends EntityName>(name: N): TypeDescriptor<EntityNamed<N>> =>
  T.entity<EntityNamed<N>>({ name });

/** The result type of a request answered with a list of one entity. */
export const entityListType = <N extends EntityName>(name: N): TypeDescriptor<EntityNamed<N>[]> =>
  T.list<EntityNamed<N>>({ name });
