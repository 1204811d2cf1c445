// The team page, "com.vx.team", opened with {collectionId, tourId?, tourName?, teamId?,
// teamName?, sportName?, source?}; its squad is the child "teamDetailsSquad".
import { createElement } from 'react';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { navTitle } from '#/ui-components/CountdownNavTitle';
import { navBar } from '#/ui-components/NavBar';
import { command, init, update, type TeamDetailsState } from './family';
import { teamDetailsSquad } from './squadFamily';
import type { TeamDetailsProps } from './types';
import { TeamDetailsView } from './view';

export const teamDetails: ComponentFamily<TeamDetailsState, TeamDetailsProps> = forward({
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  teamDetailsSquad: teamDetailsSquad as AnyFamily,
})({
  init,
  update,
  command,
  view: (input) => createElement(TeamDetailsView, input),
});
