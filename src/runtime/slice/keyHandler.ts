// Component keys: where a piece of slice state sits in the screen tree.
//
// A root key is `screenId ¦ componentId ¦ .screenName`; a child key appends `› name` per level.
// Screen ids and names contain dots and dashes, so the separators are characters that ids do not
// use, and any that do turn up inside a part are escaped. The text after a root's last "." is the
// screen name, which analytics reads as the screen's name and source.

const FIELD = '\u00A6'; // ¦
const CHILD = '\u203A'; // ›
const ESCAPE = '\u2021'; // ‡

const SPECIAL = /[\u00A6\u203A\u2021]/;
const SPECIAL_ALL = /[\u00A6\u203A\u2021]/g;
const ESCAPED_ALL = /\u2021([efc])/g;

const escapes: Record<string, string> = { [ESCAPE]: 'e', [FIELD]: 'f', [CHILD]: 'c' };
const unescapes: Record<string, string> = { e: ESCAPE, f: FIELD, c: CHILD };

function escapePart(part: string): string {
  return SPECIAL.test(part) ? part.replace(SPECIAL_ALL, (char) => ESCAPE + escapes[char]) : part;
}

function unescapePart(part: string): string {
  return part.includes(ESCAPE)
    ? part.replace(ESCAPED_ALL, (_, code: string) => unescapes[code] ?? '')
    : part;
}

function rootOf(key: string): string {
  const end = key.indexOf(CHILD);
  return end === -1 ? key : key.slice(0, end);
}

/** The key of one screen instance. */
function createRootKey(screenId: string, screenName: string, componentId: string): string {
  return `${escapePart(screenId)}${FIELD}${escapePart(componentId)}${FIELD}.${escapePart(screenName)}`;
}

/** A child key under `parent`, one level per name; an empty parent gives a key of the names alone. */
function concat(
  parent: string | null | undefined,
  ...names: ReadonlyArray<string | number | readonly (string | number)[]>
): string {
  const parts = names.flat().map((name) => escapePart(String(name)));
  if (!parent) return parts.join(CHILD);
  return parts.length === 0 ? parent : `${parent}${CHILD}${parts.join(CHILD)}`;
}

function getRoot(key: string): string {
  return rootOf(key);
}

/** The component id the key's root was created with; nothing for a key without a screen root. */
function getComponentId(key: string): string | undefined {
  const fields = rootOf(key).split(FIELD);
  return fields.length === 3 ? unescapePart(fields[1] ?? '') : undefined;
}

/** The keys this key was built from, root first, nearest last. */
function getAllParentKey(key: string): string[] {
  const parents: string[] = [];
  let at = key.indexOf(CHILD);
  while (at !== -1) {
    parents.push(key.slice(0, at));
    at = key.indexOf(CHILD, at + 1);
  }
  return parents;
}

/** True when `candidate` is an ancestor of `key`. */
function checkIfParent(key: string, candidate: string): boolean {
  return candidate.length > 0 && key.startsWith(candidate + CHILD);
}

function checkIfSameComponent(key: string, componentId: string): boolean {
  return getComponentId(key) === componentId;
}

/** True when both keys belong to the same screen instance. */
function checkIfSameParent(key: string, other: string): boolean {
  return rootOf(key) === rootOf(other);
}

/** The value under the key itself or its nearest ancestor that the map holds, else nothing. */
function findClosestParentValue<V>(
  map: Readonly<Record<string, V>> | null | undefined,
  key: string,
): V | undefined {
  if (!map) return undefined;
  const found = findClosestKey(key, (candidate) => Object.hasOwn(map, candidate));
  return found === undefined ? undefined : map[found];
}

/** The nearest of the key and its ancestors that passes `test`, else nothing. */
export function findClosestKey(
  key: string,
  test: (candidate: string) => boolean,
): string | undefined {
  let candidate = key;
  for (;;) {
    if (test(candidate)) return candidate;
    const end = candidate.lastIndexOf(CHILD);
    if (end === -1) return undefined;
    candidate = candidate.slice(0, end);
  }
}

export const keyHandler = {
  createRootKey,
  concat,
  getRoot,
  getComponentId,
  getAllParentKey,
  checkIfParent,
  checkIfSameComponent,
  checkIfSameParent,
  findClosestParentValue,
};
