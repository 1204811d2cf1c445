/*
 * Pins the exact share text for each sport and status, the choice of innings line, and the rule
 * for showing the sheet at all. Cases are built by spreading small fixtures over each other, with
 * later fields replacing earlier ones, so a row shows just what differs. Blanks are compared too:
 * some texts start or end with one because a missing part leaves its place open.
 */
import { describe, expect, it } from 'vitest';
import {
  currentInningsLine,
  getTitle,
  shouldShowBottomSheet,
  type ShareableMatch,
} from './shareTitle';

/**
 * The capital in the slug is on purpose useful: getTitle lowercases it before choosing the cricket
 * wording.
 */
const cricket = { name: 'Cricket', slug: 'Cricket' };
const base: ShareableMatch = { name: 'A vs B', format: 'ODI', sport: cricket };
/**
 * Streaming needs both halves, a started status and a stream source; rows that give one of them
 * get the scorecard or commentary wording instead.
 */
const streaming = { streamingStatus: 'STARTED', liveStreams: [{ url: 'https://x/live.m3u8' }] };
const innings = (status: string, runs: number, wickets: number, overs: string) => ({
  status,
  runs,
  wickets,
  overs,
});
/**
 * The extra fields are spread last, so a row can add a match clock or replace a default. The
 * points 2 and 1 produce "A 2 - B 1".
 */
const football = (status: string, extra: Partial<ShareableMatch> = {}): ShareableMatch => ({
  sport: { name: 'Football', slug: 'football' },
  tour: { name: 'League' },
  status,
  squads: [
    { shortName: 'A', footballScore: { points: 2 } },
    { shortName: 'B', footballScore: { points: 1 } },
  ],
  ...extra,
});

describe('getTitle', () => {
  // The cricket streaming text ends in a blank and the other sports' text does not. In the
  // commentary row the innings is COMPLETED, so the line falls back to the scorecard description.
  // Without name and format the prefix shrinks to a blank and a colon. With a clock the full stop
  // moves behind it, as in "(FT).".
  it.each<[string, ShareableMatch | null, string]>([
    ['no sport', { name: 'A vs B' }, 'Check Scorecard on Vorlix'],
    ['an empty sport', { name: 'A vs B', sport: {} }, 'Check Scorecard on Vorlix'],
    ['no match', null, 'Check Scorecard on Vorlix'],
    [
      'cricket live and streaming, with an innings in progress',
      {
        ...base,
        ...streaming,
        status: 'LIVE',
        squads: [{ shortName: 'A', cricketScore: [innings('IN_PROGRESS', 120, 3, '20.4')] }],
      },
      'A vs B ODI: A 120/3 (20.4 overs). Streaming Live on Vorlix! ',
    ],
    [
      'cricket live, not streaming, no innings in progress, a commentary tab',
      {
        ...base,
        status: 'LIVE',
        streamingStatus: 'STARTED',
        tabs: [{ slug: 'overview' }, { slug: 'commentary' }],
        squads: [{ shortName: 'A', cricketScore: [innings('COMPLETED', 250, 8, '50')] }],
        scorecard: { cricketScore: { description: 'A need 40 runs' } },
      },
      'A vs B ODI: A need 40 runs. Check out Live Commentary on Vorlix',
    ],
    [
      'cricket live without a commentary tab or a score',
      { ...base, status: 'LIVE', tabs: [{ slug: 'squads' }] },
      'A vs B ODI: Check out Live Scorecard on Vorlix',
    ],
    [
      'cricket completed',
      {
        ...base,
        status: 'COMPLETED',
        scorecard: { cricketScore: { description: 'A won by 5 wickets' } },
      },
      'A vs B ODI: A won by 5 wickets. Check out Full Scorecard on Vorlix',
    ],
    [
      'cricket completed without a description',
      { ...base, status: 'COMPLETED' },
      'A vs B ODI: Check out Full Scorecard on Vorlix',
    ],
    [
      'cricket abandoned without name and format',
      { sport: cricket, status: 'ABANDONED' },
      ' : This Match has been Abandoned.',
    ],
    [
      'football abandoned',
      { ...football('ABANDONED'), name: 'A vs B', format: 'LEAGUE' },
      'A vs B LEAGUE: This Match has been Abandoned.',
    ],
    [
      'football live, not streaming',
      football('LIVE'),
      'League: A 2 - B 1. Check out Live Score on Vorlix',
    ],
    [
      'football completed with a match clock',
      football('COMPLETED', { scorecard: { footballScore: { matchClock: 'FT' } } }),
      'League: A 2 - B 1 (FT). Check out Full Score on Vorlix.',
    ],
    [
      'football completed without a clock',
      football('COMPLETED'),
      'League: A 2 - B 1. Check out Full Score on Vorlix.',
    ],
    [
      'hockey live and streaming: no points field, so 0 each',
      {
        sport: { name: 'Hockey', slug: 'hockey' },
        tour: { name: 'League' },
        status: 'LIVE',
        ...streaming,
        squads: [{ shortName: 'A' }, { shortName: 'B' }],
      },
      'League: A 0 - B 0. Streaming Live on Vorlix!',
    ],
    [
      'kabaddi in another status, without tour or squads',
      { sport: { name: 'Kabaddi', slug: 'kabaddi' }, status: 'POSTPONED' },
      '',
    ],
  ])('%s', (_case, match, title) => {
    expect(getTitle(match)).toBe(title);
  });

  const start = '2026-12-30T14:00:00.000Z';
  it.each<[string, ShareableMatch]>([
    ['cricket', { ...base, status: 'NOT_STARTED' }],
    ['football', { ...football('NOT_STARTED'), name: 'A vs B' }],
  ])('%s previews keep the blank of a missing part', (_sport, match) => {
    // Without a start time the second half is empty, but the blank between the halves stays at the
    // end.
    expect(getTitle({ ...match, startTime: undefined })).toBe('Check out Preview of A vs B. ');
    const noName = getTitle({ ...match, name: null, startTime: start });
    // The date and time are matched loosely, so the case does not depend on how the formatters
    // write them.
    expect(noName).toMatch(/^ Check out Live Score on Vorlix, .+ onward\.$/);
    // The text without a name already begins with the separating blank, so the full preview is the
    // first sentence and that text put together with nothing between.
    expect(getTitle({ ...match, startTime: start })).toBe(`Check out Preview of A vs B.${noName}`);
    // With both halves missing, the separating blank is all that is left.
    expect(getTitle({ ...match, name: null, startTime: null })).toBe(' ');
  });

  it('a streaming preview invites to the live stream', () => {
    const match = { ...base, ...streaming, status: 'NOT_STARTED', startTime: start };
    expect(getTitle(match)).toMatch(/^Check out Preview of A vs B\. Check out Live Streaming on/);
  });

  // The same match is read twice and differs in streamingStatus alone. The single video URL stands
  // in for the list of live streams, as either is enough as a source.
  it('a stream counts only once it has started', () => {
    const match = {
      ...base,
      status: 'LIVE',
      streamingStatus: 'NOT_STARTED',
      videoStreamUrl: { url: 'https://x/v.m3u8' },
    };
    expect(getTitle(match)).toBe('A vs B ODI: Check out Live Scorecard on Vorlix');
    expect(getTitle({ ...match, streamingStatus: 'STARTED' })).toBe(
      'A vs B ODI: Streaming Live on Vorlix! ',
    );
  });
});

describe('currentInningsLine', () => {
  // A's 10/1 is found first and then replaced by B's 99/4. B's second innings is completed, so it
  // is skipped and does not clear the line already found.
  it('takes the last innings in progress over all squads, in order', () => {
    const match: ShareableMatch = {
      squads: [
        { shortName: 'A', cricketScore: [innings('IN_PROGRESS', 10, 1, '2.1')] },
        {
          shortName: 'B',
          cricketScore: [innings('IN_PROGRESS', 99, 4, '12'), innings('COMPLETED', 1, 1, '1')],
        },
      ],
    };
    expect(currentInningsLine(match)).toBe('B 99/4 (12 overs)');
    // An empty list of squads and a missing one both give null, which lets the title fall back to
    // the description.
    expect(currentInningsLine({ squads: [] })).toBeNull();
    expect(currentInningsLine({})).toBeNull();
  });
});

describe('shouldShowBottomSheet', () => {
  // Has no share link, so the outcome of the alert rows rests on the bell rule alone. Changing the
  // status or the scorecard flag is enough to turn it off.
  const bell = {
    isScorecardAvailable: true,
    status: 'LIVE',
    notifications: { supportedTypes: [{ notificationId: 'WICKET' }] },
  };
  // The second and third columns are the match and whether the sheet should show; one available
  // row is enough, and a null match offers none.
  it.each<[string, ShareableMatch | null, boolean]>([
    ['a share link', { deferredDeepLink: 'https://vorlix.example/match/1' }, true],
    ['an empty share link and no alerts', { deferredDeepLink: '' }, false],
    ['alerts on a match with a scorecard', bell, true],
    ['alerts on a completed match', { ...bell, status: 'COMPLETED' }, false],
    ['alerts without a scorecard', { ...bell, isScorecardAvailable: false }, false],
    ['nothing', null, false],
  ])('%s: %s', (_case, matchData, shown) => {
    expect(shouldShowBottomSheet({ matchData })).toBe(shown);
  });
});
