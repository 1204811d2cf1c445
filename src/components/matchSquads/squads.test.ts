/*
 * Checks the pure squad rules on lists built by the fixtures, where the options set how many
 * playing and bench players each side has. Sections are first reduced to a title, a row count and
 * the last pair of ids, which keeps the table short. The remaining cases cover pairing, the
 * announced check, team names and role text.
 */
import { describe, expect, it } from 'vitest';
import { player, squads } from './fixtures/squads';
import {
  capitalizeWords,
  extractTeamNames,
  isSquadAnnounced,
  squadPlayersSectionedData,
  type Squad,
} from './squads';

/**
 * The last row is the telling one, since a shorter squad runs out there: 11 against 12 ends in
 * [null, 3211].
 */
const shape = (list: Squad[] | null) =>
  squadPlayersSectionedData(list).map((section) => [
    section.title,
    section.data.length,
    section.data.map(([left, right]) => [left?.id ?? null, right?.id ?? null]).at(-1),
  ]);

describe('squadPlayersSectionedData', () => {
  it.each([
    [
      'playing and bench on both sides',
      squads(),
      [
        ['', 11, [3110, 3210]],
        ['Bench', 4, [3153, 3253]],
      ],
    ],
    [
      'bench only: one untitled section',
      squads({ playing: 0 }, { playing: 0 }),
      [['', 4, [3153, 3253]]],
    ],
    [
      '11 against 12: twelve rows, the last left cell empty',
      squads({ playing: 11, bench: 0 }, { playing: 12, bench: 0 }),
      [['', 12, [null, 3211]]],
    ],
    [
      'eleven on one side, none on the other',
      squads({ bench: 0 }, { playing: 0, bench: 0 }),
      [['', 11, [3110, null]]],
    ],
    ['no players at all', squads({ playing: 0, bench: 0 }, { playing: 0, bench: 0 }), []],
    ['an empty squad list', [], []],
    ['no squad list', null, []],
  ])('%s', (_name, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  it('pairs by position, left squad first', () => {
    const [first] = squadPlayersSectionedData(squads({ playing: 2 }, { playing: 1 }));
    expect(first?.data.map(([l, r]) => [l?.id, r?.id])).toEqual([
      [3100, 3200],
      [3101, undefined],
    ]);
  });
});

describe('squad facts', () => {
  // The second row empties the left side alone, and the right side's players still make the squads
  // announced.
  it.each([
    [squads(), true],
    [squads({ playing: 0 }), true],
    [squads({ playing: 0 }, { playing: 0 }), false],
    [[], false],
    [null, false],
  ])('announced %#', (list, expected) => {
    expect(isSquadAnnounced(list)).toBe(expected);
  });

  it('names the teams in order and capitalises each word of a role', () => {
    expect(extractTeamNames(squads())).toEqual(['HH', 'HR']);
    expect(capitalizeWords(player(1).type)).toBe('Bowling Allrounder');
    // The text is lowered before the first letter is raised, so an all-capitals role loses its
    // other capitals.
    expect(capitalizeWords('WK')).toBe('Wk');
    expect(capitalizeWords(null)).toBe('');
  });
});
