// The venue screen, "com.vx.fantasyVenue", opened with {matchId, source}.
import { createElement } from 'react';
import type { PageProps } from '#/components/headToHeadScreen/types';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, venueDetailChildren, type VenueDetailState } from './init';
import { VenueDetailScreenView } from './view';

export const venueDetailScreen: ComponentFamily<VenueDetailState, PageProps> = forward(
  venueDetailChildren,
)({
  init,
  update,
  command,
  // JSX is not allowed in a .ts file, hence createElement. The whole view input is passed on as
  // the props object, so e and m reach VenueDetailScreenView under their own names.
  view: (input) => createElement(VenueDetailScreenView, input),
});
