/*
 * Checks the card's three parts against one set of short texts, first with a saving, then without
 * one, then without a product name. The saving alone decides the title, the large text and the
 * form of the row, while the product name alone decides whether there is a row.
 */
import { describe, expect, it } from 'vitest';
import { successCardContent } from './successCard';

const TEXTS: Record<string, string> = {
  congrats_saving_on_coupon: 'You saved',
  congrats: 'Congratulations!',
  applied_on: 'applied on',
};
/**
 * A key that TEXTS lacks comes back as "?" and the key, so a failed comparison names the text that
 * was asked for.
 */
const text = (key: string) => TEXTS[key] ?? `?${key}`;

describe('successCardContent', () => {
  it('with a saving: the saving title, the saving large, the quoted code in upper case', () => {
    expect(
      successCardContent(
        { couponCode: 'save50', priceDiscount: '₹50', productName: 'Yearly' },
        text,
      ),
    ).toEqual({
      title: 'You saved',
      large: { text: '₹50', isSaving: true },
      row: { quotedCode: "'SAVE50'", appliedOn: ' applied on ', productName: 'Yearly' },
    });
  });

  // Null and the empty text both count as no saving. The code then moves to the large text, so
  // quotedCode is null and the row does not repeat it.
  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'with a %s saving: the congrats title, the code large, the words capitalised',
    (_n, saving) => {
      expect(
        successCardContent(
          { couponCode: 'SAVE50', priceDiscount: saving, productName: 'Yearly' },
          text,
        ),
      ).toEqual({
        title: 'Congratulations!',
        large: { text: 'SAVE50', isSaving: false },
        row: { quotedCode: null, appliedOn: ' Applied On ', productName: 'Yearly' },
      });
    },
  );

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('an %s product name leaves the row out, with or without a saving', (_n, productName) => {
    // Both branches of the saving run for each missing name, since the row depends on the name in
    // either case.
    for (const priceDiscount of ['₹50', null])
      expect(
        successCardContent({ couponCode: 'SAVE50', priceDiscount, productName }, text).row,
      ).toBeNull();
  });
});
