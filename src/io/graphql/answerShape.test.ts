/*
 * Checks answers against a small hand-written schema, so that each rule of the shape check shows
 * up as a path to the first fault or as null. The last case leaves that schema aside and compares
 * the app's stored copy with the back end's.
 */
import { describe, expect, it } from 'vitest';
import { backendSchemaShape } from '../../../backend/graphql/schemaShape';
import { answerShapeFault, type SchemaShape } from './answerShape';
import schemaShapeJson from './schemaShape.json';

/**
 * Card has no fields of its own and is listed as abstract, so a card is checked by the type its
 * __typename names. Type references keep their GraphQL marks: '[Match!]!' loses its outer '!',
 * then its brackets, and leaves 'Match!' for each item.
 */
const shape: SchemaShape = {
  roots: { query: 'Query' },
  fields: {
    Query: { match: 'Match', matches: '[Match!]!', card: 'Card', tags: '[String]' },
    Match: { id: 'Int!', title: 'String!', live: 'Boolean', score: 'Float', extra: 'JSON' },
    Video: { id: 'ID!', duration: 'Int!' },
    Card: {},
  },
  leaves: {
    String: 'string',
    Int: 'int',
    Float: 'float',
    Boolean: 'boolean',
    ID: 'id',
    JSON: 'any',
    Status: 'string',
  },
  abstract: ['Card'],
};

const MATCH = 'query M { match { id title live score extra } }';
/**
 * The value is read under the alias but its type is looked up under the field name: key holds the
 * value, id gives 'Int!', and a text there is reported at data.first.key.
 */
const ALIASED = 'query M { first: match { key: id ...Named } } fragment Named on Match { title }';
const LIST = 'query L { matches { id } tags }';
/**
 * With __typename 'Video' the Match fragment is passed over and the Video one applies, so duration
 * '3' fails as an Int at data.card.duration.
 */
const CARD =
  'query C { card { __typename ... on Match { id title } ... on Video { id duration } } }';

// A selected field that is absent is no fault, which is why sound answers here may leave out
// extra; a null is one only where the reference ends in '!'.
describe('answerShapeFault', () => {
  it.each<[string, string, unknown, string | null]>([
    ['a sound answer', MATCH, { match: { id: 1, title: 'A', live: true, score: 1.5 } }, null],
    [
      'nullable fields null',
      MATCH,
      { match: { id: 1, title: 'A', live: null, score: null } },
      null,
    ],
    ['a partial answer, its nullable parent null', MATCH, { match: null }, null],
    ['a custom scalar of any kind', MATCH, { match: { id: 1, title: 'A', extra: [1, 'x'] } }, null],
    ['no data at all', MATCH, null, null],
    ['a text for an Int', MATCH, { match: { id: '1', title: 'A' } }, 'data.match.id'],
    ['a fraction for an Int', MATCH, { match: { id: 1.5, title: 'A' } }, 'data.match.id'],
    ['a number for a String', MATCH, { match: { id: 1, title: 12345 } }, 'data.match.title'],
    ['a number for a Boolean', MATCH, { match: { id: 1, title: 'A', live: 1 } }, 'data.match.live'],
    ['null for a String!', MATCH, { match: { id: 1, title: null } }, 'data.match.title'],
    ['a text for an object', MATCH, { match: 'x' }, 'data.match'],
    ['data that is no object', MATCH, 'x', 'data'],
    ['an alias and a fragment, sound', ALIASED, { first: { key: 1, title: 'A' } }, null],
    [
      'an alias read by its own key',
      ALIASED,
      { first: { key: 'x', title: 'A' } },
      'data.first.key',
    ],
    ['a named fragment checked', ALIASED, { first: { key: 1, title: null } }, 'data.first.title'],
    ['a sound list', LIST, { matches: [{ id: 1 }], tags: ['a', null] }, null],
    ['null for a list!', LIST, { matches: null, tags: [] }, 'data.matches'],
    ['a record for a list', LIST, { matches: { id: 1 } }, 'data.matches'],
    ['null for an item!', LIST, { matches: [{ id: 1 }, null] }, 'data.matches.1'],
    ['a list item wrong', LIST, { matches: [{ id: 1 }, { id: true }] }, 'data.matches.1.id'],
    [
      'a union member read as its type',
      CARD,
      { card: { __typename: 'Video', id: 'v', duration: 3 } },
      null,
    ],
    [
      "a union member's field wrong",
      CARD,
      { card: { __typename: 'Video', id: 'v', duration: '3' } },
      'data.card.duration',
    ],
    [
      "another member's fragment left alone",
      CARD,
      { card: { __typename: 'Match', id: 4, title: 'A' } },
      null,
    ],
  ])('%s', (_, document, data, faultAt) => {
    const fault = answerShapeFault(document, data, shape);
    // The anchor and the closing space pin the whole path: without the space, an expected
    // data.matches.1 would also accept a fault at data.matches.1.id.
    if (faultAt === null) expect(fault).toBeNull();
    else expect(fault).toMatch(new RegExp(`^${faultAt.replace(/\./g, '\\.')} `));
  });

  it('checks nothing it cannot read: a broken document or an unknown field', () => {
    expect(answerShapeFault('query {', { match: 1 }, shape)).toBeNull();
    // Query declares no field named other, so there is no type to hold the text 'x' against and
    // the field is skipped.
    expect(answerShapeFault('query U { other { id } }', { other: 'x' }, shape)).toBeNull();
  });

  it("the app's copy is the back end's schema as it stands (scripts/writeSchemaShape.ts)", () => {
    // Deep equality, so any change to the back end's schema fails here until the stored copy is
    // written anew.
    expect(schemaShapeJson).toEqual(backendSchemaShape());
  });
});
