// One coupon as a ticket: header with logo, title and applied tag, the short terms with "know
// more", the code chip with the card's action, and the full terms when expanded.
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import {
  makeCouponCardBody,
  type CouponActionProps,
  type CouponPressProps,
  type CouponTextProps,
} from '#/ui-components/CouponTicket/CouponCardBody';
import { CouponTicketBorder } from '#/ui-components/CouponTicket/CouponTicketBorder';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { laidOutHeight } from '#/platform/layoutNow';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import { CouponCardType, type CouponCardRecord } from '../couponLists';

export interface TrackEvent {
  (event: { eventName: string; props: Record<string, unknown> }): void;
}

export interface CouponCardViewProps extends CouponCardRecord {
  index?: number;
  onCouponCardPress?: (index: number) => void;
  trackEvent?: TrackEvent;
}

// Ease in and out over 500 ms; views that appear fade in.
const EXPAND_ANIMATION = LayoutAnimation.create(500, 'easeInEaseOut', 'opacity');

/**
 * Last measured heights, with 0 standing for not measured yet. Both live in one state object, so
 * that a single update can set the pair.
 */
interface Sizes {
  card: number;
  header: number;
}

type HostView = ComponentRef<typeof View>;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// The card measures itself and draws its outline; the content is apart, so that a new
// measurement draws the outline again and not the content. The first measurement is read as
// the card mounts, so that the outline comes in the same frame as the card; `onLayout` follows
// every later change.
function CouponCardViewBase(props: CouponCardViewProps) {
  const palette = useThemePalette();
  const [sizes, setSizes] = useState<Sizes>({ card: 0, header: 0 });
  const cardRef = useRef<HostView>(null);
  const headerRef = useRef<HostView>(null);
  // A layout effect runs after the views are attached but before the frame is shown, and state set
  // in it is rendered at once. In an ordinary effect the card could appear for a frame without its
  // outline.
  useLayoutEffect(() => {
    const card = laidOutHeight(cardRef.current);
    // A height of 0 means there is no layout to read yet. The sizes then stay at 0 and the first
    // `onLayout` events fill them in.
    if (card === 0) return;
    // Card and header go in together, so the first outline already has its notches at the header
    // instead of being drawn once without them and then again.
    setSizes({ card, header: laidOutHeight(headerRef.current) });
  }, []);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const card = heightOf(event);
    // Returning the held object for an unchanged height lets React skip the render, which matters
    // because the event after mounting usually repeats what the effect has read. A changed height
    // replaces the card's value alone: { card: 160, header: 50 } with a new 260 becomes { card:
    // 260, header: 50 }.
    setSizes((held) => (held.card === card ? held : { ...held, card }));
  }, []);
  // The empty dependency list keeps this function the same between renders. It is passed to the
  // memoised content, so a new function on each measurement would draw the content again as well.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const header = heightOf(event);
    setSizes((held) => (held.header === header ? held : { ...held, header }));
  }, []);
  return (
    <View
      ref={cardRef}
      testID={`coupon_card_${props.couponCode ?? ''}`}
      style={styles.card}
      onLayout={onCardLayout}
    >
      <CouponTicketBorder
        cardHeight={sizes.card}
        headerHeight={sizes.header}
        applied={props.couponCardType === CouponCardType.APPLIED}
        palette={palette}
      />
      <CouponCardContent {...props} headerRef={headerRef} onHeaderLayout={onHeaderLayout} />
    </View>
  );
}

/**
 * The header is drawn inside the content but measured by the card, so the card hands down its ref
 * for the reading at mount and its callback for later layouts.
 */
export interface CouponCardContentProps extends CouponCardViewProps {
  headerRef?: Ref<HostView>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

function Text({ face, color, isHTML, style, children }: CouponTextProps) {
  return (
    <Label typeFace={face} color={color} isHTML={isHTML} style={style}>
      {children}
    </Label>
  );
}

function AppliedTag() {
  const palette = useThemePalette();
  return (
    <View
      testID="coupon_applied_tag"
      style={[styles.tag, { backgroundColor: palette.vx_colour_surface_infomedium }]}
    >
      <Label
        typeFace={TypeFace.vx_text_Overline1_Semibold10}
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {getLocalString(AppConstants.applied)}
      </Label>
    </View>
  );
}

function KnowMore({ palette, onPress }: CouponPressProps) {
  return (
    <Tappable testID="coupon_know_more" onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_infomedium}
      >
        {getLocalString(AppConstants.coupon_know_more_tnc)}
      </Label>
    </Tappable>
  );
}

function ViewLess({ palette, onPress }: CouponPressProps) {
  return (
    <Tappable testID="coupon_view_less" style={styles.viewLess} onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_infomedium}
      >
        {getLocalString(AppConstants.view_less)}
      </Label>
    </Tappable>
  );
}

function Rule({ palette }: { palette: THEME_PALETTE_TYPE }) {
  return (
    <View
      style={[styles.line, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}

/**
 * Both branches call the same `onPress`; whether that means removing or applying is left to the
 * handler the card was given. `notApplicable` merely changes the colour of the apply label here,
 * and the press itself is stopped in `press` of `CouponCardContent`.
 */
function Action({ palette, applied, notApplicable, onPress }: CouponActionProps) {
  return applied ? (
    <Tappable testID="coupon_remove" style={styles.remove} onPress={onPress}>
      <FontIcon name="remove-icon" size={16} color={palette.vx_colour_icon_basemedium} />
      <Label typeFace={TypeFace.vx_text_Button2_Semibold14} color={palette.vx_colour_text_basedark}>
        {getLocalString(AppConstants.coupon_remove)}
      </Label>
    </Tappable>
  ) : (
    <Tappable testID="coupon_apply" onPress={onPress}>
      <Label
        typeFace={TypeFace.vx_text_Button2_Semibold14}
        color={
          notApplicable
            ? palette.vx_colour_text_neutralextralight_00
            : palette.vx_colour_text_brandmedium
        }
      >
        {getLocalString(AppConstants.apply_coupon_text)}
      </Label>
    </Tappable>
  );
}

/**
 * This calls a theme hook, so it has to be called as a hook itself: during rendering and
 * unconditionally.
 */
function useLogos() {
  return { fallback: useThemeImages().couponDefaultThumbnail };
}

/**
 * Built once, when the module loads. Building it during a render would give React a new component
 * type each time, and the body would be remounted with every draw.
 */
const CouponCardBody = makeCouponCardBody({
  usePalette: useThemePalette,
  useLogos,
  text: getLocalString,
  Text,
  AppliedTag,
  KnowMore,
  ViewLess,
  Action,
  Rule,
  testIDs: {
    header: 'coupon_card_header',
    terms: 'coupon_card_tnc',
    chip: 'coupon_code_chip',
    expanded: 'coupon_card_expanded',
    fullTerms: 'coupon_secondary_tnc',
  },
  look: {
    header: { paddingBottom: 14 },
    terms: { paddingTop: 10, gap: 4 },
    chipPadding: 8,
    termsTitle: { marginBottom: 4 },
  },
});

/** What a card shows inside its outline: header, terms, code chip and action. */
export const CouponCardContent = memo(function CouponCardContent(props: CouponCardContentProps) {
  // A card given no `index` reports 0 when pressed, so a list of several cards has to pass each
  // one its position.
  const { couponCardType, couponCode, index = 0, onCouponCardPress, trackEvent } = props;
  // Held by the content and not by its list, so a card that is remounted starts collapsed again.
  const [expanded, setExpanded] = useState(false);
  const applied = couponCardType === CouponCardType.APPLIED;
  const notApplicable = couponCardType === CouponCardType.NOT_APPLICABLE;

  const toggle = () => {
    // `configureNext` applies to the next layout change, so it has to come before the state update
    // that causes that change. Called afterwards, it could miss this one and animate some later,
    // unrelated change.
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setExpanded((open) => !open);
    // Sent on closing as well as on opening, with the same name and props, so the event counts
    // taps and not openings.
    trackEvent?.({
      eventName: 'CouponTncClicked',
      props: { couponCode, couponTitle: props.discountTitle, source: 'card' },
    });
  };
  const press = () => {
    // A not-applicable card still shows its apply label, but a press ends here. An applied card
    // passes through, since its remove button uses this same handler.
    if (notApplicable || !onCouponCardPress) return;
    onCouponCardPress(index);
  };
  return (
    <CouponCardBody
      coupon={props}
      applied={applied}
      notApplicable={notApplicable}
      expanded={expanded}
      onToggle={toggle}
      onAction={press}
      headerRef={props.headerRef}
      onHeaderLayout={props.onHeaderLayout}
    />
  );
});

/**
 * The card's height includes this vertical padding, while the header is measured by itself.
 * Changing the top padding moves the header against the notches, whose position is worked out from
 * the header's height.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewLess: { alignSelf: 'flex-end', marginTop: 8 },
});

// Drawn again only when its record or handlers change, not with every draw of its list.
export const CouponCardView = memo(CouponCardViewBase);
