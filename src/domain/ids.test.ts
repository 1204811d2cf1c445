/*
 * Checks each id parser against values it has to read and values it has to turn into null. The
 * seven numeric parsers share one pair of tables, the product and order parsers another, and the
 * news and kabaddi parsers have their own because they also take numbers. Every refusal table
 * starts from `MISSING`, so a value added there is tried on all the parsers.
 */
import { describe, expect, it } from 'vitest';
import {
  parseArticleId,
  parseCollectionId,
  parseKabaddiPlayerId,
  parseMatchId,
  parseNewsId,
  parseOrderId,
  parsePlayerId,
  parseProductId,
  parseTeamId,
  parseTourId,
  parseVideoId,
} from './ids';

// The values that reached screens as ids before and opened them with nothing to ask for.
const MISSING: readonly unknown[] = [
  null,
  undefined,
  '',
  ' ',
  'undefined',
  'null',
  NaN,
  {},
  { id: 7 },
  [7],
  true,
];

/**
 * The keys become the suite titles through `Object.entries`; a new numeric parser added here gets
 * both tables.
 */
const NUMERIC_PARSERS = {
  parseMatchId,
  parseVideoId,
  parseArticleId,
  parseTourId,
  parseTeamId,
  parsePlayerId,
  parseCollectionId,
};

describe.each(Object.entries(NUMERIC_PARSERS))('%s', (_name, parse) => {
  it.each([
    [7, 7],
    [501, 501],
    ['7', 7],
    ['10007', 10007],
    [9_007_199_254_740, 9_007_199_254_740],
  ])('reads %j as %j', (value, id) => {
    expect(parse(value)).toBe(id);
  });

  // The last value has 16 digits, over the pattern's limit of 15, so it is refused before `Number`
  // could round it to 9007199254740992.
  it.each([
    ...MISSING,
    0,
    '0',
    -7,
    '-7',
    7.5,
    '7.5',
    '07',
    ' 7',
    '7a',
    'match-7',
    Infinity,
    Number.MAX_SAFE_INTEGER + 1,
    '9007199254740993',
  ])('refuses %j', (value) => {
    expect(parse(value)).toBeNull();
  });
});

describe('parseNewsId', () => {
  it.each([
    ['4302', '4302'],
    ['n-301', 'n-301'],
    [7301, '7301'],
  ])('reads %j as %j', (value, id) => {
    expect(parseNewsId(value)).toBe(id);
  });

  // The pattern allows 1 + 127 = 128 characters, so 129 is the shortest text that is too long.
  // `'NaN'` fits the pattern and falls only to the list of missing texts.
  it.each([...MISSING, 0, -3, 1.5, 'NaN', 'n 301', '-n', 'x'.repeat(129)])(
    'refuses %j',
    (value) => {
      expect(parseNewsId(value)).toBeNull();
    },
  );
});

describe.each([
  ['parseProductId', parseProductId, ['MK_FINAL_MATCH', 'OTP-5007', 'MP_7_HD']],
  ['parseOrderId', parseOrderId, ['ord_3fa94be1c0d2a7e65b1f0c93', 'ord_held_1']],
] as const)('%s', (_name, parse, good) => {
  it.each(good)('reads %j as itself', (value) => {
    expect(parse(value)).toBe(value);
  });

  // Their answers give texts: a number is some other field read by mistake.
  it.each([...MISSING, 0, 5007, 'OTP 5007', '/checkout', 'None'])('refuses %j', (value) => {
    expect(parse(value)).toBeNull();
  });
});

describe('parseKabaddiPlayerId', () => {
  it.each([
    ['bg-ravi-kadam', 'bg-ravi-kadam'],
    ['p_12', 'p_12'],
    ['4302', '4302'],
    [4302, '4302'],
  ])('reads %j as %j', (value, id) => {
    expect(parseKabaddiPlayerId(value)).toBe(id);
  });

  // `'None'` is refused whatever its case, since the text is lowercased before the lookup.
  it.each([...MISSING, 0, -3, 1.5, 'None', 'bg ravi', '-bg', 'x'.repeat(129)])(
    'refuses %j',
    (value) => {
      expect(parseKabaddiPlayerId(value)).toBeNull();
    },
  );
});
