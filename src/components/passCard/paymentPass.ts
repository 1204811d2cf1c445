// The pass card family, and its keyed list: one card state per pass, keyed by the pass index.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { commands } from './commands';
import { init, type PaymentPassState } from './init';
import { PaymentPassView } from './PaymentPassView';
import type { PassCardParams } from '#/ui-components/PassCard/products';
import { reducers } from './reducers';

export const paymentPass: ComponentFamily<PaymentPassState, PassCardParams> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(PaymentPassView, input),
};

export const paymentPassHOC = ListHOC(paymentPass);
