/**
 * The type a request's result is asked for. TypeScript erases generics, so each request names
 * its result type with one of these; `name` is the type's name as the converter rules spell it.
 */
export interface TypeDescriptor<T> {
  readonly name: string;
  /** Plain types are taken from "result" as they are (checked); the others are converted. */
  readonly plain: boolean;
  /** Never set: carries T for the compiler. */
  readonly __type?: T;
}

const plain = <T>(name: string): TypeDescriptor<T> => ({ name, plain: true });
const converted = <T>(name: string): TypeDescriptor<T> => ({ name, plain: false });

export const T = {
  string: plain<string>('String'),
  int: plain<number>('int'),
  double: plain<number>('double'),
  /** An ISO 8601 text: JSON has no date-time of its own. */
  dateTime: plain<string>('DateTime'),
  bool: plain<boolean>('bool'),
  /** An optional text is not one of the plain types: it goes through the converter. */
  nullableString: converted<string | null>('String?'),
  map: converted<Record<string, unknown>>('Map<String, dynamic>'),
  entity: <E>(entity: { name: string }): TypeDescriptor<E> => converted<E>(entity.name),
  list: <E>(entity: { name: string }): TypeDescriptor<E[]> => converted<E[]>(`List<${entity.name}>`),
} as const;
