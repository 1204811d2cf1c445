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
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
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

const text = (key: string) => ABTestValues.getLocalString(key);
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

function CouponCardViewBase({ data }: { data: CouponCardData }) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => setCardHeight(heightOf(event)),
    [],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(heightOf(event)),
    [],
  );

  const { e, couponCardType, couponCode, productId } = data;
  const applied = couponCardType === CouponCardType.APPLIED;
  const notApplicable = couponCardType === CouponCardType.NOT_APPLICABLE;
  const props = {
    ...data.commonEventData,
    couponCode,
    couponTitle: data.discountTitle,
    source: 'card',
  };
  const track = (eventName: string) => e.emit(action('trackEvent', { eventName, props }));
  const toggle = () => {
    setExpanded((open) => !open);
    track('CouponTncClicked');
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
  };
  const remove = () => {
    e.emit(action('removeCoupon', { couponCode, productId }));
    track('CouponRemoved');
  };
  const apply = () => {
    e.emit(action('onCouponCardApply', { activeCouponCode: couponCode, productId }));
    track('CouponApplied');
    track('CouponAppliedSuccessfully');
  };
  const logo = data.couponLogo?.src;
  const rule = [
    styles.rule,
    { width: width - 26, backgroundColor: palette.vx_colour_border_neutralextralighter },
  ];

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
        <View testID={COUPON_CARD_HEADER_TEST_ID} style={styles.header} onLayout={onHeaderLayout}>
          <View style={styles.headerText}>
            <HeaderView
              title={data.discountTitle ?? ''}
              subTitle={data.applicableOnSubTitle ?? ''}
              titleTypeFace={TypeFace.vx_text_Subtitle1_Semibold16}
              titleColor={palette.vx_colour_text_neutralextradarkest_00}
              subTitleTypeFace={TypeFace.vx_text_Caption2_Regular12}
              subTitleColor={palette.vx_colour_text_neutrallighter_00}
              image={logo ? { uri: logo } : Resource.couponDefaultThumbnail}
              placeHolderImage={Resource.couponTickIcon}
              imageStyle={[
                styles.logo,
                { borderColor: palette.vx_colour_border_neutralextralighter },
              ]}
            />
          </View>
          {applied ? <AppliedTagView /> : null}
        </View>
        <View style={styles.terms}>
          <Label
            isHTML
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {data.primaryCouponTnC ?? ''}
          </Label>
          {expanded ? null : (
            <Label
              testID={COUPON_KNOW_MORE_TEST_ID}
              accessibilityRole="button"
              onPress={toggle}
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={palette.vx_colour_text_infomedium}
            >
              {text(AppConstants.coupon_know_more_tnc)}
            </Label>
          )}
          {data.applicableOn ? (
            <View style={styles.applicableOn}>
              <View
                style={[styles.dot, { backgroundColor: palette.vx_colour_text_neutrallighter_00 }]}
              />
              <Label
                use={TypeFace.vx_text_Caption3_Regular11}
                labelColor={palette.vx_colour_text_neutrallighter_00}
              >
                {` ${data.applicableOn}`}
              </Label>
            </View>
          ) : null}
        </View>
        <View style={rule} />
        <View style={styles.bottom}>
          <View
            testID={COUPON_CODE_CHIP_TEST_ID}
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
              use={TypeFace.vx_text_Caption2_Regular12}
              labelColor={
                notApplicable
                  ? palette.vx_colour_text_neutrallightest_00
                  : palette.vx_colour_text_neutralextradarkest_00
              }
            >
              {(couponCode ?? '').toUpperCase()}
            </Label>
          </View>
          {applied ? (
            <Button
              testID={COUPON_REMOVE_TEST_ID}
              title={text(AppConstants.remove_coupon_title)}
              typeFace={TypeFace.vx_text_Button2_Semibold14}
              titleColor={palette.vx_colour_text_basedark}
              icon="remove-icon"
              iconColor={palette.vx_colour_icon_basemedium}
              iconSize={16}
              containerStyle={styles.remove}
              onPress={remove}
            />
          ) : (
            <Label
              testID={COUPON_APPLY_TEST_ID}
              accessibilityRole="button"
              onPress={notApplicable ? undefined : apply}
              use={TypeFace.vx_text_Button2_Semibold14}
              labelColor={
                notApplicable
                  ? palette.vx_colour_text_neutralextralight_00
                  : palette.vx_colour_text_brandmedium
              }
            >
              {text(AppConstants.apply_coupon_text)}
            </Label>
          )}
        </View>
        {expanded ? (
          <View testID={COUPON_EXPANDED_TEST_ID}>
            <View style={rule} />
            <View style={styles.fullTerms}>
              <Label
                use={TypeFace.vx_text_Caption3_Semibold11}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                style={styles.capitalised}
              >
                {text(AppConstants.authentication_terms_condition)}
              </Label>
              <View style={styles.secondaryTerms}>
                <Label
                  isHTML
                  use={TypeFace.vx_text_Caption3_Regular11}
                  labelColor={palette.vx_colour_text_neutrallighter_00}
                >
                  {data.secondaryCouponTnC ?? ''}
                </Label>
              </View>
              <Label
                testID={COUPON_VIEW_LESS_TEST_ID}
                accessibilityRole="button"
                onPress={toggle}
                use={TypeFace.vx_text_Caption2_Regular12}
                labelColor={palette.vx_colour_text_infomedium}
                style={styles.viewLess}
              >
                {text(AppConstants.view_less)}
              </Label>
            </View>
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, marginBottom: 8 },
  appliedCard: { marginTop: 8 },
  content: { padding: 12 },
  expandedContent: { paddingBottom: 2 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 4, borderWidth: 1 },
  terms: { marginTop: 16, marginRight: 16, gap: 4 },
  applicableOn: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  rule: { height: 1, marginTop: 12, marginLeft: -11 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fullTerms: { marginTop: 12, marginBottom: 28 },
  capitalised: { textTransform: 'capitalize' },
  secondaryTerms: { marginTop: 8, marginBottom: 12, marginRight: 16 },
  viewLess: { alignSelf: 'flex-end' },
});

// Drawn again only when its record changes, not with every draw of its list.
export const CouponCardView = memo(CouponCardViewBase);
