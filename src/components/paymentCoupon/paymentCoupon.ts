// The coupon input family. Its requests (apply, remove, analytics) belong to the coupon
// commands, which plug in here when they land; until then it requests nothing.
import { createElement } from 'react';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { init, type PaymentCouponState } from './init';
import { PaymentCouponView, type PaymentCouponProps } from './PaymentCouponView';
import { reducers } from './reducers';

export const paymentCoupon: ComponentFamily<PaymentCouponState, PaymentCouponProps> = {
  init,
  update: reducers,
  command: () => Action.nil(),
  view: (input) => createElement(PaymentCouponView, input),
};
