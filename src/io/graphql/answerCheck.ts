// The answer-shape check on first use: its schema facts outweigh the rest of the clients, and no
// answer needs them before the first request has gone out. Until the whole copy of the facts is
// in (start-up fetches it once the first screen is drawn), a request's check reads only its
// operation's share of them (answerShapes/, written beside the copy), a file far smaller.
import { sharedLoad } from '#/platform/sharedLoad';
import type { SchemaShape, answerShapeFault } from './answerShape';
import { parseOperation } from './document';

export type AnswerShapeCheck = (document: string, data: unknown) => string | null;

const loadFault = sharedLoad(() =>
  import('./answerShape').then((module): typeof answerShapeFault => module.answerShapeFault),
);
const loadWholeShape = sharedLoad(() =>
  import('./schemaShape.json').then((module) => module.default as SchemaShape),
);

// Written by the bundler; a plain Node script (a bench, a tool) has no such table and checks
// every answer with the whole copy.
function operationShapeTable(): Record<string, () => Promise<SchemaShape>> {
  try {
    return import.meta.glob<SchemaShape>('./answerShapes/*.json', { import: 'default' });
  } catch {
    return {};
  }
}
const OPERATION_SHAPES = operationShapeTable();
const operationShapes = new Map<string, () => Promise<SchemaShape>>();

function operationShape(document: string): (() => Promise<SchemaShape>) | undefined {
  const name = parseOperation(document).operationName;
  const load = name === null ? undefined : OPERATION_SHAPES[`./answerShapes/${name}.json`];
  if (name === null || !load) return undefined;
  let shared = operationShapes.get(name);
  if (!shared) operationShapes.set(name, (shared = sharedLoad(load)));
  return shared;
}

/**
 * The check for the document's answers, loaded once; a client asks for it as its request goes
 * out, so that it is at hand when the answer comes. Without a document, the check with the whole
 * copy of the facts. A failed load is forgotten, and the next request tries again.
 */
export function loadAnswerCheck(document?: string): Promise<AnswerShapeCheck> {
  const own =
    document !== undefined && !loadWholeShape.peek() ? operationShape(document) : undefined;
  // An operation's file that does not arrive leaves its check to the whole copy.
  const shape = own ? own().catch(() => loadWholeShape()) : loadWholeShape();
  return Promise.all([loadFault(), shape]).then(
    ([fault, facts]): AnswerShapeCheck =>
      (text, data) =>
        fault(text, data, facts),
  );
}
