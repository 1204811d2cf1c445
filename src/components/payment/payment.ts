// The payment family: a buy button and a purchase listener over one host-owned payment state.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { commands, reducers } from './paymentCommands';
import { initPayment, type PaymentState } from '#/domain/payments/paymentState';
import { Payment, type PaymentProps } from './PaymentView';

export const payment: ComponentFamily<PaymentState, PaymentProps> = {
  init: initPayment,
  update: reducers,
  command: commands,
  view: (input) => createElement(Payment, input),
};
