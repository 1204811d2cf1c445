// The three card lists of the listing: the applied coupon, the selected pass's other coupons
// and the coupons of the other passes.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector, noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { useCouponStore, type CouponState } from '../../../stores/coupon';
import { CouponCardView, type TrackEvent } from '../atoms/CouponCardView';
import {
  getApplicableCards,
  getAppliedCard,
  getNotApplicableCards,
  type CouponCardRecord,
} from '../couponLists';
import {
  APPLICABLE_CARD_NAME,
  APPLIED_CARD_NAME,
  NOT_APPLICABLE_CARD_NAME,
  applicableCardSlice,
  appliedCardSlice,
  notApplicableCardSlice,
} from '../slices';

/**
 * Loose shape for an action as these cards call it: one optional payload, and the return value is
 * ignored.
 */
type Dispatch = (payload?: unknown) => void;

export interface CouponCardListProps {
  selectedProductId?: string | null;
  componentId: string;
  /** The listing screen's key. */
  source: string;
}

/**
 * `as const` keeps the two literal names, so the indexed type used below is their union and not
 * plain `string`. A card that needs another store field must have it listed here first.
 */
const CARD_FIELDS = ['couponListingResponse', 'activeCouponCode'] as const;
/**
 * Takes element 1 of the store hook's result, the selected state. The components that also need
 * the store's actions call the hook a second time with `noneSelector` and take element 2.
 */
const useCards = () =>
  useCouponStore(keysSelector<CouponState, (typeof CARD_FIELDS)[number]>(CARD_FIELDS))[1];

/**
 * Exported on its own, so a caller can add spacing through `style`, which comes after
 * `styles.heading` and wins where both set a value.
 */
export function CouponCardSectionHeader({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  return (
    <View style={[styles.heading, style]}>
      <Label
        typeFace={TypeFace.vx_text_Overline2_Regular10}
        color={palette.vx_colour_text_neutrallighter_00}
        style={styles.upper}
      >
        {title}
      </Label>
    </View>
  );
}

/**
 * Draws the title once and a 12-point spacer before each card but the first, so three cards get
 * two spacers. The index in the key keeps keys distinct when codes repeat or are missing: two
 * cards with code `A` become `A-0` and `A-1`.
 */
function CardList({
  testID,
  title,
  cards,
  render,
}: {
  testID: string;
  title: string;
  cards: readonly CouponCardRecord[];
  render: (card: CouponCardRecord, index: number) => ReactNode;
}) {
  // Leaves out the title along with the cards, so a section without coupons takes no room on the
  // screen.
  if (cards.length === 0) return null;
  return (
    <View testID={testID}>
      <CouponCardSectionHeader title={title} />
      {cards.map((card, index) => (
        <Fragment key={`${card.couponCode ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.spacer} /> : null}
          {render(card, index)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Changes the type and nothing at run time. Since any name now passes the compiler, callers use
 * `?.`, and a name the slice lacks becomes a silent no-op: check the spelling against the slice
 * when renaming an action.
 */
const dispatcher = (actions: unknown) => actions as Record<string, Dispatch>;
/**
 * Binds a slice's actions now and looks up `trackEvent` when the card sends an event, so each card
 * reports under the slice of the list it stands in.
 */
const tracker =
  (actions: unknown): TrackEvent =>
  (event) =>
    dispatcher(actions).trackEvent?.(event);

/**
 * Combines two sources: the shared coupon store gives the listing and the active code, while the
 * card's own slice is there for its analytics. Nothing is drawn when `getAppliedCard` finds no
 * card.
 */
export function AppliedCouponCard({ selectedProductId, source }: CouponCardListProps) {
  // The key extends the listing's key with the card's name, so steps run by this slice can still
  // find the listing's component id.
  const key = keyHandler.concat(source, APPLIED_CARD_NAME);
  const [, , own] = useReduxState(key, appliedCardSlice, noneSelector);
  const [, , store] = useCouponStore(noneSelector);
  const { couponListingResponse, activeCouponCode } = useCards();
  const card = getAppliedCard(couponListingResponse, selectedProductId, activeCouponCode);
  if (!card) return null;
  // Clears the active code in the store and then reports the removal. The event reads the code
  // from `card`, captured by this render, so clearing the store first does not blank it.
  const remove = () => {
    dispatcher(store).updateActiveCoupon?.({ couponCode: null });
    dispatcher(own).trackEvent?.({
      eventName: 'CouponRemoved',
      props: { couponCode: card.couponCode, source: 'card' },
    });
  };
  return (
    <View testID="applied_coupon_list" style={styles.applied}>
      <CouponCardView {...card} onCouponCardPress={remove} trackEvent={tracker(own)} />
    </View>
  );
}

export function ApplicableCouponCard({ selectedProductId, source }: CouponCardListProps) {
  const key = keyHandler.concat(source, APPLICABLE_CARD_NAME);
  const [, , own] = useReduxState(key, applicableCardSlice, noneSelector);
  const [, , store] = useCouponStore(noneSelector);
  const { couponListingResponse, activeCouponCode } = useCards();
  // Recomputed on each render from the listing, the selected pass and the active code, so a change
  // to one of them reshapes the list without any local copy to keep in step.
  const cards = getApplicableCards(couponListingResponse, selectedProductId, activeCouponCode);
  // The listing's own discount for the code is what the pass store shows: no request.
  const apply = (index: number) => {
    // `index` is a position in the `cards` of this same render. An index out of range or a card
    // without a code ends here, before the store, the analytics or the navigation is touched.
    const couponCode = cards[index]?.couponCode;
    if (!couponCode) return;
    dispatcher(store).updateActiveCoupon?.({ couponCode });
    const track = dispatcher(own).trackEvent;
    track?.({ eventName: 'CouponApplied', props: { couponCode } });
    track?.({ eventName: 'CouponAppliedSuccessfully', props: { couponCode } });
    // Comes last, after the code is stored and both events are sent. The pop works on this list's
    // key, which was built from `source` and so leads back to the listing screen.
    dispatcher(own).popCouponListing?.();
  };
  return (
    <CardList
      testID="applicable_coupon_list"
      title={getLocalString(AppConstants.available_offers_title)}
      cards={cards}
      render={(card, index) => (
        <CouponCardView
          {...card}
          index={index}
          onCouponCardPress={apply}
          trackEvent={tracker(own)}
        />
      )}
    />
  );
}

/**
 * Unlike the other two lists, this one passes no active code to its selector function and no press
 * handler to its cards; its slice serves for tracking alone.
 */
export function InApplicableCouponCard({ selectedProductId, source }: CouponCardListProps) {
  const key = keyHandler.concat(source, NOT_APPLICABLE_CARD_NAME);
  const [, , own] = useReduxState(key, notApplicableCardSlice, noneSelector);
  const { couponListingResponse } = useCards();
  const cards = getNotApplicableCards(couponListingResponse, selectedProductId);
  return (
    <CardList
      testID="not_applicable_coupon_list"
      title={getLocalString(AppConstants.more_offers_title)}
      cards={cards}
      render={(card) => <CouponCardView {...card} trackEvent={tracker(own)} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  upper: { textTransform: 'uppercase' },
  spacer: { height: 12 },
  applied: { paddingTop: 8 },
});
