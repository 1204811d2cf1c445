// The coupon code field of the listing: typing, APPLY, the spinner while the server checks, and
// the applied (REMOVE) and refused (CLEAR) states, with the saving or error line under it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { CouponStatus } from '#/domain/payments/vocabulary';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TYPOGRAPHY } from '#/theme/typography/typography';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import { useCouponStore, type CouponState } from '../../../stores/coupon';
import { MANUAL_COUPON_NAME, manualCouponSlice } from '../slices';

/**
 * Lets `frameStyle`, a plain function that may not call hooks, receive the palette from the
 * component with its full type.
 */
type Palette = ReturnType<typeof useThemePalette>;

/**
 * Enforced by the text field's `maxLength`. The slice itself does not shorten a code, so one
 * copied in from the store arrives there at its full length.
 */
export const MAX_COUPON_LENGTH = 12;

export interface ManualCouponProps {
  /** The listing screen's key. */
  source: string;
  /**
   * Handed to the store's `applyCoupon` unchanged; this component reads neither field.
   */
  productDetails: { productId?: string | null; passType?: string | null };
}

/**
 * The parts of the shared store that re-render this field. Both effects below and the helper line
 * depend on them, so a field read from `coupon` must be listed here.
 */
const STORE_FIELDS = [
  'couponStatus',
  'activeCouponCode',
  'applyCouponResponse',
  'manualCouponError',
  'manualCouponCodeApplied',
] as const;

/** The saving sentence of the apply answer's first entry; empty without one. */
export const savingText = (answer: CouponState['applyCouponResponse']): string =>
  answer?.discountDetails?.[0]?.discountDetails?.couponDiscount?.savingsSummary ?? '';

/**
 * A message from the store wins over the status. Without one, `INVALID` gives the local sentence
 * and every other status gives an empty string, which the helper line treats as nothing to show.
 * An empty message counts as none.
 */
export function errorText(
  error: string | null | undefined,
  status: CouponState['couponStatus'],
): string {
  if (error) return error;
  return status === CouponStatus.INVALID ? getLocalString(AppConstants.invalid_coupon_code) : '';
}

/**
 * An empty code changes only the colour; the button still reacts to a tap. What stops an empty
 * request is the check at the top of `apply`.
 */
export function ActionableCouponView({
  couponCode = '',
  applyCoupon,
}: {
  couponCode?: string;
  applyCoupon: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Tappable testID="manual_coupon_apply" onPress={applyCoupon}>
      <Label
        typeFace={TypeFace.vx_text_Button2_Semibold14}
        color={
          couponCode === ''
            ? palette.vx_colour_text_neutralextralight_01
            : palette.vx_colour_text_brandmedium
        }
      >
        APPLY
      </Label>
    </Tappable>
  );
}

/**
 * Removing and clearing share one handler, so the status affects just the word and the test id.
 * Any status but `APPLIED` reads as CLEAR, which is right because the caller uses this view for
 * `APPLIED` and `INVALID` alone.
 */
export function AppliedCouponView({
  couponStatus,
  onCouponRemove,
}: {
  couponStatus: CouponState['couponStatus'];
  onCouponRemove: () => void;
}) {
  const palette = useThemePalette();
  const applied = couponStatus === CouponStatus.APPLIED;
  return (
    <Tappable
      testID={applied ? 'manual_coupon_remove' : 'manual_coupon_clear'}
      style={styles.edge}
      onPress={onCouponRemove}
    >
      <Label typeFace={TypeFace.vx_text_Button2_Semibold14} color={palette.vx_colour_text_basedark}>
        {applied ? 'REMOVE' : 'CLEAR'}
      </Label>
    </Tappable>
  );
}

/**
 * Picks the control at the end of the field from the store's status, so APPLY is not on screen
 * while a request runs and cannot be tapped twice.
 */
export function CouponSuffixNode({
  couponCode,
  couponStatus,
  applyCoupon,
  onCouponRemove,
}: {
  couponCode: string;
  couponStatus: CouponState['couponStatus'];
  applyCoupon: () => void;
  onCouponRemove: () => void;
}) {
  const palette = useThemePalette();
  switch (couponStatus) {
    case CouponStatus.DEFAULT:
      return <ActionableCouponView couponCode={couponCode} applyCoupon={applyCoupon} />;
    case CouponStatus.LOADING:
      return (
        <ActivityIndicator
          testID="manual_coupon_loading"
          size={20}
          color={palette.vx_colour_text_neutralextralight_00}
          style={styles.edge}
        />
      );
    case CouponStatus.APPLIED:
    case CouponStatus.INVALID:
      return <AppliedCouponView couponStatus={couponStatus} onCouponRemove={onCouponRemove} />;
    // A status outside the four cases, such as a missing one, leaves the end of the field empty.
    default:
      return null;
  }
}

/**
 * If both texts are present the saving is shown and the error is dropped; text, colour, icon and
 * test id all test `successHtml` first, and must keep doing so to stay consistent.
 */
export function CouponHelperNode({
  errorText: error,
  successHtml,
}: {
  errorText: string;
  successHtml: string;
}) {
  const palette = useThemePalette();
  // Still draws the container, so the test id and the top margin are there in every state.
  if (!successHtml && !error) return <View testID="manual_coupon_message" style={styles.message} />;
  return (
    <View testID="manual_coupon_message" style={styles.message}>
      {successHtml ? (
        <FontIcon name="check-circle" size={18} color={palette.vx_colour_icon_infomedium} />
      ) : null}
      <View
        testID={successHtml ? 'manual_coupon_saving' : 'manual_coupon_error'}
        style={styles.text}
      >
        <Label
          isHTML
          typeFace={TypeFace.vx_text_Caption3_Regular11}
          color={
            successHtml
              ? palette.vx_colour_text_neutralextradarkest_00
              : palette.vx_colour_text_errormedium
          }
        >
          {successHtml || error}
        </Label>
      </View>
    </View>
  );
}

/**
 * Status outranks focus: an applied or refused code looks the same with or without the cursor.
 * `DEFAULT` and `LOADING` fall through to the last case, where focus picks the darker border.
 */
function frameStyle(palette: Palette, status: CouponState['couponStatus'], focused: boolean) {
  if (status === CouponStatus.APPLIED)
    return { borderWidth: 0, backgroundColor: palette.vx_colour_surface_infoextralightest };
  if (status === CouponStatus.INVALID)
    return { borderWidth: 1, borderColor: palette.vx_colour_border_errormedium };
  return {
    borderWidth: 1,
    borderColor: focused
      ? palette.vx_colour_border_neutralextradarkest
      : palette.vx_colour_border_neutralextralight,
  };
}

/**
 * Joins two states. The field's own slice holds the typed text and whether APPLY was pressed here;
 * the shared store holds the status, the answer and the error. A tap goes to both, and the answer
 * comes back through the store.
 */
export function ManualCoupon({ source, productDetails }: ManualCouponProps) {
  const key = keyHandler.concat(source, MANUAL_COUPON_NAME);
  const [, own, mine] = useReduxState(key, manualCouponSlice, identitySelector);
  const [, coupon, store] = useCouponStore(
    keysSelector<CouponState, (typeof STORE_FIELDS)[number]>(STORE_FIELDS),
  );
  const palette = useThemePalette();
  const [focused, setFocused] = useState(true);
  // Keeps the code from the first render, so the autofocus decision is not revised when a code is
  // applied or removed later. A field that opens with a code does not grab the keyboard.
  const firstCode = useRef(coupon.activeCouponCode);
  const status = coupon.couponStatus;

  // Copies an already applied code into the field. As a layout effect it runs before the first
  // paint, where an ordinary effect could let the empty field show first. The reducer ignores the
  // call unless both code and answer are filled. The cleanup empties the text, so the next field
  // does not start with leftovers.
  useLayoutEffect(() => {
    mine.updateCoupon?.({
      couponCode: coupon.activeCouponCode,
      applyCouponResponse: coupon.applyCouponResponse,
    });
    return () => mine.unmount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per field
  }, []);

  // An accepted code lowers the store's flag; only this field's own APPLY closes the listing.
  useEffect(() => {
    // Lowering the flag below triggers this effect once more, and that second run ends here;
    // without this check the two would chase each other.
    if (!coupon.manualCouponCodeApplied) return;
    store.updateManualCouponCodeApplied?.({ manualCouponCodeApplied: false });
    // `own` is from the render that saw the flag rise. If the code was accepted through another
    // route, the pressed mark is false and the listing stays open.
    if (own.isApplyCouponBtnPressed) mine.closeScreen?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag alone triggers it
  }, [coupon.manualCouponCodeApplied]);

  // Starts at the status found on mount, so a field that opens with an applied coupon does not
  // report it as a new success.
  const lastStatus = useRef(status);
  useEffect(() => {
    // For `DEFAULT`, `LOADING`, `APPLIED` the effect passes this check twice and sends one event:
    // `LOADING` matches neither condition below, `APPLIED` reports the success.
    if (lastStatus.current === status) return;
    lastStatus.current = status;
    const props = { couponCode: own.couponCode, couponType: 'Manual' };
    if (status === CouponStatus.INVALID) mine.trackEvent?.({ eventName: 'CouponError', props });
    if (status === CouponStatus.APPLIED)
      mine.trackEvent?.({ eventName: 'CouponAppliedSuccessfully', props });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- changes of the status only
  }, [status]);

  // Marks the press in the own slice before asking the store. The order matters: when the accepted
  // flag rises, the closing effect must already find the mark set, or the listing would stay open.
  const apply = () => {
    if (own.couponCode === '') return;
    mine.applyCoupon?.({ isApplyCouponBtnPressed: true });
    store.applyCoupon?.({ productDetails, couponCode: own.couponCode });
  };
  // Serves both REMOVE and CLEAR, so clearing a refused code also sends `CouponRemoved`. The own
  // slice is emptied as well as the store, since the text lives there and would otherwise remain
  // in the field.
  const remove = () => {
    mine.removeCoupon?.();
    store.removeCoupon?.();
    mine.trackEvent?.({ eventName: 'CouponRemoved', props: {} });
  };
  const applied = status === CouponStatus.APPLIED;
  const face = applied
    ? TYPOGRAPHY.vx_text_Subtitle2_Semibold14
    : TYPOGRAPHY.vx_text_Body2_Regular14;

  // The field is editable in `DEFAULT` alone, so the text cannot drift away from the code being
  // checked, applied or refused. To correct a refused code the user has to press CLEAR first.
  return (
    <View testID="manual_coupon" style={styles.input}>
      <View
        testID="manual_coupon_frame"
        style={[styles.frame, frameStyle(palette, status, focused)]}
      >
        <TextInput
          testID="manual_coupon_field"
          value={own.couponCode}
          onChangeText={(text: string) => mine.onCouponCodeChange?.({ couponCode: text })}
          editable={status === CouponStatus.DEFAULT}
          maxLength={MAX_COUPON_LENGTH}
          keyboardType="email-address"
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          textContentType="none"
          autoFocus={!firstCode.current}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={getLocalString(AppConstants.enter_coupon_here)}
          placeholderTextColor={palette.vx_colour_text_neutralextralight_01}
          style={[
            styles.field,
            face,
            {
              color: applied
                ? palette.vx_colour_text_infomedium
                : palette.vx_colour_border_baseextradarkest,
            },
          ]}
        />
        <View style={styles.suffix}>
          <CouponSuffixNode
            couponCode={own.couponCode}
            couponStatus={status}
            applyCoupon={apply}
            onCouponRemove={remove}
          />
        </View>
      </View>
      <CouponHelperNode
        errorText={errorText(coupon.manualCouponError, status)}
        successHtml={savingText(coupon.applyCouponResponse)}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside its row on the web. `outlineStyle: 'none'` removes
 * the browser's focus ring, as the frame draws its own border, and the cast to `object` gets this
 * web value past the style types.
 */
const styles = StyleSheet.create({
  input: { padding: 16 },
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  field: {
    flex: 1,
    padding: 8,
    paddingHorizontal: 16,
    minWidth: 0,
    outlineStyle: 'none',
  } as object,
  suffix: { paddingLeft: 80, paddingRight: 16, alignItems: 'flex-end' },
  edge: { marginRight: 4 },
  message: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 4 },
  text: { flex: 1 },
});
