// The player profile screen, "com.vx.playerProfileScreen", opened with {playerId, matchId?,
// source, section?, isFromFantasyPlayerListing?, contextParams?}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, playerProfileScreenChildren, type PlayerProfileScreenState } from './init';
import type { PlayerProfileScreenProps } from './types';
import { PlayerProfileScreenView } from './view';

/**
 * Ties state, updates, commands and view into one family. The child keys given to forward must
 * match the state's field names and the names the view passes to e.of, such as segmentGroup.
 */
export const playerProfileScreen: ComponentFamily<
  PlayerProfileScreenState,
  PlayerProfileScreenProps
> = forward(playerProfileScreenChildren)({
  init,
  update,
  command,
  // Uses createElement because a .ts file cannot hold JSX.
  view: (input) => createElement(PlayerProfileScreenView, input),
});
