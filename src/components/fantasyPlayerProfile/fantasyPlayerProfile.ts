// The fantasy player summary sheet, shown as an overlay prompt under
// "com.vx.fantasyPlayerProfile" with {playerId, matchId}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import {
  command,
  type FantasyPlayerProfileProps,
  type FantasyPlayerProfileState,
  init,
  update,
} from './family';
import { FantasyPlayerProfileView } from './view';

export const fantasyPlayerProfile: ComponentFamily<
  FantasyPlayerProfileState,
  FantasyPlayerProfileProps
> = {
  init,
  update,
  command,
  view: (input) => createElement(FantasyPlayerProfileView, input),
};
