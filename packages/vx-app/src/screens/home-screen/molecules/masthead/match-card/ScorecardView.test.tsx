/*
 * Draws the scorecard inside a store harness and checks the text, styles and test ids that come
 * out for cricket and for other sports. Small builders make the squads, draw renders them with
 * cricket defaults, and the assertions read the result back by test id. Cricket rows are compared
 * as pairs of overs and innings text, while the other sports are checked for points, names, scorer
 * lines and the versus column. The test ids are therefore part of what the component must keep.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { IScoreSquad } from '#/domain/matchCard';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { ScorecardView, type ScorecardViewProps } from './ScorecardView';

/**
 * Wickets are fixed at 4, so innings(168) is expected to read "168/4". The balls count matters to
 * the HUN case, which shows it in place of the overs.
 */
const innings = (runs: number, overs = '20.0', status = 'COMPLETED', balls = 120) => ({
  runs,
  wickets: 4,
  overs,
  balls,
  status,
});
/**
 * Called without scores it gives an empty cricketScore array, which is how a side yet to bat is
 * built.
 */
const cricketSide = (name: string, ...scores: ReturnType<typeof innings>[]): IScoreSquad => ({
  name,
  shortName: name.slice(0, 3).toUpperCase(),
  flag: { src: `http://media/${name}.png` },
  cricketScore: scores,
});

/**
 * The given props are spread after the defaults, so a case can replace the cricket slug, the empty
 * description or the hidden summary. Squads, format and status stay undefined unless passed.
 */
function draw(props: Partial<ScorecardViewProps>) {
  const { wrapper } = createStoreHarness();
  return render(
    <ScorecardView matchStatusDescription="" isSummaryVisible={false} slug="cricket" {...props} />,
    { wrapper },
  );
}

/** Each cricket row as [overs text, innings text]. */
const cricketRows = () =>
  screen
    .getAllByTestId('cricket_squad_row')
    .map((row) => [
      within(row).getByTestId('overs_text').textContent,
      within(row).getByTestId('innings_score').textContent,
    ]);

// Two cases have the same shape, two innings against one, and differ by format. In the ODI the
// second innings alone counts, so Hawks show 12/4 and Strikers are yet to bat despite their 250;
// in the Test both innings are joined and the overs go blank.
describe('cricket score rows', () => {
  it.each([
    [
      'one innings each, the second side batting',
      'T20',
      [
        cricketSide('Hawks', innings(168, '20.0')),
        cricketSide('Strikers', innings(53, '6.1', 'IN_PROGRESS')),
      ],
      [
        ['(20.0)', '168/4'],
        ['(6.1)', '53/4'],
      ],
    ],
    [
      'a side yet to bat',
      'T20',
      [cricketSide('Hawks', innings(40, '5.0', 'IN_PROGRESS')), cricketSide('Strikers')],
      [
        ['(5.0)', '40/4'],
        ['', 'Yet To Bat'],
      ],
    ],
    [
      'a tied match in its super over',
      'ODI',
      [
        cricketSide('Hawks', innings(250, '50.0'), innings(12, '1.0')),
        cricketSide('Strikers', innings(250, '50.0')),
      ],
      [
        ['(1.0)', '12/4'],
        ['', 'Yet To Bat'],
      ],
    ],
    [
      'a Test with two innings against one: overs hidden, innings joined',
      'TEST',
      [
        cricketSide('Hawks', innings(300, '90.0'), innings(200, '60.0')),
        cricketSide('Strikers', innings(250, '80.0')),
      ],
      [
        ['', '300/4 & 200/4'],
        ['', '250/4'],
      ],
    ],
    [
      'a Test with one innings each keeps the overs',
      'TEST',
      [
        cricketSide('Hawks', innings(300, '90.0')),
        cricketSide('Strikers', innings(20, '8.0', 'IN_PROGRESS')),
      ],
      [
        ['(90.0)', '300/4'],
        ['(8.0)', '20/4'],
      ],
    ],
    [
      'the format HUN shows balls',
      'HUN',
      [
        cricketSide('Hawks', innings(140, '16.4', 'COMPLETED', 100)),
        cricketSide('Strikers', innings(30, '3.2', 'IN_PROGRESS', 20)),
      ],
      [
        ['(100)', '140/4'],
        ['(20)', '30/4'],
      ],
    ],
  ])('%s', (_case, matchFormat, squads, rows) => {
    draw({ squads, matchFormat, matchStatus: 'LIVE' });
    // The order of rows counts here, first squad first. The row reader also throws if a row holds
    // more than one innings_score, so joined innings must stay under a single id.
    expect(cricketRows()).toEqual(rows);
  });

  it('draws nothing without squads, no scores before the start, and an empty row for a missing side', () => {
    const { unmount } = draw({ squads: [] });
    expect(screen.queryByTestId('homepage_cricket_scorecard_view')).toBeNull();
    // The queries search the whole page, so the first tree is removed before the second is drawn.
    unmount();
    draw({ squads: [cricketSide('Hawks'), cricketSide('Strikers')], matchStatus: 'NOT_STARTED' });
    expect(screen.getAllByTestId('cricket_squad_row')).toHaveLength(2);
    expect(screen.queryByTestId('innings_score')).toBeNull();
  });

  it('a single squad does not throw', () => {
    // The squad has a name and nothing else, so this also covers a missing short name, flag and
    // cricketScore.
    draw({ squads: [{ name: 'Hawks' }], matchStatus: 'LIVE' });
    expect(screen.getAllByTestId('cricket_squad_row')).toHaveLength(1);
  });
});

/**
 * The extra fields carry the sport's own score; an empty object leaves the side without one, as in
 * the hockey case.
 */
const side = (name: string, extra: Partial<IScoreSquad>): IScoreSquad => ({
  name,
  shortName: name.slice(0, 3).toUpperCase(),
  flag: { src: `http://media/${name}.png` },
  ...extra,
});

describe('other sports', () => {
  // Four goals by three scorers: the two entries with id 1 are to be merged into one scorer with
  // two times.
  const goals = [
    { id: 1, shortName: 'Alves', goalTime: "12'" },
    { id: 1, shortName: 'Alves', goalTime: "38'" },
    { id: 2, shortName: 'Mendes', goalTime: "54'" },
    { id: 3, shortName: 'Okafor', goalTime: "61'", isOwnGoal: true },
  ];

  it.each([
    [
      'football with scorers',
      'football',
      { footballScore: { points: 3, goals } },
      ['3', '1'],
      3.25,
    ],
    ['basketball points', 'basketball', { basketBallScore: { points: 88 } }, ['88', '1'], 5],
    ['hockey shows no points', 'hockey', {}, [], 5],
  ] as const)('%s', (_case, slug, home, points, aspect) => {
    const away =
      slug === 'hockey'
        ? {}
        : slug === 'basketball'
          ? { basketBallScore: { points: 1 } }
          : { footballScore: { points: 1, goals: [] } };
    draw({
      slug,
      matchStatus: 'LIVE',
      isSummaryVisible: true,
      squads: [side('Porto', home), side('Kings', away)],
    });
    // Both sides' points share one test id, so the list holds home first and then away. Querying
    // for all matches gives an empty list for hockey instead of throwing.
    expect(
      screen.queryAllByTestId('othersports_team1_score').map((node) => node.textContent),
    ).toEqual(points);
    const row = screen.getByTestId('homepage_other_sports_view');
    // The computed ratio may be written as "5" or "5 / 1", so spaces are stripped and just the
    // start is matched.
    expect(getComputedStyle(row).aspectRatio.replace(/\s/g, '')).toMatch(
      aspect === 5 ? /^5/ : /^3\.25/,
    );
    // Short names after the start; the away side mirrored.
    expect(screen.getByTestId('Team_0').textContent).toBe('POR');
    expect(getComputedStyle(screen.getByTestId('Team_1')).textAlign).toBe('right');
  });

  it('the scorer lines show two scorers, the rest as a count, an own goal marked', () => {
    draw({
      slug: 'football',
      matchStatus: 'LIVE',
      squads: [
        side('Porto', { footballScore: { points: 3, goals } }),
        side('Kings', { footballScore: { points: 0, goals: [goals[3]!] } }),
      ],
    });
    const lines = screen
      .getAllByTestId('football_commentary_goal_scorer89')
      .map((node) => node.textContent);
    // Alves has both times on one line, Mendes takes the second, and Okafor, the third scorer,
    // becomes "+1". The away side has just the own goal, so it is written out with its mark.
    expect(lines).toEqual(["Alves 12', 38'\nMendes 54' ... +1", "Okafor 61' (OG)"]);
    // An escaped "<" in the HTML would mean that markup was shown as text instead of being parsed.
    expect(screen.getAllByTestId('football_commentary_goal_scorer89')[0]?.innerHTML).not.toContain(
      '&lt;',
    );
  });

  // The description appears when the match has started and the text is not empty; the other two
  // rows expect the glyph.
  it.each([
    ['NOT_STARTED', 'Starts 7:30 PM', false],
    ['LIVE', 'Half Time', true],
    ['LIVE', '', false],
  ])(
    'while %s with description %j the versus column shows the text: %s',
    (matchStatus, description, text) => {
      draw({
        slug: 'kabaddi',
        matchStatus,
        matchStatusDescription: description,
        squads: [
          side('Gliders', { kabaddiScore: { points: 20 } }),
          side('Panthers', { kabaddiScore: { points: 18 } }),
        ],
      });
      const versus = screen.getByTestId('versus_view');
      // A missing node gives undefined through the optional chain, so it is turned into null to
      // match the expected value.
      expect(within(versus).queryByTestId('versus_description')?.textContent ?? null).toBe(
        text ? description : null,
      );
      expect(within(versus).queryByTestId('versus_glyph') !== null).toBe(!text);
      // Before the start the full names and no points.
      if (matchStatus === 'NOT_STARTED') {
        // The squads carry 20 and 18 points here, so it is the status that keeps them off the
        // screen.
        expect(screen.getByTestId('Team_0').textContent).toBe('Gliders');
        expect(screen.queryByTestId('othersports_team1_score')).toBeNull();
      }
    },
  );
});
