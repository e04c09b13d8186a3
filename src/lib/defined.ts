/**
 * The same record without the fields whose value is undefined (null stays),
 * the others in their order: the request bodies leave out a field whose
 * source is missing and send a source holding null as null.
 */
export function defined<T extends object>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}
