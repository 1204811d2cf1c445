// The coupon input family: the field's state machine and its requests.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { commands } from './commands';
import { init, type PaymentCouponState } from './init';
import { PaymentCouponView, type PaymentCouponProps } from './PaymentCouponView';
import { reducers } from './reducers';

export const paymentCoupon: ComponentFamily<PaymentCouponState, PaymentCouponProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => createElement(PaymentCouponView, input),
};
