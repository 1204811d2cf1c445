/*
 * Checks the profile's pure helpers directly and draws the header band on its own, without
 * mounting the screen. The first group covers which tabs are kept, where the strip starts and what
 * a segment record carries. The second pins the title's scroll limit and the style line for each
 * role. The third draws the header in a light theme and reads its labels and test ids. The groups
 * share one tab list with the fantasy tab first, so an index in an expectation depends on that
 * order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeContext } from '#/theme/themeContext';
import {
  LINE_UP_TAG_TEST_ID,
  PlayerProfileHeader,
  STYLE_LINE_TEST_ID,
  getPagerTitleIndex,
  initialIndex,
  segmentsOf,
  styleLine,
  tabsOf,
  titleAt,
} from './index';
import { parseMatchId } from '#/domain/ids';

/**
 * The segment id is the length of the title, which gives predictable ids: 'Overview' gives 8, the
 * segmentId expected further down.
 */
const tab = (title: string, slug: string, type = 'PLAYER_BIO') => ({
  title,
  slug,
  segments: [{ id: title.length, title, type }],
});
/**
 * Fantasy stands first on purpose, so a filter that merely cut off the last tab would fail.
 */
const tabs = [
  tab('Fantasy', 'player-profile-fantasy', 'PLAYER_FANTASY_PERFORMANCE'),
  tab('Overview', 'player-profile-overview'),
  tab('Career', 'player-profile-career', 'PLAYER_CAREER'),
];
const answer = {
  data: {
    playerProfile: { id: 301, isInLineUp: true, playerBio: { name: 'Ravi Menon' }, tabs },
    match: { id: 1001, name: 'Harbour Hawks vs Hill Rangers' },
  },
};

describe('the tab list', () => {
  it('drops the fantasy tab wherever it stands without a match, keeping titles with contents', () => {
    // A null match id is what drops the tab, even though this answer does carry a match.
    const shown = tabsOf(answer, null);
    expect(shown.map((t) => t.title)).toEqual(['Overview', 'Career']);
    // Checking the segment types beside the titles shows that whole tabs were removed, and that
    // titles did not shift against their contents.
    expect(shown.map((t) => t.segments?.[0]?.type)).toEqual(['PLAYER_BIO', 'PLAYER_CAREER']);
    expect(tabsOf(answer, parseMatchId(1001))).toHaveLength(3);
    // A null profile gives an empty list, not null, so callers can read its length at once.
    expect(tabsOf({ data: { playerProfile: null } }, parseMatchId(1001))).toEqual([]);
  });

  // In order: fantasy first gives 0; no fantasy tab gives -1, raised to 0; fantasy moved to the
  // end of three gives 2; and the same list not opened from the listing stays at 0.
  it.each([
    [tabs, true, 0],
    [tabs.slice(1), true, 0],
    [[...tabs.slice(1), tabs[0]], true, 2],
    [[...tabs.slice(1), tabs[0]], false, 0],
  ])('starts the strip at the right tab (%#)', (list, fromListing, index) => {
    expect(initialIndex(list as typeof tabs, fromListing)).toBe(index);
  });

  // The raw search keeps its -1; turning that into a usable index is left to initialIndex.
  it('finds the fantasy tab or says -1', () => {
    expect(getPagerTitleIndex(tabs)).toBe(0);
    expect(getPagerTitleIndex(tabs.slice(1))).toBe(-1);
  });

  it('gives each segment record the whole profile and the match as context', () => {
    // Index 1 is the Overview tab, whose single segment makes a single record.
    const [record] = segmentsOf(tabs[1], answer, true);
    expect(record).toMatchObject({
      segmentId: 8,
      segmentType: 'PLAYER_BIO',
      filter: {},
      segmentPosition: -1,
      segmentData: { isLoggedIn: true },
      contextParams: { id: 301, isInLineUp: true, tabs, matchDetail: answer.data.match },
    });
    // Spreading a null profile adds no fields, and the missing match becomes an empty object, so a
    // segment can read matchDetail without a null check.
    expect(segmentsOf(tabs[1], { data: { playerProfile: null } }, false)[0]?.contextParams).toEqual(
      { matchDetail: {} },
    );
  });
});

describe('the title and the style line', () => {
  // The limit itself still shows the default title; the name starts one point beyond it.
  it.each([
    [80, 'Player Profile'],
    [81, 'Ravi Menon'],
  ])('at offset %i reads %s', (offset, title) => {
    expect(titleAt(offset, 'Ravi Menon')).toBe(title);
  });

  // The same two styles are given for every role, so the role title alone decides the result;
  // 'Midfielder' stands for a role outside the four.
  it.each([
    ['Batter', 'Right-hand bat'],
    ['Wicket Keeper', 'Right-hand bat'],
    ['Bowler', 'Right-arm medium'],
    ['All Rounder', 'Right-hand bat, Right-arm medium'],
    ['Midfielder', null],
  ])('%s shows %j', (roleTitle, line) => {
    expect(
      styleLine({ roleTitle, batStyle: 'Right-hand bat', bowlStyle: 'Right-arm medium' }),
    ).toBe(line);
  });

  it('an all-rounder with one style shows that style alone', () => {
    expect(
      styleLine({ roleTitle: 'All Rounder', batStyle: null, bowlStyle: 'Left-arm spin' }),
    ).toBe('Left-arm spin');
  });
});

describe('the header band', () => {
  // Gives a batting style but no bowling style, and leaves the role and the line-up flag to each
  // test.
  const draw = (isInLineUp: boolean, roleTitle: string) =>
    render(
      <ThemeContext.Provider value="light">
        <PlayerProfileHeader
          data={{ name: 'Ravi Menon', country: 'India', roleTitle, batStyle: 'Right-hand bat' }}
          isInLineUp={isInLineUp}
        />
      </ThemeContext.Provider>,
    );

  it('shows country and role, the style line and the line-up tag', () => {
    draw(true, 'Batter');
    expect(screen.getByText('India | Batter')).toBeTruthy();
    expect(screen.getByTestId(STYLE_LINE_TEST_ID).textContent).toBe('Right-hand bat');
    expect(screen.getByTestId(LINE_UP_TAG_TEST_ID).textContent).toBe('• In Lineup');
  });

  // The batting style is still present here, so the missing line is due to the role. The queryBy
  // calls return null for an absent element, where getBy would throw.
  it('leaves out the tag outside the line-up and the line for another role', () => {
    draw(false, 'Midfielder');
    expect(screen.queryByTestId(LINE_UP_TAG_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(STYLE_LINE_TEST_ID)).toBeNull();
  });
});
