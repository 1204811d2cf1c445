import { act, fireEvent, screen } from '@testing-library/react';
import type { GAMNudgeProps } from '@vx/ui-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action, type Action } from '#/runtime/component/action';
import { answer, entry, failed } from './fixtures/answers';
import { matchExpertsDetail } from './matchExpertsDetail';
import type { MatchExpertDetail, MatchExpertDetailProps } from './types';
import { articleIdOf, matchIdOf, teamIdOf } from '#/domain/fixtures/ids';
import { parseTeamId } from '#/domain/ids';

const counts = vi.hoisted(() => ({ footer: 0 }));
const nudges: GAMNudgeProps[] = [];
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));
vi.mock('#/components/matchExperts/view', async (original) => {
  const real = await original<typeof import('#/components/matchExperts/view')>();
  return {
    ...real,
    GetListFooter: () => {
      counts.footer += 1;
      return real.GetListFooter();
    },
  };
});

// The test DOM has no window size of its own; the toolkit reads it from the root element.
function setWindowSize(width: number, height = 780) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
beforeEach(() => setWindowSize(360));
afterEach(() => {
  nudges.length = 0;
  counts.footer = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const PROPS: MatchExpertDetailProps = {
  articleId: articleIdOf(9001),
  teamId: teamIdOf(7902),
  matchId: matchIdOf(1002),
};
const open = (p: MatchExpertDetailProps = PROPS) => showSegment(matchExpertsDetail, p);
const loaded = (extra: Partial<MatchExpertDetail> = {}, p: MatchExpertDetailProps = PROPS) => {
  const shown = open(p);
  shown.feed(action('response', answer(extra)));
  return shown;
};
const has = (testId: string) => screen.queryAllByTestId(testId).length > 0;
const lastAd = () => nudges.at(-1);
const emitted = (inputs: Action[], type: string) =>
  inputs.filter((input) => input.type === type).map((input) => input.value);
const childInputs = (inputs: Action[], key: string) =>
  inputs.filter((input) => input.type === key).map((input) => input.value as Action);

describe('expert detail page: loading and failure', () => {
  it('before the answer: the bar over the loader, and the sticky slot at window width - 32', () => {
    open();
    expect(has('full_screen_loader')).toBe(true);
    expect(has('match_experts_detail_list')).toBe(false);
    expect(lastAd()?.adProperties.adIdentity).toBe('FANTASY_ARTICLE_STICKY');
    expect(lastAd()?.containerSize).toBe('328x60');
  });

  it('after an answer with errors the loader stays, and so does the slot', () => {
    const shown = open();
    shown.feed(action('response', failed));
    expect(has('full_screen_loader')).toBe(true);
    expect(has('expert_bio')).toBe(false);
    expect(lastAd()?.adProperties.adIdentity).toBe('FANTASY_ARTICLE_STICKY');
  });
});

describe('expert detail page: the article', () => {
  it('draws the bio, then video, summary, what to expect, teams, picks, injury and the disclaimer, in order', () => {
    const shown = loaded();
    const order = [
      'expert_bio',
      'expert_video_tile',
      'expert_summary',
      'expert_what_to_expect',
      'expert_teams_swiper',
      'expert_picked_player',
      'expert_injury',
      'match_experts_disclaimer',
    ].map((id) => screen.getAllByTestId(id)[0] as HTMLElement);
    for (let at = 1; at < order.length; at += 1)
      expect(
        (order[at - 1] as HTMLElement).compareDocumentPosition(order[at] as HTMLElement) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    expect(screen.getAllByTestId('key_value_group').length).toBe(2);
    expect(screen.queryByTestId('full_screen_loader')).toBeNull();
    expect(lastAd()?.adProperties.adIdentity).toBe('FANTASY_ARTICLE_STICKY');
    shown.unmount();
  });

  it('without video and summary: the summary header alone starts the list, with no what-to-expect', () => {
    loaded({ video: null, summary: null, teams: null, playerPicks: null, injuryInfo: null });
    expect(has('expert_video_tile')).toBe(false);
    expect(has('expert_summary')).toBe(true);
    expect(screen.getByText('Pre-match Analysis Videos')).toBeTruthy();
    expect(has('key_value_grid')).toBe(false);
    expect(has('expert_what_to_expect')).toBe(false);
    expect(has('expert_teams_swiper')).toBe(false);
    expect(has('pager_title_scroll_view')).toBe(false);
    expect(has('expert_injury')).toBe(false);
  });

  it('what to expect keeps its markup as formatted text and drops script and image handlers', () => {
    const { container } = loaded({
      summary: {
        whatToExpectTitle: 'What to expect',
        whatToExpect:
          '<p>Spin <b>grips</b></p><img src=x onerror="window.hit=1"><script>window.hit=2</script>',
      },
    });
    const block = screen.getByTestId('expert_what_to_expect');
    expect(block.textContent).toContain('Spin grips');
    expect(block.textContent).not.toContain('<b>');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it.each([
    ['with its rank', 'Last match rank 12', true],
    ['without a rank', null, false],
  ])('the bio %s', (_n, lastMatchRank, shown) => {
    loaded({
      bio: { id: 61, name: 'Ravi Kamath', profileImage: null, lastMatchRank },
    });
    expect(screen.getByTestId('expert_bio').textContent).toContain('Ravi Kamath');
    expect(has('expert_bio_rank')).toBe(shown);
  });

  it.each([
    ['a share link', 'https://vorlix.example/match/1002/article/9001', true],
    ['no share link', '', false],
  ])('with %s the share button shows: %s', (_n, deepLink, shown) => {
    loaded({ deepLink });
    expect(has('nav_bar_share')).toBe(shown);
  });

  it('share sends the title and link with the bar context of the article page', () => {
    const shown = loaded();
    fireEvent.click(screen.getByTestId('nav_bar_share').firstElementChild as HTMLElement);
    const shared = childInputs(shown.inputs, 'navBar').find(
      (input) => input.type === 'shareDeepLinkUrl',
    );
    expect(shared?.value).toMatchObject({
      url: 'https://vorlix.example/match/1002/article/9001',
      title:
        "Check out our Fantasy Expert Ravi Kamath's pre-match analysis of Coastal Kings vs Delta Strikers.",
      screeName: 'expert_article',
      source: 'expert_team',
      matchId: 1002,
    });
  });

  it('a video tap asks for the player, then sends "ExpertVideoClicked"', () => {
    const shown = loaded();
    fireEvent.click(screen.getByTestId('expert_video_tile'));
    expect(shown.inputs.slice(-2).map((input) => input.type)).toEqual([
      'expertVideoPlayerTapped',
      'trackEvent',
    ]);
    expect(emitted(shown.inputs, 'trackEvent').at(-1)).toMatchObject({
      eventName: 'ExpertVideoClicked',
      props: {
        source: 'pre_match_analysis',
        id: 8804,
        contentId: 9001,
        authorName: 'Ravi Kamath',
        screenName: 'expert_article',
        sectionPosition: null,
        lineupStatus: null,
      },
    });
  });

  it('a pick tab with no players keeps the header and the tabs, with no rows; players of one name get two keys', () => {
    const shown = loaded();
    expect(screen.getAllByTestId('expert_picked_player')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('vx_pager_title_Risky picks'));
    expect(childInputs(shown.inputs, 'myPlayerPicksPagerTitle').map((input) => input.type)).toEqual(
      expect.arrayContaining(['pagerItemTapped', 'pagerItemAnalytics']),
    );
    expect(shown.state().myPlayerPicksPagerTitle.selectedIndex).toBe(1);
    expect(has('expert_picked_player')).toBe(false);
    expect(has('pager_title_scroll_view')).toBe(true);
  });
});

describe('expert detail page: the nav title follows the scroll', () => {
  const scrollTo = (top: number) => {
    const list = screen.getByTestId('match_experts_detail_list');
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    Object.defineProperty(list, 'scrollHeight', { value: 3000, configurable: true });
    Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
    fireEvent.scroll(list);
    act(() => vi.advanceTimersByTime(100));
  };

  it('empty up to 40, the name at 41, empty again at 40, one update per change', () => {
    vi.useFakeTimers();
    const shown = loaded();
    const title = () => screen.queryByTestId('match_experts_detail_title')?.textContent ?? '';
    for (const top of [10, 40]) scrollTo(top);
    expect(title()).toBe('');
    for (const top of [41, 60]) scrollTo(top);
    expect(title()).toBe('Ravi Kamath');
    for (const top of [40, 20]) scrollTo(top);
    expect(title()).toBe('');
    expect(emitted(shown.inputs, 'updateNavTitle')).toEqual(['', 'Ravi Kamath', '']);
  });

  it('without a bio the title stays empty', () => {
    vi.useFakeTimers();
    const shown = loaded({ bio: null });
    scrollTo(200);
    expect(emitted(shown.inputs, 'updateNavTitle')).toEqual(['']);
  });
});

describe('expert detail page: the teams swiper', () => {
  const activeDot = () =>
    screen
      .queryAllByTestId(/^paging_dot_\d+_active$/)
      .map((node) => node.getAttribute('data-testid'));

  it.each([
    ['the second team', 7902, ['paging_dot_1_active']],
    ['an unknown team', 1234, ['paging_dot_0_active']],
    // Read as the host reads a link's digits.
    ['the id as a text', '7902', ['paging_dot_1_active']],
    ['no team', undefined, ['paging_dot_0_active']],
  ])('opened at %s shows that dot active', (_n, teamId, expected) => {
    loaded(
      {},
      { articleId: articleIdOf(9001), matchId: matchIdOf(1002), teamId: parseTeamId(teamId) },
    );
    expect(activeDot()).toEqual(expected);
    expect(screen.queryAllByTestId(/^paging_dot_/)).toHaveLength(3);
  });

  it('one team draws no dots', () => {
    loaded({ teams: { title: 'Teams', updatedAt: '0', teams: [entry(0)] } });
    expect(screen.queryAllByTestId(/^paging_dot_/)).toHaveLength(0);
  });

  it('an empty teams record shows the header and an empty swiper without dots', () => {
    loaded({ teams: { title: "Ravi's fantasy teams", updatedAt: '0', teams: [] } });
    expect(screen.getByText("Ravi's fantasy teams")).toBeTruthy();
    expect(has('expert_teams_swiper')).toBe(true);
    expect(screen.queryAllByTestId(/^expert_team_page_/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^paging_dot_/)).toHaveLength(0);
  });

  it('the first squad of the match gets the dark chips', () => {
    loaded();
    const page = screen.getByTestId('expert_team_page_0');
    const tags = [...page.querySelectorAll('[data-testid^="expert_player_name_tag_"]')].map(
      (node) => [node.textContent, node.getAttribute('data-testid')?.endsWith('dark')],
    );
    expect(tags).toContainEqual(['T Hussain', true]);
    expect(tags).toContainEqual(['A Mehta', false]);
  });

  const teamsWith = (descs: string[]) => ({
    teams: { title: 'Teams', updatedAt: '0', teams: descs.map((desc, at) => entry(at, desc)) },
  });
  const descTexts = () =>
    screen.queryAllByTestId('expert_team_desc').map((node) => node.textContent ?? '');

  it.each([
    [360, 160, 161, 135],
    [400, 190, 191, 155],
  ])(
    'on a %i-wide window %i characters show whole, %i are cut to %i and "... more"',
    (w, whole, long, cut) => {
      setWindowSize(w);
      loaded(teamsWith(['a'.repeat(whole), 'b'.repeat(long)]));
      expect(descTexts()).toEqual(['a'.repeat(whole), `${'b'.repeat(cut)}... more`]);
    },
  );

  it('"... more" opens every long description and sends "ReadMore"', () => {
    const shown = loaded(teamsWith(['a'.repeat(200), 'b'.repeat(200), 'c'.repeat(20)]));
    fireEvent.click(screen.getAllByTestId('expert_team_read_more')[1] as HTMLElement);
    expect(descTexts()).toEqual(['a'.repeat(200), 'b'.repeat(200), 'c'.repeat(20)]);
    expect(has('expert_team_read_more')).toBe(false);
    const teams = childInputs(shown.inputs, 'matchExpertsTeams');
    expect(teams.map((input) => input.type)).toEqual(
      expect.arrayContaining(['toggleReadMore', 'trackEvent']),
    );
    expect(teams.find((input) => input.type === 'trackEvent')?.value).toMatchObject({
      eventName: 'ReadMore',
      props: {
        source: 'team_2_·_mega_contest',
        authorName: 'Ravi Kamath',
        authorId: 61,
        teamNumber: 3,
        contentId: 7902,
        contentName: 'T2',
        slotPosition: 1,
        screenName: 'expert_article',
        lineupStatus: null,
        articleId: 9001,
        matchId: 1002,
      },
    });
  });

  it('the section asks its child for the age timer when drawn, and to stop when it goes', () => {
    const shown = loaded();
    expect(childInputs(shown.inputs, 'matchExpertsTeams')[0]).toEqual(
      action('mount', { startTime: '0' }),
    );
    shown.unmount();
    expect(childInputs(shown.inputs, 'matchExpertsTeams').at(-1)?.type).toBe('unmount');
  });

  it('a tick that leaves the tag as it is does not redraw the page', () => {
    const shown = loaded();
    const tick = (seconds: number) =>
      action('matchExpertsTeams', action('timerUpdate', { endTime: '0', timeDiff: { seconds } }));
    shown.feed(tick(300));
    expect(screen.getByTestId('expert_teams_age').textContent).toBe('Updated 5m ago');
    const drawn = counts.footer;
    shown.feed(tick(301));
    shown.feed(tick(302));
    expect(counts.footer).toBe(drawn);
    shown.feed(tick(360));
    expect(screen.getByTestId('expert_teams_age').textContent).toBe('Updated 6m ago');
  });
});
