/*
 * Renders the current-form segment and its match list into a DOM and checks what a user sees and
 * which actions a tap emits. The segment cases go through showSegment, which records the inputs,
 * accepts further ones through feed and exposes the current state. A shared answer with two teams
 * serves most of them: one with three matches, one with seven. The list cases render
 * RecentMatchesListView alone under a chosen theme.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { lightColour } from '#/components/matchCards/testing/domTexts';
import { action } from '#/runtime/component/action';
import { ThemeContext } from '#/theme/themeContext';
import { showSegment } from '../loaders/testing/showSegment';
import { SEPERATOR_TEST_ID } from '../overviewMatchStats/OverviewSegmentsShimmer';
import { currentForm } from './currentForm';
import { RecentMatchesListView } from './RecentMatchesListView';
import type { RecentFormProps, RecentMatch } from './types';

/**
 * The values reappear in the expected tracking props below, so a change here must be carried over
 * there.
 */
const p: RecentFormProps = {
  filter: { matchId: matchIdOf(2001), tourId: 77, segmentId: '8201' },
  segmentDetails: { title: 'Current Form', sectionPosition: 2, segmentId: '8201' },
  slug: 'football',
  contextParams: {
    name: 'Porto Verde vs Kingsford City',
    startTime: '2026-06-14T18:30:00.000Z',
    status: 'LIVE',
    streamingStatus: 'LIVE',
    sport: { name: 'football' },
    tour: { id: 77, name: 'Continental League 2026' },
  },
  matchId: matchIdOf(2001),
};

/**
 * The day feeds both the date and the team names, so matches made with the same day differ only in
 * their result.
 */
const match = (result: string, day: number): RecentMatch => ({
  result,
  date: `2026-05-${String(day).padStart(2, '0')}T18:00:00.000Z`,
  homeTeam: { name: `Home ${day}` },
  awayTeam: { name: `Away ${day}` },
  finalScore: '2-1',
});
/**
 * Seven matches exceed the five chip places, so the tests can tell the shortened chips from the
 * full list. The empty fourth result checks a chip without a letter.
 */
const seven = ['W', 'L', 'D', '', 'W', 'W', 'L'].map((result, i) => match(result, i + 1));
/**
 * Three matches leave two of the five chip places empty.
 */
const three = ['L', 'W', 'D'].map((result, i) => match(result, i + 10));
const answer = {
  data: {
    currentForm: {
      subtitle: 'Last 5 matches',
      teamCurrentForm: [
        {
          team: { id: 501, shortName: 'PVD', flag: { src: 'https://media.test/pvd.png' } },
          recentMatches: three,
        },
        { team: { id: 502, shortName: 'KFC', flag: { src: '' } }, recentMatches: seven },
      ],
    },
  },
};

const bg = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
const team = (i: number) => screen.getByTestId(`current_form_team_${i}`);

// Puts LayoutAnimation back after the case that spies on it, so the mock does not reach later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('current form view', () => {
  // Being loaded is judged by the team list and not by the presence of an answer: one with only a
  // subtitle keeps the two placeholder rows, while an empty list ends them and brings the band.
  it('mounts with its props and shows two placeholder rows without the band until the list', () => {
    const shown = showSegment(currentForm, p);
    // The whole props object travels in the mount action, since the command needs the slug as well
    // as the filter.
    expect(shown.inputs).toEqual([action('mount', p)]);
    const rows = screen.getAllByTestId('current_form_shimmer_row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('current_form_arrow_down')).toHaveLength(2);
    expect(screen.queryByTestId(SEPERATOR_TEST_ID)).toBeNull();
    shown.feed(action('response', { data: { currentForm: { subtitle: 'x' } } }));
    expect(screen.getAllByTestId('current_form_shimmer_row')).toHaveLength(2);
    shown.feed(action('response', { data: { currentForm: { teamCurrentForm: [] } } }));
    expect(screen.queryByTestId('current_form_team_0')).toBeNull();
    expect(screen.getByTestId(SEPERATOR_TEST_ID)).toBeTruthy();
  });

  it('draws five places of chips with the colours of their letters and one ringed chip', () => {
    const shown = showSegment(currentForm, p);
    // The answer carries an error next to its data, which must not keep the teams from being
    // drawn.
    shown.feed(action('response', { ...answer, errors: [{ message: 'partial' }] }));
    const first = within(team(0));
    // Three matches and two empty places make up the five.
    expect(first.getAllByTestId('current_form_chip')).toHaveLength(3);
    expect(first.getAllByTestId('current_form_empty_chip')).toHaveLength(2);
    const second = within(team(1));
    const chips = second.getAllByTestId('current_form_chip');
    // The first five of the seven results in order; the last W and L are left out. The empty
    // result shares its colour with the draw.
    expect(chips.map((chip) => chip.textContent)).toEqual(['W', 'L', 'D', '', 'W']);
    expect(chips.map(bg)).toEqual([
      lightColour('vx_colour_surface_successmedium'),
      lightColour('vx_colour_surface_errormedium'),
      lightColour('vx_colour_surface_baseextralight'),
      lightColour('vx_colour_surface_baseextralight'),
      lightColour('vx_colour_surface_successmedium'),
    ]);
    expect(second.queryAllByTestId('current_form_empty_chip')).toHaveLength(0);
    const rings = screen.getAllByTestId('current_form_chip_ring');
    // One ring for each team, in the pale tone of its first result: L for the first team and W for
    // the second.
    expect(rings.map(bg)).toEqual([
      lightColour('vx_colour_surface_errorextralighter'),
      lightColour('vx_colour_surface_successextralighter'),
    ]);
  });

  it('a tap tracks, then expands, then animates; the open list shows every match', () => {
    const order: string[] = [];
    // Replaces the real animation and notes whether the ease-in-ease-out preset was the one asked
    // for.
    vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation((config) => {
      order.push(config === LayoutAnimation.Presets.easeInEaseOut ? 'animate' : 'other');
    });
    const shown = showSegment(currentForm, p);
    shown.feed(action('response', answer));
    // The first two recorded inputs are the mount and the answer fed above, so the tap's own
    // actions start at position 2.
    const emitted = () => shown.inputs.slice(2);
    const record = (i: number) => shown.inputs.length > i;
    fireEvent.click(team(1));
    // Index 3 is present only when there are four inputs: mount, answer, trackEvent and
    // expandSections.
    expect(record(3)).toBe(true);
    // Tracking has to come first because it reports the team that was open before the tap; after
    // expandSections that index would be gone from the state.
    expect(emitted().map((input) => input.type)).toEqual(['trackEvent', 'expandSections']);
    expect(order).toEqual(['animate']);
    // The slot is -1 because no team was open yet, and the team name is the short name. The match
    // fields come from the host's match record.
    expect(emitted()[0]?.value).toEqual({
      eventName: 'RecentMatchClick',
      props: {
        clickType: 'open',
        teamName: 'KFC',
        teamId: 502,
        screenName: 'matchDetail_overview',
        sectionId: '8201',
        slotPosition: -1,
        matchId: 2001,
        matchName: 'Porto Verde vs Kingsford City',
        matchStartTime: '2026-06-14T18:30:00.000Z',
        matchStatus: 'LIVE',
        streamingStatus: 'LIVE',
        sportName: 'football',
        tourName: 'Continental League 2026',
        tourId: 77,
      },
    });
    // The expandSections value is the bare team index, which the reducer compares with
    // activeSection.
    expect(emitted()[1]?.value).toBe(1);
    // The opened list shows all seven matches, not just the five that have chips.
    expect(screen.getAllByTestId('recent_matches_row')).toHaveLength(7);
    // The open team's arrow has its own test id and points the opposite way from the closed one's.
    expect(within(team(1)).getByTestId('current_form_arrow_up').style.transform).toContain(
      '-90deg',
    );
    expect(within(team(0)).getByTestId('current_form_arrow_down').style.transform).toContain(
      '90deg',
    );
  });

  // The slot position is the section open before the tap, not the one tapped.
  it('moving to another team sends the open one as the slot; tapping it again closes', () => {
    const shown = showSegment(currentForm, p);
    shown.feed(action('response', answer));
    const tracked = () =>
      shown.inputs
        .filter((input) => input.type === 'trackEvent')
        .map((input) => {
          // Only the two fields that change from tap to tap are kept, so the expectation reads as
          // a sequence.
          const { props } = input.value as { props: { clickType: string; slotPosition: number } };
          return [props.clickType, props.slotPosition];
        });
    fireEvent.click(team(0));
    fireEvent.click(team(1));
    expect(shown.state().activeSection).toBe(1);
    expect(screen.getAllByTestId('recent_matches_row')).toHaveLength(7);
    // The second tap on the same team sets the index back to -1, which takes its match rows off
    // the screen.
    fireEvent.click(team(1));
    expect(shown.state().activeSection).toBe(-1);
    expect(screen.queryByTestId('recent_matches_row')).toBeNull();
    // Nothing is open at first, so the slot is -1; moving from team 0 to team 1 reports 0; closing
    // team 1 reports 1.
    expect(tracked()).toEqual([
      ['open', -1],
      ['open', 0],
      ['close', 1],
    ]);
  });

  it('without a match record the sport and tour fields are empty texts, the others absent', () => {
    const shown = showSegment(currentForm, { ...p, contextParams: undefined });
    shown.feed(action('response', answer));
    fireEvent.click(team(0));
    const { props } = shown.inputs.find((input) => input.type === 'trackEvent')!.value as {
      props: Record<string, unknown>;
    };
    // These three fields have a fallback to empty text in recentFormEventProps, unlike the rest of
    // the match fields.
    expect([props.sportName, props.tourName, props.tourId]).toEqual(['', '', '']);
    // The key itself stays in the props and holds undefined; testing for the key as well tells
    // this apart from a field that was left out.
    expect('matchName' in props && props.matchName === undefined).toBe(true);
  });
});

describe('RecentMatchesListView', () => {
  // The theme goes in through the context because the list picks its gradient colours from there.
  // The slug is fixed to football, so the rows read the final score of 2-1.
  const draw = (data: RecentMatch[], showAllMatches: boolean, theme: 'light' | 'dark' = 'light') =>
    render(
      <ThemeContext.Provider value={theme}>
        <RecentMatchesListView
          data={data}
          showAllMatches={showAllMatches}
          slug="football"
          showTourName
        />
      </ThemeContext.Provider>,
    );

  // The dark gradient has two colour stops and the light one three, while the height and the cut
  // are the same for both.
  it.each([
    ['light', 3],
    ['dark', 2],
  ] as const)(
    'folded in the %s theme: a 150-high overlay of %i stops, the list cut to 150',
    (theme, stops) => {
      draw(three, false, theme);
      const overlay = screen.getByTestId('recent_matches_overlay');
      // The height may arrive as an inline style or through a style sheet, so either place is
      // accepted; the gradient is read in the same way.
      expect(overlay.style.height || getComputedStyle(overlay).height).toBe('150px');
      const gradient = getComputedStyle(overlay).backgroundImage || overlay.style.backgroundImage;
      // Counts the colours by their rgb or rgba openings, so the test fixes the number of stops
      // and not their values.
      expect(gradient.match(/rgba?\(/g)).toHaveLength(stops);
      expect(getComputedStyle(screen.getByTestId('recent_matches_list')).maxHeight).toBe('150px');
    },
  );

  // The cut applies from two matches up, the overlay whenever the list is folded.
  it('a single folded match keeps the overlay but is not cut; unfolded there is no overlay', () => {
    draw([three[0]!], false);
    expect(screen.getByTestId('recent_matches_overlay')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('recent_matches_list')).maxHeight).not.toBe('150px');
    draw(three, true);
    // The first list is still in the document after the second draw, so exactly one overlay means
    // that the unfolded list added none.
    expect(screen.getAllByTestId('recent_matches_overlay')).toHaveLength(1);
  });

  it('breaks dates at commas, keeps rows with equal dates and draws one bullet style first', () => {
    // All three share a date and team names, so their keys differ only by position; all three rows
    // must still appear.
    const same = [match('W', 3), match('L', 3), match('D', 3)];
    draw(same, true);
    expect(screen.getAllByTestId('recent_matches_row')).toHaveLength(3);
    expect(screen.getByTestId('timeline_bullet_first')).toBeTruthy();
    // Of three rows the first has its own bullet style, which leaves two plain bullets.
    expect(screen.getAllByTestId('timeline_bullet')).toHaveLength(2);
    expect(screen.getAllByTestId('recent_matches_date')[0]?.textContent).toBe('3 May 2026');
  });

  it('a list of one draws an unbroken rail without a bullet', () => {
    draw([three[0]!], true);
    expect(screen.queryByTestId('timeline_bullet_first')).toBeNull();
    // The lone row draws both halves of the rail, so no empty filler takes the place of either.
    expect(screen.queryByTestId('timeline_empty')).toBeNull();
  });
});
