// Bench page of the pass listing: 6 passes of 4 products each, the answer held (no network).
// "?list=listing" draws the listing view over a local update loop; "?list=bare" draws the same
// section rows in the platform's bare section list. `start()` draws it; `act(n)` sends n listing
// actions that move neither the selection nor the coupon.
import { type ReactElement, useReducer, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SectionList, View } from 'react-native';
import '#/theme/fonts';
import type { Pass, PassAnswer } from '#/domain/payments/passes';
import { PaymentListingView } from '#/components/paymentListing/PaymentListingView';
import { paymentListing } from '#/components/paymentListing/paymentListing';
import {
  getPaymentListingSections,
  type PaymentListingProps,
} from '#/components/paymentListing/sections';
import type { PaymentListingState } from '#/components/paymentListing/state';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';

/**
 * Read once at load. Exactly 'bare' picks the section list; a missing or unknown value falls back
 * to the listing view.
 */
const list = new URLSearchParams(location.search).get('list') ?? 'listing';
const amount = (value: number) => ({ value, currency: { symbol: '₹' } });
const feature = (text: string) => `<div><span></span><p>${text}</p></div>`;
const KINDS = [
  'MATCH_PASS',
  'TOUR_PASS',
  'SUBSCRIPTION_PASS',
  'FANTASY_TOUR_PASS',
  'TOUR_PASS',
  'MATCH_PASS',
];

/**
 * Pass kinds repeat, so ids are built from positions: P0_0 to P5_3, each one unique. Just P1_0 is
 * marked as selected by default. Prices step by 100 with the product index, so index 3 costs 799
 * before and 699 after the discount, while the percentage stays a fixed 20.
 */
const passes: Pass[] = KINDS.map((passType, p) => ({
  passType,
  passTitle: `Pass ${p + 1}`,
  productDetails: [0, 1, 2, 3].map((i) => ({
    productId: `P${p}_${i}`,
    productTitle: `Product ${p + 1}.${i + 1}`,
    productSubTitle: 'All matches of the tour',
    masterPassType: 'ONE_TIME',
    features: feature('Every match live') + feature('Highlights for 7 days'),
    longDescription: '<p>Every match of the Summer Cup, live and in HD.</p>',
    isDefaultSelected: p === 1 && i === 0,
    priceInfo: {
      totalAmount: amount(499 + i * 100),
      discount: { price: amount(399 + i * 100), percentageDiscount: 20 },
    },
  })),
}));
const answer: PassAnswer = { data: { paymentPasses: { paymentPasses: passes } }, requestProps: {} };

const props: PaymentListingProps = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  paymentMode: 'WEB',
  commonEventParams: { matchName: 'Rovers vs Comets, Final' },
  pageType: 'DEFAULT',
  isLoggedIn: true,
  fetchProductsData: false,
};

/**
 * Feeding the held answer through the real reducer gives the state the listing has once its
 * response arrived, so both hosts begin with products instead of a loading step.
 */
const startState = (): PaymentListingState =>
  paymentListing.update(action('response', answer), paymentListing.init());

/**
 * Does nothing until ListingHost renders and puts its own dispatcher here. With "?list=bare" that
 * never happens, so `select` and `act` have no effect there.
 */
let dispatch: (incoming: Action) => void = () => undefined;

function ListingHost() {
  // React hands a reducer the state first, while the component's update takes the action first,
  // hence the swap. `startState` is passed as the initialiser, so it doesn't run again on later
  // renders.
  const [state, send] = useReducer(
    (current: PaymentListingState, incoming: Action) => paymentListing.update(incoming, current),
    undefined,
    startState,
  );
  // Created in the state initialiser so that the view gets the same emitter on every render;
  // `send` is stable too, so the captured one stays valid.
  const [e] = useState(() => Emitter.create((incoming) => send(incoming as Action)));
  dispatch = send;
  (window as unknown as { __listingState: PaymentListingState }).__listingState = state;
  return <PaymentListingView e={e} m={state} p={props} />;
}

function BareHost() {
  // The sections are computed once from the starting state, and their emitter drops whatever the
  // rows send, so this list never changes after it is drawn.
  const [sections] = useState(() =>
    getPaymentListingSections(
      { e: Emitter.create(() => undefined), m: startState(), p: props },
      null,
    ),
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item: { key: string }) => item.key}
      renderItem={(info) =>
        (
          info.section as unknown as { itemRenderer: (row: unknown) => ReactElement | null }
        ).itemRenderer(info)
      }
    />
  );
}

function Page() {
  const [shown, setShown] = useState(false);
  (window as unknown as { __bench: unknown }).__bench = {
    start: () => setShown(true),
    sheetState: () =>
      (window as unknown as { __listingState?: PaymentListingState }).__listingState
        ?.fullScreenPrompt.state ?? null,
    select: (productId: string) =>
      dispatch(action('selectPaymentProduct', { selectedProductId: productId })),
    act: (count: number) => {
      // Even steps send a detail action and odd ones a slider action: act(4) sends P0_1, slider,
      // P2_1, slider. Since only even indexes reach the id, it cycles through P0_1, P2_1 and P4_1.
      // The loop is synchronous and React batches it, so n actions need not mean n renders.
      for (let index = 0; index < count; index += 1)
        dispatch(
          index % 2 === 0
            ? action('additionalDetailSelected', `P${index % 6}_1`)
            : action('paymentOfferingSlider', action('selectIndexInterval', undefined)),
        );
    },
  };
  return (
    <View style={{ flex: 1 }}>
      {shown ? list === 'bare' ? <BareHost /> : <ListingHost /> : null}
    </View>
  );
}

const container = document.getElementById('vx-host');
if (container) createRoot(container).render(<Page />);
document.documentElement.dataset.benchReady = 'true';
