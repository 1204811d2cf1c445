import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { matchPass, passes, subscriptionPass, tourPass } from '#/domain/fixtures/passes';
import { PRESS_THROTTLE_MS } from '#/ui-components/Tappable';
import { Listing, type Emitted } from './fixtures/Listing';
import { PASS_CARD_TEST_ID } from './PaymentPassView';
import { KNOW_MORE_TEST_ID } from './PaymentPassSummaryView';
import { PRODUCT_ROW_TEST_ID } from '#/ui-components/PassCard/productViews';

const drawn = vi.hoisted(() => ({ titles: [] as string[] }));

// Every drawing of a title is a drawing of the product details around it.
vi.mock('#/ui-components/PaymentTitleView', async (original) => {
  const real = await original<typeof import('#/ui-components/PaymentTitleView')>();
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

describe('pass cards', () => {
  it('are drawn once: the product a card stores at its mount is the one it first showed', () => {
    drawn.titles.length = 0;
    const emitted: Emitted[] = [];
    render(<Listing cards={passes} initialSelected="tp-sd" emitted={emitted} />);
    expect(emitted.filter((entry) => entry.type === 'mount')).toHaveLength(3);
    // One drawing of each pass title, none again for the state each mount stored.
    expect(drawn.titles.filter((title) => title.endsWith(' Pass'))).toEqual([
      'Match Pass',
      'Tour Pass',
      'Premium Pass',
    ]);
  });

  it('leave a card out of a selection move between two others, and its details ask with the new selection', () => {
    vi.useFakeTimers();
    try {
      const emitted: Emitted[] = [];
      render(
        <Listing
          cards={[matchPass, tourPass, subscriptionPass]}
          initialSelected="tp-hd"
          emitted={emitted}
        />,
      );
      drawn.titles.length = 0;
      // The selection moves from the tour pass to the match pass.
      act(() => void fireEvent.click(screen.getByTestId(`${PRODUCT_ROW_TEST_ID}_mp-7`)));
      expect(drawn.titles).toContain('Tour Pass');
      expect(drawn.titles).not.toContain('Premium Pass');

      emitted.length = 0;
      const premium = screen.getByTestId(`${PASS_CARD_TEST_ID}_2`);
      act(() => {
        vi.advanceTimersByTime(PRESS_THROTTLE_MS);
        fireEvent.click(within(premium).getByTestId(KNOW_MORE_TEST_ID));
      });
      expect(emitted).toEqual([
        expect.objectContaining({
          key: '2',
          type: 'onKnowMoreClick',
          value: expect.objectContaining({ selectedProductId: 'mp-7', title: 'Premium Pass' }),
        }),
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
