// Bench page of the slice marketing page, the campaign answer held (no network). "?list=page"
// draws the page itself, whose three headline figures count up as it shows; "?list=bare" draws
// the same banner and sheet in the platform's bare scroll view, the figures already at their
// final values. Both scroll as "marketing_scroll".
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { createRunIO } from '#/runtime/slice/io/runIO';
import { StoreProvider } from '#/runtime/slice/hooks';
import { configureStore } from '#/runtime/slice/store';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Image, Label } from '@vx/ui-components';
import campaigns from '../../backend/fixtures/marketing.json';
import { MarketingPage } from '../../packages/vx-app/src/screens/marketing-page/MarketingPage';
import { getDefaultProduct, toursOf } from '#/domain/marketing/marketingQuery';
import type { MarketingContentPageRecord } from '#/domain/payments/marketing';
import { MarketingPageProductListing } from '../../packages/vx-app/src/screens/marketing-page/molecules/product-listing/MarketingPageProductListing';
import {
  MarketingPageCouponSection,
  MarketingPageKnowMore,
  MarketingPagePriceBreakdown,
} from '../../packages/vx-app/src/screens/marketing-page/molecules/sections/MarketingPageSections';
import { ToursSection } from '../../packages/vx-app/src/screens/marketing-page/molecules/upcoming-tours/MarketingPageUpcomingTours';

/**
 * The fixture is turned into text and parsed back so that each "{origin}" in it, at whatever
 * depth, becomes the static base URL before anything renders. The cast checks nothing at run time:
 * a fixture of another shape shows up only where a field is read.
 */
const record = JSON.parse(
  JSON.stringify(campaigns.pages['cricket-season']).replaceAll(
    '{origin}',
    buildConfig.staticBaseUrl,
  ),
) as MarketingContentPageRecord;
/**
 * The outer data is the response body and the inner one the GraphQL result inside it, so both
 * levels are needed for the page to find its record.
 */
const answer = { data: { data: { marketingContentPage: record } }, status: 200 };

// The campaign query is answered at once; the other requests (coupons, analytics) never answer.
const runIO = createRunIO({
  // A request is recognised by its serialised text, so the name may stand anywhere in it. A
  // promise that never settles keeps the other callers waiting: neither their success path nor
  // their failure path runs and changes the page during a measurement.
  gql: async (data: unknown) =>
    JSON.stringify(data).includes('marketingContentPage') ? answer : new Promise(() => {}),
});
const store = configureStore({}, {}, { ioRunner: (requests) => runIO(requests) });
const SOURCE = 'com.vx.MarketingPage¦marketing-page¦bench';
/**
 * A record without products gives an empty list, so the sections of the bare sheet receive an
 * array either way.
 */
const products = record.paymentProducts ?? [];
/**
 * Chosen once at load. The bare sheet passes a no-op as its click handler, so this selection stays
 * the same for the life of the page.
 */
const selected = getDefaultProduct(products);
const noop = () => undefined;

/**
 * Draws the tours block straight from the module's record, with no state or timer, so the figures
 * cause no renders of their own. A value of 50 with hasMore set reads "50+"; a missing value reads
 * "0".
 */
function StaticFigures() {
  const palette = useThemePalette();
  const block = record.upcomingTours;
  // The palette hook runs above this return, which keeps the hook order the same whether or not
  // the record has a tours block.
  if (!block) return null;
  return (
    <View
      style={[styles.tours, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Label isHTML typeFace={TypeFace.vx_text_Title1_Semibold20}>
        {block.title ?? ''}
      </Label>
      <View style={styles.figures}>
        {(block.offeringsOverview ?? []).map((offering, index) => (
          <View key={index} style={styles.figure}>
            <Label typeFace={TypeFace.vx_text_Header4_Semibold24}>
              {`${offering.value ?? 0}${offering.hasMore ? '+' : ''}`}
            </Label>
            <Label typeFace={TypeFace.vx_text_Caption1_Semibold12}>{offering.key ?? ''}</Label>
          </View>
        ))}
      </View>
      <Label isHTML typeFace={TypeFace.vx_text_Body2_Regular14}>
        {block.subTitle ?? ''}
      </Label>
      <ToursSection tours={toursOf(block)} />
    </View>
  );
}

/**
 * The banner is a sibling drawn before the scroll view and positioned absolutely, so it stays in
 * place while the sheet moves up over it. Placed inside the scroll view it would scroll away with
 * the content.
 */
function BareSheet() {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // A 16:9 banner: a window 360 wide gives 202.5, and the sheet's top margin is then 186.5. The
  // overlap of 16 equals the sheet's corner radius, so the picture shows behind the rounded
  // corners instead of a gap.
  const bannerHeight = (width * 9) / 16;
  return (
    <View style={styles.body}>
      <Image
        uri={record.image?.src ?? null}
        style={[styles.banner, { width, height: bannerHeight }]}
        loadingIndicatorNotRequired
      />
      <ScrollView testID="marketing_scroll" style={styles.body}>
        <View
          style={[
            styles.sheet,
            {
              marginTop: bannerHeight - 16,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
            },
          ]}
        >
          <MarketingPageProductListing
            paymentProducts={products}
            selectedProduct={selected}
            onProductClick={noop}
            componentId="bench"
            source={SOURCE}
          />
          <MarketingPageCouponSection
            selectedProduct={selected}
            paymentProducts={products}
            navigateToCouponlisting={noop}
          />
          <StaticFigures />
          <MarketingPageKnowMore paymentProducts={products} trackEvent={noop} />
          <MarketingPagePriceBreakdown selectedProduct={selected} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet needs overflow hidden for its rounded corners to clip the sections inside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', minHeight: 400 },
  tours: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 16 },
  figure: { alignItems: 'center' },
});

/**
 * Only the exact value "bare" picks the plain variant; a missing or different value draws the real
 * page.
 */
const bare = new URLSearchParams(location.search).get('list') === 'bare';
const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
/**
 * The explicit window height bounds the flex children, so the scroll view scrolls inside itself.
 * Without a bound it could grow to its content's height and leave nothing to scroll.
 */
function Host() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      {bare ? <BareSheet /> : <MarketingPage componentId="bench" pageSlug="cricket-season" />}
    </View>
  );
}

// The provider wraps both variants, so the sections reused in the bare sheet run under the same
// store as the real page.
createRoot(container).render(
  <StoreProvider store={store}>
    <Host />
  </StoreProvider>,
);
