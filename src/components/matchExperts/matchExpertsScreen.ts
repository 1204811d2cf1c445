// The match experts screen, "com.vx.matchExpertsScreen", opened with {matchId, source}: its own
// tables over the composed children, every answer also stopping the pull-to-refresh spinner.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { command, update } from './family';
import { init, matchExpertsChildren, type MatchExpertsState } from './init';
import type { MatchExpertsProps } from './types';
import { MatchExpertsScreenView } from './view';

const own: ComponentFamily<MatchExpertsState, MatchExpertsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(MatchExpertsScreenView, input),
};

const none = () => null;

export const matchExpertsScreen: ComponentFamily<MatchExpertsState, MatchExpertsProps> =
  forwardWith({ response: [{ actionPath: ['refreshControl', 'stopRefresh'], actionData: none }] })(
    forward(matchExpertsChildren)(own),
  );
