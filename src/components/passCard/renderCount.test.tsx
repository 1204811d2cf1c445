import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { passes } from '#/components/payment/fixtures/passes';
import { Listing, type Emitted } from './fixtures/Listing';
import { PRODUCT_ROW_TEST_ID } from './productViews';

const drawn = vi.hoisted(() => ({ titles: [] as string[] }));

// Every drawing of a title is a drawing of the product details around it.
vi.mock('#/components/paymentTitleView', async (original) => {
  const real = await original<typeof import('#/components/paymentTitleView')>();
  return {
    ...real,
    PaymentTitleView: (props: { title?: string | null }) => {
      drawn.titles.push(props.title ?? '');
      return null;
    },
  };
});

describe('product rows', () => {
  it('draw their details again only when those change', () => {
    const emitted: Emitted[] = [];
    render(<Listing cards={passes} initialSelected="tp-hd" emitted={emitted} />);
    drawn.titles.length = 0;
    act(() => void fireEvent.click(screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_sp-year`)));
    // The summaries follow the remembered products; the product details stay as they were.
    expect(
      drawn.titles.filter((title) => ['Tour HD', 'Tour SD', 'Monthly', 'Yearly'].includes(title)),
    ).toEqual([]);
    expect(emitted.some((entry) => entry.type === 'selectPaymentProduct')).toBe(true);
  });
});
