import type { MatchId } from '#/domain/ids';
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { FantasySectionState, LandingAnswer } from './init';

type S = FantasySectionState;

export const update = matchR<S>({
  mount: (value: { matchId?: MatchId | null } | null, state: S): S => ({
    ...state,
    matchId: value?.matchId ?? null,
  }),
  // A failed reload keeps the page on screen; with nothing held the answer is stored as it is.
  response: (answer: LandingAnswer, state: S): S =>
    isError(answer) && state.response?.data ? state : { ...state, response: answer },
  appConfigResponse: (config: { enableNativePlayerStats?: unknown } | null, state: S): S => ({
    ...state,
    enableNativePlayerStats: config?.enableNativePlayerStats === true,
  }),
});
