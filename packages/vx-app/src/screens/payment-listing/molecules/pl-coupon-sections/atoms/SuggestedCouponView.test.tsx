/*
 * Checks which image and texts the suggested ticket passes to its header, and that nothing is
 * drawn without a title. HeaderView is replaced by a mock that records its props, so the
 * assertions look at those props and not at rendered images.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { init as themeMode } from '#/theme/themeStore';
import { SuggestedCouponView } from './SuggestedCouponView';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet. It returns null, so the header itself adds no output.
 */
const header = vi.hoisted(() => vi.fn((_props: Record<string, unknown>) => null));
vi.mock('#/ui-components/PaymentListing/HeaderView', () => ({ HeaderView: header }));

/**
 * Uses the theme store's initial mode, so the expected images match those the view picks.
 */
const images = getVXThemeImg(themeMode);
const draw = (couponLogo?: { src?: string | null } | null, discountTitle = 'Flat ₹50 off') => {
  // Clears earlier calls, so the props returned below belong to this render, or are undefined if
  // the header was not drawn.
  header.mockClear();
  const test = createTestStore();
  const view = render(
    <SuggestedCouponView
      discountTitle={discountTitle}
      applicableOnSubTitle="On the Summer Cup passes"
      couponLogo={couponLogo}
      navigateToCouponlisting={() => undefined}
    />,
    { wrapper: test.wrapper },
  );
  return { view, props: header.mock.calls.at(-1)?.[0] };
};

describe('SuggestedCouponView', () => {
  it.each([
    [
      'a logo: its address',
      { src: 'http://127.0.0.1/uploads/coupons/save50.png' },
      { uri: 'http://127.0.0.1/uploads/coupons/save50.png' },
    ],
    ['no logo: the default thumbnail', null, images.couponDefaultThumbnail],
    ['an empty address: the default thumbnail', { src: '' }, images.couponDefaultThumbnail],
  ])('%s', (_name, logo, image) => {
    const { props } = draw(logo);
    expect(props).toMatchObject({
      title: 'Flat ₹50 off',
      subTitle: 'On the Summer Cup passes',
      image,
      placeHolderImage: images.couponTickIcon,
    });
  });

  // An empty container shows that the outline and the pressable are gone too, not just the header.
  it('draws nothing without a title', () => {
    const { view, props } = draw(null, '');
    expect(view.container.innerHTML).toBe('');
    expect(props).toBeUndefined();
  });
});
