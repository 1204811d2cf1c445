/*
 * Checks the bio segment by what it requests and draws. A helper shows the segment and hands back
 * its recorded requests, a way to feed it actions and the rendered container. The tests feed
 * response actions by hand, so the answers are fixtures, and then look for the loader, the empty
 * text or the sections that the answer fills. The match title is tested directly as a plain
 * function.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader';
import { showSegment } from '../loaders/testing/showSegment';
import {
  BIO_EMPTY_TEST_ID,
  BIO_SEPARATOR_TEST_ID,
  RECENT_MATCHES_TEST_ID,
  matchTitle,
  profileBioSegment,
  type PlayerBioDetails,
} from './index';
import { PLAYER_BIO_QUERY } from '#/domain/documents';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { PlayerId } from '#/domain/ids';

/**
 * The second match holds the edge cases: an empty team name between two real ones and a null start
 * time.
 */
const recentMatches = {
  title: 'Recent Matches',
  matches: {
    header: [{ title: 'Match' }, { title: 'Bat' }, { title: 'Bowl' }, { title: 'Format' }],
    matches: [
      {
        squads: ['Harbour Hawks', 'Hill Rangers'],
        startTime: '24 Dec 2026',
        data: ['54(38)', '2/27', 't20'],
      },
      {
        squads: ['Coastal Strikers', '', 'Bay Titans'],
        startTime: null,
        data: ['8(11)', '3/19', 'T20'],
      },
    ],
  },
};
const profile = { title: 'Profile', dob: '14 Mar 1996', profileData: '<p>Plays <b>well</b>.</p>' };
/**
 * A null bio is still an answer with data, unlike a response that carries errors alone.
 */
const answer = (bio: PlayerBioDetails | null) => ({ data: { playerBioDetails: bio } });

const show = () =>
  showSegment(profileBioSegment, {
    playerId: 301 as PlayerId,
    matchId: matchIdOf(1001),
  });

describe('the bio segment', () => {
  it('queries with the player id at its first draw and shows the loader until data comes', () => {
    const shown = show();
    // Comparing the whole list also fails the test if a second request goes out.
    expect(shown.requests).toEqual([defaultGQLRequest(PLAYER_BIO_QUERY, { playerId: 301 })]);
    // An error without data leaves the loader up; the later answer with a null bio ends the
    // loading and brings the empty text.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
    shown.feed(action('response', answer(null)));
    expect(screen.getByTestId(BIO_EMPTY_TEST_ID).textContent).toBe('Bio Not Available');
  });

  it('draws the teams, the table and the profile with the separator between', () => {
    const shown = show();
    shown.feed(
      action('response', answer({ teams: 'India, Harbour Hawks', recentMatches, profile })),
    );
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('India, Harbour Hawks')).toBeTruthy();
    const table = screen.getByTestId(RECENT_MATCHES_TEST_ID).textContent ?? '';
    // The textContent joins neighbouring labels without a space, so the date follows the title
    // directly.
    expect(table).toContain('HARBOUR HAWKS vs HILL RANGERS24 Dec 2026');
    // The empty middle name must leave no doubled "vs".
    expect(table).toContain('COASTAL STRIKERS vs BAY TITANS');
    expect(table).toContain('T20');
    expect(screen.getByTestId(BIO_SEPARATOR_TEST_ID)).toBeTruthy();
    expect(screen.getByText('DOB: 14 Mar 1996')).toBeTruthy();
    // Finding "well" as the text of an element by itself shows that the bold tag was rendered as
    // markup and not printed as text.
    expect(screen.getByText('well')).toBeTruthy();
  });

  // The last two values of a case say whether the profile and the separator are expected. Together
  // the cases show that a profile with nothing drawn above it gets no separator, and that teams
  // alone get none either.
  it.each([
    ['only a profile: no separator', { profile }, true, false],
    [
      'teams without profile data: neither',
      { teams: 'India', profile: { ...profile, profileData: null } },
      false,
      false,
    ],
    [
      'empty matches and a profile: no separator',
      { recentMatches: { ...recentMatches, matches: { matches: [] } }, profile },
      true,
      false,
    ],
  ])('%s', (_name, bio, showsProfile, showsSeparator) => {
    show().feed(action('response', answer(bio)));
    expect(screen.queryByText('DOB: 14 Mar 1996') !== null).toBe(showsProfile);
    expect(screen.queryByTestId(BIO_SEPARATOR_TEST_ID) !== null).toBe(showsSeparator);
    // This holds for the empty matches list too, although the table component would draw its
    // container for it, so the segment has to leave the table out itself.
    expect(screen.queryByTestId(RECENT_MATCHES_TEST_ID)).toBeNull();
  });

  it('strips script and handler attributes from the biography', () => {
    const html = '<p>Bio<script>alert(1)</script><img src="x" onerror="alert(2)"></p>';
    const shown = show();
    shown.feed(action('response', answer({ profile: { ...profile, profileData: html } })));
    expect(screen.getByText('Bio')).toBeTruthy();
    // Both the script body and the handler contain "alert", so one search covers the two; the
    // selector then confirms that the element and the attribute are gone.
    expect(shown.container.innerHTML).not.toContain('alert');
    expect(shown.container.querySelector('script, [onerror]')).toBeNull();
  });
});

describe('the match cell title', () => {
  // Covers three teams, an empty name in the middle and a null list, which gives an empty string.
  it.each([
    [
      ['Harbour Hawks', 'Hill Rangers', 'Bay Titans'],
      'HARBOUR HAWKS vs HILL RANGERS vs BAY TITANS',
    ],
    [['India', '', 'Sri Lanka'], 'INDIA vs SRI LANKA'],
    [null, ''],
  ])('of %j is %j', (squads, title) => {
    expect(matchTitle(squads)).toBe(title);
  });
});
