// The linked wallet's two entries: one-click payment, or the insufficient-balance panel that
// only leads to the balance details.
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { isSufficientBalance, type PaymentMethodSheetProps } from './options';

/**
 * Both entries use this id, so a lookup finds the wallet option whichever of the two is drawn.
 */
export const BLV_OPTION_TEST_ID = 'paymentOption_blvAccountBalance';
type Tap = (event?: GestureResponderEvent) => void;

/**
 * Both entries take the same props. The payment callback is optional because the
 * insufficient-balance entry has no use for it, while both need a way to the balance details.
 */
interface BlvOptionProps extends PaymentMethodSheetProps {
  viewDetailsCallback: Tap;
  makePaymentCallback?: Tap;
}

/**
 * Compares the balance with the order's amount itself instead of being told which entry it sits
 * in. The wording therefore follows the inputs: if the one-click entry were drawn with too low a
 * balance, this line would still say so.
 */
function BalanceLine({ orderParams, blvAccountBalance }: PaymentMethodSheetProps) {
  const palette = useThemePalette();
  // The order may be missing, in which case the comparison receives undefined and the currency
  // symbol is left out of the text.
  const finalAmount = orderParams?.finalAmount;
  const sufficient = isSufficientBalance(blvAccountBalance, finalAmount);
  // The symbol comes from the order's amount, not from the balance: an order in ₹ and a balance of
  // 500 give ": ₹500". The balance is written as it was sent, without grouping or fixed decimals.
  // A balance of 0 is shown as "0", since only null and undefined become empty text.
  return (
    <View style={styles.row}>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_01}
      >
        {getLocalString(
          sufficient
            ? AppConstants.brelvin_payment_option_winning_balance
            : AppConstants.insufficient_balance,
        )}
      </Label>
      <Label
        testID="blv_option_balance"
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_01}
      >
        {`: ${finalAmount?.currency?.symbol ?? ''}${String(blvAccountBalance?.availableBalance ?? '')}`}
      </Label>
    </View>
  );
}

/**
 * The circle's radius of 18 is half its side of 36, and its hidden overflow clips the square image
 * to a round logo. Dimming is set on the circle, so the image and its background fade together.
 */
function Logo({ dimmed }: { dimmed?: boolean }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
        dimmed ? styles.dimmed : null,
      ]}
    >
      <Image testID="blv_option_logo" source={images.brelvinLogo} style={styles.fill} />
    </View>
  );
}

/**
 * The panel itself does not react to a press. It has two separate targets, the payment button and
 * the details link, so a tap beside them cannot start a payment.
 */
export function BlvPaymentOption(props: BlvOptionProps) {
  const palette = useThemePalette();
  // The handlers wrap the callbacks in arrows that pass the press event on. The payment one is
  // called optionally, so without a callback the button is drawn but a press does nothing.
  return (
    <View
      testID={BLV_OPTION_TEST_ID}
      style={[
        styles.panel,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelight,
          borderColor: palette.vx_colour_border_baseextralighter,
        },
      ]}
    >
      <Logo />
      <View style={styles.column}>
        <Label
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {getLocalString(AppConstants.brelvin_payment_option_title)}
        </Label>
        <BalanceLine {...props} />
        <View style={styles.actions}>
          <Tappable
            testID="blv_one_click_payment"
            style={[styles.payButton, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            onPress={(event) => props.makePaymentCallback?.(event)}
          >
            <FontIcon
              name="flash_icon"
              size={16}
              color={palette.vx_colour_text_neutralextremelighter}
            />
            <Label
              typeFace={TypeFace.vx_text_Button3_Semibold12}
              color={palette.vx_colour_text_neutralextremelighter}
            >
              {getLocalString(AppConstants.one_click_payment)}
            </Label>
          </Tappable>
          <Tappable testID="blv_view_details" onPress={(event) => props.viewDetailsCallback(event)}>
            <Label
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_neutralextradarkest_00}
              style={styles.underline}
            >
              {getLocalString(AppConstants.view_details)}
            </Label>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole panel is one press target leading to the details, and "View details" is only a label
 * inside it. The payment callback is never called from here. This component does not check the
 * balance before drawing, so the choice between the two entries is up to whoever renders them.
 */
export function BlvPaymentInsufficientBalanceOption(props: BlvOptionProps) {
  const palette = useThemePalette();
  // Later entries of a style array win, so borderless replaces the panel's border width of 1 with
  // 0. That is why no border colour is given here, unlike in the other entry.
  return (
    <Tappable
      testID={BLV_OPTION_TEST_ID}
      style={[
        styles.panel,
        styles.borderless,
        { backgroundColor: palette.vx_colour_surface_errorextremelight },
      ]}
      onPress={(event) => props.viewDetailsCallback(event)}
    >
      <Logo dimmed />
      <View style={styles.column}>
        <Label
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutrallightest_00}
        >
          {getLocalString(AppConstants.brelvin_payment_option_title)}
        </Label>
        <BalanceLine {...props} />
        <Label
          testID="blv_view_details"
          typeFace={TypeFace.vx_text_Caption3_Regular11}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={[styles.underline, styles.detailsGap]}
        >
          {getLocalString(AppConstants.view_details)}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * The column takes the width left beside the 36 wide logo, so long texts stay within the panel.
 * The image repeats the circle's size so that it fills it exactly. The payment button has a fixed
 * width of 180 and does not grow with its text.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  borderless: { borderWidth: 0 },
  circle: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  fill: { width: 36, height: 36 },
  dimmed: { opacity: 0.6 },
  column: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 16 },
  payButton: {
    width: 180,
    height: 32,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  underline: { textDecorationLine: 'underline' },
  detailsGap: { marginTop: 8 },
});
