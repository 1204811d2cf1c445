// The upcoming tours section: its own record with the keyed autoplay players as child.
import { autoplayPlayerHOC } from '#/components/autoplayPlayer';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command } from './command';
import { init, type UpcomingToursProps, type UpcomingToursState } from './init';
import { update } from './update';
import { WatchLiveUpcomingToursView } from './WatchLiveUpcomingToursView';

const own: ComponentFamily<UpcomingToursState, UpcomingToursProps> = {
  init,
  update,
  command,
  view: (input) => <WatchLiveUpcomingToursView {...input} />,
};

export const watchLiveUpcomingTours = forward({ autoplayPlayerHOC })(own);
