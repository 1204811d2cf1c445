// The expert detail page, "com.vx.matchExpertsDetail", opened with {articleId, teamId, matchId,
// source}: its own tables over the composed children.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { init, matchExpertsDetailChildren, type MatchExpertsDetailState } from './init';
import type { MatchExpertDetailProps } from './types';
import { MatchExpertsDetailView } from './view';

const own: ComponentFamily<MatchExpertsDetailState, MatchExpertDetailProps> = {
  init,
  update,
  command,
  view: (input) => createElement(MatchExpertsDetailView, input),
};

export const matchExpertsDetail: ComponentFamily<MatchExpertsDetailState, MatchExpertDetailProps> =
  forward(matchExpertsDetailChildren)(own);
