// The coupon listing of a pass store: the code field, the applied coupon, the selected pass's
// other coupons, the other passes' coupons, the empty states and the sign-in invitation. All
// coupon data comes from the coupon store; the screen never resets it nor fetches after a login.
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { keyboard } from '#/platform/keyboard';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import { NEW_ARCH_TYPE_ANALYTICS } from '../match-detail/MatchDetailScreen';
import { useCouponStore, type CouponState } from '../../stores/coupon';
import { getCouponListingLoadedEventData } from './couponLists';
import {
  ApplicableCouponCard,
  AppliedCouponCard,
  InApplicableCouponCard,
} from './molecules/CouponCards';
import { LoginFooter, NoCouponView, NoCouponWithoutLoginView } from './molecules/EmptyStates';
import { ManualCoupon } from './molecules/ManualCoupon';
import { COUPON_LISTING_NAME, listingSlice, type CouponListingState } from './slices';

export const COUPON_LISTING_TEST_ID = 'coupon_listing';

export interface CouponListingProps {
  /** The host's id of this screen; an opener's own id among the props is never used. */
  componentId: string;
  selectedProductId?: string | null;
  passDetails?: { productId?: string | null; passType?: string | null } | null;
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
  source?: string | null;
}

const STORE_FIELDS = ['couponListingResponse', 'showLoader', 'activeCouponCode'] as const;

/** Which of the footer and the two empty states show. */
export function visibleBlocks(
  store: Pick<CouponState, 'couponListingResponse' | 'showLoader'>,
  screen: Pick<CouponListingState, 'isCouponRefreshed'>,
  signedIn: boolean,
) {
  const hasCoupons = (store.couponListingResponse?.couponDetails?.length ?? 0) > 0;
  return {
    loginFooter: !signedIn && hasCoupons,
    loginEmpty: !hasCoupons && (!signedIn || screen.isCouponRefreshed) && !store.showLoader,
    refreshEmpty: !hasCoupons && signedIn && !store.showLoader && !screen.isCouponRefreshed,
  };
}

export function CouponListing(props: CouponListingProps) {
  const { componentId, selectedProductId } = props;
  const key = keyHandler.createRootKey(
    VXFlowState.COUPON_LISTING,
    COUPON_LISTING_NAME,
    componentId,
  );
  const [, screen, actions] = useReduxState(key, listingSlice, identitySelector);
  const [, coupon, store] = useCouponStore(
    keysSelector<CouponState, (typeof STORE_FIELDS)[number]>(STORE_FIELDS),
  );
  const signedIn = useIsLoggedIn();
  const palette = useThemePalette();
  const { couponListingResponse, activeCouponCode } = coupon;

  useLayoutEffect(() => {
    actions.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  useAnalyticsNesting(
    key,
    {
      ...getCouponListingLoadedEventData({
        couponListingResponse,
        state: props,
        activeCouponCode: activeCouponCode ?? '',
      }),
      archType: NEW_ARCH_TYPE_ANALYTICS,
      source: props.source,
    },
    [couponListingResponse, activeCouponCode],
  );

  useEffect(() => {
    if (couponListingResponse)
      actions.trackEvent?.({ eventName: 'CouponListingLoaded', props: {} });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record alone triggers it
  }, [couponListingResponse]);

  // Hiding the lists for a moment remounts them: collapsed cards, fresh measurements. A render
  // with an active code that the lists were not yet hidden for leaves them out at once: they
  // would be hidden right after it, so drawing them would be wasted. The hiding starts with the
  // commit, not after the next frame, so the lists' 50 ms count from the change itself.
  const [hiddenFor, setHiddenFor] = useState<{ code: string | null | undefined } | null>(null);
  useLayoutEffect(() => {
    actions.hideApplicableCouponCard?.();
    setHiddenFor({ code: activeCouponCode });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the active code alone triggers it
  }, [activeCouponCode]);
  const listsCurrent = hiddenFor !== null && hiddenFor.code === activeCouponCode;

  if (coupon.showLoader)
    return (
      <View testID={COUPON_LISTING_TEST_ID} style={styles.page}>
        <ActivityIndicator testID="coupon_listing_loading" size="large" style={styles.loading} />
      </View>
    );

  const blocks = visibleBlocks(coupon, screen, signedIn);
  const login = () => actions.showLoginPage?.();
  const refresh = () => {
    actions.onRefreshCoupon?.();
    store.fetchCouponListing?.({
      pageSlug: props.pageSlug,
      entityId: props.entityId,
      entityType: props.entityType,
    });
  };
  const close = () => {
    keyboard.dismiss();
    actions.closeScreen?.();
  };
  const cardProps = { selectedProductId, componentId, source: key };

  return (
    <View
      testID={COUPON_LISTING_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <SafeAreaView style={{ backgroundColor: palette.vx_colour_surface_baseextremedarker }}>
        <View testID="coupon_listing_title_bar" style={styles.titleBar}>
          <Label
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextremelighter}
          >
            {getLocalString(AppConstants.coupon_and_offer)}
          </Label>
          <Tappable testID="coupon_listing_close" onPress={close}>
            <FontIcon
              name="sliceClose"
              size={24}
              color={palette.vx_colour_text_neutralextremelighter}
            />
          </Tappable>
        </View>
      </SafeAreaView>
      <ManualCoupon source={key} productDetails={props.passDetails ?? {}} />
      {screen.showApplicableCouponCard && listsCurrent ? (
        <>
          <ScrollView
            testID="coupon_listing_scroll"
            style={[
              styles.scroll,
              blocks.loginEmpty
                ? { backgroundColor: palette.vx_colour_surface_neutralextralightest }
                : null,
            ]}
            contentContainerStyle={styles.content}
          >
            <AppliedCouponCard {...cardProps} />
            <ApplicableCouponCard {...cardProps} />
            <InApplicableCouponCard {...cardProps} />
            {blocks.loginEmpty ? (
              <NoCouponWithoutLoginView signedIn={signedIn} onLogin={login} />
            ) : null}
            {blocks.refreshEmpty ? <NoCouponView onRefresh={refresh} /> : null}
          </ScrollView>
          {blocks.loginFooter ? <LoginFooter onLogin={login} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { marginTop: 160 },
  titleBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
