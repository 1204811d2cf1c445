// The coupon listing screen: nothing until a listing answer is held, then the list under the nav
// bar, the login footer for a logged-out user and the loader during a reload.
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { PaymentCouponView, type PaymentCouponState } from '#/components/paymentCoupon';
import { deviceHelper } from '#/io/device/deviceHelper';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { NavBarButtons, NavBarView, type NavBarState } from '#/ui-components/NavBar';
import { FlatList } from '#/ui-components/SectionList/FlatList';
import { CouponCardSectionHeader, DEFAULT_TITLE_STYLE } from './CouponCardSectionHeader';
import { CouponCardView } from './CouponCardView';
import {
  buildCouponList,
  CouponListItemType,
  type CouponInputData,
  type CouponListItem,
} from './listModel';
import { LoginFooter } from './LoginFooter';
import { useHardwareBackPress } from './useHardwareBackPress';
import { NoCouponView, NoCouponWithoutLoginView } from './NoCouponViews';
import type { CouponListingProps, CouponListingState } from './state';
import {
  COUPON_GAP_TEST_ID,
  COUPON_LISTING_LIST_TEST_ID,
  COUPON_LISTING_LOADER_TEST_ID,
  COUPON_LISTING_TEST_ID,
} from './testIds';

/**
 * Measured from the top of the screen's root view, since the loader is positioned absolutely and
 * takes no room in the list's layout.
 */
export const LOADER_TOP = 250;
/**
 * Bottom padding of the root for a logged-out user. It is kept even when there are no cards and
 * the footer is hidden.
 */
export const FOOTER_SPACE = 80;

/**
 * Held outside the component so that the nav bar gets the same arrays on every draw.
 */
const RIGHT_BUTTONS = [NavBarButtons.DISMISS_PROMPT];
const NO_BUTTONS: readonly string[] = [];

/**
 * Turns a list record into the input of the payment coupon component. The single selected product
 * becomes a list of one, or an empty list when none is selected, and a missing apply answer
 * becomes null. Its actions go out through a child emitter named `paymentCoupon`, apart from the
 * listing's own.
 */
function CouponInputItem({ data }: { data: CouponInputData }) {
  const product = data.selectedProductDetails;
  return (
    <PaymentCouponView
      e={data.e.of('paymentCoupon')}
      m={data.paymentCouponData as PaymentCouponState}
      p={{
        productDetails: product ? [product] : [],
        selectedProductId: data.selectedProductId,
        couponCode: data.appliedCouponCode,
        applyCouponResponse: data.applyCouponResponse ?? null,
        containerStyle: {},
        eventData: data.commonEventData as unknown as Record<string, unknown>,
        applicableCouponsCode: data.applicableCouponsCode,
      }}
    />
  );
}

/**
 * Sits outside the component, so its identity never changes between draws. The switch on
 * `itemType` also narrows `data` for each branch; a new item type needs its own case here, or it
 * draws nothing.
 */
function renderItem({ item }: ListRenderItemInfo<CouponListItem>) {
  const { data } = item;
  switch (data.itemType) {
    // The card's memo compares `data` by reference, so a card skips a draw only if
    // `buildCouponList` hands over the same record again.
    case CouponListItemType.COUPON_CARD:
      return <CouponCardView data={data} />;
    case CouponListItemType.COUPON_INPUT:
      return <CouponInputItem data={data} />;
    case CouponListItemType.SECTION_TITLE:
      // A title's own style goes over the default insets, so that every title keeps its inset.
      return (
        <CouponCardSectionHeader title={data.title} style={[DEFAULT_TITLE_STYLE, data.style]} />
      );
    case CouponListItemType.LOGIN_NO_COUPON:
      return <NoCouponWithoutLoginView e={data.e} />;
    case CouponListItemType.NO_COUPON:
      return <NoCouponView e={data.e} />;
    default:
      return null;
  }
}

/**
 * The index keeps keys distinct when two items share a `key`: 'a' at 2 and 3 gives 'a2' and 'a3'.
 * It also ties a key to its position, so an item added above a card makes that card mount afresh,
 * with its terms folded.
 */
const keyExtractor = (item: CouponListItem, index: number) => `${item.key}${index}`;

function Gap() {
  const palette = useThemePalette();
  return (
    <View
      testID={COUPON_GAP_TEST_ID}
      style={[styles.gap, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    />
  );
}

/**
 * The bar scrolls with the list as its header, so it adds the top inset itself. The inset is read
 * on each draw, not stored at load.
 */
function ListingNavBar({ e, m }: { e: Emitter; m: NavBarState }) {
  const palette = useThemePalette();
  return (
    <NavBarView
      e={e.of('navBar')}
      m={m}
      p={{
        title: (
          <Label
            numberOfLines={1}
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_neutralextremelighter}
            style={styles.title}
          >
            {ABTestValues.getLocalString(AppConstants.coupon_offer)}
          </Label>
        ),
        leftButtons: NO_BUTTONS,
        rightButtons: RIGHT_BUTTONS,
        style: { marginTop: deviceHelper.safeArea.insets.top },
      }}
    />
  );
}

/**
 * The order matters: hooks first, then the check for an answer, then the list. One build of the
 * list supplies both the rows and the card count that decides the ground and the footer.
 */
function CouponListingBody({ e, m, p }: ViewInput<CouponListingState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Keeps its identity while `e` stays the same, so the back hook gets a new callback only with a
  // new emitter.
  const back = useCallback(() => e.emit(action('onHardwareBackPress', undefined)), [e]);
  // Has to stay above the early return: React needs the same hooks on every draw, and the back key
  // must work while nothing is shown.
  useHardwareBackPress(back);
  // Only null stops here. An answer without coupons goes on and gets the nav bar and whatever
  // items the builder makes for it.
  if (m.couponListingResponse === null) return null;
  const props = p as ScreenViewProps & CouponListingProps;
  const { items, cards } = buildCouponList(e, m, props);
  // Counted from `cards` and not from `items`, which also holds titles, the code input and the
  // empty views.
  const noCards = cards.length === 0;
  // The loader comes last and so lies over the list, while `pointerEvents` of none lets touches
  // through to what is beneath. The footer needs both a logged-out user and at least one card.
  return (
    <View
      testID={COUPON_LISTING_TEST_ID}
      style={[
        styles.screen,
        {
          backgroundColor:
            m.isLoggedIn && noCards
              ? palette.vx_colour_surface_neutralextremelight
              : palette.vx_colour_surface_neutralextralightest,
        },
        m.isLoggedIn ? null : styles.footerSpace,
      ]}
    >
      <FlatList<CouponListItem>
        testID={COUPON_LISTING_LIST_TEST_ID}
        input={{ data: items, itemRenderer: renderItem }}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<ListingNavBar e={e} m={m.navBar} />}
        contentContainerStyle={styles.content}
        bounces={false}
      />
      <LoginFooter e={e} isVisible={!m.isLoggedIn && !noCards} />
      {m.showLoader ? (
        <View testID={COUPON_LISTING_LOADER_TEST_ID} style={styles.loader} pointerEvents="none">
          <FullScreenLoader style={styles.transparent} />
        </View>
      ) : null}
    </View>
  );
}

export const CouponListingView = MemoComponent(CouponListingBody);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footerSpace: { paddingBottom: FOOTER_SPACE },
  content: { paddingBottom: 20 },
  gap: { height: 8, width: '100%' },
  title: { paddingLeft: 16 },
  loader: { position: 'absolute', top: LOADER_TOP, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
});
