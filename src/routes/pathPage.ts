import { type OpenGate, queryPage } from '../app_basic/router/PageRoute';

/** A page opened by its path alone, without values; its `push` opens it (through the gate when given). */
export const pathPage = <Name extends string>(name: Name, path: string, gate?: OpenGate) =>
  queryPage({ name, path, gate }, (route) => ({ push: () => route.open({}) }));
