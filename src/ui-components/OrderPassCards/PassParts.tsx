// The pieces both architectures' pass cards are made of: icon badge, title, subtitle with status
// tag, status-action row, billing block with its grace-period link, and the purchase button.
// Each takes its host theme's palette; taps go to the handlers given. The component hosts' purchase
// button that emits its actions sits at the end.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  billingLineColourOf,
  getSubscriptionStatusTagConfig,
  purchaseActionsOf,
  statusActionParts,
  type PassIconConfig,
  type PurchaseButtonInput,
} from '#/domain/orders/passCardRules';
import type { LinkRecord } from '#/domain/payments/orders';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label } from '@vx/ui-components';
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
 * Built from passCardLayout and shared with PassCardViews, so changing an entry can alter the card
 * frames as well as the parts here.
 */
export const styles = StyleSheet.create(passCardLayout);

type Palette = { palette: THEME_PALETTE_TYPE };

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
 * Memo compares props shallowly: the badge skips a redraw when it gets the same iconConfig object,
 * not one with equal contents.
 */
export const PassIcon = memo(PassIconView);

function PassTitleView({
  title,
  hasPassDetails,
  palette,
}: Palette & { title?: string | null; hasPassDetails?: boolean }) {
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
 * The tag is drawn whatever the status is, even an absent one: its name and both colours come from
 * getSubscriptionStatusTagConfig, so a new status is handled there, not here.
 */
export function PassSubTitle({
  subTitle,
  subscriptionStatus,
  palette,
}: Palette & { subTitle?: string | null; subscriptionStatus?: string | null }) {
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

function SubscriptionActionView({
  statusKey,
  date,
  palette,
}: Palette & { statusKey?: string | null; date?: string | null }) {
  // The row is drawn even when both values are absent, with whatever text statusActionParts
  // returns. The markup puts no space between key and date, so a gap has to be part of that text.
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

/**
 * Takes key and date as separate strings, so a new subscriptionAction object with the same two
 * values does not cause a redraw while the palette object stays the same.
 */
export const SubscriptionAction = memo(SubscriptionActionView);

export interface BillingInfoProps {
  billingStatus?: string | null;
  billingStatusInfoLine?: string | null;
  /**
   * Needs a name to be shown; a press hands the whole record on, not just the name.
   */
  gracePeriodCTA?: LinkRecord | null;
  palette: THEME_PALETTE_TYPE;
  /** Without it the grace-period link is text only. */
  onGracePeriodPress?: (link: LinkRecord) => void;
}

export function SubscriptionBillingInfo(props: BillingInfoProps) {
  const { billingStatus, gracePeriodCTA, palette, onGracePeriodPress } = props;
  // An absent or empty status hides the whole block, including an info line or grace-period link
  // that did arrive.
  if (!billingStatus) return null;
  return (
    <View style={styles.line}>
      <Label
        testID={PASS_BILLING_LINE_TEST_ID}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={billingLineColourOf(billingStatus, palette)}
      >
        {props.billingStatusInfoLine}
      </Label>
      {gracePeriodCTA?.name ? (
        <Label
          testID={PASS_GRACE_PERIOD_TEST_ID}
          typeFace={TypeFace.vx_text_Overline1_Semibold10}
          color={palette.vx_colour_text_brandmedium}
          numberOfLines={1}
          onPress={onGracePeriodPress ? () => onGracePeriodPress(gracePeriodCTA) : undefined}
        >
          {gracePeriodCTA.name}
        </Label>
      ) : null}
    </View>
  );
}

export interface PurchaseButtonProps {
  purchaseCTA?: LinkRecord | null;
  isFullLength?: boolean;
  palette: THEME_PALETTE_TYPE;
  onPress: () => void;
}

export function PurchaseButton({
  purchaseCTA,
  isFullLength,
  palette,
  onPress,
}: PurchaseButtonProps) {
  // Without a link there is no button, which lets the cards pass the link on unchecked.
  if (!purchaseCTA) return null;
  // Later entries win: the full-length style overrides the base one where both set a property, and
  // the theme's background comes last. The null for a normal button is ignored.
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
        onPress={onPress}
      >
        {purchaseCTA.name}
      </Label>
    </View>
  );
}

/**
 * The base type carries what purchaseActionsOf needs, the link included, so the button's label and
 * its actions come from the same props.
 */
export interface PurchaseCTAProps extends PurchaseButtonInput {
  isFullLength?: boolean;
}

/** The component hosts' purchase button: opens its target and sends its event as actions. */
export function PurchaseCTA({ e, p }: { e: Emitter; p: PurchaseCTAProps }) {
  // The palette hook is called inside the markup but without a condition, so it runs on each draw
  // as hooks must. The other parts are handed their palette; this one reads it from the theme
  // context.
  return (
    <PurchaseButton
      purchaseCTA={p.purchaseCTA}
      isFullLength={p.isFullLength}
      palette={useThemePalette()}
      onPress={() => {
        // Sends one action per pair, in the order purchaseActionsOf returns them, so that function
        // sets what goes first. An empty list sends nothing.
        for (const [type, value] of purchaseActionsOf(p)) e.emit(action(type, value));
      }}
    />
  );
}
