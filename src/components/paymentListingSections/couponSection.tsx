// The coupon card of the listing: the coupon row or the applied coupon, over the suggested offer.
import { memo, useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CouponDetails, PassProduct } from '#/domain/payments/passes';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { AppliedCouponView } from './AppliedCouponView';
import { CouponDefaultSection } from './CouponDefaultSection';
import { emitCouponListing } from './couponEvents';
import { sameRowProps, type ListingSection } from './section';
import { SuggestedCouponView, type SuggestedOffer } from './SuggestedCouponView';

export const COUPON_CARD_TEST_ID = 'coupon_section_card';
export const COUPON_BOX_TEST_ID = 'coupon_section_box';

export interface CouponSectionInput {
  selectedProductId?: string | null;
  selectedProductDetails?: PassProduct | null;
  entityId?: string | null;
  entityType?: string | null;
  pageSlug?: string | null;
  tourId?: string | null;
  /**
   * Passed on under the name loggedIn, the name the coupon events read.
   */
  isLoggedIn?: boolean;
  activeCouponCode?: string | null;
  activeCouponDiscountDetails?: CouponDetails | null;
  firstApplicableCouponDetails?: SuggestedOffer | null;
  containerStyle?: StyleProp<ViewStyle>;
}

type CouponSectionData = CouponSectionInput & { e: Emitter };

/**
 * column-reverse lays the children out from the bottom up: the suggestion comes first in the tree
 * but appears below the coupon box. Swapping the children or the direction alone would flip the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
    flexDirection: 'column-reverse',
  },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 12, height: 12 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
    paddingLeft: 12,
    paddingRight: 16,
  },
});

/**
 * Configures the next layout pass only, so it has to be called again for each change: 500 ms, with
 * new views fading in by opacity and moved ones easing to their place.
 */
const fadeIn = () =>
  LayoutAnimation.configureNext({
    duration: 500,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });

function CouponCardView({ data }: { data: CouponSectionData }) {
  const palette = useThemePalette();
  const { e, activeCouponCode, activeCouponDiscountDetails, firstApplicableCouponDetails } = data;
  // One target serves the card press, the applied coupon and the default row, so their events
  // describe the same entity and product.
  const target = {
    entityId: data.entityId,
    entityType: data.entityType,
    pageSlug: data.pageSlug,
    selectedProductId: data.selectedProductId,
    selectedProductDetails: data.selectedProductDetails,
    loggedIn: data.isLoggedIn,
    tourId: data.tourId,
  };
  // An empty code counts as no coupon, just like null or undefined.
  const active = !!activeCouponCode;
  // Drives the animation only. The suggestion itself is rendered below whenever no coupon is
  // active and offer details exist, whether or not they have a title.
  const offerShown = !active && !!firstApplicableCouponDetails?.discountTitle;
  // Starts as null, which differs from both true and false, so the first effect run configures an
  // animation too.
  const lastOffer = useRef<boolean | null>(null);
  useEffect(() => {
    if (lastOffer.current !== offerShown) fadeIn();
    lastOffer.current = offerShown;
  }, [offerShown]);
  // Without a code the box is neutral, even if discount details were passed. A code such as CUP100
  // with discountDetails gives the info colour; SAVE50 with null details gives the error colour.
  const background = !active
    ? palette.vx_colour_surface_neutralextremelighter_01
    : activeCouponDiscountDetails?.discountDetails
      ? palette.vx_colour_surface_infoextremelight
      : palette.vx_colour_surface_errorextremelight;
  // The whole card is pressable and asks for the listing. A press on the row or the applied coupon
  // inside is taken by that inner control, which sends its own pair of events.
  return (
    <Pressable
      testID={COUPON_CARD_TEST_ID}
      onPress={() => emitCouponListing(e, target)}
      style={[
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        data.containerStyle,
      ]}
    >
      {!active && firstApplicableCouponDetails ? (
        <SuggestedCouponView {...firstApplicableCouponDetails} />
      ) : null}
      <View
        testID={COUPON_BOX_TEST_ID}
        style={[
          styles.box,
          { backgroundColor: background, borderColor: palette.vx_colour_border_baseextralight },
        ]}
      >
        {active ? (
          <AppliedCouponView
            e={e}
            p={{
              ...target,
              selectedProductCouponDiscount: activeCouponDiscountDetails,
              activeCouponCode,
            }}
          />
        ) : (
          <CouponDefaultSection
            e={e}
            p={{ ...target, noOfApplicableOffers: firstApplicableCouponDetails?.noOfOffers }}
          />
        )}
      </View>
    </Pressable>
  );
}

/** Draws again only when an input changes in value. */
export const CouponCard = memo(CouponCardView, sameRowProps);

/**
 * On iOS the section keeps its key but has no rows, so the list can hold it without drawing a
 * card. The single row elsewhere carries no data of its own; everything travels in sectionData.
 * The emitter is spread in last and sits beside the inputs because sameRowProps takes data.e out
 * and compares it by path, and the other fields by value.
 */
export function getCouponSection({
  e,
  p,
}: {
  e: Emitter;
  p: CouponSectionInput;
}): ListingSection<CouponSectionData> {
  return {
    key: 'coupon-section',
    data: Platform.OS === 'ios' ? [] : [{ key: 'listing-link', data: {} }],
    sectionData: { ...p, e },
    // Reads the section handed in by the list, not the builder's arguments, so the card gets the
    // inputs of the section being drawn.
    itemRenderer: ({ section }) => <CouponCard data={section.sectionData} />,
  };
}
