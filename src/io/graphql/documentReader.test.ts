// The document reader against the graphql package's parser: the same facts for every document
// the app sends, for texts that test the grammar's corners, and for broken copies of them.
import {
  Kind,
  parse,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import * as documents from '../../domain/documents';
import { parseOperation, readSelections, type Selection } from './document';

/**
 * Holds the hand-written document reader to the `graphql` parser by reducing the output of both to
 * the same plain shapes and comparing them. One pair of helpers yields operation facts, the other
 * the selections and fragments; a text that cannot be read becomes an empty result on either side
 * instead of an error. The inputs are the app's own documents, a list of corner cases, and damaged
 * copies of both from a seeded generator. Expected values come from the parser, apart from texts
 * with type definitions, which are fixed to an empty result.
 */
const isInt = (type: TypeNode): boolean =>
  type.kind === Kind.NON_NULL_TYPE
    ? type.type.kind === Kind.NAMED_TYPE && type.type.name.value === 'Int'
    : type.kind === Kind.NAMED_TYPE && type.name.value === 'Int';

/**
 * The kind is taken from the first operation, the name and variables from the first named one. For
 * `{ a } query Named($n: Int) { b }` that is 'query', 'Named' and ['n']. When `parse` throws, the
 * list stays empty and the facts come out as null, null and [].
 */
function parsedFacts(text: string) {
  let operations: OperationDefinitionNode[] = [];
  try {
    operations = parse(text).definitions.filter(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    // Unparseable: no facts.
  }
  const named = operations.find((node) => node.name !== undefined);
  return {
    operation: operations[0]?.operation ?? null,
    operationName: named?.name?.value ?? null,
    intVariables: (named?.variableDefinitions ?? [])
      .filter((definition) => isInt(definition.type))
      .map((definition) => definition.variable.name.value)
      .sort(),
  };
}

/**
 * The set becomes a sorted array, as on the parser's side, so the comparison depends on which
 * variables are found and not on their order.
 */
function readFacts(text: string) {
  const facts = parseOperation(text);
  return {
    operation: facts.operation,
    operationName: facts.operationName,
    intVariables: [...facts.intVariables].sort(),
  };
}

/**
 * Rebuilds the parser's tree in the reader's `Selection` form, recursing through nested sets.
 * Arguments and directives are dropped because the reader checks their syntax but keeps nothing of
 * them.
 */
const selectionsOf = (set: SelectionSetNode): Selection[] =>
  set.selections.map((node): Selection => {
    if (node.kind === Kind.FRAGMENT_SPREAD) return { kind: 'spread', name: node.name.value };
    if (node.kind === Kind.INLINE_FRAGMENT)
      return {
        kind: 'inline',
        ...(node.typeCondition ? { on: node.typeCondition.name.value } : {}),
        selections: selectionsOf(node.selectionSet),
      };
    return {
      kind: 'field',
      name: node.name.value,
      key: node.alias?.value ?? node.name.value,
      ...(node.selectionSet ? { selections: selectionsOf(node.selectionSet) } : {}),
    };
  });

// What the answer-shape check follows, by the parser: nothing without an operation.
function parsedSelections(text: string) {
  let definitions;
  try {
    definitions = parse(text).definitions;
  } catch {
    return null;
  }
  // Only the first operation's selections count, matching the reader's `first ??=`; later
  // operations must still parse.
  const operation = definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) return null;
  // With two fragments of one name the later replaces the earlier, as `fragments.set` does in the
  // reader.
  const fragments = new Map(
    definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [
        node.name.value,
        { on: node.typeCondition.name.value, selections: selectionsOf(node.selectionSet) },
      ]),
  );
  return {
    operation: { kind: operation.operation, selections: selectionsOf(operation.selectionSet) },
    fragments,
  };
}

/**
 * Folds two cases into null: a text the reader refuses, and a readable one holding only fragments.
 * `parsedSelections` does the same, so the two can be compared directly.
 */
function readSelectionsOf(text: string) {
  const read = readSelections(text);
  return read?.operation ? read : null;
}

/**
 * Exports of the documents module that are not strings are left out, and the name is kept to label
 * a failure.
 */
const domainTexts = Object.entries(documents as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

const TRICKY = [
  '# leading comment\nquery A($id: Int!) { a(id: $id) }',
  'query A { a(t: "# not a comment { (") }',
  'query A { a(t: """ a "block" with \\""" and } inside """) }',
  'fragment F on T { a } query Second($n: Int) { ...F }',
  'fragment on on T { a } query Q { a }',
  '{ a } query Named($n: Int) { b }',
  '{ a { b ...on C { d } ... @skip(if: true) { e } } }',
  'subscription Live($id: Int!, $ids: [Int!]!, $m: [[Int]]) { live(id: $id) }',
  'query Q($a: Int = 3, $b: Int! = -0.5e+3, $c: String = "x" @dir(x: [1, {k: null}]), $d: Int) @op { a }',
  'query Q($a: Int = $b) { a }',
  'query Q($a: Int @dir(x: $y)) { a }',
  'query Q @dir(x: $y) { a(x: $y, l: [], o: {}) }',
  '"described" query Q($v: Int) { a }',
  'query Q("the id" $v: Int) { a }',
  '"""block""" fragment F on T { a } query Q { ...F }',
  '"described" { a }',
  '"described" type T { a: Int }',
  'type T { a: Int }',
  'query Q { a } fragment F on T { a } }',
  'query Q {}',
  'query Q() { a }',
  'query Q { a() }',
  'query Q { a(x: 01) }',
  'query Q { a(x: 1.) }',
  'query Q { a(x: 1e) }',
  'query Q { a(x: 1a) }',
  'query Q { a(x: 1.5.2) }',
  'query Q { a(x: -) }',
  'query Q { a(x: "\\u{1F600}\\uD83D\\uDE00\\u0041\\n\\/") }',
  'query Q { a(x: "\\uD83D") }',
  'query Q { a(x: "\\uDE00\\uD83D") }',
  'query Q { a(x: "\\u{D800}") }',
  'query Q { a(x: "\\u{110000}") }',
  'query Q { a(x: "\\u{000000041}") }',
  'query Q { a(x: "\\u{}") }',
  'query Q { a(x: "\\q") }',
  'query Q { a(x: "line\nbreak") }',
  'query Q { a(x: "unterminated) }',
  'query Q { a(x: """unterminated) }',
  'query Q { a(x: """") }',
  'query Q { a(x: "" y: "") }',
  'query Q { a(x: """, y: """) }',
  "query Q { a(x: 'single') }",
  'query Q { a(x: "\u0000\u0007 raw controls") }',
  'query Q { a(x: "raw 😀 pair") }',
  'query Q { a(x: "lone \ud83d") }',
  'query Q { a } # lone \ud83d',
  '\ufeffquery Q,{,a,,b,}',
  'query Q\r\n{ a }\r',
  'query Q { é }',
  'query Q { a. }',
  'query Q { a .. b }',
  'query Q { ...F @x } query R { b }',
  'query Q { ... }',
  'query Q { ...on }',
  'query Q { ...on T }',
  'query Q { a: b: c }',
  'query Q { alias: field(x: 1) @d { b } }',
  'mutation { a } query Q { b }',
  'query query { query }',
  'fragment F on T { a }',
  'extend type T { a: Int }',
  'not graphql {',
  '',
  '   # only a comment',
  'query Q($id: ID!, $n: Int!!) { a }',
  'query Q($n: [Int) { a }',
  'query Q(n: Int) { a }',
  'query Q($n Int) { a }',
  'query Q($n: Int) { a } query R($m: Int) { b }',
  'query Q { a(o: {k: 1 k2: [true false null ENUM $v]}) }',
  'query Q { a(o: {k}) }',
  'query Q { a | b & c }',
  'query Q { a(x: 1) (y: 2) }',
];

// A pseudo-random walk: the same broken copies on every run.
function seeded(seed: number): () => number {
  // The state belongs to the returned function, so each call moves its own sequence on by one
  // step. Seed 159 gives the state 1512760812 first, and so about 0.704. Results are at least 0
  // and below 1, which keeps the indexes computed from them within bounds.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const PIECES = [
  '{',
  '}',
  '(',
  ')',
  '[',
  ']',
  '"',
  '"""',
  '#',
  '\\',
  '$',
  ':',
  '!',
  '=',
  '@',
  '...',
];
/**
 * Unlike the bare punctuation above, these can turn one token into another or join its neighbours:
 * a digit after a name extends it, a dot after a number makes it invalid, and ' on ' may become a
 * type condition.
 */
const MORE = ['.', ',', '\n', '0', '1', 'e', '-', ' on ', 'Int', '\\u{D83D}', 'fragment ', '"x"'];

/**
 * Each copy gets one piece inserted at a random place, the end included, and may lose up to two
 * characters there. With `{ a }`, position 2, one character cut and the piece '...', the result is
 * `{ ... }`. An empty piece with no cut leaves the text whole, which is still a fair comparison.
 * Slicing counts UTF-16 units, so an emoji can be split into lone surrogates. The order of the
 * `random` calls decides every later copy.
 */
function brokenCopies(text: string, count: number, random: () => number): string[] {
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)] as T;
  return Array.from({ length: count }, () => {
    const at = Math.floor(random() * (text.length + 1));
    const cut = random() < 0.5 ? Math.floor(random() * 3) : 0;
    return text.slice(0, at) + pick([...PIECES, ...MORE, '']) + text.slice(at + cut);
  });
}

describe('the document reader reads what the parser reads', () => {
  it('holds every document of the domain', () => {
    // Guards the loop below: with no texts found it would pass without comparing anything.
    expect(domainTexts.length).toBeGreaterThan(50);
    for (const [name, text] of domainTexts) {
      const facts = readFacts(text);
      // Two empty results would agree with each other, so a document starting with an operation
      // keyword must also have a kind.
      if (/^\s*(query|mutation|subscription)\b/.test(text))
        expect(facts.operation, name).not.toBeNull();
      expect(facts, name).toEqual(parsedFacts(text));
    }
  });

  it.each(TRICKY)('%j', (text) => {
    // The parser accepts type definitions and the reader refuses them, so these texts are given
    // the empty facts outright.
    const expected = /^("described" )?(type|extend) /.test(text)
      ? { operation: null, operationName: null, intVariables: [] }
      : parsedFacts(text);
    expect(readFacts(text)).toEqual(expected);
  });

  it('agrees on broken copies of the domain documents and the corner texts', () => {
    // One generator runs through all texts in turn, so adding or removing a text changes the
    // copies of those after it.
    const random = seeded(159);
    for (const text of [...domainTexts.map(([, text]) => text), ...TRICKY]) {
      for (const broken of brokenCopies(text, 40, random)) {
        // The broken text is passed as the message, since a failing copy appears nowhere in the
        // source.
        expect(readFacts(broken), broken).toEqual(parsedFacts(broken));
      }
    }
  });
});

describe('the document reader reads the selections the parser reads', () => {
  it('for every document of the domain, the corner texts and their broken copies', () => {
    // Another seed than in the facts test, so the selections are tried on a different run of
    // copies.
    const random = seeded(2027);
    const texts = [...domainTexts.map(([, text]) => text), ...TRICKY];
    for (const text of texts) {
      const expected = /^("described" )?(type|extend) /.test(text) ? null : parsedSelections(text);
      expect(readSelectionsOf(text), text).toEqual(expected);
    }
    // Makes sure a real document yields selections, so that the comparisons cannot all be null
    // against null.
    expect(readSelectionsOf(domainTexts[0]![1])).not.toBeNull();
    for (const text of texts)
      for (const broken of brokenCopies(text, 20, random))
        expect(readSelectionsOf(broken), broken).toEqual(parsedSelections(broken));
  });
});
