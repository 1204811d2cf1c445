// The balance sheet's figures: each balance type's amount, the insufficiency mark and the pay label.
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getAmountString } from '#/domain/payments/paymentHelpers';
import type { Amount, WalletRecord } from '../../stores/payments/initialState';
import { readAmount } from '../payment-method-sheet/options';

const amountOfType = (wallet: WalletRecord | null | undefined, type: string) =>
  wallet ? (wallet.balances?.find((entry) => entry?.type === type)?.amount ?? undefined) : null;

export const getWinningBalance = (wallet: WalletRecord | null | undefined) =>
  amountOfType(wallet, 'WINNINGS');
export const getDepositBalance = (wallet: WalletRecord | null | undefined) =>
  amountOfType(wallet, 'DEPOSIT');
export const getBonusBalance = (wallet: WalletRecord | null | undefined) =>
  amountOfType(wallet, 'BONUS');

/** Insufficient only when the amount payable is strictly above the winnings. */
export const isInsufficientBalance = (
  wallet: WalletRecord | null | undefined,
  payableAmount: Amount | null | undefined,
) => readAmount(payableAmount?.value) > readAmount(wallet?.availableBalance);

/** A balance in the payable amount's currency; a missing one reads as 0. */
export const balanceText = (
  value: number | string | null | undefined,
  currency: Amount['currency'],
) => getAmountString({ currency, value: value ?? 0 });

export const payLabelOf = (payableAmount: Amount | null | undefined) =>
  `PAY ${getAmountString(payableAmount)} ${getLocalString(AppConstants.pay_with_one_click)}`;

/** The three "How it works" rows, read once; the first row has no text. */
export const blvBalanceInfoArr: readonly string[] = [
  '',
  getLocalString(AppConstants.blv_account_info_array_second_element),
  getLocalString(AppConstants.blv_account_info_array_third_element),
];
