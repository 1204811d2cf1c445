// The matches of a "MATCHES" segment: loaded with the device's push token and login state, again
// on refresh, on the return to the foreground and on sign-in or sign-out, with the live scores of
// its schedule cards folded in.
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import { mastheadCarousel } from '#/components/mastheadCarousel';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { commands } from './commands';
import { type MatchSegmentParams, type MatchSegmentState, init } from './init';
import { MatchSegmentView } from './MatchSegmentView';
import { matchSegmentKey } from './mountRecord';
import { reducers } from './reducers';
import { scheduleMatchCardHOC } from '#/components/schedule/scheduleMatchCard';

const own: ComponentFamily<MatchSegmentState, MatchSegmentParams> = {
  init,
  update: reducers,
  command: commands,
  view: ({ e, m, p }) => <MatchSegmentView key={matchSegmentKey(p)} e={e} m={m} p={p} />,
};

export const matchSegment = forward({ horizontalFlatList, mastheadCarousel, scheduleMatchCardHOC })(
  own,
);

/** One match segment per segment id. */
export const matchSegmentHOC = ListHOC(matchSegment);
