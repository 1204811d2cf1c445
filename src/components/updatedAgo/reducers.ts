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
    return { ...state, timeString };
  },
};
