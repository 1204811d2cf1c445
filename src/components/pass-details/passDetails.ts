// The pass details page, "com.vx.passDetails", opened with {passDetails}. Back from managing the
// pass it asks for the orders again, shows the pass as the answer lists it and hands the answer
// to every passes list through the bus.
import { createElement } from 'react';
import {
  matchingPass,
  navigateToTargetUrl,
  orderCommands,
  ordersQuery,
  ordersFailed,
  orderUpdates,
  passFields,
  trackEvent,
  webPageCommand,
  type OrdersAnswer,
  type WebPagePayload,
} from '#/components/orderCommands/orderCommands';
import { busTrigger } from '#/components/login/loginCommands';
import type { PassRecord } from '#/domain/payments/orders';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { navBar } from '#/ui-components/NavBar';
import { init, type PassDetailsProps, type PassDetailsState } from './init';
import { PassDetailsView } from './view';

export const PASS_DETAILS_RESPONSE = 'response';

export const update = matchR<PassDetailsState>({
  ...orderUpdates,
  mount: (value: { passDetails?: PassRecord | null } | null, state) => ({
    ...state,
    ...passFields(value?.passDetails),
  }),
  viewDidAppear: (_value: unknown, state) => ({ ...state, isManagingPass: false }),
  // A failed answer changes nothing: the page keeps the pass it shows.
  [PASS_DETAILS_RESPONSE]: (answer: OrdersAnswer, state) =>
    ordersFailed(answer)
      ? state
      : { ...state, passDetails: matchingPass(answer, state.passType, state.identifier) },
  managePass: (_value: unknown, state) => ({ ...state, isManagingPass: true }),
});

export const command = matchC<PassDetailsState>({
  ...orderCommands,
  viewDidAppear: (_value: unknown, state) =>
    state.isManagingPass ? ordersQuery(PASS_DETAILS_RESPONSE) : Action.nil(),
  // Every passes list takes a good answer; a failed one would empty them.
  [PASS_DETAILS_RESPONSE]: (answer: OrdersAnswer) =>
    ordersFailed(answer) ? Action.nil() : busTrigger(EventBusKey.ON_MANAGE_PASS, answer),
  managePass: (value: WebPagePayload) => webPageCommand(value),
  goToUrl: (value: WebPagePayload) => webPageCommand(value),
  navigateToTargetUrl,
  navigateToTransactionHistory: (value: { passDetails?: PassRecord | null }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.TRANSACTION_HISTORY,
      props: { passDetails: value?.passDetails },
      options: { topBar: { visible: false, drawBehind: true } },
    }),
  trackEvent,
});

export const passDetails: ComponentFamily<PassDetailsState, PassDetailsProps> = forward({
  navBar,
})({
  init,
  update,
  command,
  view: (input) => createElement(PassDetailsView, input),
});
