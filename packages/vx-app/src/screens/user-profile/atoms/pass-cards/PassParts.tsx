// The pieces the slice pass cards are made of: icon badge, title, subtitle with status tag,
// status-action row, billing block and purchase button.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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
} from '#/components/orderPassCards/testIds';
import {
  billingLineColourOf,
  getSubscriptionStatusTagConfig,
  purchaseClickOf,
  statusActionParts,
  type PassIconConfig,
} from '#/components/orderRecords/passCardRules';
import type { LinkRecord, PassRecord } from '#/components/orderRecords/records';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label } from '@vx/ui-components';

/**
 * The shared passCardLayout table is turned into a stylesheet once, when the module loads. The
 * parts below take their layout from it and add only theme or status colours inline, so a size is
 * changed in the table and not here.
 */
export const styles = StyleSheet.create(passCardLayout);

/**
 * Both colours come from iconConfig rather than from the palette hook, unlike the other parts.
 * After a theme change the badge therefore looks different only if the parent passes a new config.
 */
function PassIconView({ iconConfig }: { iconConfig: PassIconConfig }) {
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
 * memo compares props by reference, so a parent that builds a fresh iconConfig on each render gets
 * no saving from it.
 */
export const PassIcon = memo(PassIconView);

function PassTitleView({
  title,
  hasPassDetails,
}: {
  title?: string | null;
  /**
   * Only decides whether the chevron is drawn. The title takes no press itself, so opening the
   * details is up to whatever wraps the card.
   */
  hasPassDetails?: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.titleRow}>
      <Label
        testID={PASS_TITLE_TEST_ID}
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={palette.vx_colour_text_neutralextradarkest_00}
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

export const PassTitle = memo(PassTitleView);

/**
 * The tag is drawn whatever the status is, including null or undefined. The config lookup must
 * therefore give back an object in every case, because its fields are read below without a check.
 */
export function PassSubTitle({
  subTitle,
  subscriptionStatus,
}: {
  subTitle?: string | null;
  subscriptionStatus?: string | null;
}) {
  const palette = useThemePalette();
  // Worked out again on each render from the status and the current palette, so the tag follows a
  // theme change without any stored colour.
  const tag = getSubscriptionStatusTagConfig({ subscriptionStatus, themePalette: palette });
  return (
    <View style={styles.subtitleRow}>
      <Label
        testID={PASS_DURATION_TEST_ID}
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {subTitle}
      </Label>
      <View style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
        <Label
          testID={PASS_STATUS_TAG_TEST_ID}
          typeFace={TypeFace.vx_text_Caption3_Semibold11}
          color={tag.color}
        >
          {tag.name}
        </Label>
      </View>
    </View>
  );
}

/**
 * The date is a label nested inside the status label, so it runs on in the same line of text with
 * its own weight and colour. JSX drops the line break between the two, so a space between status
 * and date has to come from the strings that statusActionParts returns.
 */
function SubscriptionActionView({
  statusKey,
  date,
}: {
  statusKey?: string | null;
  date?: string | null;
}) {
  const palette = useThemePalette();
  const parts = statusActionParts({ statusKey, date });
  return (
    <Label
      testID={PASS_STATUS_ACTION_TEST_ID}
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      color={palette.vx_colour_text_neutrallighter_00}
      style={styles.line}
    >
      {parts.statusKey}
      <Label
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {parts.date}
      </Label>
    </Label>
  );
}

export const SubscriptionAction = memo(SubscriptionActionView);

/**
 * The status governs the whole block: it picks the colour of the info line and, when it is
 * missing, hides everything.
 */
export function SubscriptionBillingInfo({
  billingStatus,
  billingStatusInfoLine,
  gracePeriodCTA,
}: {
  billingStatus?: string | null;
  billingStatusInfoLine?: string | null;
  /**
   * Only the name is read, and a link with an empty name is treated like no link.
   */
  gracePeriodCTA?: LinkRecord | null;
}) {
  const palette = useThemePalette();
  // Comes after the hook, since hooks must run in the same order on each render. An empty, null or
  // undefined status drops the info line and the grace-period text even when both were passed.
  if (!billingStatus) return null;
  return (
    <View style={styles.line}>
      <Label
        testID={PASS_BILLING_LINE_TEST_ID}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={billingLineColourOf(billingStatus, palette)}
      >
        {billingStatusInfoLine}
      </Label>
      {gracePeriodCTA?.name ? (
        // Text only here: the slice hosts open nothing from it.
        <Label
          testID={PASS_GRACE_PERIOD_TEST_ID}
          typeFace={TypeFace.vx_text_Overline1_Semibold10}
          color={palette.vx_colour_text_brandmedium}
          numberOfLines={1}
        >
          {gracePeriodCTA.name}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * Taken from the return type of purchaseClickOf, so handlers typed with it follow any change to
 * what that function builds.
 */
export type PurchaseClick = ReturnType<typeof purchaseClickOf>;

/**
 * Nothing is drawn for a pass without a purchaseCTA. The click data is built from the pass at the
 * moment of the press, and when no handler was given the optional call skips purchaseClickOf as
 * well.
 */
export function PurchaseCTA({
  pass,
  isFullLength,
  purchasedCTAClicked,
}: {
  pass: PassRecord;
  /**
   * Adds the purchaseFull style on top of the base one. Later entries of a style array win, so the
   * order of the array matters.
   */
  isFullLength?: boolean;
  purchasedCTAClicked?: (click: PurchaseClick) => void;
}) {
  const palette = useThemePalette();
  if (!pass.purchaseCTA) return null;
  return (
    <View
      style={[
        styles.purchase,
        isFullLength ? styles.purchaseFull : null,
        { backgroundColor: palette.vx_colour_surface_brandmedium },
      ]}
    >
      {/* A press handler on the label itself: every press counts. */}
      <Label
        testID={PASS_PURCHASE_TEST_ID}
        typeFace={TypeFace.vx_text_Button3_Semibold12}
        color={palette.vx_colour_text_neutralextremelighter}
        style={styles.capitals}
        onPress={() => purchasedCTAClicked?.(purchaseClickOf(pass))}
      >
        {pass.purchaseCTA.name}
      </Label>
    </View>
  );
}
