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
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { CouponTicketBorder } from '#/ui-components/CouponTicket/CouponTicketBorder';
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
  useLayoutEffect(() => {
    const card = laidOutHeight(cardRef.current);
    if (card === 0) return;
    setSizes({ card, header: laidOutHeight(headerRef.current) });
  }, []);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const card = heightOf(event);
    setSizes((held) => (held.card === card ? held : { ...held, card }));
  }, []);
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

export interface CouponCardContentProps extends CouponCardViewProps {
  headerRef?: Ref<HostView>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

/** What a card shows inside its outline: header, terms, code chip and action. */
export const CouponCardContent = memo(function CouponCardContent(props: CouponCardContentProps) {
  const { couponCardType, couponCode, index = 0, onCouponCardPress, trackEvent } = props;
  const palette = useThemePalette();
  const images = useThemeImages();
  const [expanded, setExpanded] = useState(false);
  const applied = couponCardType === CouponCardType.APPLIED;
  const notApplicable = couponCardType === CouponCardType.NOT_APPLICABLE;

  const toggle = () => {
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setExpanded((open) => !open);
    trackEvent?.({
      eventName: 'CouponTncClicked',
      props: { couponCode, couponTitle: props.discountTitle, source: 'card' },
    });
  };
  const press = () => {
    if (notApplicable || !onCouponCardPress) return;
    onCouponCardPress(index);
  };
  const logo = props.couponLogo?.src;

  return (
    <>
      <View
        ref={props.headerRef}
        testID="coupon_card_header"
        style={styles.header}
        onLayout={props.onHeaderLayout}
      >
        <View style={styles.headerText}>
          <HeaderView
            title={props.discountTitle ?? ''}
            subTitle={props.applicableOnSubTitle ?? ''}
            titleTypeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            titleColor={palette.vx_colour_text_neutralextradarkest_00}
            subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
            subTitleColor={palette.vx_colour_text_neutrallighter_00}
            image={logo ? { uri: logo } : images.couponDefaultThumbnail}
            imageStyle={[
              styles.logo,
              { borderColor: palette.vx_colour_border_neutralextralighter },
            ]}
          />
        </View>
        {applied ? (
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
        ) : null}
      </View>
      <View testID="coupon_card_tnc" style={styles.terms}>
        <Label
          isHTML
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {props.primaryCouponTnC ?? ''}
        </Label>
        {expanded ? null : (
          <Tappable testID="coupon_know_more" onPress={toggle}>
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_infomedium}
            >
              {getLocalString(AppConstants.coupon_know_more_tnc)}
            </Label>
          </Tappable>
        )}
        {props.applicableOn ? (
          <View style={styles.applicableOn}>
            <View
              style={[styles.dot, { backgroundColor: palette.vx_colour_text_neutrallighter_00 }]}
            />
            <Label
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutrallighter_00}
            >
              {` ${props.applicableOn}`}
            </Label>
          </View>
        ) : null}
      </View>
      <View
        style={[styles.line, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
      />
      <View style={styles.bottom}>
        <View
          testID="coupon_code_chip"
          style={[
            styles.chip,
            {
              backgroundColor: notApplicable
                ? palette.vx_colour_surface_neutralextralighter
                : palette.vx_colour_surface_infoextralightest,
            },
          ]}
        >
          <Label
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={
              notApplicable
                ? palette.vx_colour_text_neutrallightest_00
                : palette.vx_colour_text_neutralextradarkest_00
            }
          >
            {(couponCode ?? '').toUpperCase()}
          </Label>
        </View>
        {applied ? (
          <Tappable testID="coupon_remove" style={styles.remove} onPress={press}>
            <FontIcon name="remove-icon" size={16} color={palette.vx_colour_icon_basemedium} />
            <Label
              typeFace={TypeFace.vx_text_Button2_Semibold14}
              color={palette.vx_colour_text_basedark}
            >
              {getLocalString(AppConstants.coupon_remove)}
            </Label>
          </Tappable>
        ) : (
          <Tappable testID="coupon_apply" onPress={press}>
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
        )}
      </View>
      {expanded ? (
        <View testID="coupon_card_expanded">
          <View
            style={[styles.line, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
          />
          <Label
            typeFace={TypeFace.vx_text_Caption3_Semibold11}
            color={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.capitalised}
          >
            {getLocalString(AppConstants.authentication_terms_condition)}
          </Label>
          <View testID="coupon_secondary_tnc">
            <Label
              isHTML
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutrallighter_00}
            >
              {props.secondaryCouponTnC ?? ''}
            </Label>
          </View>
          <Tappable testID="coupon_view_less" style={styles.viewLess} onPress={toggle}>
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_infomedium}
            >
              {getLocalString(AppConstants.view_less)}
            </Label>
          </Tappable>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  headerText: { flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 4, borderWidth: 1 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  terms: { paddingTop: 10, gap: 4 },
  applicableOn: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  capitalised: { textTransform: 'capitalize', marginBottom: 4 },
  viewLess: { alignSelf: 'flex-end', marginTop: 8 },
});

// Drawn again only when its record or handlers change, not with every draw of its list.
export const CouponCardView = memo(CouponCardViewBase);
