/*
 * Draws the whole scorecard family and checks what a user sees and which actions a tap sends. Each
 * test mounts the card through showSegment, feeds it an answer as a "response" action and reads
 * the labels by test id. Clicks go through the drawn elements, so the view, the reducers and the
 * commands are checked together. The cases cover the fallback texts, the innings tables, the
 * formats and the stacking of headers.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { answerOf, firstInnings, liveAnswer, secondInnings } from '../fixtures/answers';
import { ScoreCardStackedType, type ScoreCardProps } from '../init';
import { scoreCard } from '../scoreCard';
import type { InningsRecord, ScoreMatch } from '../types';

const p: ScoreCardProps = {
  matchId: matchIdOf(7),
  slug: 'cricket',
  source: 'Match Detail',
  sectionListHeight: 700,
  stackedType: ScoreCardStackedType.TOP_BOTTOM_STACKED,
};

/**
 * Gives the texts in drawing order and an empty array when nothing matches, so one comparison
 * checks count, order and content.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

/**
 * Answers are fed by hand after the mount, so the tests choose exactly what the card receives and
 * when.
 */
function shown(answer: unknown, props: ScoreCardProps = p) {
  const view = showSegment(scoreCard, props);
  view.feed(action('response', answer));
  return view;
}

describe('the scorecard body', () => {
  it('shows the loader until the first answer', () => {
    const view = showSegment(scoreCard, p);
    // The mount must be the only input so far: nothing else may be sent before an answer arrives.
    expect(view.inputs).toEqual([action('mount', p)]);
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
  });

  // Shared by the last case of the table, where an abandoned match that has innings must show them
  // and not the abandoned text.
  const innings = { scorecard: { cricketScore: { innings: [firstInnings] } } };
  it.each<[string, ScoreMatch, string]>([
    ['abandoned without innings', { status: 'ABANDONED', scorecard: null }, 'Match Abandoned'],
    [
      'live without a score',
      { status: 'LIVE', scorecard: { cricketScore: {} } },
      'Scorecard will be updated shortly...',
    ],
    [
      'completed without a score',
      { status: 'COMPLETED', scorecard: null },
      'Scorecard not available...',
    ],
    [
      'live with no innings yet',
      { status: 'LIVE', scorecard: { cricketScore: { innings: [] } } },
      'Stay Tuned!\nLive Action Starts Shortly...',
    ],
    ['abandoned with innings', { status: 'ABANDONED', ...innings }, 'HH'],
  ])('%s', (_name, match, text) => {
    const view = shown(answerOf(match));
    expect(view.container.textContent).toContain(text);
  });

  it('an error answer with nothing held leaves the loader for the last fallback text', () => {
    // The reducer stores this error because no good answer is held, so the response is no longer
    // null and the loader gives way to a text.
    const view = shown({ errors: [{ error: 'down' }] });
    expect(screen.queryByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeNull();
    expect(view.container.textContent).toContain('Stay Tuned!');
  });
});

describe('the innings and their rows', () => {
  it('opens the latest innings with its tag, overs, score and tables', () => {
    const view = shown(liveAnswer());
    // The view itself reports which innings to open: with two innings the latest has index 1.
    expect(view.inputs.at(-1)).toEqual(action('expandSectionOnMount', 1));
    expect(texts('__mc-inning-tag')).toEqual(['1st Innings', 'BATTING']);
    expect(texts('__mc-inning-overs')).toEqual(['(20.0)', '(6.0)']);
    // Name and score share one test id, so the list alternates between them, header by header.
    expect(texts('__mc-inning-header')).toEqual(['HH', '168/6', 'DS', '52/1']);
    // Just two of the batters have a row; the others appear by short name under "YET TO BAT".
    expect(texts('__sc-batsmen-name')).toEqual(['Eli Ford*', 'Finn Gray']);
    expect(texts('__sc-batsmen-commentary')).toEqual(['batting', 'batting']);
    expect(screen.getAllByTestId('__sc-batting-bar')).toHaveLength(2);
    // The pieces are joined first, because the extras may be spread over several elements with
    // this id.
    expect(texts('__sc-extras-score-container').join('')).toBe('6 (b 1, lb 2, nb 0, w 3, p 0)');
    expect(texts('__sc-yet-to-bat-text')).toEqual(['YET TO BAT']);
    expect(texts('__sc-yet-to-bat-name')).toEqual(['G Hale, H Ives']);
    expect(texts('__sc-bowler-name')).toEqual(['Ian Jory', 'Jon Kerr']);
    expect(screen.getAllByTestId('__sc-bowler-econ')).toHaveLength(2);
    expect(texts('__sc-fow-score')).toEqual(['10-1']);
    expect(texts('__sc-fow-overs')).toEqual(['1.4']);
    // A T20 draws no total row.
    expect(screen.queryByTestId('__sc-total-text')).toBeNull();
  });

  it('a finished innings: "DID NOT BAT", a not-out batter in capitals shows that text without the bar', () => {
    const view = shown(liveAnswer());
    // The latest innings is open at this point, so the tap moves the one expanded section from 1
    // to 0.
    fireEvent.click(screen.getByTestId('innings-tap-0'));
    expect(view.state().activeSection).toBe(0);
    // The capitals come through unchanged, and the missing bar below shows that such a batter is
    // not treated as still batting.
    expect(texts('__sc-batsmen-commentary')).toEqual(['c Pearce b Shaw', 'NOT OUT']);
    expect(screen.queryByTestId('__sc-batting-bar')).toBeNull();
    expect(texts('__sc-yet-to-bat-text')).toEqual(['DID NOT BAT']);
  });

  it('tapping the open header closes it and leaves the headers alone', () => {
    const view = shown(liveAnswer());
    fireEvent.click(screen.getByTestId('innings-tap-1'));
    // The status is "open" because it tells how the innings stood before this tap, which closes
    // it.
    expect(view.inputs.at(-1)).toEqual(
      action('expandSection', { count: 1, teamName: 'DS', status: 'open', inningsNumber: 1 }),
    );
    // The rows must be gone while both headers remain, so the arrow count stays at two.
    expect(screen.queryByTestId('score_card_rows')).toBeNull();
    expect(screen.getAllByTestId('__mc-arrow-drop')).toHaveLength(2);
  });

  it('a fresh answer redraws the values that changed; rows drawn before still open the profile', () => {
    const view = shown(liveAnswer());
    // Cloned so that the shared fixture is not changed for other tests, and so that the equal
    // parts arrive as new objects, as they would in a fresh answer.
    const next = structuredClone(secondInnings);
    next.runs = 56;
    const [striker] = next.batsmen ?? [];
    // The attributes are replaced only for the first batter: his runs and fours must change on
    // screen while the second row keeps its 12 and 1.
    if (striker?.attributes) striker.attributes = { ...striker.attributes, runs: 34, fours: 5 };
    view.feed(
      action(
        'response',
        liveAnswer({
          scorecard: { cricketScore: { innings: [structuredClone(firstInnings), next] } },
        }),
      ),
    );
    // Only the second score moves, from 52 to 56; the first innings is a new object with equal
    // values and must read the same.
    expect(texts('__mc-inning-header')).toEqual(['HH', '168/6', 'DS', '56/1']);
    expect(texts('__sc-runs-scored-text')).toEqual(['34', '12']);
    expect(texts('__sc-fours-hit')).toEqual(['5', '1']);
    expect(texts('__sc-bowler-name')).toEqual(['Ian Jory', 'Jon Kerr']);
    // The bowlers did not change in the second answer, so this tap checks that a row with
    // unchanged values still sends its action.
    fireEvent.click(screen.getAllByTestId('__sc-bowler-name')[0] as HTMLElement);
    expect(view.inputs.at(-1)).toEqual(
      action('goToPlayerProfile', { id: '41', matchId: 7, section: 'bowling' }),
    );
  });

  it('a player without an id is plain text; one with an id opens the profile', () => {
    const view = shown(liveAnswer());
    const [striker, other] = screen.getAllByTestId('__sc-batsmen-name');
    // The player without an id is tapped first, so the check that no navigation was requested runs
    // before the tap that causes one.
    fireEvent.click(other as HTMLElement);
    expect(view.requests.some((r) => r.type === '@@navigate')).toBe(false);
    fireEvent.click(striker as HTMLElement);
    expect(view.inputs.at(-1)).toEqual(
      action('goToPlayerProfile', { id: '31', matchId: 7, section: 'batting' }),
    );
  });

  // Each row gives the format, the exact texts expected by test id, and the ids that must not be
  // drawn. The two formats show the same innings in different units: 6.0 overs against 36 balls,
  // and a wicket at 1.4 overs, which is 6 + 4 = 10 balls.
  it.each<[string, string | null, Record<string, string[]>, string[]]>([
    [
      'HUN',
      'HUN',
      {
        '__mc-inning-overs': ['(120)', '(36)'],
        '__sc-header-overs-text': ['B'],
        '__sc-bowler-overs': ['12', '24'],
        '__sc-fall-of-wickets-overs': ['BALLS'],
        '__sc-fow-overs': ['10'],
      },
      ['__sc-header-maiden-text', '__sc-header-econ-text', '__sc-bowler-econ', '__sc-total-text'],
    ],
    [
      'a missing format',
      null,
      {
        '__mc-inning-overs': ['(20.0)', '(6.0)'],
        '__sc-header-overs-text': ['O'],
        '__sc-total-text': ['Total Score'],
        '__sc-total-score-container': [' (6.0) 52/1'],
      },
      [],
    ],
  ])('format %s', (_name, format, expected, absent) => {
    shown(liveAnswer({ format }));
    // Whole arrays are compared, so an extra element with the same id fails as well.
    for (const [id, values] of Object.entries(expected)) expect(texts(id)).toEqual(values);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Four innings, two for each side; the later pair gets its own short names so that the headers
  // can be told apart.
  const four: InningsRecord[] = [
    firstInnings,
    secondInnings,
    { ...firstInnings, battingTeamShortName: 'H2' },
    { ...secondInnings, battingTeamShortName: 'D2' },
  ];
  it('TOP_STACKED: headers up to the open one on top, the rest scroll with its rows', () => {
    const view = shown(
      liveAnswer({ format: 'TEST', scorecard: { cricketScore: { innings: four } } }),
      {
        ...p,
        stackedType: ScoreCardStackedType.TOP_STACKED,
      },
    );
    // The tap must open innings 1, not close it, so the state is checked before the layout is
    // read.
    fireEvent.click(screen.getByTestId('innings-tap-1'));
    expect(view.state().activeSection).toBe(1);
    const rows = screen.getByTestId('score_card_rows');
    // Tells whether a header sits inside the scrolling rows or outside them, in the stack above.
    const inRows = (index: number) => rows.contains(screen.getByTestId(`innings-header-${index}`));
    // With index 1 open, headers 0 and 1 stay outside the rows, and 2 and 3 scroll inside them.
    expect([0, 1, 2, 3].map(inRows)).toEqual([false, false, true, true]);
  });
});
