// Bounds on what one document may ask of the server, checked before the engine parses or
// validates it: the engine's parser and its validation rules recurse per nesting level and
// compare same-named fields pairwise, so an unbounded document holds the only thread.
import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export interface CostLimits {
  /** Characters of the document text. */
  maxLength: number;
  /** Brackets ({, [, () open at once, counted on the text before it is parsed. */
  maxNesting: number;
  /** Fields inside fields, fragments followed. */
  maxDepth: number;
  /** Aliased fields in the whole document. */
  maxAliases: number;
  /** Field selections in the whole document, fragments counted once where defined. */
  maxFields: number;
}

// The app's own documents are a few kilobytes, at most eight fields deep, with a handful of
// aliases; these leave them a wide margin.
export const DEFAULT_COST_LIMITS: Readonly<CostLimits> = Object.freeze({
  maxLength: 64 * 1024,
  maxNesting: 64,
  maxDepth: 16,
  maxAliases: 64,
  maxFields: 2000,
});

export const COST_LIMIT_CODE = 'QUERY_TOO_COMPLEX';

export type CostBreach = 'length' | 'nesting' | 'depth' | 'aliases' | 'fields';

export class CostLimitError extends GraphQLError {
  constructor(
    readonly breach: CostBreach,
    message: string,
  ) {
    super(message, { extensions: { code: COST_LIMIT_CODE } });
    this.name = 'CostLimitError';
  }
}

/** The deepest bracket nesting of a document text, outside strings and comments. */
export function bracketNesting(text: string): number {
  let open = 0;
  let deepest = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '#') {
      while (index < text.length && text[index] !== '\n' && text[index] !== '\r') index += 1;
    } else if (char === '"') {
      if (text.startsWith('"""', index)) {
        index += 3;
        while (index < text.length && !text.startsWith('"""', index))
          index += text.startsWith('\\"""', index) ? 4 : 1;
        index += 2;
      } else {
        index += 1;
        while (index < text.length && text[index] !== '"' && text[index] !== '\n')
          index += text[index] === '\\' ? 2 : 1;
      }
    } else if (char === '{' || char === '[' || char === '(') {
      open += 1;
      if (open > deepest) deepest = open;
    } else if (char === '}' || char === ']' || char === ')') {
      open = Math.max(0, open - 1);
    }
    index += 1;
  }
  return deepest;
}

/** The breach of a document text that must not reach the parser, or null. */
export function checkDocumentText(
  text: string,
  limits: CostLimits = DEFAULT_COST_LIMITS,
): CostLimitError | null {
  if (text.length > limits.maxLength)
    return new CostLimitError(
      'length',
      `The document is ${text.length} characters long; at most ${limits.maxLength} are accepted.`,
    );
  if (bracketNesting(text) > limits.maxNesting)
    return new CostLimitError(
      'nesting',
      `The document is nested more than ${limits.maxNesting} levels deep.`,
    );
  return null;
}

/** The breaches of a parsed document: field depth, aliases and field count. */
export function checkDocument(
  document: DocumentNode,
  limits: CostLimits = DEFAULT_COST_LIMITS,
): CostLimitError[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);

  let aliases = 0;
  let fields = 0;
  const depthOfFragment = new Map<string, number>();

  // The text nesting bound keeps this recursion shallow; a fragment cycle counts as no depth
  // here and is refused by validation.
  function depthOf(selectionSet: SelectionSetNode | undefined, visiting: Set<string>): number {
    if (!selectionSet) return 0;
    let deepest = 0;
    for (const selection of selectionSet.selections) {
      const depth =
        selection.kind === Kind.FIELD
          ? 1 + depthOf(selection.selectionSet, visiting)
          : selection.kind === Kind.INLINE_FRAGMENT
            ? depthOf(selection.selectionSet, visiting)
            : fragmentDepth(selection.name.value, visiting);
      if (depth > deepest) deepest = depth;
    }
    return deepest;
  }

  function fragmentDepth(name: string, visiting: Set<string>): number {
    const known = depthOfFragment.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    if (!fragment || visiting.has(name)) return 0;
    visiting.add(name);
    const depth = depthOf(fragment.selectionSet, visiting);
    visiting.delete(name);
    depthOfFragment.set(name, depth);
    return depth;
  }

  function count(selectionSet: SelectionSetNode | undefined): void {
    for (const selection of selectionSet?.selections ?? []) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) continue;
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        if (selection.alias) aliases += 1;
      }
      count(selection.selectionSet);
    }
  }

  let depth = 0;
  for (const definition of document.definitions) {
    if (
      definition.kind !== Kind.OPERATION_DEFINITION &&
      definition.kind !== Kind.FRAGMENT_DEFINITION
    )
      continue;
    count(definition.selectionSet);
    if (definition.kind === Kind.OPERATION_DEFINITION)
      depth = Math.max(depth, depthOf(definition.selectionSet, new Set()));
  }

  const breaches: CostLimitError[] = [];
  if (depth > limits.maxDepth)
    breaches.push(
      new CostLimitError(
        'depth',
        `The document selects fields ${depth} levels deep; at most ${limits.maxDepth} are accepted.`,
      ),
    );
  if (aliases > limits.maxAliases)
    breaches.push(
      new CostLimitError(
        'aliases',
        `The document has ${aliases} aliases; at most ${limits.maxAliases} are accepted.`,
      ),
    );
  if (fields > limits.maxFields)
    breaches.push(
      new CostLimitError(
        'fields',
        `The document selects ${fields} fields; at most ${limits.maxFields} are accepted.`,
      ),
    );
  return breaches;
}
