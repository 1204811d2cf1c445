// A named operation's share of the schema shape: the facts the answer-shape check reads for its
// answers, so that a first screen's answers are checked without the whole schema's facts. Walked over the
// document as the check walks an answer: every type a selection set can be read as (an abstract
// type's possible types too), each with the fields it selects, and the leaf and abstract types
// among those it meets. Operations that share a name share one file, the union of theirs.
import type { SchemaShape } from '../src/io/graphql/answerShape';
import { parseOperation, readSelections, type Selection } from '../src/io/graphql/document';

/** The named type a reference ("[Match!]!") is of. */
const namedType = (ref: string): string => ref.replace(/[[\]!]/g, '');

export function operationShapes(
  texts: readonly string[],
  shape: SchemaShape,
  possibleTypes: (abstract: string) => readonly string[],
): Record<string, SchemaShape> {
  const abstract = new Set(shape.abstract);
  const shapes: Record<string, SchemaShape> = {};
  for (const text of texts) {
    const name = parseOperation(text).operationName;
    const read = readSelections(text);
    const root = read?.operation && shape.roots[read.operation.kind];
    if (!name || !read?.operation || !root) continue;
    const own = (shapes[name] ??= { roots: {}, fields: {}, leaves: {}, abstract: [] });
    own.roots[read.operation.kind] = root;
    const touched = new Set<string>(own.abstract);
    const touch = (type: string): void => {
      touched.add(type);
      const leaf = shape.leaves[type];
      if (leaf) own.leaves[type] = leaf;
    };
    // Each selection set once per type it is read as (a fragment may spread itself).
    const seen = new Map<readonly Selection[], Set<string>>();
    const visit = (set: readonly Selection[], declared: string): void => {
      const readAs = abstract.has(declared) ? [declared, ...possibleTypes(declared)] : [declared];
      readAs.forEach(touch);
      for (const type of readAs) {
        const known = shape.fields[type];
        if (!known) continue;
        const done = seen.get(set) ?? new Set<string>();
        if (done.has(type)) continue;
        seen.set(set, done.add(type));
        const fields = (own.fields[type] ??= {});
        for (const selection of set) {
          if (selection.kind === 'field') {
            const ref = known[selection.name];
            if (!ref) continue;
            fields[selection.name] = ref;
            touch(namedType(ref));
            if (selection.selections) visit(selection.selections, namedType(ref));
            continue;
          }
          const fragment =
            selection.kind === 'inline' ? selection : read.fragments.get(selection.name);
          if (!fragment) continue;
          // As the check reads it: a fragment on another concrete type does not apply.
          const condition = fragment.on ?? type;
          touch(condition);
          const concrete = !abstract.has(type);
          if (concrete && condition !== type && !abstract.has(condition)) continue;
          visit(fragment.selections, concrete || abstract.has(condition) ? type : condition);
        }
      }
    };
    visit(read.operation.selections, root);
    own.abstract = shape.abstract.filter((type) => touched.has(type));
  }
  // Fields in a stable order, so that the written files change only with the facts.
  for (const own of Object.values(shapes))
    own.fields = Object.fromEntries(
      Object.entries(own.fields)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([type, fields]) => [
          type,
          Object.fromEntries(Object.entries(fields).sort(([a], [b]) => a.localeCompare(b))),
        ]),
    );
  return shapes;
}

/**
 * The operations the first screens ask before their first content: onboarding's configuration,
 * and the home's masthead and collections. Each one's share is a file of its own; the app's other
 * operations wait for the whole copy, which start-up fetches once the first content is drawn. (A
 * file per operation would cost the start-up module a line for each.)
 */
export const FIRST_SCREEN_OPERATIONS = ['AppConfig', 'MastheadCards', 'HomeCollections'] as const;

/** Those operations' shares, from the back end's schema and the documents the app writes. */
export async function appOperationShapes(): Promise<Record<string, SchemaShape>> {
  const { buildASTSchema, isAbstractType } = await import('graphql');
  const { features } = await import('../backend/features');
  const { loadTypeDefs } = await import('../backend/graphql/schema');
  const { schemaShapeOf } = await import('../backend/graphql/schemaShape');
  const { writtenDocuments } = await import('./documents/scan');
  const schema = buildASTSchema(loadTypeDefs(features));
  const possibleTypes = (name: string) => {
    const type = schema.getType(name);
    return type && isAbstractType(type)
      ? schema.getPossibleTypes(type).map(({ name }) => name)
      : [];
  };
  const texts = writtenDocuments().documents.map(({ text }) => text);
  const shapes = operationShapes(texts, schemaShapeOf(schema), possibleTypes);
  return Object.fromEntries(
    FIRST_SCREEN_OPERATIONS.map((name) => {
      const shape = shapes[name];
      if (!shape) throw new Error(`No document names the first screen's operation "${name}".`);
      return [name, shape];
    }),
  );
}

/** Where the app keeps them, one file per operation name. */
export const OPERATION_SHAPES_DIR = 'src/io/graphql/answerShapes';
