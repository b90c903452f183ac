import { createContext, type ReactNode, useContext, useState } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: a class reference of any constructor signature
export type ClassOf<T> = abstract new (...args: any[]) => T;

/**
 * One shared value of the root: its class and how to make it the first time it is read; or, with
 * `subclasses`, how to make the value of every class derived from it that has no entry of its own.
 */
export interface ProvidedValue<T = unknown> {
  type: ClassOf<T>;
  // biome-ignore lint/suspicious/noExplicitAny: the class read, of any constructor signature
  create: (type: any) => T;
  subclasses?: boolean;
}

export const provide = <T,>(type: ClassOf<T>, create: () => T): ProvidedValue<T> => ({ type, create });

/**
 * The value of each class derived from `base`, made from the class that is read. The root need not
 * import the classes, so a class that only a page uses comes with that page's module.
 */
export const provideEach = <T, C extends ClassOf<T>>(base: ClassOf<T>, create: (type: C) => T): ProvidedValue<T> => ({
  type: base,
  create,
  subclasses: true,
});

/** Values made at most once each, on first read, and kept for as long as the root lives. */
export class LazyValues {
  private readonly made = new Map<ClassOf<unknown>, unknown>();
  private readonly factories = new Map<ClassOf<unknown>, (type: ClassOf<unknown>) => unknown>();
  private readonly kindFactories = new Map<ClassOf<unknown>, (type: ClassOf<unknown>) => unknown>();

  constructor(
    values: ProvidedValue[],
    private readonly parent: LazyValues | undefined,
  ) {
    for (const value of values) (value.subclasses ? this.kindFactories : this.factories).set(value.type, value.create);
  }

  /** The class's own factory, else that of the nearest base class provided for its subclasses. */
  private factoryOf(type: ClassOf<unknown>): ((type: ClassOf<unknown>) => unknown) | undefined {
    const own = this.factories.get(type);
    if (own) return own;
    for (let base = Object.getPrototypeOf(type); base; base = Object.getPrototypeOf(base)) {
      const create = this.kindFactories.get(base);
      if (create) return create;
    }
    return undefined;
  }

  read<T>(type: ClassOf<T>, kind: string): T {
    if (this.made.has(type)) return this.made.get(type) as T;
    const create = this.factoryOf(type);
    if (!create) {
      if (this.parent) return this.parent.read(type, kind);
      throw new Error(`no ${kind} provides ${type.name}`);
    }
    const value = create(type);
    this.made.set(type, value);
    return value as T;
  }
}

const RepositoryContext = createContext<LazyValues | undefined>(undefined);
const BlocContext = createContext<LazyValues | undefined>(undefined);

function useLazyValues(values: ProvidedValue[], parent: LazyValues | undefined): LazyValues {
  const [lazy] = useState(() => new LazyValues(values, parent));
  return lazy;
}

export function RepositoryProviders({ values, children }: { values: ProvidedValue[]; children: ReactNode }) {
  const lazy = useLazyValues(values, useContext(RepositoryContext));
  return <RepositoryContext.Provider value={lazy}>{children}</RepositoryContext.Provider>;
}

export function BlocProviders({ values, children }: { values: ProvidedValue[]; children: ReactNode }) {
  const lazy = useLazyValues(values, useContext(BlocContext));
  return <BlocContext.Provider value={lazy}>{children}</BlocContext.Provider>;
}

/** The root's one instance of a repository class. */
export function useRepository<T>(type: ClassOf<T>): T {
  const lazy = useContext(RepositoryContext);
  if (!lazy) throw new Error(`useRepository(${type.name}) outside the repository providers`);
  return lazy.read(type, 'repository provider');
}

/** The root's one instance of a global bloc class. */
export function useBloc<T>(type: ClassOf<T>): T {
  const lazy = useContext(BlocContext);
  if (!lazy) throw new Error(`useBloc(${type.name}) outside the bloc providers`);
  return lazy.read(type, 'bloc provider');
}
