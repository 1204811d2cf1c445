/*
 * Both the mount and a product selection replace the remembered product id, storing null when the
 * value carries none.
 */
import { matchR } from '#/runtime/component/match';
import type { PaymentPassState } from './init';

const remember = (
  value: { selectedProductId?: string | null } | undefined,
  state: PaymentPassState,
): PaymentPassState => ({ ...state, selectedProductId: value?.selectedProductId ?? null });

export const reducers = matchR<PaymentPassState>({
  mount: remember,
  selectPaymentProduct: remember,
});
