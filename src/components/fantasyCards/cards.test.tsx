/*
 * Draws the fantasy summary cards and the leader board with sample data, then checks the texts
 * they show and the actions they emit. Cases render a card with a recording emitter from collect,
 * fire clicks at it and read the recorded list, where position matters: the card's own tap comes
 * first and the tracking event second, except on the leader board. The shared context, segment
 * details and core properties tie input to expected event, so a change to one of them has to be
 * carried through to the others.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentTheme } from '#/io/navigator/pushOptions';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { MATCH_RESULT_HALO_TEST_ID, MATCH_RESULT_TEST_ID } from '#/ui-components/MatchResult';
import { TABLE_HEADER_TEST_ID, TABLE_ROW_TEST_ID } from '#/ui-components/SortableTable';
import type { FantasyContext } from './clickEvent';
import {
  COMING_SOON,
  EXPERT_SUMMARY_CARD_TEST_ID,
  ExpertSummarySegmentView,
  FantasyHubPlayerStatsView,
  FantasyHubTeamCompareSegmentView,
  LEADER_BOARD_TEST_ID,
  LeaderBoardSegmentView,
  PLAYER_STATS_CARD_TEST_ID,
  PREMIUM_PASS_TEST_ID,
  PREMIUM_TAG_TEST_ID,
  SORT_ARROW_TEST_ID,
  TEAM_COMPARE_CARD_TEST_ID,
  WATCH_THIS_SPACE,
  WIN_COUNT_TEST_ID,
} from './index';

/**
 * Makes a fresh list and emitter per call, so no case sees another's actions. The list goes on
 * filling after it is returned, hence a test can hold it and look again after each click.
 */
const collect = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

/**
 * Premium, AUTH and signed out together make premiumBadgeFlag return false, which leads to the
 * tag; cases override single fields by spreading over this.
 */
const context: FantasyContext = {
  id: 1001,
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchStartTime: '2026-06-14T14:00:00.000Z',
  matchStatus: 'LIVE',
  streamingStatus: 'STARTED',
  sport: { name: 'Cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  isPremium: true,
  authorizationType: 'AUTH',
  isLoggedIn: false,
};
/**
 * The three summary card suites pass these same details. The title here is not what names the
 * section: the compare card receives it too and still reports "team_comparison", from its data.
 */
const details = { title: 'Player Stats', sectionPosition: 2, segmentId: 8002 };

/**
 * What fantasyClickEvent yields for the two fixtures above, short of the section name. The section
 * id and position come from details, the match fields from context; a new property with a value in
 * the builder breaks the toEqual checks until it is added here.
 */
const core = {
  screeName: 'fantasy_home',
  sectionId: 8002,
  subSection: 'card',
  sectionPosition: 2,
  bucketId: null,
  matchName: 'Harbour Hawks vs Hill Rangers',
  matchId: 1001,
  matchStartTime: '2026-06-14T14:00:00.000Z',
  matchStatus: 'LIVE',
  streamingStatus: 'STARTED',
  sportName: 'Cricket',
  tourName: 'Coastal Premier League 2026',
  tourId: 311,
};

/**
 * One of the three headers is sortable, and the rows stand in falling order of points, 412 then
 * 388, which the arrow and click cases rely on.
 */
const playerStats = {
  title: 'Player Stats',
  subTitle: 'Fantasy points',
  isLineupAnnounced: true,
  playerStats: {
    headers: [
      { title: 'Player', sortable: false },
      { title: 'Points', sortable: true, icon: { icon: { src: 'http://127.0.0.1/p.png' } } },
      { title: 'Sel. by', sortable: false },
    ],
    rows: [
      {
        dataPoint: [
          { title: 'Kiran Das', subTitle: 'HH · BOWL' },
          { title: '412' },
          { title: '78%' },
        ],
      },
      {
        dataPoint: [
          { title: 'Dev Sharma', subTitle: 'HH · BAT' },
          { title: '388' },
          { title: '71%' },
        ],
      },
    ],
  },
  seeAllMessageCopy: 'See all player stats',
};

const types = (emitted: Action[]) => emitted.map((one) => one.type);

describe('the player statistics card', () => {
  const draw = (data: unknown, contextParams: FantasyContext | null = context) => {
    const { e, emitted } = collect();
    render(
      <FantasyHubPlayerStatsView
        e={e}
        p={{
          data: data as never,
          matchId: matchIdOf(1001),
          segmentDetails: details,
          contextParams,
        }}
      />,
    );
    return emitted;
  };

  it.each([
    ['no table', { ...playerStats, playerStats: null }],
    ['no rows', { ...playerStats, playerStats: { headers: [], rows: [] } }],
  ])('draws nothing with %s', (_name, data) => {
    draw(data);
    expect(screen.queryByTestId(PLAYER_STATS_CARD_TEST_ID)).toBeNull();
  });

  it('shows the line-ups tag, a dot per player and the sortable column darker with its arrow', () => {
    draw(playerStats);
    const card = screen.getByTestId(PLAYER_STATS_CARD_TEST_ID);
    expect(within(card).getByText('Lineups Out')).toBeTruthy();
    // One dot in the tag, one after each of the two names.
    expect(within(card).getAllByTestId('fantasy_status_dot')).toHaveLength(3);
    expect(within(card).getAllByTestId(SORT_ARROW_TEST_ID)).toHaveLength(1);
    expect(within(card).getByText('See all player stats')).toBeTruthy();
  });

  it('opens the listing from the card, but not from a header cell or a row', () => {
    const emitted = draw(playerStats);
    // Cell 1 is the sortable Points header, counted from 0. Neither this click nor the one on the
    // row may reach the card's own press.
    fireEvent.click(screen.getByTestId(`${TABLE_HEADER_TEST_ID}_cell_1`));
    fireEvent.click(screen.getByTestId(`${TABLE_ROW_TEST_ID}_0`));
    expect(emitted).toEqual([]);
    // The header click must not reorder either: sorting upwards by points would bring Dev Sharma's
    // 388 to the top.
    expect(screen.getAllByTestId(`${TABLE_ROW_TEST_ID}_0`)[0]?.textContent).toContain('Kiran Das');
    fireEvent.click(screen.getByText('See all player stats'));
    expect(types(emitted)).toEqual(['playerStatsViewTap', 'trackEvent']);
    expect(emitted[0]?.value).toEqual({ matchId: 1001, theme: currentTheme() });
    expect(emitted[1]?.value).toEqual({
      eventName: 'FantasySectionClicked',
      props: { ...core, sectionName: 'player_stats' },
    });
  });

  // premiumBadgeFlag has three outcomes: true draws the pass, false the tag and null nothing.
  // Under AUTH the login decides; another type such as PASS gives the pass even when signed out;
  // NONE or a page that is not premium gives null.
  it.each([
    {
      name: 'AUTH, signed out',
      c: { isPremium: true, authorizationType: 'AUTH', isLoggedIn: false },
      badge: PREMIUM_TAG_TEST_ID,
    },
    {
      name: 'AUTH, signed in',
      c: { isPremium: true, authorizationType: 'AUTH', isLoggedIn: true },
      badge: PREMIUM_PASS_TEST_ID,
    },
    {
      name: 'another type',
      c: { isPremium: true, authorizationType: 'PASS', isLoggedIn: false },
      badge: PREMIUM_PASS_TEST_ID,
    },
    { name: 'NONE', c: { isPremium: true, authorizationType: 'NONE' }, badge: null },
    { name: 'not premium', c: { isPremium: false, authorizationType: 'AUTH' }, badge: null },
  ])('badge on a page $name', ({ c, badge }) => {
    // The rows without isLoggedIn inherit false from the shared context.
    draw(playerStats, { ...context, ...c });
    const shown = [PREMIUM_TAG_TEST_ID, PREMIUM_PASS_TEST_ID].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(badge ? [badge] : []);
  });

  it('sends null for an absent streaming status and empty texts for absent sport and tour', () => {
    // The empty string is falsy and so becomes null, while the missing sport and tour pass through
    // orEmpty. toMatchObject ignores the other properties, several of which are undefined here.
    const emitted = draw(playerStats, { id: 1001, streamingStatus: '' });
    fireEvent.click(screen.getByText('See all player stats'));
    expect(emitted[1]?.value).toMatchObject({
      props: { streamingStatus: null, sportName: '', tourName: '', tourId: '' },
    });
  });
});

const summary = {
  title: 'Expert Analysis',
  subTitle: 'Picks of 12 experts',
  isForNewArticle: false,
  expertTeamSummary: {
    headers: [{ title: 'PLAYER' }, { title: 'PICKED BY' }],
    rows: [{ dataPoint: [{ title: 'Kiran Das' }, { title: '11/12' }] }],
  },
  seeAllMessageCopy: 'See all expert teams',
};

describe('the expert summary card', () => {
  const draw = (data: unknown, contextParams: FantasyContext = context) => {
    const { e, emitted } = collect();
    render(
      <ExpertSummarySegmentView
        e={e}
        p={{
          data: data as never,
          matchId: matchIdOf(1001),
          segmentDetails: details,
          contextParams,
        }}
      />,
    );
    return emitted;
  };

  it('enabled: table, see-more line and a tap with both screen-name keys', () => {
    const emitted = draw(summary);
    expect(screen.getByText('Kiran Das')).toBeTruthy();
    expect(screen.getByText('See all expert teams')).toBeTruthy();
    fireEvent.click(screen.getByText('See all expert teams'));
    expect(types(emitted)).toEqual(['expertSummarySegmentTap', 'trackEvent']);
    expect(emitted[0]?.value).toEqual({ matchId: 1001, isForNewArticle: false, segmentId: 8002 });
    expect(emitted[1]?.value).toEqual({
      eventName: 'FantasySectionClicked',
      props: {
        ...core,
        sectionName: 'expert_analysis',
        sectionPremium: true,
        articleType: 'paid',
        screenName: 'fantasy_home',
        isLoggedIn: false,
      },
    });
  });

  it('a new-article summary without rows is greyed, says it is coming and takes no tap', () => {
    // The replacement drops the headers as well as the rows. premiumBadgeFlag still returns false
    // for this context, so a badge drawn from the flag alone would fail here.
    const emitted = draw({ ...summary, isForNewArticle: true, expertTeamSummary: { rows: [] } });
    expect(screen.getByText(COMING_SOON)).toBeTruthy();
    expect(screen.getByText(WATCH_THIS_SPACE)).toBeTruthy();
    expect(screen.queryByTestId(PREMIUM_TAG_TEST_ID)).toBeNull();
    expect(screen.queryByText('See all expert teams')).toBeNull();
    fireEvent.click(screen.getByTestId(EXPERT_SUMMARY_CARD_TEST_ID));
    expect(emitted).toEqual([]);
  });

  it('without a title shows and reports the default one; free pages are "free"', () => {
    // The default title has the same wording as the fixture's, so the title must be null for the
    // text and the section name to prove the fallback.
    const emitted = draw({ ...summary, title: null }, { ...context, isPremium: false });
    expect(screen.getByText('Expert Analysis')).toBeTruthy();
    fireEvent.click(screen.getByText('See all expert teams'));
    expect(emitted[1]?.value).toMatchObject({
      props: { sectionName: 'expert_analysis', articleType: 'free', sectionPremium: false },
    });
  });
});

/**
 * Builds one team's matches from codes, with the team at squad 0. NR keeps a winner flag on that
 * squad to show that an abandoned match is no win; D has no winner; W makes squad 0 the winner and
 * any other code, such as L, squad 1.
 */
const recent = (codes: string[]) => ({
  recentMatches: codes.map((code) =>
    code === 'NR'
      ? { status: 'ABANDONED', squads: [{ isWinner: true }, { isWinner: false }] }
      : code === 'D'
        ? { status: 'COMPLETED', squads: [{ isWinner: false }, { isWinner: false }] }
        : { status: 'COMPLETED', squads: [{ isWinner: code === 'W' }, { isWinner: code !== 'W' }] },
  ),
});

const compare = {
  title: 'Team Comparison',
  subTitle: 'Winning chances and recent form',
  teamComparisonSquads: [
    { name: 'Harbour Hawks', shortName: 'HH', flag: { src: 'http://127.0.0.1/hh.png' } },
    { name: 'Hill Rangers', shortName: 'HR', flag: { src: 'http://127.0.0.1/hr.png' } },
  ],
  teamWinProbability: [55, 45],
  squadsRecentMatches: [recent(['W', 'L', 'W', 'NR', 'D']), recent(['L', 'L', 'W', 'W', 'W'])],
  seeAllMessageCopy: 'See head to head',
};

describe('the team compare card', () => {
  const draw = (data: unknown, contextParams: FantasyContext = context) => {
    const { e, emitted } = collect();
    render(
      <FantasyHubTeamCompareSegmentView
        e={e}
        p={{
          data: data as never,
          matchId: matchIdOf(1001),
          segmentDetails: details,
          contextParams,
        }}
      />,
    );
    return emitted;
  };

  it('shows the chances and each team’s form; an abandoned match counts and does not win', () => {
    draw(compare);
    expect(screen.getByText('Winning Chances')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getAllByTestId(WIN_COUNT_TEST_ID).map((node) => node.textContent)).toEqual([
      '2/5',
      '3/5',
    ]);
    expect(screen.getByText('RECENT FORM')).toBeTruthy();
    expect(screen.getAllByTestId(MATCH_RESULT_TEST_ID).map((node) => node.textContent)).toEqual([
      'W',
      'L',
      'W',
      'NR',
      'D',
      'L',
      'L',
      'W',
      'W',
      'W',
    ]);
    // Only each team's latest chip carries its halo.
    const halos = screen.getAllByTestId(MATCH_RESULT_HALO_TEST_ID);
    // The forms a colourless background may take in computed styles; a halo with another value
    // counts as tinted.
    const clear = ['', 'transparent', 'rgba(0, 0, 0, 0)'];
    const tinted = halos.filter((node) => !clear.includes(getComputedStyle(node).backgroundColor));
    expect(tinted).toHaveLength(2);
    // The first team's chips fill positions 0 to 4, so 5 is the second team's first one: the
    // latest match leads the list.
    expect(halos.indexOf(tinted[1] as HTMLElement)).toBe(5);
    expect(screen.getAllByText('LATEST')).toHaveLength(2);
  });

  // The last two columns say whether the chances and the form are shown. Each change drops one
  // block and leaves the other, and one team with an empty list is enough to hide the form for
  // both.
  it.each([
    ['one chance only', { teamWinProbability: [55] }, false, true],
    ['no chances', { teamWinProbability: undefined }, false, true],
    ['a team without matches', { squadsRecentMatches: [recent(['W']), recent([])] }, true, false],
    ['no recent matches', { squadsRecentMatches: undefined }, true, false],
  ])('%s', (_name, change, chances, form) => {
    // An explicit undefined in the change overrides the fixture's value in the spread, which is
    // how a field is made absent.
    draw({ ...compare, ...change });
    expect(screen.queryByText('Winning Chances') !== null).toBe(chances);
    expect(screen.queryByText('RECENT FORM') !== null).toBe(form);
  });

  it('opens the head-to-head from any point with the event without screenName', () => {
    const emitted = draw(compare, { ...context, streamingStatus: undefined });
    fireEvent.click(screen.getByText('Harbour Hawks'));
    expect(types(emitted)).toEqual(['teamCompareTap', 'trackEvent']);
    expect(emitted[0]?.value).toEqual({ matchId: 1001 });
    expect(emitted[1]?.value).toEqual({
      eventName: 'FantasySectionClicked',
      props: { ...core, sectionName: 'team_comparison', streamingStatus: null },
    });
  });

  it('sends an empty section name for a card without a title', () => {
    const emitted = draw({ ...compare, title: undefined });
    fireEvent.click(screen.getByTestId(TEAM_COMPARE_CARD_TEST_ID));
    expect(emitted[1]?.value).toMatchObject({ props: { sectionName: '' } });
  });
});

describe('the leader board card', () => {
  const article = {
    id: 9001,
    title: 'Top expert picks: back Das and Sharma',
    artwork: [{ src: 'http://127.0.0.1/a.jpg' }],
    author: { id: 77, name: 'Meera Iyer' },
  };

  it('holds the article as a content card whose press reports as a fantasy click', () => {
    const { e, emitted } = collect();
    render(<LeaderBoardSegmentView e={e} p={{ data: { article } as never }} />);
    const box = screen.getByTestId(LEADER_BOARD_TEST_ID);
    expect(within(box).getByText(article.title)).toBeTruthy();
    fireEvent.click(within(box).getByText(article.title));
    // Here the order is the reverse of the summary cards: the tracking event comes before the
    // selection.
    expect(types(emitted)).toEqual(['trackEvent', 'selectedContentCard']);
    expect(emitted[0]?.value).toMatchObject({
      eventName: 'FantasySectionClicked',
      props: { sectionName: 'expert_leaderboard' },
    });
  });

  it('without an article is an empty box that takes no tap', () => {
    const { e, emitted } = collect();
    // Data without an article leaves the box itself in place, so the test id is found although it
    // has no children.
    render(<LeaderBoardSegmentView e={e} p={{ data: {} }} />);
    const box = screen.getByTestId(LEADER_BOARD_TEST_ID);
    expect(box.children).toHaveLength(0);
    fireEvent.click(box);
    expect(emitted).toEqual([]);
  });
});
