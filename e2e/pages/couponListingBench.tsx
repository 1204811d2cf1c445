// Bench page of the coupon listing: 60 coupons over 3 products, the listing held in the coupon
// store (no network). "?list=listing" draws the listing screen; "?list=bare" draws the same 60
// cards' content in a plain scroll view with outlines of a fixed size. `start()` draws it; `pick(code)`
// makes a code the active one, as a card's apply does.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import '#/theme/fonts';
import type { CouponListingRecord } from '#/domain/payments/coupons';
import { CouponTicketBorder } from '#/ui-components/CouponTicket/CouponTicketBorder';
import { StoreProvider } from '#/runtime/slice/hooks';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { CouponCardContent } from '@vx/app/screens/coupon-listing/atoms/CouponCardView';
import { CouponListing } from '@vx/app/screens/coupon-listing/CouponListing';
import {
  getApplicableCards,
  getNotApplicableCards,
} from '../../packages/vx-app/src/screens/coupon-listing/couponLists';
import { couponStore } from '../../packages/vx-app/src/stores/coupon';

const list = new URLSearchParams(location.search).get('list') ?? 'listing';
const PRODUCTS = ['TP_HD', 'TP_SD', 'MP'];
const PER_PRODUCT = 20;
const amount = (value: number) => ({ value, currency: { symbol: '₹' } });

const record: CouponListingRecord = {
  couponDetails: PRODUCTS.flatMap((product) =>
    Array.from({ length: PER_PRODUCT }, (_, i) => ({
      couponCode: `${product}_${i}`,
      discountTitle: `Flat ₹${10 + i} off`,
      applicableOnSubTitle: 'On every Summer Cup pass',
      primaryCouponTnC: `Save <b>₹${10 + i}</b> on the pass.`,
      secondaryCouponTnC: '<ul><li>Valid once per account.</li></ul>',
      applicableOn: i % 2 === 0 ? 'Android app' : undefined,
    })),
  ),
  productCouponDetails: PRODUCTS.map((productId) => ({
    productId,
    passType: 'ONE_TIME',
    productType: 'TOUR_PASS',
    couponDetails: Array.from({ length: PER_PRODUCT }, (_, i) => ({
      couponCode: `${productId}_${i}`,
      discountDetails: {
        actualAmount: amount(499),
        couponDiscount: { priceDiscount: 10 + i, price: amount(10 + i), savingsSummary: '' },
        totalAmount: { price: amount(489 - i), info: '' },
      },
    })),
  })),
};

const store = reduxStore.init({}, {});
store.claimGlobalMount(couponStore);
const coupons = store.ensureGlobal(couponStore) as Record<string, (payload?: unknown) => void>;
coupons.couponListingResponse?.({ data: { data: { couponListing: record } }, status: 200 });

// The listing's cards measure at about this height on the bench's phone screen.
const BARE_CARD_HEIGHT = 165;
const BARE_HEADER_HEIGHT = 50;

// The listing's own card content, each behind an outline of a fixed size: no measuring.
function BareList() {
  const cards = [
    ...getApplicableCards(record, 'TP_HD', null),
    ...getNotApplicableCards(record, 'TP_HD'),
  ];
  return (
    <ScrollView style={{ flex: 1 }}>
      {cards.map((card, index) => (
        <View
          key={`${card.couponCode}-${index}`}
          style={{ marginTop: 12, paddingHorizontal: 24, paddingVertical: 12 }}
        >
          <CouponTicketBorder
            cardHeight={BARE_CARD_HEIGHT}
            headerHeight={BARE_HEADER_HEIGHT}
            applied={false}
            palette={getVXColor(THEMES.LIGHT)}
          />
          <CouponCardContent {...card} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}

function Page() {
  const [shown, setShown] = useState(false);
  (window as unknown as { __bench: unknown }).__bench = {
    start: () => setShown(true),
    pick: (couponCode: string) => coupons.updateActiveCoupon?.({ couponCode }),
  };
  if (!shown) return null;
  return list === 'bare' ? (
    <BareList />
  ) : (
    <CouponListing
      componentId="coupon-bench"
      selectedProductId="TP_HD"
      passDetails={{ productId: 'TP_HD', passType: 'ONE_TIME' }}
      entityId="7"
      entityType="MATCH"
    />
  );
}

const container = document.getElementById('vx-host');
if (container)
  createRoot(container).render(
    <StoreProvider store={store}>
      <View style={{ flex: 1 }}>
        <Page />
      </View>
    </StoreProvider>,
  );
// An app has its fonts long before it opens the listing: both lists start with them loaded, so
// that neither pays for their loading.
void Promise.all(
  ['400', '600', '700'].map((weight) =>
    document.fonts.load(`${weight} 16px "Noto Sans Display"`, 'Aa₹'),
  ),
).then(() => {
  document.documentElement.dataset.benchReady = 'true';
});
