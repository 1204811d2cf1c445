// The coupon field: the code, an action at its end and a message line under it.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCouponErrorMsg, getCouponSuccessHtml } from '#/components/payment/couponAnswers';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { CouponStatus, getPaymentSource } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { TextField, TextFieldVariant } from '#/ui-components/TextField';
import { CouponSuffixNode } from './CouponSuffixNode';
import type { PaymentCouponState } from './init';

export const COUPON_TEST_ID = 'payment_coupon';
export const COUPON_FIELD_TEST_ID = 'payment_coupon_field';
export const COUPON_MESSAGE_TEST_ID = 'payment_coupon_message';
export const COUPON_CHECK_TEST_ID = 'payment_coupon_check';
/**
 * Handed to the field as its maxLength. The view itself does not shorten a longer code that
 * arrives through its props.
 */
export const MAX_COUPON_LENGTH = 12;

export interface CouponProduct {
  productId?: string | null;
  passType?: string | null;
  /**
   * Never sent inside the product list; the title of the selected product travels separately as
   * productName.
   */
  passTitle?: string | null;
}

export interface PaymentCouponProps {
  productDetails?: readonly CouponProduct[];
  selectedProductId?: string | null;
  /**
   * Read only by the opening effect, like applyCouponResponse. A later change to either has no
   * effect on a mounted field, whereas the products, the selection and the event data are passed
   * to the suffix on every drawing.
   */
  couponCode?: string | null;
  applyCouponResponse?: ApplyCouponAnswer | null;
  eventData?: Readonly<Record<string, unknown>>;
  applicableCouponsCode?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Looks the string up at each call, so nothing is fixed when the module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Border colour at rest. The undefined for APPLIED is a signal to the caller, which then uses the
 * focus colour, so an applied field has the same border with and without focus.
 */
export function getDefaultBorderColor(
  couponStatus: CouponStatus,
  palette: THEME_PALETTE_TYPE,
): string | undefined {
  if (couponStatus === CouponStatus.INVALID) return palette.vx_colour_border_errormedium;
  if (couponStatus === CouponStatus.APPLIED) return undefined;
  return palette.vx_colour_text_baselightest;
}

/**
 * Always gives a colour, which is why it can serve as the fallback for the resting border. INVALID
 * has the same colour in both functions, so a refused field stays in the error colour when
 * focused.
 */
export function getFocusColor(couponStatus: CouponStatus, palette: THEME_PALETTE_TYPE): string {
  if (couponStatus === CouponStatus.INVALID) return palette.vx_colour_border_errormedium;
  if (couponStatus === CouponStatus.APPLIED) return palette.vx_colour_text_baseextralightest;
  return palette.vx_colour_border_neutralextradarkest;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 16 },
  check: { marginRight: 4 },
});

/**
 * Draws the line under the field, with savings taking precedence over an error. Both props are
 * strings, compared by value, so memo skips the redraw while someone types and the message stays
 * the same. Either text goes through the label as HTML.
 */
export const PaymentCouponHelperNode = memo(function PaymentCouponHelperNode({
  successHtml,
  errorText,
}: {
  successHtml: string;
  errorText: string;
}) {
  const palette = useThemePalette();
  const success = successHtml !== '';
  // With nothing to say the whole row is left out, including its minimum height and top margin.
  if (!success && errorText === '') return null;
  return (
    <View style={styles.message} testID={COUPON_MESSAGE_TEST_ID}>
      {success ? (
        <View style={styles.check} testID={COUPON_CHECK_TEST_ID}>
          <FontIcon name="check-circle" size={18} color={palette.vx_colour_icon_infomedium} />
        </View>
      ) : null}
      <Label
        isHTML
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={
          success
            ? palette.vx_colour_text_neutralextradarkest_00
            : palette.vx_colour_text_errormedium
        }
      >
        {success ? successHtml : errorText}
      </Label>
    </View>
  );
});

/**
 * Emits the opening actions once, then draws from the state m. Props supply the context for
 * requests and events, while the code, the status and the answer on screen come from the state.
 */
export function PaymentCouponView({ e, m, p }: ViewInput<PaymentCouponState, PaymentCouponProps>) {
  const palette = useThemePalette();
  // A ref survives redraws and effect reruns, so the opening actions go out once for each
  // instance.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return undefined;
    first.current = false;
    const products = p.productDetails ?? [];
    // The order is deliberate and tested: the code enters the field, a handed answer is checked
    // next, and mount comes last. A null code becomes an empty one.
    e.emit(action('resetCouponAs', p.couponCode ?? ''));
    if (p.applyCouponResponse) e.emit(action('checkForAppliedCoupon', p.applyCouponResponse));
    // Only this action upper-cases the code: 'save10' is shown as typed but travels here as
    // 'SAVE10'. The answer goes along too, because an existing one keeps the code from being
    // applied automatically.
    e.emit(
      action('mount', {
        productDetails: products.map(({ productId, passType }) => ({ productId, passType })),
        productName: products.find((product) => product.productId === p.selectedProductId)
          ?.passTitle,
        eventData: p.eventData,
        couponCode: (p.couponCode ?? '').toUpperCase(),
        platform: getPaymentSource(),
        applyCouponResponse: p.applyCouponResponse,
      }),
    );
    return () => e.emit(action('unmount', undefined));
    // The first drawing's properties only: later ones reach the field through its actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = m.couponStatus;
  const applied = status === CouponStatus.APPLIED;
  const focusColour = getFocusColor(status, palette);
  // Reads the answer held in the state, not the one in the props, so later answers show as well.
  // The status is not consulted, so a savings text is drawn even when the entry is not marked as
  // applied.
  const successHtml = getCouponSuccessHtml(m.applyCouponResponse);
  const serverError = getCouponErrorMsg(m.applyCouponResponse);
  // The server's own message comes first. A code refused locally, such as 'SAVE-10' on a fresh
  // field, has no answer and gets the general invalid text; in the other statuses the error stays
  // empty.
  const errorText = serverError
    ? serverError
    : status === CouponStatus.INVALID
      ? text('invalid_coupon_code')
      : '';
  // The resting border falls back to the focus colour when the helper gives undefined, which
  // happens for APPLIED. The placeholder is offered only in the DEFAULT status. For the suffix,
  // the event data is rebuilt on each drawing with couponCode and couponType placed after the
  // spread, so the current text and null replace any values the host supplied under those keys.
  return (
    <View
      testID={COUPON_TEST_ID}
      style={[
        styles.block,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        p.containerStyle,
      ]}
    >
      <TextField
        testID={COUPON_FIELD_TEST_ID}
        variant={TextFieldVariant.outlined}
        value={m.couponCodeText}
        maxLength={MAX_COUPON_LENGTH}
        keyboardType="email-address"
        textContentType="none"
        autoFocus={false}
        selectTextOnFocus={false}
        onChangeText={(next) => e.emit(action('onCouponCodeChange', next))}
        placeholder={status === CouponStatus.DEFAULT ? text('payment_coupon_code') : undefined}
        disablePlaceHolderOnValue
        use={applied ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14}
        style={{
          color: applied
            ? palette.vx_colour_text_infomedium
            : palette.vx_colour_border_baseextradarkest,
        }}
        textContainerStyle={
          applied
            ? { backgroundColor: palette.vx_colour_surface_infoextralightest, paddingLeft: 8 }
            : undefined
        }
        selectionColor={focusColour}
        defaultBorderColor={getDefaultBorderColor(status, palette) ?? focusColour}
        caretColor={palette.vx_colour_border_neutralextradark}
        borderOutputValue={1}
        suffix={
          <CouponSuffixNode
            e={e}
            p={{
              couponStatus: status,
              couponCode: m.couponCodeText,
              eventData: { ...p.eventData, couponCode: m.couponCodeText, couponType: null },
              productDetails: p.productDetails ?? [],
              selectedProductId: p.selectedProductId,
              applicableCouponsCode: p.applicableCouponsCode,
            }}
          />
        }
      />
      <PaymentCouponHelperNode successHtml={successHtml} errorText={errorText} />
    </View>
  );
}
