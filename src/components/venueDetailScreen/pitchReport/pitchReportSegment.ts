// The pitch report card's component, a child of the venue screen: its updated-ago caption and
// the timer that keeps it current.
import {
  timerUpdateCommand,
  timerUpdateReducer,
  type UpdatedAgoState,
} from '#/components/updatedAgo';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { type PitchReportProps, view } from './PitchReportSegmentView';

export type PitchReportSegmentState = UpdatedAgoState;

export const init = (): PitchReportSegmentState => ({ timeString: null });

export const update = matchR<PitchReportSegmentState>({
  timerUpdate: timerUpdateReducer.timerUpdate,
});

export const command = matchC<PitchReportSegmentState>({ ...timerUpdateCommand });

export const pitchReportSegment: ComponentFamily<PitchReportSegmentState, PitchReportProps> = {
  init,
  update,
  command,
  view,
};
