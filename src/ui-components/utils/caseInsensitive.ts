// Record-field tests that ignore letter case, given all arguments or the first two alone.

type Path = readonly string[];

/**
 * An empty path gives back the record itself, and a null under the last name is returned as null.
 */
function valueAt(path: Path, record: unknown): unknown {
  let at: unknown = record;
  for (const name of path) {
    // Tested before each step, so a null partway along the path ends in undefined instead of
    // throwing.
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[name];
  }
  return at;
}

/**
 * Null and undefined both become '', so a missing field matches a wanted ''. A number compares by
 * its text, 5 as '5'.
 */
function lowered(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toLowerCase();
}

function pathTest(path: Path, value: string): (record: unknown) => boolean {
  const wanted = lowered(value);
  return (record) => lowered(valueAt(path, record)) === wanted;
}

export function pathEqCaseInsensitive(path: Path, value: string): (record: unknown) => boolean;
export function pathEqCaseInsensitive(path: Path, value: string, record: unknown): boolean;
export function pathEqCaseInsensitive(
  path: Path,
  value: string,
  ...record: [unknown?]
): boolean | ((record: unknown) => boolean) {
  const test = pathTest(path, value);
  // Counting the arguments, not testing for undefined, means a record passed as undefined still
  // gets a boolean back, not a function.
  return record.length === 0 ? test : test(record[0]);
}

export function propEqCaseInsensitive(name: string, value: string): (record: unknown) => boolean;
export function propEqCaseInsensitive(name: string, value: string, record: unknown): boolean;
export function propEqCaseInsensitive(
  name: string,
  value: string,
  ...record: [unknown?]
): boolean | ((record: unknown) => boolean) {
  const test = pathTest([name], value);
  return record.length === 0 ? test : test(record[0]);
}
