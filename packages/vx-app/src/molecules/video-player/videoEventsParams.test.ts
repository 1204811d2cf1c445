/*
 * Feeds `videoEventsParams` whole inputs and checks the record it returns, with no store or
 * rendering involved. A shared page, live source and `input()` helper describe an ordinary live
 * match, and each row overrides what its case needs. The rows cover a live match, a picked
 * highlight, a page without its match record and a tour record with no fields.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { initialState as flagsInitial } from '../../stores/matchFlags/initialState';
import { videoEventsParams, type VideoEventsInput } from './videoEventsParams';

/**
 * `mediaId` is the content id used when the source's own context names none, so it differs from
 * the one in `liveSource` to show which of the two won.
 */
const page = {
  matchId: matchIdOf(1001),
  matchData: {
    id: 1001,
    name: 'Harbour Hawks vs Hill Rangers, 21st Match',
    matchDesc: '21st Match, T20',
    format: 'T20',
    tour: { id: 311, name: 'Coastal Premier League 2026' },
    sport: { name: 'Cricket' },
  },
  matchScore: { status: 'LIVE', streamingStatus: 'STARTED', mediaId: 'M-1001' },
};

/**
 * These context parameters are spread over the match's values: `C-1001-EN` replaces `M-1001` as
 * the `contentId` of the live row.
 */
const liveSource = {
  url: 'https://media.example/live.m3u8',
  contextParams: { commentaryType: 'English', contentId: 'C-1001-EN', userId: null },
};

/**
 * The override is shallow: a row that passes `flags` replaces the whole object, live source and
 * slot position included. That is why the highlight row expects `M-1001` as its `contentId`.
 */
const input = (over: Partial<VideoEventsInput> = {}): VideoEventsInput => ({
  page,
  flags: { ...flagsInitial, videoSource: liveSource, matchProps: { slotPosition: 3 } },
  isLoggedIn: false,
  matchId: 1001,
  matchDetailOrigin: 'home',
  // A value found nowhere else in the input, so its presence in the result proves that no origin
  // was given.
  currentSource: () => 'analytics-source',
  ...over,
});

describe('video event parameters', () => {
  // Each row gives a name, the input, the fields expected and the fields that must be missing. In
  // the row without a match record, `matchId` 1009 can only come from the argument, and both names
  // fall back to an empty string.
  it.each<[string, VideoEventsInput, Record<string, unknown>, string[]]>([
    [
      'a live match without a highlight',
      input(),
      {
        matchId: 1001,
        matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
        tourId: 311,
        tourName: 'Coastal Premier League 2026',
        tourFormat: 'T20',
        matchStatus: 'LIVE',
        streamStatus: 'STARTED',
        sportName: 'Cricket',
        contentName:
          '21st Match, T20 / Harbour Hawks vs Hill Rangers, 21st Match / Coastal Premier League 2026',
        contentType: 'LIVE',
        contentLabel: 'LIVE STREAM',
        contentId: 'C-1001-EN',
        source: 'home',
        screenName: 'matchdetails',
        pipState: 'NOT_STARTED',
        videoType: 'VORLIX',
        isAutoPlay: false,
        isRTH: false,
        slotPosition: 3,
        commentaryType: 'English',
        isLoggedIn: false,
      },
      ['tags'],
    ],
    [
      'a highlight picked from the playlist',
      input({
        isLoggedIn: true,
        flags: {
          ...flagsInitial,
          videoSource: { url: 'https://media.example/h1.m3u8', playerType: 'OTHER' },
          selectedHighlight: 'h1',
          rthSelectionOrigin: 'Match Detail/Overlay',
          rthVideoResponse: {
            edges: [
              { id: 'h0', tags: ['four'] },
              { id: 'h1', tags: ['six', 'wicket'] },
            ],
            pageInfo: { next: null, previous: null },
          },
        },
      }),
      {
        contentType: 'VOD',
        isRTH: true,
        tags: ['six', 'wicket'],
        source: 'Match Detail/Overlay',
        videoType: 'OTHER',
        contentId: 'M-1001',
        isLoggedIn: true,
      },
      [],
    ],
    [
      'no match record yet, no origin',
      input({ page: {}, matchId: 1009, matchDetailOrigin: undefined }),
      { matchId: 1009, contentName: '', tourName: '', source: 'analytics-source' },
      ['tags'],
    ],
    [
      'an empty tour record',
      input({ page: { ...page, matchData: { ...page.matchData, tour: {} } } }),
      { tourName: '', contentName: '21st Match, T20 / Harbour Hawks vs Hill Rangers, 21st Match' },
      [],
    ],
  ])('%s', (_name, given, expected, absent) => {
    const params = videoEventsParams(given);
    // Only the listed fields are compared, so a row can name just those its case affects.
    expect(params).toMatchObject(expected);
    // A key that is present with the value undefined would fail this check too: `tags` has to be
    // left out, not merely left unset.
    for (const field of absent) expect(params).not.toHaveProperty(field);
  });
});
