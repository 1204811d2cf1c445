/*
 * Renders a coupon card and checks that its ticket outline follows the heights it is given. The
 * first test feeds layout events by hand, card before header, since jsdom measures nothing on its
 * own. The second stubs the measured heights before rendering, so the outline has to be there
 * without a layout event.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { CouponCardView } from './CouponCardView';
import { TICKET_TEST_ID } from '#/ui-components/CouponTicket/CouponTicketBorder';

const outline = () => screen.queryByTestId(TICKET_TEST_ID);
const separator = () => outline()?.querySelector('path#line__separator') ?? null;

describe('the ticket outline follows the card’s measurements', () => {
  it('is drawn after the first layout, notched at the header, and redrawn on new heights', () => {
    const test = createTestStore();
    render(<CouponCardView couponCode="SAVE50" couponCardType="APPLIED" />, {
      wrapper: test.wrapper,
    });
    const card = screen.getByTestId('coupon_card_SAVE50');
    // With no measured height the mount effect stops early, the card height stays 0 and no outline
    // is drawn.
    expect(outline()).toBeNull();

    fireLayout(card, { width: 360, height: 160 });
    // The outline stands 4 higher than the card: 160 gives 164, and 260 below gives 264.
    expect(outline()?.getAttribute('height')).toBe('164');
    expect(separator()).toBeNull();

    fireLayout(screen.getByTestId('coupon_card_header'), { width: 312, height: 50 });
    // A header of 50 puts the dash at y 68. The pattern stops at H, so the dash's end is left
    // unchecked.
    expect(separator()?.getAttribute('d')).toMatch(/^M 9 68 H /);

    fireLayout(card, { width: 360, height: 260 });
    expect(outline()?.getAttribute('height')).toBe('264');
    // The new card height is merged into the held sizes, so the header's 50 survives and the dash
    // stays at 68.
    expect(separator()?.getAttribute('d')).toMatch(/^M 9 68 H /);
  });

  describe('a card laid out as it mounts', () => {
    afterEach(() => {
      // The spy sits on the shared HTMLElement prototype; left in place it would give heights to
      // elements in later tests.
      vi.restoreAllMocks();
    });

    it('has its outline, notched at the header, in the same commit, and later layouts still move it', () => {
      // jsdom lays nothing out: give every element the height a browser would have measured.
      const heights: Record<string, number> = { coupon_card_SAVE50: 160, coupon_card_header: 50 };
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return heights[this.dataset.testid ?? ''] ?? 0;
      });
      const test = createTestStore();
      render(<CouponCardView couponCode="SAVE50" couponCardType="APPLIED" />, {
        wrapper: test.wrapper,
      });
      expect(outline()?.getAttribute('height')).toBe('164');
      expect(separator()?.getAttribute('d')).toMatch(/^M 9 68 H /);

      fireLayout(screen.getByTestId('coupon_card_SAVE50'), { width: 360, height: 260 });
      expect(outline()?.getAttribute('height')).toBe('264');
    });
  });
});
