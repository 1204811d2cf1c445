// Whether an answer's `data` has the shape its document and the schema promise: each selected
// field of the type it is declared with, and no null where the schema has none. A server sends
// only such answers, partial ones included (a failed field is null up to a nullable parent), so
// anything else is a malformed answer and a failed request.
import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { boundedMemo, DOCUMENT_MEMO_LIMIT } from './document';
import schemaShapeJson from './schemaShape.json';

type LeafKind = 'string' | 'int' | 'float' | 'boolean' | 'id' | 'any';

/** The schema facts the check reads; `schemaShape.json` is written from the back end's schema. */
export interface SchemaShape {
  roots: { query?: string; mutation?: string; subscription?: string };
  fields: Record<string, Record<string, string>>;
  leaves: Record<string, LeafKind>;
  abstract: string[];
}

const appSchemaShape = schemaShapeJson as SchemaShape;

interface ParsedDocument {
  operation: OperationDefinitionNode | undefined;
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
}

const parsedDocument = boundedMemo(DOCUMENT_MEMO_LIMIT, (text): ParsedDocument | null => {
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch {
    return null;
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  return { operation, fragments };
});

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

function checker(shape: SchemaShape, fragments: ReadonlyMap<string, FragmentDefinitionNode>) {
  const abstract = new Set(shape.abstract);

  function checkValue(
    value: unknown,
    ref: string,
    set: SelectionSetNode | undefined,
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
    set: SelectionSetNode,
    path: string,
  ): string | null {
    const named = typeof value.__typename === 'string' ? value.__typename : undefined;
    const type = named && shape.fields[named] ? named : declared;
    const known = !abstract.has(type);
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (name === '__typename') continue;
        const key = selection.alias?.value ?? name;
        // A field of a skipped or non-matching fragment is absent, and that is no fault.
        if (!Object.hasOwn(value, key)) continue;
        const ref = shape.fields[type]?.[name];
        if (!ref) continue;
        const fault = checkValue(value[key], ref, selection.selectionSet, `${path}.${key}`);
        if (fault) return fault;
        continue;
      }
      const fragmentSet =
        selection.kind === Kind.INLINE_FRAGMENT ? selection : fragments.get(selection.name.value);
      if (!fragmentSet) continue;
      const condition = fragmentSet.typeCondition?.name.value ?? type;
      // A fragment on another concrete type does not apply to this object.
      if (known && condition !== type && !abstract.has(condition)) continue;
      const fault = checkObject(
        value,
        known || abstract.has(condition) ? type : condition,
        fragmentSet.selectionSet,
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
  shape: SchemaShape = appSchemaShape,
): string | null {
  if (data === null || data === undefined) return null;
  if (!isRecord(data)) return 'data is not an object';
  const parsed = parsedDocument(document);
  const operation = parsed?.operation;
  const root = operation && shape.roots[operation.operation];
  if (!parsed || !operation || !root) return null;
  return checker(shape, parsed.fragments)(data, root, operation.selectionSet, 'data');
}
