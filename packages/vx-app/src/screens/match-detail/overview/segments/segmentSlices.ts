// The four overview info segments' slices and state keys.
import { GQL as MATCH_DETAIL_GQL } from './matchDetailQuery';
import { GQL as PLAYING11_GQL } from './playing11Query';
import { createSegmentSlice } from './segmentSlice';
import { GQL as TEAMS_GQL } from './teamsQuery';
import { GQL as TOUR_GQL } from './tourQuery';

// Spelled so: the playing eleven's state key differs from its initial state's name.
export const PLAYING11_KEY = 'cricker-overview-playing11';
export const MATCH_DETAIL_KEY = 'cricket-overview-match-detail';
export const TEAMS_KEY = 'cricket-overview-teams';
export const TOUR_KEY = 'cricket-overview-tour';

export const playing11Slice = createSegmentSlice({
  name: 'cricket-overview-playing11',
  field: 'cricketOverviewPlaying11',
  query: PLAYING11_GQL,
  enableAPQ: true,
});

export const matchDetailSlice = createSegmentSlice({
  name: MATCH_DETAIL_KEY,
  field: 'cricketOverviewMatchDetail',
  query: MATCH_DETAIL_GQL,
  enableAPQ: false,
  linkHandler: 'deeplinkClicked',
});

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
