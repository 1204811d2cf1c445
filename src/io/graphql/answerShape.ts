// Whether an answer's `data` has the shape its document and the schema promise: each selected
// field of the type it is declared with, and no null where the schema has none. A server sends
// only such answers, partial ones included (a failed field is null up to a nullable parent), so
// anything else is a malformed answer and a failed request.
import { boundedMemo, DOCUMENT_MEMO_LIMIT, readSelections, type Selection } from './document';

type LeafKind = 'string' | 'int' | 'float' | 'boolean' | 'id' | 'any';

/**
 * The schema facts the check reads: `schemaShape.json`, written from the back end's schema, or an
 * operation's share of them (answerShapes/).
 */
export interface SchemaShape {
  roots: { query?: string; mutation?: string; subscription?: string };
  fields: Record<string, Record<string, string>>;
  leaves: Record<string, LeafKind>;
  abstract: string[];
}

type Fragments = ReadonlyMap<string, { on: string; selections: Selection[] }>;

// Read by the clients' own reader, which the first screen loads anyway.
const parsedDocument = boundedMemo(DOCUMENT_MEMO_LIMIT, readSelections);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LEAF_TESTS: Record<LeafKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
  float: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  id: (value) => typeof value === 'string' || Number.isInteger(value),
  any: () => true,
};

function checker(shape: SchemaShape, fragments: Fragments) {
  const abstract = new Set(shape.abstract);

  function checkValue(
    value: unknown,
    ref: string,
    set: Selection[] | undefined,
    path: string,
  ): string | null {
    const nonNull = ref.endsWith('!');
    const type = nonNull ? ref.slice(0, -1) : ref;
    if (value === null || value === undefined)
      return nonNull ? `${path} is null where the schema has ${ref}` : null;
    if (type.startsWith('[')) {
      if (!Array.isArray(value)) return `${path} is not a list (${ref})`;
      const item = type.slice(1, -1);
      for (const [index, entry] of value.entries()) {
        const fault = checkValue(entry, item, set, `${path}.${index}`);
        if (fault) return fault;
      }
      return null;
    }
    const leaf = shape.leaves[type];
    if (leaf) return LEAF_TESTS[leaf](value) ? null : `${path} is not of type ${type}`;
    if (!isRecord(value)) return `${path} is not an object of type ${type}`;
    return set ? checkObject(value, type, set, path) : null;
  }

  // `type` is the declared one; under an interface or union the object's own type name wins.
  function checkObject(
    value: Record<string, unknown>,
    declared: string,
    set: Selection[],
    path: string,
  ): string | null {
    const named = typeof value.__typename === 'string' ? value.__typename : undefined;
    const type = named && shape.fields[named] ? named : declared;
    const known = !abstract.has(type);
    for (const selection of set) {
      if (selection.kind === 'field') {
        const { name, key } = selection;
        if (name === '__typename') continue;
        // A field of a skipped or non-matching fragment is absent, and that is no fault.
        if (!Object.hasOwn(value, key)) continue;
        const ref = shape.fields[type]?.[name];
        if (!ref) continue;
        const fault = checkValue(value[key], ref, selection.selections, `${path}.${key}`);
        if (fault) return fault;
        continue;
      }
      const fragment = selection.kind === 'inline' ? selection : fragments.get(selection.name);
      if (!fragment) continue;
      const condition = fragment.on ?? type;
      // A fragment on another concrete type does not apply to this object.
      if (known && condition !== type && !abstract.has(condition)) continue;
      const fault = checkObject(
        value,
        known || abstract.has(condition) ? type : condition,
        fragment.selections,
        path,
      );
      if (fault) return fault;
    }
    return null;
  }

  return checkObject;
}

/**
 * Where `data` breaks the shape `document` asks for, as a path and what is wrong; null when it
 * keeps it, and for a document or type the schema facts do not know (nothing to check).
 */
export function answerShapeFault(
  document: string,
  data: unknown,
  shape: SchemaShape,
): string | null {
  if (data === null || data === undefined) return null;
  if (!isRecord(data)) return 'data is not an object';
  const parsed = parsedDocument(document);
  const operation = parsed?.operation;
  const root = operation && shape.roots[operation.kind];
  if (!parsed || !operation || !root) return null;
  return checker(shape, parsed.fragments)(data, root, operation.selections, 'data');
}
