/*
 * Covers the football squad row at two levels. The pure helpers for the bottom line and the scroll
 * ranges are called directly and compared with exact values, while the component is rendered to
 * check the status texts, the scroll movement and the toggle. The matches all derive from one
 * finished fixture, which the two builders below turn into a live or an upcoming match.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { footballWithWinner, withFields } from '#/domain/fixtures/matchCards';
import type { Match } from '#/domain/matchCard';
import { textsOf } from '../testing/domTexts';
import { TOGGLE_BUTTON_TEST_ID } from '../toggleIcon';
import { FootballSquadDetails, footballBottomLine } from './FootballSquadDetails';
import { clockLift, rowLift, tagFade, tagLift } from './scrollEffects';
import { FootballTestIDs } from './testIds';

/**
 * Round sizes that keep the expected ranges easy to work out: half the card is 60.
 */
const G = { cardHeight: 120, screenHeight: 800 };
/**
 * The given fields are spread last, so a case can override any default. The score description is
 * empty by default, so a case that wants progress text must supply its own scorecard.
 */
const live = (fields: Partial<Match> = {}) =>
  withFields(footballWithWinner, {
    status: 'LIVE',
    streamingStatus: 'STARTED',
    matchStatusDescription: "67'",
    scorecard: { footballScore: { description: '' } },
    ...fields,
  });
/**
 * Has a stream that is yet to start; a case passes null to get a match without one.
 */
const toCome = (fields: Partial<Match> = {}) =>
  withFields(footballWithWinner, {
    status: 'NOT_STARTED',
    streamingStatus: 'NOT_STARTED',
    startTime: '2026-06-20T14:00:00.000Z',
    venue: 'Harbour Park',
    ...fields,
  });
/**
 * Gives the texts of the status block alone, leaving out team names and the bottom line.
 */
const centre = () => textsOf(screen.getByTestId(FootballTestIDs.status));

describe('football status block', () => {
  // Each row holds a case name, a match, a countdown text and the expected texts in order. Before
  // the start, the countdown's lead-in depends on the streaming status, and without a countdown
  // the block reads "Not Started". While live, progress text takes the place of the "LIVE" tag
  // text beside the clock.
  it.each([
    ['to come, counting', toCome(), '00h 01m 30s', ['Watch live in ', '00h 01m 30s']],
    [
      'to come without a stream',
      toCome({ streamingStatus: null }),
      '00h 01m 30s',
      ['Match starts in ', '00h 01m 30s'],
    ],
    ['to come, no countdown yet', toCome(), null, ['Not Started']],
    [
      'live with clock and progress',
      live({ scorecard: { footballScore: { description: 'Penalty to Porto Verde' } } }),
      null,
      ["67'", 'Penalty to Porto Verde'],
    ],
    ['live with a clock only', live(), null, ['LIVE', "67'"]],
    [
      'completed',
      withFields(footballWithWinner, { matchStatusDescription: 'FT' }),
      null,
      ['Ended'],
    ],
    ['abandoned', withFields(footballWithWinner, { status: 'ABANDONED' }), null, ['Abandoned']],
  ])('%s', (_case, matchData, timeString, texts) => {
    render(
      <FootballSquadDetails
        matchData={matchData}
        timeString={timeString}
        matchStartTime={matchData.startTime}
      />,
    );
    expect(centre()).toEqual(texts);
  });

  // A status belongs between two teams, so one squad leaves no place for it.
  it('holds one team alone, and no status block, for a single squad', () => {
    render(
      <FootballSquadDetails
        matchData={withFields(live(), { squads: [footballWithWinner.squads![0]!] })}
      />,
    );
    expect(screen.queryByTestId(FootballTestIDs.status)).toBeNull();
  });
});

describe('football bottom line', () => {
  // The separator appears only when both date and venue exist; a missing part leaves the other
  // alone. After the start the line is empty, even though a venue and a start time are given.
  it.each([
    [
      'before the start',
      toCome(),
      '2026-06-20T14:00:00.000Z',
      /^\w{3}, \d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M \| Harbour Park$/,
    ],
    ['without a start time', toCome(), '', /^Harbour Park$/],
    [
      'without a venue',
      toCome({ venue: null }),
      '2026-06-20T14:00:00.000Z',
      /^\w{3}, \d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M$/,
    ],
    ['once started', live({ venue: 'Harbour Park' }), '2026-06-20T14:00:00.000Z', /^$/],
  ])('%s', (_case, match, start, line) => {
    // Dates are matched by shape, so the result does not hang on the machine's time zone.
    expect(footballBottomLine(match, start)).toMatch(line);
  });
});

describe('football scroll effects', () => {
  it('lifts and shrinks the row by the card height, then holds', () => {
    // The range has a third point at the screen height with the same output as the second, which
    // keeps the row still once the card height is scrolled past.
    expect(rowLift(G)).toEqual({ inputRange: [0, 120, 800], outputRange: [0, -58, -58] });
  });

  it.each([
    [false, { inputRange: [0, 80, 800], outputRange: [1, 0, 0] }],
    [true, undefined],
  ])('fades a live tag unless the switch is offered (%s)', (toggle, fade) => {
    // For a card of 120 the tag is gone at 80, before the row has finished moving. Undefined means
    // no fade at all.
    expect(tagFade(G, 'LIVE', toggle)).toEqual(fade);
    expect(tagFade(G, 'COMPLETED', false)).toBeUndefined();
  });

  // Offering the switch gives a fixed lift of 12; without it the lift follows the card height,
  // here 120 / 4.5, about 26.7.
  it.each([
    [true, 12],
    [false, 120 / 4.5],
  ])('lifts the clock (switch %s) by %d', (toggle, by) => {
    // Nothing moves over the first half of the card height; the lift happens between 60 and 120.
    expect(clockLift(G, toggle)).toEqual({
      inputRange: [0, 60, 120, 800],
      outputRange: [0, 0, -by, -by],
    });
    expect(tagLift(G, 'LIVE')?.outputRange).toEqual([0, 0, -12, -12]);
    expect(tagLift(G, 'NOT_STARTED')).toBeUndefined();
  });

  // Scrolling 60 of 120 puts the row halfway: -29 of -58, and scale 0.95 on the way to 0.9. The
  // tag fades over 80, so 60 leaves 1 - 60 / 80 = 0.25. At 2000, far beyond the card, the end
  // values hold.
  it('moves the row and fades the live tag as the page scrolls', () => {
    const scrollY = new Animated.Value(0);
    render(<FootballSquadDetails matchData={live()} scrollY={scrollY} footballCardHeight={120} />);
    const row = screen.getByTestId(FootballTestIDs.row);
    const tag = screen.getByTestId(FootballTestIDs.status_tag);
    act(() => scrollY.setValue(60));
    expect(row.style.transform).toBe('translateY(-29px) scale(0.95)');
    expect(Number(tag.style.opacity)).toBeCloseTo(0.25);
    act(() => scrollY.setValue(2000));
    expect(row.style.transform).toBe('translateY(-58px) scale(0.9)');
    expect(tag.style.opacity).toBe('0');
  });

  // An empty string means that no inline transform or opacity was set, as opposed to one set to
  // its resting value.
  it('moves nothing without a scroll position', () => {
    render(<FootballSquadDetails matchData={live()} />);
    expect(screen.getByTestId(FootballTestIDs.row).style.transform).toBe('');
    expect(screen.getByTestId(FootballTestIDs.status_tag).style.opacity).toBe('');
  });
});

describe('football full-screen toggle', () => {
  it('shows the off glyph only when asked, and does nothing when pressed', () => {
    const view = render(<FootballSquadDetails matchData={live()} />);
    expect(screen.queryByTestId(TOGGLE_BUTTON_TEST_ID)).toBeNull();
    // Rerendering the same tree shows that the prop alone brings the toggle in.
    view.rerender(<FootballSquadDetails matchData={live()} showFullScreenToggleButton />);
    const toggle = screen.getByTestId(TOGGLE_BUTTON_TEST_ID);
    expect(toggle.querySelector('[aria-label="fullscreen"]')).not.toBeNull();
    // No handler is passed, so a press has nothing to call and must still be harmless.
    expect(() => fireEvent.click(toggle)).not.toThrow();
  });
});
