// The reducer of the updated-ago label, for a host to chain with its own.
import {
  elapsedMinutes,
  getTimeToShow,
  isCounting,
  updatedAtTitle,
  type UpdatedAgoAnswer,
} from './rules';

export interface UpdatedAgoState {
  timeString: string | null;
}

export const timerUpdateReducer = {
  timerUpdate: <S extends UpdatedAgoState>(
    answer: UpdatedAgoAnswer | null | undefined,
    state: S,
  ): S => {
    const minutes = elapsedMinutes(answer);
    const timeString = isCounting(minutes)
      ? updatedAtTitle({ minutes })
      : getTimeToShow(answer?.endTime ?? answer?.requestData);
    // Most ticks leave the text as it was: the state is kept, so nothing draws again.
    return timeString === state.timeString ? state : { ...state, timeString };
  },
};
