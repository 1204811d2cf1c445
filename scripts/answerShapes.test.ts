/*
 * Checks that an operation's cut-down share of the schema shape judges answers as the whole shape
 * does. The shares are computed once from a small made-up schema. One test pins their exact
 * contents and the next runs the same answers against share and whole. The last leaves the made-up
 * schema and compares the stored JSON files with what the generator yields now.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerShapeFault, type SchemaShape } from '../src/io/graphql/answerShape';
import { OPERATION_SHAPES_DIR, appOperationShapes, operationShapes } from './answerShapes';
import { REPO_ROOT } from './documents/scan';

// A schema with an interface, a union, a list and a type that reaches itself.
const shape: SchemaShape = {
  roots: { query: 'Query' },
  fields: {
    Query: { card: 'Card', cards: '[Card!]!', team: 'Team', other: 'Other' },
    Match: { id: 'Int!', title: 'String!', home: 'Team', live: 'Boolean' },
    Video: { id: 'ID!', duration: 'Int!', match: 'Match' },
    Team: { id: 'Int!', name: 'String', rival: 'Team', founded: 'Int' },
    Other: { id: 'Int!' },
  },
  leaves: { String: 'string', Int: 'int', Boolean: 'boolean', ID: 'id' },
  abstract: ['Card'],
};
/**
 * Any name but the one abstract type gives an empty list, as the schema-backed lookup does for a
 * concrete type.
 */
const possible = (name: string) => (name === 'Card' ? ['Match', 'Video'] : []);

/**
 * T spreads itself through `rival`, so the walk ends only because it remembers the types each
 * selection set was read as.
 */
const CARD = `query Cards {
  cards { __typename ... on Match { id home { ...T } } ...V }
  team { ...T }
}
fragment V on Video { duration match { title } }
fragment T on Team { name rival { id ...T } }`;
/**
 * The share must hold the schema names `team` and `id`, while the answer carries the aliases
 * `first` and `key`.
 */
const ALIASED = 'query Aliased { first: team { key: id } }';

describe("an operation's share of the schema shape", () => {
  // The third text has no operation name, so it gets no share.
  const shares = operationShapes([CARD, ALIASED, 'query { team { id } }'], shape, possible);

  it('holds the types its selections read, each with the fields they select, and no other', () => {
    expect(Object.keys(shares)).toEqual(['Cards', 'Aliased']);
    // Match gathers from two places: `id` and `home` from the inline fragment, `title` from V's
    // `match`. Unselected `live` and `founded` stay out.
    expect(shares.Cards?.fields).toEqual({
      Match: { home: 'Team', id: 'Int!', title: 'String!' },
      Query: { cards: '[Card!]!', team: 'Team' },
      Team: { id: 'Int!', name: 'String', rival: 'Team' },
      Video: { duration: 'Int!', match: 'Match' },
    });
    expect(shares.Aliased?.fields).toEqual({ Query: { team: 'Team' }, Team: { id: 'Int!' } });
    expect(shares.Aliased).toMatchObject({ roots: { query: 'Query' }, leaves: { Int: 'int' } });
    expect(shares.Aliased?.abstract).toEqual([]);
    expect(shares.Cards?.abstract).toEqual(['Card']);
    // Boolean and ID are absent because `live` and Video's `id` are never selected.
    expect(Object.keys(shares.Cards?.leaves ?? {}).sort()).toEqual(['Int', 'String']);
  });

  it.each<[string, string, unknown]>([
    ['a sound answer', CARD, { cards: [{ __typename: 'Match', id: 1, home: null }], team: null }],
    ['a wrong type in a spread', CARD, { cards: [{ __typename: 'Video', duration: 'x' }] }],
    ['deep in a fragment', CARD, { cards: [{ __typename: 'Video', match: { title: null } }] }],
    ['through the cycle', CARD, { team: { name: 'A', rival: { id: 1, rival: { id: '2' } } } }],
    ['a list of no list', CARD, { cards: {} }],
    ['an alias', ALIASED, { first: { key: 'x' } }],
    ['an unknown type named', CARD, { cards: [{ __typename: 'Team', name: 3 }] }],
  ])('checks %s as the whole shape does', (_case, document, data) => {
    const name = /query (\w+)/.exec(document)?.[1] as string;
    // Comparing the two verdicts, not a fixed message, keeps this test independent of the fault's
    // wording.
    expect(answerShapeFault(document, data, shares[name] as SchemaShape)).toBe(
      answerShapeFault(document, data, shape),
    );
  });

  it('are the files the app keeps, as the writer makes them from the schema and the documents', async () => {
    const dir = join(REPO_ROOT, OPERATION_SHAPES_DIR);
    const kept = Object.fromEntries(
      readdirSync(dir).map((file) => [
        file.replace(/\.json$/, ''),
        JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown,
      ]),
    );
    // Keys come from the file names, so a surplus or absent file fails too.
    expect(kept, 'run npx tsx scripts/writeSchemaShape.ts').toEqual(await appOperationShapes());
  });
});
