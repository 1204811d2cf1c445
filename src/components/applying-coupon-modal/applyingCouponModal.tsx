// The component "applying coupon" notice "com.vx.applyingCouponModal": one light line on the dim
// backdrop, closed only by its timer.
import { StyleSheet } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { ModalView } from '#/ui-components/Modal/ModalView';
import {
  command,
  init,
  update,
  type SelfClosingModalState,
} from '../coupon-success-modal/selfClosing';
import { useHoldBackKey } from '../coupon-success-modal/useHoldBackKey';

/**
 * Closing takes two steps: `dismissModal` in the state tells `ModalView` to dismiss, and the
 * modal's callback then emits `dismissPrompt`. The command side thus hears of the closing from the
 * modal and not from the flag.
 */
function ApplyingCouponModalBody({ e, m }: ViewInput<SelfClosingModalState, ScreenViewProps>) {
  const palette = useThemePalette();
  useHoldBackKey();
  return (
    <ModalView
      performModalDismiss={m.dismissModal}
      onModalDismiss={() => e.emit(action('dismissPrompt', null))}
      contentContainerStyle={styles.card}
    >
      <Label
        testID="applying_coupon_text"
        use="vx_text_Subtitle2_Semibold14"
        style={[styles.text, { color: palette.vx_colour_text_neutralextremelighter }]}
      >
        {ABTestValues.getLocalString(AppConstants.applying_coupon_text)}
      </Label>
    </ModalView>
  );
}

/**
 * Wrapped once at module level; wrapping inside `view` would make a new component type on each
 * call, and React would remount the notice.
 */
export const ApplyingCouponModalView = MemoComponent(ApplyingCouponModalBody);

/**
 * Only the view is this notice's own. State, update and command are shared with the coupon success
 * modal's folder, so a change to the self-closing behaviour there reaches this notice too.
 */
export const applyingCouponModal: ComponentFamily<SelfClosingModalState, ScreenViewProps> = {
  init,
  update,
  command,
  view: (input) => <ApplyingCouponModalView {...input} />,
};

/**
 * Declared below its use, which works because `styles` is read at render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  card: { width: 264, height: 264, backgroundColor: 'transparent', alignItems: 'center' },
  text: { marginTop: 64, textAlign: 'center' },
});
