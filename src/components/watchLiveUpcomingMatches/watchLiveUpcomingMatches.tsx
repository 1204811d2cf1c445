// The upcoming matches section: its own record with the keyed tiles as child.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command } from './command';
import { init, type UpcomingMatchesProps, type UpcomingMatchesState } from './init';
import { update } from './update';
import { upcomingMatchItemHOC } from './UpcomingMatchItemView';
import { WatchLiveUpcomingMatchesView } from './WatchLiveUpcomingMatchesView';

/**
 * The section without its tiles: init, update and command work on one state, and the view gets its
 * whole input passed on unchanged.
 */
const own: ComponentFamily<UpcomingMatchesState, UpcomingMatchesProps> = {
  init,
  update,
  command,
  view: (input) => <WatchLiveUpcomingMatchesView {...input} />,
};

/**
 * The property name is the key the tile family is attached under, so it has to agree with the name
 * the section's view uses.
 */
export const watchLiveUpcomingMatches = forward({ upcomingMatchItemHOC })(own);
