// The fantasy player statistics listing, "com.vx.statsPlayerListing", opened with {matchId,
// source, theme}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, statsPlayerListingChildren, type StatsPlayerListingState } from './init';
import type { StatsPlayerListingProps } from './types';
import { StatsPlayerListingView } from './view';

export const statsPlayerListing: ComponentFamily<StatsPlayerListingState, StatsPlayerListingProps> =
  forward(statsPlayerListingChildren)({
    init,
    update,
    command,
    // createElement lets React run the view as a component of its own, where hooks are allowed,
    // instead of as a plain function call; a .ts file cannot hold JSX either.
    view: (input) => createElement(StatsPlayerListingView, input),
  });
