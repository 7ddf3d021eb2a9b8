type NumericMembers<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** A constant enumeration whose numbers also answer their member name (`E[2]` is "HOME"). */
export type NumericEnum<T extends Record<string, number | string>> = Readonly<T> & {
  readonly [value: number]: NumericMembers<T> | undefined;
};

export function numericEnum<const T extends Record<string, number | string>>(members: T): NumericEnum<T> {
  const both: Record<string | number, unknown> = { ...members };
  for (const [name, value] of Object.entries(members)) {
    if (typeof value === 'number') both[value] = name;
  }
  return Object.freeze(both) as NumericEnum<T>;
}
