// The coupon section under the pass list: the active coupon or the invitation to apply one, the
// suggested coupon's ticket, between two gutters. Every row opens the coupon listing.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHostOS } from '#/platform/host';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { createBlockSlice, type BlockDispatch } from '../blockSlice';
import { useListingCoupon } from '../useListingCoupon';
import { AppliedCouponView } from './atoms/AppliedCouponView';
import { CouponDefaultSection } from './atoms/CouponDefaultSection';
import { SuggestedCouponView } from './atoms/SuggestedCouponView';
import { GutterView } from './GutterView';

/**
 * Serves both as the slice's name and as the second part of the key built from `source`.
 */
export const PL_COUPON_SECTIONS_NAME = 'pl-coupon-sections';
export const couponSectionsSlice = createBlockSlice(PL_COUPON_SECTIONS_NAME);

export interface PlCouponSectionsProps {
  componentId?: string;
  source: string;
  navigateToCouponlisting: () => void;
}

/**
 * Takes the coupon state from useListingCoupon and chooses between two layouts. With an active
 * code the box shows that coupon and no ticket; without one it shows the invitation, plus a ticket
 * if there is a suggestion. Both rows and the ticket get the same navigateToCouponlisting
 * callback.
 */
export function PlCouponSections({ source, navigateToCouponlisting }: PlCouponSectionsProps) {
  const key = keyHandler.concat(source, PL_COUPON_SECTIONS_NAME);
  const [, , own] = useReduxState(key, couponSectionsSlice, noneSelector);
  // The same key is used for the section's own slice and for this hook, so both belong to one
  // instance of the section.
  const { shared, coupons, selected, activeDiscount, valid, suggestion } = useListingCoupon(key);
  const palette = useThemePalette();
  // Mounts the section's slice once, before the first paint. This also happens when the render
  // below returns null, since the effect is registered before that return.
  useLayoutEffect(() => {
    (own as unknown as BlockDispatch).mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);

  const passes = shared.paymentPassesResponse?.paymentPasses;
  // Must stay below the hooks, which have to run in the same order on each render. A list that is
  // still undefined does not hide the section; only one that is present and empty does.
  if (getHostOS() === 'ios' || (passes && passes.length === 0)) return null;
  const code = coupons.activeCouponCode;
  // An empty string counts as no active code, just like null or undefined.
  const active = !!code;
  // The three cases are: code fits the product, code active but not valid for it, and no code. For
  // SAVE50 on a product without that discount, `active` is true and `valid` false, which gives the
  // middle colour.
  const boxColour = active
    ? valid
      ? palette.vx_colour_surface_infoextremelight
      : palette.vx_colour_border_baseextralight
    : palette.vx_colour_surface_neutralextremelighter_01;
  return (
    <View testID="pl_coupon_sections">
      <GutterView />
      <View style={styles.area}>
        <View
          testID="coupon_box"
          style={[
            styles.box,
            { backgroundColor: boxColour, borderColor: palette.vx_colour_border_baseextralight },
          ]}
        >
          {active ? (
            <AppliedCouponView
              selectedProductId={selected}
              selectedProductCouponDiscount={activeDiscount}
              activeCouponCode={code}
              onAppliedClick={navigateToCouponlisting}
            />
          ) : (
            <CouponDefaultSection
              noOfApplicableOffers={suggestion?.noOfOffers}
              onCouponSectionClick={navigateToCouponlisting}
            />
          )}
        </View>
        {!active && suggestion ? (
          <SuggestedCouponView
            discountTitle={suggestion.discountTitle}
            applicableOnSubTitle={suggestion.applicableOnSubTitle}
            couponLogo={suggestion.couponLogo}
            navigateToCouponlisting={navigateToCouponlisting}
          />
        ) : null}
      </View>
      <GutterView />
    </View>
  );
}

/**
 * The area's 16 on the left and right add up to the 32 that the ticket takes off the window width
 * for its outline, so the two must change together.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 16 },
  // Drawn over the ticket's pulled-up top.
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, zIndex: 1 },
});
