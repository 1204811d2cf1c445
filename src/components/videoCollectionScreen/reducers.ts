/*
 * Tracks two things for the screen: the collections held in response, and requestPending, which
 * marks a request as wanted or out. Mounting, appearing and a pull raise the mark, and an answer
 * lowers it. Appearing, disappearing and answers are also forwarded to the segment groups, which
 * keep their own state under segmentGroupHOC.
 */
import { segmentGroupHOC } from '#/components/segmentGroup';
import { updateCollectionsResponse } from '#/components/segmentModel';
import type { CollectionsAnswer } from '#/components/segmentModel/types';
import { getHostOS } from '#/platform/host';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { forwardToHOCR } from '#/runtime/component/forwardToHOC';
import { matchR } from '#/runtime/component/match';
import { isGroupPull } from './groupPull';
import type { VideoCollectionState } from './init';

type S = VideoCollectionState;

const toGroups = (actionName: string) =>
  forwardToHOCR<unknown>({
    actionName,
    compName: 'segmentGroupHOC',
    component: segmentGroupHOC,
  });

/**
 * Once an answer is held the same state object comes back, so a later appearance marks nothing.
 */
const asked = (state: S): S =>
  state.response === null ? { ...state, requestPending: true } : state;

export const reducers = {
  mount: (_value: unknown, state: S): S => (getHostOS() === 'ios' ? state : asked(state)),
  viewDidAppear: (value: unknown, state: S): S => toGroups('viewDidAppear')(value, asked(state)),
  viewDidDisappear: (value: unknown, state: S): S => toGroups('viewDidDisappear')(value, state),
  // An error answer keeps the collections shown; every answer stops the pull indicators.
  response: (answer: CollectionsAnswer, state: S): S =>
    toGroups('stopRefreshControl')(null, {
      ...updateCollectionsResponse(answer, state),
      requestPending: false,
    }),
};

/**
 * Unlike asked, a pull raises the mark even with collections already held.
 */
const refreshAsked = (incoming: Action, state: S): S =>
  isGroupPull(incoming) ? { ...state, requestPending: true } : state;

export const update = concatR<Action, S>(matchR<S>(reducers), refreshAsked);
