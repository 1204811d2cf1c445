import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { CouponCardView } from './CouponCardView';
import { TICKET_TEST_ID } from '#/components/couponTicket/CouponTicketBorder';

const outline = () => screen.queryByTestId(TICKET_TEST_ID);
const separator = () => outline()?.querySelector('path#line__separator') ?? null;

describe('the ticket outline follows the card’s measurements', () => {
  it('is drawn after the first layout, notched at the header, and redrawn on new heights', () => {
    const test = createTestStore();
    render(<CouponCardView couponCode="SAVE50" couponCardType="APPLIED" />, {
      wrapper: test.wrapper,
    });
    const card = screen.getByTestId('coupon_card_SAVE50');
    expect(outline()).toBeNull();

    fireLayout(card, { width: 360, height: 160 });
    expect(outline()?.getAttribute('height')).toBe('164');
    expect(separator()).toBeNull();

    fireLayout(screen.getByTestId('coupon_card_header'), { width: 312, height: 50 });
    expect(separator()?.getAttribute('d')).toMatch(/^M 9 68 H /);

    fireLayout(card, { width: 360, height: 260 });
    expect(outline()?.getAttribute('height')).toBe('264');
    expect(separator()?.getAttribute('d')).toMatch(/^M 9 68 H /);
  });
});
