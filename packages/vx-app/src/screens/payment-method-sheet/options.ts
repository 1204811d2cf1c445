// The method sheet's pure rules: when the wallet can pay, and which entries the sheet offers.
import type { Amount, OrderProps, WalletRecord } from '../../stores/payments/initialState';

/** A money value as a number; NaN for anything that does not read as one. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The wallet pays only with winnings strictly above the final amount. */
export function isSufficientBalance(
  wallet: WalletRecord | null | undefined,
  finalAmount: Amount | null | undefined,
): boolean {
  return readAmount(wallet?.availableBalance) > readAmount(finalAmount?.value);
}

export interface PaymentMethodSheetProps {
  componentId: string;
  orderParams?: OrderProps | null;
  blvAccountBalance?: WalletRecord | null;
}

/** web: the payment page; link: link the wallet; oneClick / insufficient: a linked wallet. */
export type PaymentOptionKind = 'web' | 'link' | 'oneClick' | 'insufficient';

/** The web payment first, then at most one wallet entry. */
export function paymentOptionsOf(
  props: Pick<PaymentMethodSheetProps, 'orderParams' | 'blvAccountBalance'>,
): PaymentOptionKind[] {
  const wallet = props.blvAccountBalance;
  const options: PaymentOptionKind[] = ['web'];
  if (!wallet) return options;
  const sufficient = isSufficientBalance(wallet, props.orderParams?.finalAmount);
  if (wallet.linkedToVX === false) options.push('link');
  else if (sufficient) options.push('oneClick');
  else if (wallet.linkedToVX === true) options.push('insufficient');
  return options;
}

/** The properties of "paymentOptionsModalLoaded". */
export function loadedEventProps(
  props: Pick<PaymentMethodSheetProps, 'orderParams' | 'blvAccountBalance'> | null | undefined,
): Record<string, unknown> {
  const wallet = props?.blvAccountBalance;
  const order = props?.orderParams;
  return {
    ...(wallet ? { blvwalletLinked: wallet.linkedToVX } : {}),
    blvwalletSufficientBalance:
      wallet && order ? isSufficientBalance(wallet, order.finalAmount) : null,
  };
}
