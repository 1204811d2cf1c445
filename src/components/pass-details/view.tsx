// The pass details page: the card on a gradient panel inside its dashed frame, then the offer to
// buy or renew, the benefits of an active subscription and the manage-pass button, under a nav
// bar that fills in as the page scrolls.
import { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { OneTimePass, SubscriptionPass } from '#/components/orderPassCards/PassCards';
import { NavBarTitle } from '#/components/orderCommands/TitledNavBar';
import { PurchaseCTA } from '#/ui-components/OrderPassCards/PassParts';
import {
  CouponOfferViewType,
  type LinkRecord,
  type OneTimePassRecord,
  type PassRecord,
  type SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { PassContainerBorder } from '#/ui-components/PaymentListing/PassContainerBorder';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { LinearGradient } from '#/platform/linearGradient';
import { Navigation } from '#/platform/navigation';
import { Platform } from '#/platform/react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { AppBackground } from '#/ui-components/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { AnimatedNavBar, NavBarType } from '#/ui-components/NavBar';
import { AnimatedSectionList } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable';
import type { PassDetailsProps, PassDetailsState } from './init';
import {
  getManagePassCTAConfig,
  getPassBenefitsConfig,
  PassDetailsSection,
  passFrameSize,
} from './rules';

/**
 * On the outermost box, which is drawn even while there is no pass to show.
 */
export const PASS_DETAILS_TEST_ID = 'pass_details_screen';
export const PASS_DETAILS_PANEL_TEST_ID = 'pass_details_panel';
/**
 * Present only when the pass carries a `purchaseCTA`, so finding this id tells whether the offer
 * is shown.
 */
export const PASS_PURCHASE_BOX_TEST_ID = 'pass_details_purchase';
export const PASS_BENEFITS_TEST_ID = 'pass_details_benefits';
export const MANAGE_PASS_TEST_ID = 'pass_details_manage_pass';

const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * Padding above the card, added to `topInset()`. With an Android status bar of 24 the panel pads
 * 48 + 24 = 72. The nav bar is laid over the list and takes no space of its own, so this padding
 * is what keeps the card down from the top edge.
 */
const PANEL_TOP = 48;
/**
 * Drawn from top to bottom in this order. Each entry is both the text key and the React key of its
 * row, so an entry may appear here only once.
 */
const BENEFIT_KEYS = [
  AppConstants.uninterrupted_live_stream,
  AppConstants.payments_hd_message,
  AppConstants.more_sports_info_text,
  AppConstants.watch_on_multiple_device,
] as const;

/**
 * Used by both the panel's padding and the nav bar's, so the two shift down by the same amount.
 * Platforms other than Android get 0.
 */
const topInset = () => (Platform.OS === 'android' ? Navigation.constantsSync().statusBarHeight : 0);

/**
 * Only `ONE_TIME` picks the one-time card; any other pass type, a missing one included, is drawn
 * as a subscription. The casts check nothing at run time, so this comparison alone decides which
 * record shape the card reads.
 */
function PassCard({ e, pass }: { e: Emitter; pass: PassRecord }) {
  // The card's own purchase button is switched off because `OtherDetails` draws the offer in its
  // own box below; turning it on here would offer the same purchase twice.
  const common = {
    isInvoiceCTAVisible: true,
    isPurchaseCTAVisible: false,
    hasPassDetails: false,
    source: 'pass-details',
    offerDetailsType: CouponOfferViewType.DETAILED,
  };
  return pass.passType === 'ONE_TIME' ? (
    <OneTimePass e={e} p={{ ...common, passDetails: pass as OneTimePassRecord }} />
  ) : (
    <SubscriptionPass e={e} p={{ ...common, passDetails: pass as SubscriptionPassRecord }} />
  );
}

/**
 * Draws in two passes. At first no size is known, `passFrameSize` gives null and the card stands
 * without a frame; its layout event then stores the size and the frame is drawn. A card of 328 by
 * 200 gets a frame of 331 by 206.75, and one of 328 by 400 gets 331 by 411.
 */
function PassPanel({ e, pass }: { e: Emitter; pass: PassRecord }) {
  const palette = useThemePalette();
  const [layout, setLayout] = useState<{ width: number; height: number } | null>(null);
  const frame = passFrameSize(layout, Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when both numbers match lets React skip the update. A new object
    // with equal numbers would count as a change and draw the panel again after each layout event.
    setLayout((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <LinearGradient
      testID={PASS_DETAILS_PANEL_TEST_ID}
      colors={[palette.vx_colour_text_baseextremedarker, '#001240', '#334166', '#1a2a53']}
      useAngle
      angle={45}
      angleCenter={{ x: 0.2, y: 0.2 }}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.25, y: 0.25 }}
      style={[styles.panel, { paddingTop: PANEL_TOP + topInset() }]}
    >
      <View style={styles.cardBox}>
        {frame ? <PassContainerBorder width={frame.width} height={frame.height} /> : null}
        <View
          onLayout={onLayout}
          style={[
            styles.card,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          ]}
        >
          <PassCard e={e} pass={pass} />
        </View>
      </View>
    </LinearGradient>
  );
}

export interface PassPurchaseProps {
  /**
   * Required here although a pass may lack it: `OtherDetails` leaves out the whole box when there
   * is none.
   */
  purchaseCTA: LinkRecord;
  /**
   * `ONE_TIME` gives the wording and image for buying a pass; any other value, null included,
   * gives those for renewing.
   */
  passType?: string | null;
  productName?: string | null;
  /**
   * For a subscription the caller fills this with the subscription's id, not with a product id.
   */
  productID?: string | null;
}

export function PassPurchase({ e, p }: { e: Emitter; p: PassPurchaseProps }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // This one flag picks the image, its accessibility label and the second line of text, so the
  // three cannot disagree.
  const oneTime = p.passType === 'ONE_TIME';
  return (
    <View
      testID={PASS_PURCHASE_BOX_TEST_ID}
      style={[styles.purchase, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
    >
      <Image
        accessibilityLabel={oneTime ? 'getPass' : 'renewPass'}
        source={oneTime ? images.getPass : images.renewPass}
        style={styles.purchaseImage}
      />
      <Label use={TypeFace.vx_text_Body2_Regular14} style={styles.centred}>
        {text(AppConstants.tours_lined_up)}
      </Label>
      <Label use={TypeFace.vx_text_Subtitle2_Semibold14} style={styles.centred}>
        {text(oneTime ? AppConstants.dont_miss_pass : AppConstants.renew_pass_pass_details)}
      </Label>
      <PurchaseCTA
        e={e}
        p={{
          purchaseCTA: p.purchaseCTA,
          productName: p.productName,
          source: 'pass-details',
          productID: p.productID,
          passType: p.passType,
          isFullLength: true,
        }}
      />
    </View>
  );
}

/**
 * Takes no pass: the list is the same for every pass, and whether it shows at all is settled in
 * `OtherDetails`. The illustration is positioned absolutely over the right side of the rows, which
 * is why their text is held to 55% of the width.
 */
export function PassBenefits() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={PASS_BENEFITS_TEST_ID} style={styles.benefits}>
      <Label use={TypeFace.vx_text_Title2_Semibold18} style={styles.centred}>
        {text(AppConstants.enjoy_pass_benefits)}
      </Label>
      <View>
        {BENEFIT_KEYS.map((key) => (
          <View key={key} style={styles.benefitRow}>
            <View
              style={[
                styles.benefitBadge,
                { backgroundColor: palette.vx_colour_surface_brandextralightest },
              ]}
            >
              <Image source={Resource.passBenefitsIcon} style={styles.benefitIcon} />
            </View>
            <Label use={TypeFace.vx_text_Caption2_Regular12} style={styles.benefitText}>
              {text(key)}
            </Label>
          </View>
        ))}
        <Image
          accessibilityLabel="passBenefits"
          source={images.passBenefits}
          style={styles.benefitsImage}
        />
      </View>
    </View>
  );
}

/**
 * Accepts whatever pass the page holds, since the caller casts without checking, and draws nothing
 * unless the rules allow the button. Those rules compare strictly: a `billingStatus` that is
 * undefined rather than null, or an `isCrossPlatformTransaction` that is not exactly false, hides
 * it.
 */
export function ManagePassCTA({
  e,
  passDetails,
  source,
}: {
  e: Emitter;
  passDetails: SubscriptionPassRecord;
  /**
   * Goes only into the tracking event; the `managePass` action does not carry it.
   */
  source: string;
}) {
  const palette = useThemePalette();
  // Kept in a constant so that the null check below still holds inside the press handler, which
  // runs later.
  const cta = passDetails.managePassCTA;
  if (!cta || !getManagePassCTAConfig(passDetails)) return null;
  return (
    <Tappable
      testID={MANAGE_PASS_TEST_ID}
      style={[
        styles.manage,
        {
          borderColor: palette.vx_colour_border_brandmedium,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
      onPress={() => {
        // One press emits two actions in this order: the tracking event first, then the one that
        // carries the target url. A handler that leaves the page on `managePass` therefore runs
        // after the press has been reported.
        e.emit(action('trackEvent', { eventName: 'ManagePasses', props: { source } }));
        e.emit(
          action('managePass', {
            targetUrl: cta.targetUrl,
            eventName: 'ManagePassClicked',
            eventParams: {},
          }),
        );
      }}
    >
      <Label
        use={TypeFace.vx_text_Button2_Semibold14}
        labelColor={palette.vx_colour_text_brandmedium}
        style={styles.centred}
      >
        {cta.name}
      </Label>
    </Tappable>
  );
}

/**
 * The three blocks are decided independently of each other. An active subscription without a
 * `purchaseCTA` shows its benefits and no offer, while a one-time pass can show the offer but
 * neither of the other two.
 */
function OtherDetails({ e, pass }: { e: Emitter; pass: PassRecord }) {
  // A cast for the compiler only. On a one-time pass the subscription fields may be missing, so
  // they are used only after `passType` has been looked at, here or in the rules.
  const subscription = pass as SubscriptionPassRecord;
  return (
    <View style={styles.other}>
      {pass.purchaseCTA ? (
        <PassPurchase
          e={e}
          p={{
            purchaseCTA: pass.purchaseCTA,
            passType: pass.passType,
            productName: pass.productName,
            productID: pass.passType === 'ONE_TIME' ? pass.productID : subscription.subscriptionID,
          }}
        />
      ) : null}
      {getPassBenefitsConfig({ passDetails: pass }) ? <PassBenefits /> : null}
      <ManagePassCTA e={e} passDetails={subscription} source="pass-details" />
    </View>
  );
}

/**
 * The pass arrives in props but is drawn from state. Mounting emits `mount` with the pass from the
 * props, or null, and the list appears once the state holds a pass; until then only the background
 * and the nav bar are drawn.
 */
function PassDetails({ e, m, p }: ViewInput<PassDetailsState, PassDetailsProps>) {
  // One animated value for the life of the page: the list writes its scroll position into it and
  // the nav bar reads it. Holding it in a ref keeps both on the same object across redraws.
  const offset = useRef(new Animated.Value(0)).current;
  // Copies the vertical scroll offset into `offset` without a React state change, so scrolling
  // does not redraw the page. With the native driver off the value moves in JavaScript, where it
  // can also drive styles the native driver does not support. The memo keeps a single handler
  // between redraws.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );
  const pass = m.passDetails;
  // Two sections of one row each, keyed `section-0` and `section-1`. The row data is only a key;
  // the pass reaches the blocks through the renderers' closures, so `e` and `pass` must stay in
  // the dependencies or the rows would go on drawing an old pass.
  const sections = useMemo(
    () =>
      pass
        ? [
            {
              key: `section-${PassDetailsSection.PASS_DETAILS}`,
              data: [{ key: 'pass-details' }],
              itemRenderer: () => <PassPanel e={e} pass={pass} />,
            },
            {
              key: `section-${PassDetailsSection.OTHER_DETAILS}`,
              data: [{ key: 'other-details' }],
              itemRenderer: () => <OtherDetails e={e} pass={pass} />,
            },
          ]
        : [],
    [e, pass],
  );
  // The nav bar comes after the list so that it is painted over it, and the list scrolls beneath.
  // It emits through its own `navBar` child of the emitter and draws from the matching part of the
  // state.
  return (
    <AppBackground style={styles.page}>
      <View testID={PASS_DETAILS_TEST_ID} style={styles.page}>
        <LifecycleComponent
          onMount={() => e.emit(action('mount', { passDetails: p?.passDetails ?? null }))}
        />
        {pass ? (
          <AnimatedSectionList
            sections={sections}
            stickySectionHeadersEnabled={false}
            bounces={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.page}
          />
        ) : null}
        <View style={[styles.navBar, { paddingTop: topInset() }]}>
          <AnimatedNavBar
            e={e.of('navBar')}
            m={m.navBar}
            animatedValue={offset}
            p={{
              use: NavBarType.TRANSPARENT,
              rightButtons: [],
              title: <NavBarTitle text={text(AppConstants.pass_details)} />,
            }}
          />
        </View>
      </View>
    </AppBackground>
  );
}

/**
 * Compares `e`, `m` and `p` by reference, so a state change must produce a new `m` to be drawn.
 */
export const PassDetailsView = memo(PassDetails);

/**
 * Some values depend on each other: the badge's radius of 9 is half its 18 by 18 size, which makes
 * it a circle, and `navBar` is absolute so that it adds no height above the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  cardBox: { alignSelf: 'stretch' },
  card: { borderRadius: 12 },
  other: { padding: 16, gap: 16 },
  purchase: { borderRadius: 12, padding: 16, alignItems: 'center', gap: 8 },
  purchaseImage: { width: 102, height: 102 },
  centred: { textAlign: 'center' },
  benefits: { gap: 12 },
  benefitRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  benefitBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  benefitIcon: { width: 12, height: 12 },
  benefitText: { flexShrink: 1, maxWidth: '55%' },
  benefitsImage: { position: 'absolute', right: 0, top: 0, width: 182, height: 184 },
  manage: { borderWidth: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
});
