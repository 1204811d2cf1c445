/** Throws, naming `where`, unless `path` is a non-empty list of types. */
export function checkActionPath(path: unknown, where: string): asserts path is readonly string[] {
  if (!Array.isArray(path) || path.length === 0 || !path.every((k) => typeof k === 'string'))
    throw new Error(`${where} needs a path of one or more types, as ["refreshControl", "stop"].`);
}
