// The pass sheet family, outermost first: a failure alert closed without "retry" closes the
// sheet; the listing's close is the sheet's close; the pass answer also reaches the listing as its
// response and page response; the provider is the one child.
import { createElement } from 'react';
import {
  paymentProvider,
  paymentProviderConsumerCommands,
  paymentProviderConsumerReducer,
} from '#/components/paymentProvider/paymentProvider';
import { RETRY_BUTTON_ID } from '#/components/paymentProvider/handlers';
import type { Action } from '#/runtime/component/action';
import { concatC, concatR } from '#/runtime/component/concat';
import type { AnyFamily, ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { routeTo } from '#/runtime/component/routeTo';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { AlertResult } from '#/ui-components/Alert/props';
import { PaymentBottomSheetView } from './PaymentBottomSheetView';
import { init, type PaymentBottomSheetState } from './state';
import { commands, reducers } from './tables';

const own: ComponentFamily<PaymentBottomSheetState, ScreenViewProps> = {
  init,
  update: concatR<Action, PaymentBottomSheetState>(reducers, paymentProviderConsumerReducer),
  command: concatC<Action, PaymentBottomSheetState>(commands, paymentProviderConsumerCommands),
  view: (input) => createElement(PaymentBottomSheetView, input),
};

export const paymentBottomSheet: ComponentFamily<PaymentBottomSheetState, ScreenViewProps> =
  routeTo({
    closeOnFailureAnswer: {
      fromPath: ['paymentProvider', 'onPaymentFailureAction'],
      toPath: ['closePopup'],
      actionData: (answer: AlertResult) => answer,
      shouldForward: (answer: AlertResult | null | undefined) =>
        answer?.buttonId !== RETRY_BUTTON_ID,
    },
  })(
    interceptAs({ onClosed: ['paymentProvider', 'paymentListing', 'closePopup'] })(
      forwardWith({
        paymentProductsResponse: [
          ['paymentProvider', 'paymentListing', 'response'],
          ['paymentProvider', 'paymentListing', 'onPageResponse'],
        ],
      })(forward({ paymentProvider: paymentProvider as AnyFamily })(own)),
    ),
  );
