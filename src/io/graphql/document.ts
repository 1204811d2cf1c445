// What the clients read of a GraphQL document: the first operation's kind and name, and the
// declared variable types; and, for the answer-shape check, the selections. Each distinct text is
// read once; the facts are kept in a bounded map.
// The reader is our own, over the executable grammar only, so the graphql parser stays off the
// first screen; a text it cannot read (or one with type definitions) has no facts.
import { spreadOf } from './records';

export type OperationKind = 'query' | 'mutation' | 'subscription';

export type Variables = Readonly<Record<string, unknown>>;

/** The parsed facts of one document text. */
export interface ParsedOperation {
  operation: OperationKind | null;
  operationName: string | null;
  /** Variable name → whether it is declared `Int` or `Int!`; of the first named operation. */
  intVariables: ReadonlySet<string>;
}

// One token per match: ignored text, a punctuator, a name, a number, a block string or a string.
// A number may not run into a name or a dot; a string's escapes are checked after the match.
const TOKEN =
  /[\t\n\r ,\uFEFF]+|#[^\n\r]*|(\.\.\.|[!$&():=@[\]{|}])|([_A-Za-z]\w*)|(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?(?![.\w]))|("""(?:\\"""|(?!""")[\s\S])*"""|"(?!"")(?:[^"\\\n\r]|\\(?:["\\/bfnrt]|u(?:[\da-fA-F]{4}|\{[\da-fA-F]{1,8}\})))*")/y;
const LONE_SURROGATE = /\p{Cs}/u;
const ESCAPE = /\\(?:u\{(\w+)\}|u(\w{4})|[\s\S])/g;

const NOT_GRAPHQL = new Error('not a GraphQL document');

// A string is sound when its escapes name Unicode scalar values; a `\u` surrogate only as a pair.
function escapesSound(literal: string): boolean {
  let wide = true;
  const decoded = literal.replace(ESCAPE, (_, braced?: string, fixed?: string) => {
    if (fixed !== undefined) return String.fromCharCode(parseInt(fixed, 16));
    const point = braced === undefined ? 0 : parseInt(braced, 16);
    if (point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) wide = false;
    return ' ';
  });
  return wide && !LONE_SURROGATE.test(decoded);
}

// The kinds of the tokens (a punctuator itself, `N` a name, `0` a number, `"` a string) and the
// names' texts.
function tokensOf(text: string): { kinds: string[]; names: string[] } {
  if (LONE_SURROGATE.test(text)) throw NOT_GRAPHQL;
  const kinds: string[] = [];
  const names: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const match = TOKEN.exec(text);
    if (!match) throw NOT_GRAPHQL;
    const [, punctuator, name, number, string] = match;
    if (string !== undefined && !string.startsWith('"""') && !escapesSound(string))
      throw NOT_GRAPHQL;
    const kind = punctuator ?? (name && 'N') ?? (number && '0') ?? (string && '"');
    if (kind === undefined) continue;
    kinds.push(kind);
    names[kinds.length - 1] = name ?? '';
  }
  return { kinds, names };
}

/** One selection of a selection set: a field under its answer key, or a fragment's selections. */
export type Selection =
  | { kind: 'field'; name: string; key: string; selections?: Selection[] }
  | { kind: 'inline'; on?: string; selections: Selection[] }
  | { kind: 'spread'; name: string };

/** What an answer's shape follows: the first operation's selections and the named fragments. */
export interface DocumentSelections {
  operation: { kind: OperationKind; selections: Selection[] } | undefined;
  fragments: ReadonlyMap<string, { on: string; selections: Selection[] }>;
}

function readDocument(text: string): { facts: ParsedOperation; selections: DocumentSelections } {
  const { kinds, names } = tokensOf(text);
  const facts: ParsedOperation = { operation: null, operationName: null, intVariables: new Set() };
  let first: DocumentSelections['operation'];
  const fragments = new Map<string, { on: string; selections: Selection[] }>();
  let at = 0;

  const skip = (kind: string): boolean => kinds[at] === kind && ++at > 0;
  const expect = (kind: string): string => {
    if (kinds[at] !== kind) throw NOT_GRAPHQL;
    return names[at++] as string;
  };
  const keyword = (): string | undefined => (kinds[at] === 'N' ? names[at] : undefined);

  const value = (constant: boolean): void => {
    const kind = kinds[at++];
    if (kind === '[') while (!skip(']')) value(constant);
    else if (kind === '{')
      while (!skip('}')) {
        expect('N');
        expect(':');
        value(constant);
      }
    else if (kind === '$' && !constant) expect('N');
    else if (kind !== 'N' && kind !== '0' && kind !== '"') throw NOT_GRAPHQL;
  };
  const args = (constant: boolean): void => {
    if (skip('('))
      do {
        expect('N');
        expect(':');
        value(constant);
      } while (!skip(')'));
  };
  const directives = (constant: boolean): void => {
    while (skip('@')) {
      expect('N');
      args(constant);
    }
  };
  // Whether the type is `Int` or `Int!`.
  const isInt = (): boolean => {
    const list = skip('[');
    const name = list ? (isInt(), expect(']')) : expect('N');
    skip('!');
    return !list && name === 'Int';
  };
  const selections = (): Selection[] => {
    const set: Selection[] = [];
    expect('{');
    do {
      if (skip('...')) {
        const on = keyword() === 'on' && ++at > 0;
        const name = names[at] as string;
        if (!on && skip('N')) {
          directives(false);
          set.push({ kind: 'spread', name });
        } else {
          const type = on ? expect('N') : undefined;
          directives(false);
          set.push({
            kind: 'inline',
            ...(type === undefined ? {} : { on: type }),
            selections: selections(),
          });
        }
      } else {
        const first = expect('N');
        const name = skip(':') ? expect('N') : first;
        args(false);
        directives(false);
        const field: Selection = { kind: 'field', name, key: first };
        if (kinds[at] === '{') field.selections = selections();
        set.push(field);
      }
    } while (!skip('}'));
    return set;
  };
  const definition = (): void => {
    if (kinds[at] === '{') {
      facts.operation ??= 'query';
      const set = selections();
      first ??= { kind: 'query', selections: set };
      return;
    }
    const described = kinds[at] === '"';
    const word = kinds[at + Number(described)] === 'N' ? names[at + Number(described)] : '';
    at += Number(described);
    if (word === 'fragment') {
      at++;
      if (keyword() === 'on') throw NOT_GRAPHQL;
      const fragment = expect('N');
      if (keyword() !== 'on') throw NOT_GRAPHQL;
      at++;
      const on = expect('N');
      directives(false);
      const set = selections();
      fragments.set(fragment, { on, selections: set });
      return;
    }
    if (word !== 'query' && word !== 'mutation' && word !== 'subscription') throw NOT_GRAPHQL;
    at++;
    facts.operation ??= word;
    const name = keyword() === undefined ? null : expect('N');
    const ints = new Set<string>();
    if (skip('('))
      do {
        skip('"');
        expect('$');
        const variable = expect('N');
        expect(':');
        if (isInt()) ints.add(variable);
        if (skip('=')) value(true);
        directives(true);
      } while (!skip(')'));
    directives(false);
    const set = selections();
    first ??= { kind: word, selections: set };
    if (name !== null && facts.operationName === null) {
      facts.operationName = name;
      facts.intVariables = ints;
    }
  };

  do definition();
  while (at < kinds.length);
  return { facts, selections: { operation: first, fragments } };
}

function factsOf(text: string): ParsedOperation {
  try {
    return readDocument(text).facts;
  } catch (error) {
    if (error !== NOT_GRAPHQL) throw error;
    return { operation: null, operationName: null, intVariables: new Set() };
  }
}

/** The selections of a document text, or null for one the reader cannot read. */
export function readSelections(text: string): DocumentSelections | null {
  try {
    return readDocument(text).selections;
  } catch (error) {
    if (error !== NOT_GRAPHQL) throw error;
    return null;
  }
}

/** How many distinct documents keep their facts; the app has far fewer. */
export const DOCUMENT_MEMO_LIMIT = 256;

/** A map that forgets its oldest entry once it holds `limit` entries. */
export function boundedMemo<V>(limit: number, make: (text: string) => V): (text: string) => V {
  const memo = new Map<string, V>();
  return (text) => {
    const known = memo.get(text);
    if (known !== undefined) return known;
    const value = make(text);
    if (memo.size >= limit) memo.delete(memo.keys().next().value as string);
    memo.set(text, value);
    return value;
  };
}

const parsedOperation = boundedMemo(DOCUMENT_MEMO_LIMIT, (document) =>
  Object.freeze(factsOf(document)),
);

/** The facts of the document text, read once per distinct text. */
export function parseOperation(document: string): ParsedOperation {
  return parsedOperation(document);
}

/** The kind of the first operation definition, or null. */
export function getOperation(document: string): OperationKind | null {
  return parseOperation(document).operation;
}

/** The name of the first named operation definition, or null. */
export function getOperationName(document: string): string | null {
  return parseOperation(document).operationName;
}

export function isEmptyRecord(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0)
  );
}

/** Its leading decimal digits for a text, its whole part for a number, otherwise not a number. */
export function toInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** The variables with the given `Int` ones made integers; unchanged when nothing applies. */
export function convertVariables(
  parsed: ParsedOperation,
  variables: Variables | null | undefined,
): Variables | null | undefined {
  if (isEmptyRecord(variables) || parsed.intVariables.size === 0) return variables;
  const converted = spreadOf(variables);
  for (const name of parsed.intVariables) {
    if (Object.hasOwn(converted, name)) converted[name] = toInteger(converted[name]);
  }
  return converted;
}

/**
 * The variables with each one declared `Int` or `Int!` made an integer (a value with no integer
 * becomes NaN, sent as null); lists and other types are left as given.
 */
export function getVariables(
  document: string,
  variables: Variables | null | undefined,
): Variables | null | undefined {
  if (isEmptyRecord(variables)) return variables;
  return convertVariables(parseOperation(document), variables);
}

const SUBSCRIPTION_KEYWORD = /^\s*subscription\b/;

/**
 * The subscription's operation asked once as a query, for a root field the query type shares:
 * what the stream would deliver now, to catch up after a gap in it.
 */
export function asQuery<Document extends string>(subscription: Document): Document {
  if (!SUBSCRIPTION_KEYWORD.test(subscription))
    throw new Error(
      `asQuery takes a subscription document; this one starts "${subscription.trim().slice(0, 40)}"`,
    );
  // The answer and variables are the subscription's: the text changes only in its keyword.
  return subscription.replace(SUBSCRIPTION_KEYWORD, 'query') as Document;
}
