// The few type checks the remote configuration needs, written out: a schema library would come along with the
// first screen for what these lines do.

/** Answers whether a value has the type `T`. */
export type Check<T> = (value: unknown) => value is T;
export type Checked<C> = C extends Check<infer T> ? T : never;

export const isBoolean: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isString: Check<string> = (v): v is string => typeof v === 'string';
/** A number that is one: NaN is not taken. */
export const isNumber: Check<number> = (v): v is number => typeof v === 'number' && !Number.isNaN(v);
export const isRecord: Check<Record<string, unknown>> = (v): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const arrayOf =
  <T>(item: Check<T>): Check<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(item);

export const oneOf =
  <T extends string>(values: readonly T[]): Check<T> =>
  (v): v is T =>
    typeof v === 'string' && (values as readonly string[]).includes(v);

export const matching =
  (pattern: RegExp): Check<string> =>
  (v): v is string =>
    typeof v === 'string' && pattern.test(v);

/** A record whose named keys, where present (not undefined), pass their checks; other keys are kept as they are. */
export const recordWith =
  <S extends Record<string, Check<unknown>>>(
    fields: S,
  ): Check<{ [K in keyof S]?: Checked<S[K]> } & Record<string, unknown>> =>
  (v): v is { [K in keyof S]?: Checked<S[K]> } & Record<string, unknown> =>
    isRecord(v) && Object.entries(fields).every(([key, check]) => v[key] === undefined || check(v[key]));
