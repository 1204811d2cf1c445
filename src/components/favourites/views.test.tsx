/*
 * Renders the sports and teams views with hand-made states and checks what is drawn and what a tap
 * emits. No reducer runs behind them: the emitter just records actions, so a tap never changes the
 * state on screen. The server's flags and the local ids are made to disagree on purpose in places,
 * to show which of them the views follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamScreenMode } from '#/components/authenticationOtp/shared';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { OnboardingSportsView, type OnboardingSportsState } from './onboardingSports';
import {
  OnboardingTeamsView,
  init as teamsInit,
  type OnboardingTeamsState,
} from './onboardingTeams';
import { SportsViewType, type PreferenceGroup } from './preferences';

/**
 * The flag is off unless asked for, so a mark seen in a test comes from the id list or an explicit
 * true.
 */
const record = (id: string, title: string, selected = false) => ({
  id,
  title,
  selected,
  logo: { src: '' },
});

/**
 * Null groups mean that no answer has arrived, which differs from an answer with an empty list of
 * groups.
 */
const sportsState = (groups: PreferenceGroup[] | null, ids: string[]): OnboardingSportsState => ({
  response: groups === null ? null : { data: { preferenceGroup: groups } },
  selectedPreferences: ids,
  saving: false,
  queuedSave: null,
});

/**
 * Keeps the actions in the order they were emitted, the mount included, so tests filter it out or
 * expect it.
 */
function emitter() {
  const emitted: Action[] = [];
  return { e: Emitter.create((value) => emitted.push(value as Action)), emitted };
}

describe('sports view', () => {
  // A first group whose list is missing still shows the placeholder, while one whose list is
  // present but empty shows none.
  it.each([
    ['no answer yet', null, 1],
    ['no groups', [], 1],
    ['a first group without a list', [{ title: 'S' }], 1],
    ['a first group with an empty list', [{ title: 'S', preferences: [] }], 0],
  ])('placeholder tile: %s', (_name, groups, count) => {
    const { e } = emitter();
    render(<OnboardingSportsView e={e} m={sportsState(groups, [])} p={{}} />);
    expect(screen.queryAllByTestId('profile_preference_sports_shimmer')).toHaveLength(count);
  });

  it('marks from the local choice and a tap reports the state after it', () => {
    const { e, emitted } = emitter();
    // The answer marks Alpha but the local choice is Beta, so the single check and the single plus
    // show that the ids win.
    const groups = [{ title: 'S', preferences: [record('a', 'Alpha', true), record('b', 'Beta')] }];
    render(
      <OnboardingSportsView
        e={e}
        m={sportsState(groups, ['b'])}
        p={{ type: SportsViewType.HORIZONTAL }}
      />,
    );
    expect(screen.getAllByTestId('profile_preference_sports_seclected_check')).toHaveLength(1);
    expect(screen.getAllByTestId('profile_preference_sports_seclected_plus')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('profile_preference_sports_card_Beta'));
    // Beta was chosen before the tap, hence false in the event: it reports the state after the
    // tap.
    expect(emitted.filter((item) => item.type !== 'mount')).toEqual([
      { type: 'sportsCardTapped', value: { id: 'b', savePref: true } },
      {
        type: 'trackSportsCardClicked',
        value: {
          eventName: 'PreferencesClicked',
          props: {
            flowName: 'Profile',
            cardTitle: 'Beta',
            cardID: 'b',
            screenName: 'Sports',
            selected: false,
          },
        },
      },
    ]);
  });
});

describe('teams view', () => {
  // The same team sits in two child groups as separate objects, so marking both depends on
  // comparing ids, not references.
  const shared = record('x', 'Coastal XI');
  const groups: PreferenceGroup[] = [
    {
      title: 'Cricket',
      preferences: [record('v', 'Vorland')],
      childGroups: [
        { id: 'i', title: 'International', preferences: [record('v', 'Vorland'), shared] },
        { id: 'c', title: 'Coastal League', preferences: [{ ...shared }] },
      ],
    },
    { title: 'Football', preferences: [record('m', 'Mariners'), record('n', 'Northside')] },
  ];
  // Index 0 picks Cricket, with one direct team, and index 1 Football, with two: the two sides of
  // the grid's limit.
  const state = (ids: string[], index = 0): OnboardingTeamsState => ({
    ...teamsInit(),
    response: { data: { preferenceGroup: groups } },
    selectedPreferences: ids,
    pagerTitleView: { selectedIndex: index },
  });

  it('one direct team: the child groups as sections, a shared team marked in both, the answer untouched', () => {
    const { e } = emitter();
    render(
      <OnboardingTeamsView
        e={e}
        m={state(['x'])}
        p={{ type: SportsViewType.FULL_PAGE, mode: TeamScreenMode.NEW_USER }}
      />,
    );
    expect(screen.getByText('COASTAL LEAGUE')).toBeTruthy();
    // One chosen id gives two marks, one for each child group that lists the team.
    expect(screen.getAllByTestId('profile_preference_teams_seclected_check')).toHaveLength(2);
    // The stored record keeps its false flag although its card is drawn as selected, because the
    // view sets flags on a clone.
    expect(groups[0]?.childGroups?.[0]?.preferences?.[1]?.selected).toBe(false);
  });

  it('two or more direct teams: a grid of them', () => {
    const { e } = emitter();
    render(<OnboardingTeamsView e={e} m={state([], 1)} p={{ type: SportsViewType.FULL_PAGE }} />);
    expect(screen.getByTestId('profile_preference_teams_grid')).toBeTruthy();
    // Two is the smallest number of direct teams that gives a grid.
    expect(screen.getAllByTestId('profile_preference_teams_card')).toHaveLength(2);
  });

  // The first case has a favourite ready to draw, yet a sports count of 0 hides it behind the
  // text.
  it.each([
    [
      'no sport chosen, even with favourites',
      0,
      [record('m', 'Mariners', true)],
      'Select a sport first to add your favourite teams',
    ],
    ['sports but no team', 2, [], 'You haven’t selected any favourite teams yet'],
  ])('strip text: %s', (_name, count, data, text) => {
    const { e } = emitter();
    render(
      <OnboardingTeamsView
        e={e}
        m={{ ...teamsInit(), selectedPreferencesData: data }}
        p={{ type: SportsViewType.HORIZONTAL, selectedSportsCount: count }}
      />,
    );
    expect(screen.getByTestId('profile_preference_teams_seclected_empty_message').textContent).toBe(
      text,
    );
  });

  it('the strip cards cannot be tapped', () => {
    const { e, emitted } = emitter();
    render(
      <OnboardingTeamsView
        e={e}
        m={{ ...teamsInit(), selectedPreferencesData: [record('m', 'Mariners', true)] }}
        p={{ type: SportsViewType.HORIZONTAL, selectedSportsCount: 1 }}
      />,
    );
    fireEvent.click(screen.getByTestId('profile_preference_teams_card_Mariners'));
    // The mount alone is left: a disabled card sends neither the tap nor its tracking event.
    expect(emitted.map((item) => item.type)).toEqual(['mount']);
  });
});
