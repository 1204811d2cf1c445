// The gateway's handlers: which home to draw, asked of the configuration saved by the last launch
// (never of the network), once per mounted gateway; with the answer, the second home's query.
import { getWarmGqlIO } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { collectionsRequest } from '../home-screen-v2/collectionsQuery';
import type { HomeGatewayState } from './initialState';
import { reducerSlice } from './reducers';
import { newHomePageFlagAction, showsNewHomePage } from './showsNewHomePage';

interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const actionSlice = createActionSlice(reducerSlice, {
  mount: (_state: HomeGatewayState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: newHomePageFlagAction(),
      returnAction: actions.firebaseResponse,
    },
  ],

  // The second home's first query goes out now, while that page draws, rather than after: the
  // page's own request takes its answer.
  firebaseResponse: (
    _state: HomeGatewayState,
    _actions: Actions,
    value: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    showsNewHomePage(value) ? [{ runIoAction: getWarmGqlIO(globalState, collectionsRequest) }] : [],
});
