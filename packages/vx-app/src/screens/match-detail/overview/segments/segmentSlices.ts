// The four overview info segments' slices and state keys.
import { CRICKET_OVERVIEW_MATCH_DETAIL_QUERY as MATCH_DETAIL_GQL } from '#/domain/documents';
import { CRICKET_OVERVIEW_PLAYING11_QUERY as PLAYING11_GQL } from '#/domain/documents';
import { createSegmentSlice } from './segmentSlice';
import { CRICKET_OVERVIEW_TEAMS_QUERY as TEAMS_GQL } from '#/domain/documents';
import { CRICKET_OVERVIEW_TOUR_QUERY as TOUR_GQL } from '#/domain/documents';

// Spelled so: the playing eleven's state key differs from its initial state's name.
export const PLAYING11_KEY = 'cricker-overview-playing11';
/**
 * This key and the two below also serve as the `name` of their segment's initial state, so
 * changing one changes both.
 */
export const MATCH_DETAIL_KEY = 'cricket-overview-match-detail';
export const TEAMS_KEY = 'cricket-overview-teams';
export const TOUR_KEY = 'cricket-overview-tour';

/**
 * With no linkHandler, `links` stays empty and the slice handles just `mount` and `trackEvent`.
 */
export const playing11Slice = createSegmentSlice({
  name: 'cricket-overview-playing11',
  field: 'cricketOverviewPlaying11',
  query: PLAYING11_GQL,
  enableAPQ: true,
});

/**
 * `field` has to match the query's root field: `response` reads `data[field]`, so a misspelling
 * would store null instead of raising an error.
 */
export const matchDetailSlice = createSegmentSlice({
  name: MATCH_DETAIL_KEY,
  field: 'cricketOverviewMatchDetail',
  query: MATCH_DETAIL_GQL,
  enableAPQ: false,
  linkHandler: 'deeplinkClicked',
});

/**
 * The linkHandler string becomes the handler's own name, so this slice answers to `teamClicked`.
 */
export const teamsSlice = createSegmentSlice({
  name: TEAMS_KEY,
  field: 'cricketOverviewTeams',
  query: TEAMS_GQL,
  enableAPQ: false,
  linkHandler: 'teamClicked',
});

export const tourSlice = createSegmentSlice({
  name: TOUR_KEY,
  field: 'cricketOverviewTour',
  query: TOUR_GQL,
  enableAPQ: false,
  linkHandler: 'tourClicked',
});
