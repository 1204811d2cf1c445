// The pieces the component pass cards are made of: icon badge, title, subtitle with status tag,
// status-action row, billing block with its grace-period link, and the purchase button, which
// opens its target and sends its event through the host's emitter.
import { StyleSheet, View } from 'react-native';
import {
  billingLineColourOf,
  getSubscriptionStatusTagConfig,
  gracePeriodActionOf,
  purchaseActionsOf,
  statusActionParts,
  type PassIconConfig,
  type PurchaseButtonInput,
} from '#/components/orderRecords/passCardRules';
import type { LinkRecord } from '#/components/orderRecords/records';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import {
  PASS_BILLING_LINE_TEST_ID,
  PASS_CHEVRON_TEST_ID,
  PASS_DURATION_TEST_ID,
  PASS_GRACE_PERIOD_TEST_ID,
  PASS_ICON_GLYPH_TEST_ID,
  PASS_ICON_TEST_ID,
  PASS_PURCHASE_TEST_ID,
  PASS_STATUS_ACTION_TEST_ID,
  PASS_STATUS_TAG_TEST_ID,
  PASS_TITLE_TEST_ID,
  passCardLayout,
} from './testIds';

/**
 * Built once from the layout kept beside the test ids. Colours are left out of the sheet's use
 * here and added inline, because they depend on the palette of each render.
 */
export const styles = StyleSheet.create(passCardLayout);

/**
 * Takes both colours and the glyph name ready-made from the config, so unlike the other pieces it
 * reads no theme itself.
 */
export function PassIcon({ iconConfig }: { iconConfig: PassIconConfig }) {
  return (
    <View
      testID={PASS_ICON_TEST_ID}
      style={[styles.badge, { backgroundColor: iconConfig.backgroundColor }]}
    >
      <FontIcon
        testID={PASS_ICON_GLYPH_TEST_ID}
        name={iconConfig.iconName}
        size={28}
        color={iconConfig.iconColor}
      />
    </View>
  );
}

/**
 * The chevron is drawn only when hasPassDetails is truthy. The title itself is drawn in either
 * case, so a null title leaves an empty label.
 */
export function PassTitle({
  title,
  hasPassDetails,
}: {
  title?: string | null;
  hasPassDetails?: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.titleRow}>
      <Label
        testID={PASS_TITLE_TEST_ID}
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {title}
      </Label>
      {hasPassDetails ? (
        <FontIcon
          testID={PASS_CHEVRON_TEST_ID}
          name="chevron-right"
          size={20}
          color={palette.vx_colour_icon_neutralextradarkest}
        />
      ) : null}
    </View>
  );
}

/**
 * Pairs the subtitle with a status tag. The tag's box is rendered whatever the status is, so the
 * config lookup has to return an object for a null or unknown status too.
 */
export function PassSubTitle({
  subTitle,
  subscriptionStatus,
}: {
  subTitle?: string | null;
  subscriptionStatus?: string | null;
}) {
  const palette = useThemePalette();
  // One lookup supplies the name, text colour and background together, which keeps the three in
  // step for a status.
  const tag = getSubscriptionStatusTagConfig({ subscriptionStatus, themePalette: palette });
  return (
    <View style={styles.subtitleRow}>
      <Label
        testID={PASS_DURATION_TEST_ID}
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {subTitle}
      </Label>
      <View style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
        <Label
          testID={PASS_STATUS_TAG_TEST_ID}
          use={TypeFace.vx_text_Caption3_Semibold11}
          labelColor={tag.color}
        >
          {tag.name}
        </Label>
      </View>
    </View>
  );
}

/**
 * Draws one line of text in two weights. The date label is nested inside the outer label, so both
 * flow and wrap as a single sentence.
 */
export function SubscriptionAction({
  statusKey,
  date,
}: {
  statusKey?: string | null;
  date?: string | null;
}) {
  const palette = useThemePalette();
  // The raw values are not drawn directly: statusActionParts decides what each half shows,
  // including any spacing, since nothing is inserted between the two in the markup.
  const parts = statusActionParts({ statusKey, date });
  return (
    <Label
      testID={PASS_STATUS_ACTION_TEST_ID}
      use={TypeFace.vx_text_Caption2_Regular12}
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={styles.line}
    >
      {parts.statusKey}
      <Label
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {parts.date}
      </Label>
    </Label>
  );
}

/**
 * source is not drawn; it is only handed to gracePeriodActionOf when the link is pressed.
 */
export interface BillingInfoProps {
  billingStatus?: string | null;
  billingStatusInfoLine?: string | null;
  gracePeriodCTA?: LinkRecord | null;
  source?: string | null;
}

/**
 * The billing status controls the whole block, and the link inside it has a second condition of
 * its own, a non-empty name.
 */
export function SubscriptionBillingInfo({ e, p }: { e: Emitter; p: BillingInfoProps }) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render, with or without a billing status.
  const palette = useThemePalette();
  const { billingStatus, gracePeriodCTA } = p;
  // A null or empty status hides everything, so an info line or grace-period link without a status
  // is not shown.
  if (!billingStatus) return null;
  return (
    <View style={styles.line}>
      <Label
        testID={PASS_BILLING_LINE_TEST_ID}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={billingLineColourOf(billingStatus, palette)}
      >
        {p.billingStatusInfoLine}
      </Label>
      {gracePeriodCTA?.name ? (
        <Label
          testID={PASS_GRACE_PERIOD_TEST_ID}
          use={TypeFace.vx_text_Overline1_Semibold10}
          labelColor={palette.vx_colour_text_brandmedium}
          numberOfLines={1}
          onPress={() => {
            // Worked out at press time as one type and value pair. Only a single action results,
            // so a web link's event has to travel inside that value.
            const [type, value] = gracePeriodActionOf(gracePeriodCTA, p.source);
            e.emit(action(type, value));
          }}
        >
          {gracePeriodCTA.name}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The inherited fields are the input of purchaseActionsOf, so the whole props object can be passed
 * to it as it is.
 */
export interface PurchaseCTAProps extends PurchaseButtonInput {
  /**
   * Absent counts as false, which leaves the extra full-length style off.
   */
  isFullLength?: boolean;
}

/**
 * Style order matters in the box: the full-length style comes after the base so that it can
 * override it, and the theme background comes last.
 */
export function PurchaseCTA({ e, p }: { e: Emitter; p: PurchaseCTAProps }) {
  const palette = useThemePalette();
  // Placed after the palette hook so the hook order stays the same when the link appears or goes
  // away. It also narrows the link to non-null for the label below.
  if (!p.purchaseCTA) return null;
  return (
    <View
      style={[
        styles.purchase,
        p.isFullLength ? styles.purchaseFull : null,
        { backgroundColor: palette.vx_colour_surface_brandmedium },
      ]}
    >
      {/* A press handler on the label itself: every press counts. */}
      <Label
        testID={PASS_PURCHASE_TEST_ID}
        use={TypeFace.vx_text_Button3_Semibold12}
        labelColor={palette.vx_colour_text_neutralextremelighter}
        style={styles.capitals}
        onPress={() => {
          // Emits the pairs in the order they are returned, so the target opens before the event
          // is sent. Nothing here blocks a second press, and each one repeats the full list.
          for (const [type, value] of purchaseActionsOf(p)) e.emit(action(type, value));
        }}
      >
        {p.purchaseCTA.name}
      </Label>
    </View>
  );
}
