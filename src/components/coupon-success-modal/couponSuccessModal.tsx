// The component coupon success modal "com.vx.couponSuccessModal": the success card on the shared
// modal, closed only by its timer.
import { useWindowDimensions } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { ModalView } from '#/ui-components/Modal/ModalView';
import { CouponSuccessView } from './CouponSuccessView';
import { command, init, update, type SelfClosingModalState } from './selfClosing';
import { useHoldBackKey } from './useHoldBackKey';

/**
 * Tests find the card by this id, so its value is a contract beyond this module.
 */
export const COUPON_SUCCESS_MODAL_TEST_ID = 'coupon_success_prompt';

/**
 * Screen props are not typed for these fields, so a number, object or missing value becomes null
 * instead of being drawn. An empty string is still a string and passes through.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Closing takes two steps: `m.dismissModal` starts the exit, and `dismissPrompt` is emitted from
 * `onModalDismiss`. Emitting it earlier would take the prompt away before its exit had played.
 */
function CouponSuccessModalBody({ e, m, p }: ViewInput<SelfClosingModalState, ScreenViewProps>) {
  const palette = useThemePalette();
  // The card keeps 64 free across the window but never exceeds 276: a 320 wide window gives 256,
  // and from 340 up it stays 276.
  const { width } = useWindowDimensions();
  useHoldBackKey();
  const props = p as ScreenViewProps & Record<string, unknown>;
  return (
    <ModalView
      performModalDismiss={m.dismissModal}
      onModalDismiss={() => e.emit(action('dismissPrompt', null))}
      modalStyle={{ backgroundColor: 'transparent' }}
      contentContainerStyle={{
        width: Math.min(width - 64, 276),
        backgroundColor: palette.vx_colour_surface_brandextralightest,
      }}
    >
      <CouponSuccessView
        couponCode={textOf(props.couponCode)}
        priceDiscount={textOf(props.maxPriceDiscount)}
        productName={textOf(props.productName)}
      />
    </ModalView>
  );
}

export const CouponSuccessModalView = MemoComponent(CouponSuccessModalBody);

/**
 * Whoever opens this has to pass `autoDismissDuration`: for an undefined, null or empty value
 * `mount` starts no timer, and the back key is held as well.
 */
export const couponSuccessModal: ComponentFamily<SelfClosingModalState, ScreenViewProps> = {
  init,
  update,
  command,
  view: (input) => <CouponSuccessModalView {...input} />,
};
