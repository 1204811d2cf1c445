// The toast: fades in two thirds down the screen in its own colours.
import { useWindowDimensions } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import type { TransitionProps } from '../PromptCommands/promptProps';
import type { EeTransitionState } from './init';
import { styles } from './styles';
import { TransitionFrame } from './TransitionFrame';

/**
 * Used for the NOTIFICATION kind as well as for TOAST, since both are drawn by this view.
 */
export const TOAST_TEST_ID = 'ee_transition_toast';

/**
 * Reads only the title and the description from p: a backgroundColor or textColor in the request
 * has no effect here, because both colours come from the theme palette.
 */
export function ToastView({ e, m, p }: ViewInput<EeTransitionState, TransitionProps>) {
  const palette = useThemePalette();
  // The hook renders again when the window changes size, so the toast follows a rotation. In a
  // window 390 by 840 it is 350 wide and its top edge sits at 560.
  const { width, height } = useWindowDimensions();
  const colour = { color: palette.vx_colour_icon_neutralextremelighter };
  return (
    <TransitionFrame
      e={e}
      m={m}
      testID={TOAST_TEST_ID}
      entry="fadeIn"
      exit="fadeOut"
      style={[
        styles.toast,
        {
          width: width - 40,
          top: (height * 2) / 3,
          backgroundColor: palette.vx_colour_surface_neutralextradarkest,
        },
      ]}
      waitingStyle={styles.toastWaiting}
    >
      <Label testID={`${TOAST_TEST_ID}_title`} style={[styles.title, colour]}>
        {p.title}
      </Label>
      <Label
        testID={`${TOAST_TEST_ID}_description`}
        style={[styles.description, styles.toastDescription, colour]}
      >
        {p.description}
      </Label>
    </TransitionFrame>
  );
}
