/*
 * Feeds tables of orders and wallets to the three imported functions, with no store and no
 * drawing. The small builders cast their values, so text, null and missing amounts can stand where
 * the types ask for a number.
 */
import { describe, expect, it } from 'vitest';
import type { WalletRecord } from '../../stores/payments/initialState';
import { isSufficientBalance, loadedEventProps, paymentOptionsOf } from './options';

const price = (value: unknown) => ({ value: value as number, currency: { symbol: '₹' } });
const order = { productId: 'TP_SUMMER_CUP_HD', finalAmount: price(399) };
const wallet = (
  linkedToVX: boolean | null | undefined,
  availableBalance: unknown,
): WalletRecord => ({
  linkedToVX,
  availableBalance: availableBalance as number,
});

describe('isSufficientBalance', () => {
  // Equal amounts fail because the winnings must be above the price. Text such as '9.5' is read as
  // a number, while 'abc' becomes NaN, and a comparison with NaN is false on either side.
  it.each<[unknown, unknown, boolean]>([
    ['10', 9, true],
    [10, '9.5', true],
    [400, 399, true],
    [399, 399, false],
    [398, 399, false],
    ['abc', 9, false],
    [10, 'abc', false],
    [null, 0, false],
    [10, undefined, false],
    ['', 0, false],
  ])('winnings %j against %j: %s', (available, amount, expected) => {
    expect(isSufficientBalance(wallet(true, available), price(amount))).toBe(expected);
  });
});

describe('paymentOptionsOf', () => {
  // The link flag is looked at before the balance, so 900 against 399 still gives 'link' when the
  // flag is false. With no flag, 650 gives 'oneClick', but 10 adds nothing, because 'insufficient'
  // needs a flag of exactly true.
  it.each<[string, WalletRecord | null | undefined, string[]]>([
    ['no wallet record', null, ['web']],
    ['an unlinked wallet with winnings enough', wallet(false, 900), ['web', 'link']],
    ['an unlinked wallet without winnings', wallet(false, 0), ['web', 'link']],
    ['a linked wallet above the price', wallet(true, 650), ['web', 'oneClick']],
    ['a linked wallet equal to the price', wallet(true, 399), ['web', 'insufficient']],
    ['a linked wallet below the price', wallet(true, 100), ['web', 'insufficient']],
    ['a wallet without a link flag, above the price', wallet(undefined, 650), ['web', 'oneClick']],
    ['a wallet without a link flag, below the price', wallet(undefined, 10), ['web']],
  ])('%s', (_case, blvAccountBalance, expected) => {
    expect(paymentOptionsOf({ orderParams: order, blvAccountBalance })).toEqual(expected);
  });

  it('offers only the web payment to an order without an amount, unless the wallet is unlinked', () => {
    // Without an order the price reads as NaN, so even 650 is not enough and a linked wallet gets
    // 'insufficient'.
    expect(paymentOptionsOf({ orderParams: null, blvAccountBalance: wallet(true, 650) })).toEqual([
      'web',
      'insufficient',
    ]);
    expect(paymentOptionsOf({ orderParams: null, blvAccountBalance: null })).toEqual(['web']);
  });
});

describe('loadedEventProps', () => {
  // Sufficiency does not depend on the link: an unlinked wallet with 650 against 399 still reports
  // true.
  it.each<[string, Parameters<typeof loadedEventProps>[0], Record<string, unknown>]>([
    ['no properties', null, { blvwalletSufficientBalance: null }],
    [
      'no wallet',
      { orderParams: order, blvAccountBalance: null },
      { blvwalletSufficientBalance: null },
    ],
    [
      'a wallet without an order',
      { orderParams: null, blvAccountBalance: wallet(true, 650) },
      { blvwalletLinked: true, blvwalletSufficientBalance: null },
    ],
    [
      'an unlinked wallet',
      { orderParams: order, blvAccountBalance: wallet(false, 650) },
      { blvwalletLinked: false, blvwalletSufficientBalance: true },
    ],
    [
      'a linked wallet at the price',
      { orderParams: order, blvAccountBalance: wallet(true, 399) },
      { blvwalletLinked: true, blvwalletSufficientBalance: false },
    ],
  ])('%s', (_case, props, expected) => {
    // The strict form tells a missing key from an undefined one, so without a wallet
    // `blvwalletLinked` must be absent.
    expect(loadedEventProps(props)).toStrictEqual(expected);
  });
});
