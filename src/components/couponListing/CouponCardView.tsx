// One coupon of the component listing as a ticket: header with logo, title and applied tag, the
// short terms with "know more", the code chip with the card's action, and the full terms.
import { memo, useCallback, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { CouponTicketBorder } from '#/ui-components/CouponTicket/CouponTicketBorder';
import {
  makeCouponCardBody,
  type CouponActionProps,
  type CouponPressProps,
  type CouponTextProps,
} from '#/ui-components/CouponTicket/CouponCardBody';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { Button } from '#/ui-components/Button/Button';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { AppliedTagView } from './CouponCardSectionHeader';
import { CouponCardType, type CouponCardData } from './listModel';
import {
  COUPON_APPLY_TEST_ID,
  COUPON_CARD_HEADER_TEST_ID,
  COUPON_CARD_TEST_ID,
  COUPON_CODE_CHIP_TEST_ID,
  COUPON_EXPANDED_TEST_ID,
  COUPON_KNOW_MORE_TEST_ID,
  COUPON_REMOVE_TEST_ID,
  COUPON_VIEW_LESS_TEST_ID,
} from './testIds';

// Ease in and out over 500 ms; views that appear fade in.
const EXPAND_ANIMATION = LayoutAnimation.create(500, 'easeInEaseOut', 'opacity');

/**
 * Called while drawing rather than at module load, so each draw looks the string up again.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * A layout height includes the view's padding but not its margins, so the card's 8 below and the
 * applied card's 8 above are not counted.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Adapts the names the shared body uses, `face` and `color`, to those of `Label`. `isHTML` has to
 * be passed on, or server terms would be drawn as plain text with their tags showing.
 */
function Text({ face, color, isHTML, style, children }: CouponTextProps) {
  return (
    <Label use={face} labelColor={color} isHTML={isHTML} style={style}>
      {children}
    </Label>
  );
}

/**
 * Holds no state: the card owns `expanded`, and this link and `ViewLess` both report through the
 * `onPress` they are given.
 */
function KnowMore({ palette, onPress }: CouponPressProps) {
  return (
    <Label
      testID={COUPON_KNOW_MORE_TEST_ID}
      accessibilityRole="button"
      onPress={onPress}
      use={TypeFace.vx_text_Caption2_Regular12}
      labelColor={palette.vx_colour_text_infomedium}
    >
      {text(AppConstants.coupon_know_more_tnc)}
    </Label>
  );
}

function ViewLess({ palette, onPress }: CouponPressProps) {
  return (
    <Label
      testID={COUPON_VIEW_LESS_TEST_ID}
      accessibilityRole="button"
      onPress={onPress}
      use={TypeFace.vx_text_Caption2_Regular12}
      labelColor={palette.vx_colour_text_infomedium}
      style={styles.viewLess}
    >
      {text(AppConstants.view_less)}
    </Label>
  );
}

/**
 * `applied` is tested first, so it would win over `notApplicable`. A card that is not applicable
 * keeps its apply label, role and test id, but gets the pale colour and no press handler, so a
 * press on it sends nothing.
 */
function Action({ palette, applied, notApplicable, onPress }: CouponActionProps) {
  return applied ? (
    <Button
      testID={COUPON_REMOVE_TEST_ID}
      title={text(AppConstants.remove_coupon_title)}
      typeFace={TypeFace.vx_text_Button2_Semibold14}
      titleColor={palette.vx_colour_text_basedark}
      icon="remove-icon"
      iconColor={palette.vx_colour_icon_basemedium}
      iconSize={16}
      containerStyle={styles.remove}
      onPress={onPress}
    />
  ) : (
    <Label
      testID={COUPON_APPLY_TEST_ID}
      accessibilityRole="button"
      onPress={notApplicable ? undefined : onPress}
      use={TypeFace.vx_text_Button2_Semibold14}
      labelColor={
        notApplicable
          ? palette.vx_colour_text_neutralextralight_00
          : palette.vx_colour_text_brandmedium
      }
    >
      {text(AppConstants.apply_coupon_text)}
    </Label>
  );
}

// The rule runs from the ticket's cut-outs to the screen's edge.
function Rule({ palette }: { palette: THEME_PALETTE_TYPE }) {
  // A 360 wide window gives a rule of 334. The card's and content's paddings put the body 24 in,
  // and the margin of -11 pulls the rule back to 13; it then ends at 347, leaving 13 on the right
  // too, if the card spans the window and the body adds no inset. A change to either padding has
  // to be matched here.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.rule,
        { width: width - 26, backgroundColor: palette.vx_colour_border_neutralextralighter },
      ]}
    />
  );
}

/**
 * Kept outside the components so that each call of `useLogos` returns the same object.
 */
const LOGOS = { fallback: Resource.couponDefaultThumbnail, placeholder: Resource.couponTickIcon };

/**
 * The body is made once, at module load. Calling the factory inside the card would give a new
 * component type on each draw, and React would then unmount and rebuild the whole body. The `look`
 * values are written out here because `styles` is not yet assigned when this call runs.
 */
const CouponCardBody = makeCouponCardBody({
  usePalette: useThemePalette,
  useLogos: () => LOGOS,
  text,
  Text,
  AppliedTag: AppliedTagView,
  KnowMore,
  ViewLess,
  Action,
  Rule,
  testIDs: {
    header: COUPON_CARD_HEADER_TEST_ID,
    chip: COUPON_CODE_CHIP_TEST_ID,
    expanded: COUPON_EXPANDED_TEST_ID,
  },
  look: {
    terms: { marginTop: 16, marginRight: 16, gap: 4 },
    bottom: { marginTop: 12 },
    chipPadding: 6,
    fullTermsBox: { marginTop: 12, marginBottom: 28 },
    secondaryTerms: { marginTop: 8, marginBottom: 12, marginRight: 16 },
  },
});

/**
 * Joins three things around the shared body: the measured heights that shape the border, the open
 * or folded state of the terms, and the actions sent through the emitter carried in `data`. The
 * body only calls back; what a press means is decided here.
 */
function CouponCardViewBase({ data }: { data: CouponCardData }) {
  const palette = useThemePalette();
  // Zero stands for "not measured yet" and holds the border back. Opening the terms changes the
  // card's height, which fires the layout event again, so the border follows the new size.
  const [cardHeight, setCardHeight] = useState(0);
  // Measured apart from the card, since the border needs it to place the line under the header. It
  // may still be zero when the border is first drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The empty dependency list is enough because React keeps a state setter the same between draws.
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => setCardHeight(heightOf(event)),
    [],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(heightOf(event)),
    [],
  );

  const { e, couponCardType, couponCode, productId } = data;
  // Both flags come from one type, so they can't both be true. With any other type both are false
  // and the card offers to apply its coupon.
  const applied = couponCardType === CouponCardType.APPLIED;
  const notApplicable = couponCardType === CouponCardType.NOT_APPLICABLE;
  // The shared event data is spread first so that the card's own keys win: a `source` held there,
  // even an undefined one, is replaced by 'card'.
  const props = {
    ...data.commonEventData,
    couponCode,
    couponTitle: data.discountTitle,
    source: 'card',
  };
  const track = (eventName: string) => e.emit(action('trackEvent', { eventName, props }));
  // Serves both links, so opening and folding send the same event, with no field telling them
  // apart. `configureNext` affects the next layout change only, so it has to run in this same
  // handler, before React commits the new height.
  const toggle = () => {
    setExpanded((open) => !open);
    track('CouponTncClicked');
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
  };
  // The request goes out before its event. The code travels as `couponCode` here but as
  // `activeCouponCode` in `apply`, so the two payloads are not interchangeable.
  const remove = () => {
    e.emit(action('removeCoupon', { couponCode, productId }));
    track('CouponRemoved');
  };
  // One press emits three actions in a fixed order, the request and then two events, and the
  // view's test compares that exact sequence.
  const apply = () => {
    e.emit(action('onCouponCardApply', { activeCouponCode: couponCode, productId }));
    track('CouponApplied');
    track('CouponAppliedSuccessfully');
  };

  // A coupon without a code gets an id that ends in the bare underscore. The surrounding
  // `Tappable` has a layout handler but no press handler, so only the links and the button inside
  // react.
  return (
    <Tappable
      testID={`${COUPON_CARD_TEST_ID}_${couponCode ?? ''}`}
      onLayout={onCardLayout}
      style={[
        styles.card,
        applied ? styles.appliedCard : null,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      {cardHeight === 0 ? null : (
        <CouponTicketBorder
          cardHeight={cardHeight}
          headerHeight={headerHeight}
          applied={applied}
          palette={palette}
        />
      )}
      <View style={[styles.content, expanded ? styles.expandedContent : null]}>
        <CouponCardBody
          coupon={data}
          applied={applied}
          notApplicable={notApplicable}
          expanded={expanded}
          onToggle={toggle}
          onAction={applied ? remove : apply}
          onHeaderLayout={onHeaderLayout}
        />
      </View>
    </Tappable>
  );
}

/**
 * The components above may use these styles because they read them while drawing, after the module
 * has loaded. `expandedContent` cuts the bottom inset from 12 to 2 while the terms are open, as
 * the full terms box brings its own bottom margin of 28.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, marginBottom: 8 },
  appliedCard: { marginTop: 8 },
  content: { padding: 12 },
  expandedContent: { paddingBottom: 2 },
  rule: { height: 1, marginTop: 12, marginLeft: -11 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewLess: { alignSelf: 'flex-end' },
});

// Drawn again only when its record changes, not with every draw of its list.
export const CouponCardView = memo(CouponCardViewBase);
