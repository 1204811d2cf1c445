/*
 * Renders the timeline's rows in a DOM and checks what a reader would see: texts, connector
 * styles, colours and icons, found by test id. Most cases build a record by hand, pass it through
 * `getTimelineSections` and hand the resulting items to the row functions, so the section rules
 * and the drawing are tested together. The shoot-out cases skip that path and give the view a
 * milestone directly. The redraw cases mount a row once and feed it a second record, which
 * exercises the comparison that decides whether a milestone row draws again.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { getTimelineSections } from './logic';
import { emptyComponentItemRenderer, headerEvent, itemRenderer, PenaltyShootoutView } from './rows';
import type { MilestoneData, TimelineRecord, TimelineSession, TimelineViewInput } from './types';

/**
 * `getTimelineSections` copies these props into each session item, but the row functions used here
 * don't read them, so a stub behind a cast is enough.
 */
const props = {
  e: Emitter.create(() => undefined),
  m: { response: null },
  p: { matchId: 2001 },
} as unknown as TimelineViewInput;

/** Draws every row of a session as the list would, in order. */
function drawSession(session: TimelineSession) {
  // The sessions come first in the returned list, so destructuring takes the session's section and
  // drops the stopwatch, kick-off and officials sections behind it.
  const [section] = getTimelineSections({ sessions: [session] } as TimelineRecord, props);
  if (!section) throw new Error('no section');
  return render(
    <>
      {headerEvent({ section })}
      {section.data.map((item, index) => (
        <div key={item.key} data-testid="row">
          {itemRenderer({ item, index, section })}
        </div>
      ))}
    </>,
  );
}

/**
 * Matches come in document order, so a row yields its upper connector before its lower one, as in
 * `['above_solid', 'below_dashed']`.
 */
const connectorsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-testid^="football_connector_"]')].map((node) =>
    node.getAttribute('data-testid')?.replace('football_connector_', ''),
  );

describe('a milestone row drawn again from a new record', () => {
  // The session is running and has one milestone, so the connectors are the same in each case and
  // only the home events or the minute can differ.
  const session = (home: MilestoneData['homeTeam'], info = 58): TimelineSession => ({
    type: 'SECOND_HALF',
    isCompleted: false,
    mileStones: [{ info, homeTeam: home, awayTeam: [] }],
  });
  // Returns the bare row element without a keyed wrapper: a rerender then updates the mounted row
  // in place, which is what brings the memo comparison into play.
  const rowOf = (value: TimelineSession) => {
    const [section] = getTimelineSections({ sessions: [value] } as TimelineRecord, props);
    const item = section?.data[0];
    if (!section || !item) throw new Error('no row');
    return itemRenderer({ item, index: 0, section });
  };
  const goal = { type: 'GOAL', detail: 'Ishaan Ghosh', description: 'Assist: Dev Rao' };
  // Pairs each id with its text, so a changed event kind shows up through the icon's id even when
  // no text differs.
  const texts = () =>
    screen
      .queryAllByTestId(/^football_(player_[12]|minute|goal|yellow_card)$/)
      .map((node) => `${node.getAttribute('data-testid')}:${node.textContent}`);

  // Each case changes one thing the row shows. With `[null]` the entry is filtered out and only
  // the minute is left to compare.
  it.each([
    ['another player', [{ ...goal, detail: 'Rahul Menon' }], 58],
    ['another second line', [{ ...goal, description: 'Assist: Amit Das' }], 58],
    ['another kind', [{ ...goal, type: 'YELLOW_CARD' }], 58],
    ['one more event', [goal, { ...goal, detail: 'Rahul Menon' }], 58],
    ['an event gone', [null], 58],
    ['another minute', [goal], 59],
  ] as const)('shows %s', (_name, home, info) => {
    // The expected texts come from a fresh mount of the new record. That tree must be unmounted
    // first, or `screen` would find both rows. If `sameRow` ignored a shown field, the rerendered
    // row would keep its old text and differ here.
    const next = session(home as MilestoneData['homeTeam'], info);
    const fresh = render(<>{rowOf(next)}</>);
    const expected = texts();
    fresh.unmount();
    const view = render(<>{rowOf(session([goal]))}</>);
    view.rerender(<>{rowOf(next)}</>);
    expect(texts()).toEqual(expected);
  });

  it('keeps its drawn nodes when the record shows the same', () => {
    // The spread makes a new event object with equal fields, so the lists differ by reference and
    // have to be compared by content. `toBe` then asks for the very same DOM node, which a remount
    // would not give.
    const view = render(<>{rowOf(session([goal]))}</>);
    const before = screen.getByTestId('football_player_1');
    view.rerender(<>{rowOf(session([{ ...goal }]))}</>);
    expect(screen.getByTestId('football_player_1')).toBe(before);
  });
});

describe('the timeline rows', () => {
  it('dashes the line between two milestones exactly when the upper one is late', () => {
    drawSession({
      type: 'SECOND_HALF',
      isCompleted: true,
      currentScore: '2 - 1',
      title: 'Second Half',
      mileStones: [
        { info: 90, extraTime: 2, isLateSession: true, homeTeam: [], awayTeam: [] },
        { info: 70, isLateSession: false, homeTeam: [], awayTeam: [] },
        { info: 60, isLateSession: false, homeTeam: [], awayTeam: [] },
      ],
    });
    // The first row is solid above because the session is completed; its late flag dashes its own
    // lower line and the upper line of the row beneath, so both halves of one gap agree.
    const rows = screen.getAllByTestId('row');
    expect(rows.map(connectorsOf)).toEqual([
      ['above_solid', 'below_dashed'],
      ['above_dashed', 'below_solid'],
      ['above_solid', 'below_solid'],
    ]);
    expect(rows.map((row) => within(row).getByTestId('football_minute').textContent)).toEqual([
      '90\u2032+2',
      '70\u2032',
      '60\u2032',
    ]);
    // A completed half with a score has its band: only the title's first blank is replaced.
    expect(screen.getByTestId('football_Second_Half_Section').textContent).toBe('Second Half');
    expect(screen.getByTestId('football_Second_Half_Score').textContent).toBe('2 - 1');
  });

  it('opens a running session with a dashed line and has no header', () => {
    drawSession({
      type: 'SECOND_HALF',
      isCompleted: false,
      title: 'Second Half',
      mileStones: [{ info: 50, isLateSession: false, homeTeam: [], awayTeam: [] }],
    });
    // Index 0 of a session that isn't completed is dashed above although no milestone precedes it.
    expect(connectorsOf(screen.getByTestId('row'))).toEqual(['above_dashed', 'below_solid']);
    expect(screen.queryByTestId('football_timeline_header')).toBeNull();
  });

  it('draws a swap in the success and error colours, and an unknown kind with an empty box', () => {
    drawSession({
      type: 'SECOND_HALF',
      isCompleted: false,
      mileStones: [
        {
          info: 58,
          homeTeam: [
            { type: 'PLAYER_SWAP', detail: 'Gautam Rana', description: 'Harish Gowda' },
            null,
          ],
          awayTeam: [{ type: 'CORNER_KICK', detail: 'Ishaan Ghosh', description: 'Corner won' }],
        },
      ],
    });
    // The null entry beside the swap must leave no cell: `getByTestId` throws when it finds two
    // matches.
    const home = screen.getByTestId('football_home_team_milestone');
    within(home).getByTestId('football_player_swap_img');
    expect(within(home).getByTestId('football_player_1').style.color).toBe('rgb(0, 153, 76)');
    expect(within(home).getByTestId('football_player_2').style.color).toBe('rgb(240, 40, 60)');
    const away = screen.getByTestId('football_away_team_milestone');
    expect(within(away).getByTestId('football_player_1').textContent).toBe('Ishaan Ghosh');
    expect(within(away).getByTestId('football_player_2').textContent).toBe('Corner won');
    expect(within(away).getByTestId('football_event_icon').children).toHaveLength(1);
    expect(within(away).getByTestId('football_event_icon').querySelector('svg, img')).toBeNull();
  });

  it('a session without milestones draws nothing of its own; the kick-off row reads so', () => {
    drawSession({ type: 'FIRST_HALF', isCompleted: true, currentScore: '', mileStones: [] });
    // An empty session still yields one placeholder item, which has no `info`, so the row function
    // returns null. The empty score also suppresses the band although the session is completed.
    expect(screen.getByTestId('row').childElementCount).toBe(0);
    expect(screen.queryByTestId('football_timeline_header')).toBeNull();
    render(emptyComponentItemRenderer());
    expect(screen.getByTestId('football_kick_off').textContent).toBe('The match has kicked-off');
  });
});

describe('the penalty shoot-out block', () => {
  const kick = (scored: boolean, detail: string) => ({
    type: scored ? 'PENALTY_SCORED' : 'PENALTY_MISSED',
    detail,
  });
  const milestone = {
    info: 'PEN',
    homeTeam: [kick(true, 'H1'), kick(true, 'H2'), kick(false, 'H3')],
    awayTeam: [kick(true, 'A1'), kick(false, 'A2')],
    props,
    title: { type: 'PENALTY' },
    sessionType: 'PENALTY',
  } as MilestoneData;

  it('shows the goal boxes, the dots from the middle outwards and the takers last first', () => {
    render(<PenaltyShootoutView milestone={milestone} />);
    expect(screen.getByTestId('football_penalty_goals_home').textContent).toBe('2');
    expect(screen.getByTestId('football_penalty_goals_away').textContent).toBe('1');
    const dots = (side: string) =>
      screen
        .getAllByTestId(`football_penalty_dot_${side}`)
        .map((node) => node.style.backgroundColor);
    const home = dots('home');
    // The three colours are sampled from a scored kick, a missed kick and a placeholder. The size
    // check below proves they differ; without it the comparisons would also pass if all dots had
    // one colour.
    const [success, error, neutral] = [home[0], home[2], home[3]];
    expect(home).toEqual([success, success, error, neutral, neutral]);
    expect(new Set([success, error, neutral]).size).toBe(3);
    expect(dots('away')).toEqual([success, error, neutral, neutral, neutral]);
    const names = (side: string) =>
      screen.getAllByTestId(`football_penalty_taker_${side}`).map((node) => node.textContent);
    // Three kicks are padded to five and then reversed, so the two blanks come first and the first
    // taker last.
    expect(names('home')).toEqual(['', '', 'H3', 'H2', 'H1']);
    expect(names('away')).toEqual(['', '', '', 'A2', 'A1']);
  });
});
