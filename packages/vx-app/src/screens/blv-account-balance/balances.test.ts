/*
 * Checks the figures of the balance sheet as pure functions, without rendering it. One wallet
 * fixture and a cut-down copy feed the getters for each balance type; the insufficiency test and
 * the pay label get their amounts directly. The expected labels and rows contain the real texts,
 * so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { WalletRecord } from '../../stores/payments/initialState';
import {
  balanceText,
  blvBalanceInfoArr,
  getBonusBalance,
  getDepositBalance,
  getWinningBalance,
  isInsufficientBalance,
  payLabelOf,
} from './balances';

/**
 * The second BONUS entry shows that the first of a type wins: the bonus is 75, not 80. The total
 * of 925 is 650 + 200 + 75.
 */
const FULL: WalletRecord = {
  linkedToVX: true,
  availableBalance: 650,
  totalBalance: 925,
  balances: [
    { amount: 650, type: 'WINNINGS' },
    { amount: 200, type: 'DEPOSIT' },
    { amount: 75, type: 'BONUS' },
    { amount: 5, type: 'BONUS' },
  ],
};
/**
 * Relies on the order in FULL, where both BONUS entries come after the first two.
 */
const NO_BONUS: WalletRecord = { ...FULL, balances: FULL.balances!.slice(0, 2) };

describe('the balance of each type', () => {
  it.each<[string, WalletRecord | null | undefined, unknown[]]>([
    ['a full wallet, first entry of a type', FULL, [650, 200, 75]],
    ['a wallet without a bonus', NO_BONUS, [650, 200, undefined]],
    ['a wallet without balances', { linkedToVX: true }, [undefined, undefined, undefined]],
    ['no wallet', null, [null, null, null]],
  ])('%s', (_case, wallet, expected) => {
    expect([getWinningBalance(wallet), getDepositBalance(wallet), getBonusBalance(wallet)]).toEqual(
      expected,
    );
  });

  it('shows a missing amount as the symbol and 0', () => {
    expect(balanceText(getBonusBalance(NO_BONUS), { symbol: '₹' })).toBe('₹0');
    expect(balanceText(200, { symbol: '₹' })).toBe('₹200');
  });
});

describe('isInsufficientBalance', () => {
  // Equality is enough to pay. An amount that is not a number, on either side, never counts as
  // insufficient; the columns are unknown so that such text can be passed in.
  it.each<[unknown, unknown, boolean]>([
    [399, 398, true],
    [399, 399, false],
    [399, 650, false],
    ['abc', 10, false],
    [49, 'abc', false],
  ])('payable %j against winnings %j: %s', (payable, available, expected) => {
    expect(
      isInsufficientBalance(
        { availableBalance: available as number },
        { value: payable as number, currency: { symbol: '₹' } },
      ),
    ).toBe(expected);
  });
});

describe('the pay label and the explanation rows', () => {
  it.each([
    [{ value: 49, currency: { symbol: '₹' } }, 'PAY ₹49 WITH ONE CLICK'],
    [{ value: '49.5', currency: { symbol: '₹' } }, 'PAY ₹49.5 WITH ONE CLICK'],
  ])('labels %j as %s', (amount, label) => {
    expect(payLabelOf(amount)).toBe(label);
  });

  it('has an empty first row, then the two rules of the wallet', () => {
    expect(blvBalanceInfoArr).toEqual([
      '',
      'Only the winnings from your Brelvin balance can be used to pay on Vorlix',
      'Your deposits and cash bonus cannot be used for transactions on Vorlix',
    ]);
  });
});
