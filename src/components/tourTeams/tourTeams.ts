// The tour page's teams tab, composed by the page under "tourTeams".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command, init, update } from './family';
import type { TourTeamsProps, TourTeamsState } from './types';
import { TourTeamsView } from './view';

export const tourTeams: ComponentFamily<TourTeamsState, TourTeamsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(TourTeamsView, input),
};
