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
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { routeTo } from '#/runtime/component/routeTo';
import type { PathOf, Takes } from '#/runtime/component/routes';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { AlertResult } from '#/ui-components/Alert/props';
import { PaymentBottomSheetView } from './PaymentBottomSheetView';
import { init, type PaymentBottomSheetState } from './state';
import { commands, reducers } from './tables';

type Own = ComponentFamily<PaymentBottomSheetState, ScreenViewProps> & Takes<'closePopup'>;

const own: Own = {
  init,
  update: concatR<Action, PaymentBottomSheetState>(reducers, paymentProviderConsumerReducer),
  command: concatC<Action, PaymentBottomSheetState>(commands, paymentProviderConsumerCommands),
  view: (input) => createElement(PaymentBottomSheetView, input),
};

const composed = forward({ paymentProvider })(own);

// Only the sheet's own type that a rule names is declared; the rules name the provider's paths.
type SheetPath = PathOf<typeof composed>;

export const paymentBottomSheet: ComponentFamily<PaymentBottomSheetState, ScreenViewProps> =
  routeTo<SheetPath>({
    closeOnFailureAnswer: {
      fromPath: ['paymentProvider', 'onPaymentFailureAction'],
      toPath: ['closePopup'],
      actionData: (answer: AlertResult) => answer,
      shouldForward: (answer: AlertResult | null | undefined) =>
        answer?.buttonId !== RETRY_BUTTON_ID,
    },
  })(
    interceptAs<SheetPath>({ onClosed: ['paymentProvider', 'paymentListing', 'closePopup'] })(
      forwardWith<SheetPath>({
        paymentProductsResponse: [
          ['paymentProvider', 'paymentListing', 'response'],
          ['paymentProvider', 'paymentListing', 'onPageResponse'],
        ],
      })(composed),
    ),
  );
