/*
 * Renders the header card with fixture matches and checks what reaches the DOM, choosing the
 * cricket, football or general layout through the match's sport slug. The draw helper wraps the
 * card in a theme and passes the countdown text apart from the card's other props, and the small
 * readers below it collect the texts of one team. Cases start from a fixture and override only the
 * fields under test, so what they don't mention comes from the fixture. Two rules, the description
 * HTML and the pass strip's condition, are also tested as plain functions without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import {
  cricketUpcoming,
  footballWithWinner,
  hundredBall,
  kabaddiLive,
  liveT20,
  superOver,
  testAfterThreeInnings,
  withFields,
} from '#/domain/fixtures/matchCards';
import { ALREADY_BOUGHT_TEST_ID } from '../alreadyBought/AlreadyBoughtView';
import { SPORTS_DIVIDER_TEST_ID, SUPER_OVER_DIVIDER_TEST_ID } from '../matchDividers/MatchDividers';
import type { MatchCardProps } from '../matchCard/types';
import { MATCH_DESC_TEST_ID } from '../matchDesc/MatchDescView';
import type { IScoreSquad, Match } from '#/domain/matchCard';
import { SquadTestIDs } from '../squadDetails/testIds';
import { colourOfText, lightColour, textsOf } from '../testing/domTexts';
import { shouldShowAlreadyPurchasedForFutureMatches } from './alreadyPurchased';
import { cricketDescriptionHtml } from './CricketHeaderView';
import { HeaderMatchCard } from './HeaderMatchCard';
import { HeaderTestIDs } from './testIds';

/**
 * One emitter with an empty callback serves all the renders here.
 */
const e = Emitter.create(() => {});

/**
 * The time string and theme are taken out of the options so that they don't travel on with the
 * card's props. The match is spread last and so wins over a matchData in the options. An undefined
 * start time is passed on as null.
 */
function draw(
  matchData: Match,
  {
    timeString = null,
    theme = 'light',
    ...props
  }: MatchCardProps & { timeString?: string | null; theme?: ThemeMode } = {},
) {
  return render(
    <ThemeContext.Provider value={theme}>
      <HeaderMatchCard
        e={e}
        m={{ timeString, startTime: matchData.startTime ?? null }}
        p={{ ...props, matchData }}
      />
    </ThemeContext.Provider>,
  );
}

/**
 * Side 0 is the left team and side 1 the right, matching the suffix the team block puts in its
 * identifier.
 */
const team = (side: 0 | 1) => screen.getByTestId(`${HeaderTestIDs.team}_${side}`);
const teamTexts = (side: 0 | 1) => textsOf(team(side));
/**
 * Innings are completed unless told otherwise, so a colour case for an innings in progress has to
 * ask for it by status.
 */
const inn = (runs: number, wickets: number, overs: string, status = 'COMPLETED') => ({
  runs,
  wickets,
  overs,
  status,
});

describe('cricket header', () => {
  // The order of the texts is the point here: the right side puts the overs before the score.
  it('shows each side by its pill and last innings, mirrored on the right', () => {
    draw(liveT20);
    expect(screen.getByTestId(TestIDs.cricket_header_match_card_view)).toBeTruthy();
    expect(teamTexts(0)).toEqual(['HH', '171/5', '(20.0)']);
    expect(teamTexts(1)).toEqual(['HR', '(7.3)', '64/2']);
    expect(screen.getByTestId(SPORTS_DIVIDER_TEST_ID)).toBeTruthy();
  });

  // The left side has batted twice and shows its second innings, 198/4, while the right side still
  // shows its first. The spaces around the labels are part of the expected text.
  it('labels test innings by their ordinal and marks a declared innings', () => {
    draw(testAfterThreeInnings);
    expect(teamTexts(0)).toEqual(['NSH', '  2nd INN ', '198/4', '(55.2)']);
    expect(teamTexts(1)).toEqual(['  1st INN ', 'EAM', '(102.0)', '356/8(d)']);
  });

  // The bracket holds 100 balls here, where the other formats show overs such as 20.0.
  it('counts balls in the hundred-ball format', () => {
    draw(hundredBall);
    expect(teamTexts(0)).toEqual(['RR', '142/6', '(100)']);
  });

  // The two cases differ only in match status: the same empty innings list earns a line while live
  // and nothing once completed.
  it.each([
    ['LIVE', ['HR', 'Yet To Bat']],
    ['COMPLETED', ['HR']],
  ])('a %s match whose right side has not batted shows %j there', (status, texts) => {
    // The left side keeps its innings, so the match still looks started; only the right side's
    // list is emptied.
    const squads: IScoreSquad[] = [
      liveT20.squads![0]!,
      { ...liveT20.squads![1]!, cricketScore: [] },
    ];
    draw(withFields(liveT20, { status, squads }));
    expect(teamTexts(1)).toEqual(texts);
  });

  // Each row sets one trait on an otherwise equal side. A side marked as batting whose innings is
  // completed gets a different token from an innings in progress, so the two conditions are not
  // interchangeable.
  it.each([
    [
      'the innings in progress',
      { cricketScore: [inn(64, 2, '7.3', 'IN_PROGRESS')] },
      'vx_colour_text_neutralextradarkest_00',
    ],
    [
      'a winner',
      { isWinner: true, cricketScore: [inn(171, 5, '20.0')] },
      'vx_colour_text_neutralextradarkest_00',
    ],
    [
      'a batting side',
      { status: { cricket: { isBatting: true } }, cricketScore: [inn(171, 5, '20.0')] },
      'vx_colour_text_neutrallightest_00',
    ],
    ['any other', { cricketScore: [inn(171, 5, '20.0')] }, 'vx_colour_text_neutrallighter_00'],
  ] as const)('colours the score of %s', (_case, squad, token) => {
    // The cast is needed because a case gives just the fields that affect the colour.
    const left = { shortName: 'HH', ...squad } as IScoreSquad;
    draw(withFields(liveT20, { squads: [left, liveT20.squads![1]!] }));
    const score = within(team(0)).getByTestId(HeaderTestIDs.score);
    // The expected colour is looked up in the light palette because draw uses the light theme
    // unless told otherwise.
    expect(colourOfText(score, score.textContent ?? '')).toBe(lightColour(token));
  });

  // The upper line is the main match and the lower one the super over, in the same order on both
  // sides.
  it('shows both lines of a super over and its divider', () => {
    draw(superOver);
    expect(screen.getByTestId(SUPER_OVER_DIVIDER_TEST_ID)).toBeTruthy();
    expect(teamTexts(0)).toEqual(['CK', '168/7 (20.0) ', '15/0 (1.0) ']);
    expect(teamTexts(1)).toEqual(['DT', '168/9 (20.0) ', '11/1 (1.0) ']);
  });

  // The first case doesn't override the streaming status and so relies on the fixture having one;
  // the second sets it to null to get the other caption. With a null time both labels are empty,
  // so no texts are collected.
  it.each([
    ['with a stream, counting', { timeString: '00h 01m 30s' }, ['Watch live in', '00h 01m 30s']],
    [
      'without a stream',
      { timeString: '00h 01m 30s', streamingStatus: null },
      ['Match starts in', '00h 01m 30s'],
    ],
    ['before the first tick', { timeString: null }, []],
  ])('counts down to a match to come %s', (_case, { timeString, ...fields }, texts) => {
    // The time string is not a field of the match, so it is split off and passed separately, while
    // the remaining fields override the fixture.
    draw(withFields(cricketUpcoming, fields), { timeString });
    expect(textsOf(screen.getByTestId(HeaderTestIDs.countdown))).toEqual(texts);
    // Nothing more than the pill before the start.
    expect(teamTexts(0)).toEqual(['HH']);
  });

  // A time string is supplied on purpose: the countdown must stay away because the start time is
  // missing, not because there is nothing to show.
  it('shows the divider for a match to come without a start time', () => {
    draw(withFields(cricketUpcoming, { startTime: null }), { timeString: '00h 01m 30s' });
    expect(screen.queryByTestId(HeaderTestIDs.countdown)).toBeNull();
    expect(screen.getByTestId(SPORTS_DIVIDER_TEST_ID)).toBeTruthy();
  });

  // The date is matched by its shape rather than its value, so the case pins the layout, the bar
  // and the escaped venue without fixing a moment in time.
  it.each([
    ['the server text', liveT20, '<div><b>Hill Rangers</b> need 108 runs in 75 balls</div>'],
    [
      'the start and venue of a match to come',
      withFields(cricketUpcoming, { venue: 'Bayside <Oval>' }),
      /^<div>\w{3}, \d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M \| Bayside &lt;Oval&gt; <\/div>$/,
    ],
    ['nothing otherwise', withFields(liveT20, { scorecard: null }), '<div></div>'],
  ])('writes the description line from %s', (_case, match, html) => {
    // Plain strings must match exactly, while patterns go through toMatch.
    if (typeof html === 'string') expect(cricketDescriptionHtml(match)).toBe(html);
    else expect(cricketDescriptionHtml(match)).toMatch(html);
  });

  // The text content carries no tags, so the bold team name reads as plain text here, unlike in
  // the HTML case above.
  it('keeps only the description line with showOnlyStatus', () => {
    draw(liveT20, { showOnlyStatus: true });
    expect(screen.queryByTestId(`${HeaderTestIDs.team}_0`)).toBeNull();
    expect(screen.getByTestId(HeaderTestIDs.description).textContent).toBe(
      'Hill Rangers need 108 runs in 75 balls',
    );
  });
});

describe('the pass strip', () => {
  // The base case meets all the conditions. Each refused case below changes a single one of them,
  // so a failure points to the condition that broke.
  const premium = withFields(cricketUpcoming, { isPremium: true, isUserEntitled: true });
  it.each([
    ['a covered premium match to come', premium, 'PAID', true],
    ['a stream without authorisation', premium, 'NONE', false],
    ['no authorisation type', premium, null, false],
    ['a user without a pass', withFields(premium, { isUserEntitled: false }), 'PAID', false],
    ['a free match', withFields(premium, { isPremium: false }), 'PAID', false],
    ['a match under way', withFields(premium, { status: 'LIVE' }), 'PAID', false],
  ])('shows for %s: %s', (_case, match, authType, shown) => {
    expect(shouldShowAlreadyPurchasedForFutureMatches(match, authType)).toBe(shown);
  });

  it('comes first on the cricket card and last on the football card', () => {
    const first = draw(premium, { authType: 'PAID' });
    const cricket = screen.getByTestId(TestIDs.cricket_header_match_card_view);
    expect(cricket.firstElementChild?.getAttribute('data-testid')).toBe(ALREADY_BOUGHT_TEST_ID);
    // The cricket card is removed first so that the football checks run against a document holding
    // one card.
    first.unmount();
    // The fixture is a match with a winner, so its status has to be set back to not started before
    // the strip can apply.
    const football = withFields(footballWithWinner, {
      status: 'NOT_STARTED',
      isPremium: true,
      isUserEntitled: true,
    });
    draw(football, { authType: 'PAID' });
    const card = screen.getByTestId(TestIDs.football_header_match_card_view);
    expect(card.lastElementChild?.getAttribute('data-testid')).toBe(ALREADY_BOUGHT_TEST_ID);
    // The header grows from 104 to 132 pixels to make room for the strip.
    expect(getComputedStyle(card).height).toBe('132px');
  });
});

describe('sport layouts', () => {
  // The slug is matched whatever its case, and a null or unlisted slug falls to the general
  // layout. The sport's name is a dummy "X" throughout, which shows that the slug alone makes the
  // choice.
  it.each([
    ['Football', TestIDs.football_header_match_card_view],
    ['FOOTBALL', TestIDs.football_header_match_card_view],
    ['Cricket', TestIDs.cricket_header_match_card_view],
    ['kabaddi', HeaderTestIDs.other_sports],
    [null, HeaderTestIDs.other_sports],
  ])('slug %j picks its layout', (slug, testId) => {
    draw(withFields(footballWithWinner, { sport: { name: 'X', slug } }));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The card stays at 104 pixels while the backdrop takes the 180 passed as card height, so the
  // two heights are checked apart.
  it.each([
    ['light', 'linear-gradient'],
    ['dark', 'none'],
  ] as const)('football draws its backdrop in the %s theme', (theme, image) => {
    draw(footballWithWinner, { theme, footballCardHeight: 180 });
    const card = screen.getByTestId(TestIDs.football_header_match_card_view);
    expect(getComputedStyle(card).height).toBe('104px');
    const backdrop = screen.getByTestId(HeaderTestIDs.football_backdrop);
    expect(getComputedStyle(backdrop).height).toBe('180px');
    // The gradient is painted by an element inside the backdrop, so its descendants are searched
    // as well; reading the backdrop alone could miss it.
    const painted = [backdrop, ...backdrop.querySelectorAll('div')].map(
      (element) => getComputedStyle(element).backgroundImage,
    );
    expect(painted.some((css) => css.includes('linear-gradient'))).toBe(
      image === 'linear-gradient',
    );
  });

  // The first render's expectation follows the fixture's own team type, and the second forces two
  // teams, so the squads are seen at least once whatever the fixture holds.
  it('other sports: the status line, and the squads only for two teams', () => {
    const view = draw(kabaddiLive);
    expect(screen.getByTestId(MATCH_DESC_TEST_ID)).toBeTruthy();
    const squads = screen.queryByTestId(SquadTestIDs.squad_details);
    expect(squads !== null).toBe(kabaddiLive.teamType === 'DUAL_TEAM');
    // Without this, two cards could show squads at once, and getByTestId throws when it finds more
    // than one match.
    view.unmount();
    draw(withFields(kabaddiLive, { teamType: 'DUAL_TEAM' }));
    expect(screen.getByTestId(SquadTestIDs.squad_details)).toBeTruthy();
  });
});
