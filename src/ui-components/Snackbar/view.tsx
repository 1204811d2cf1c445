// The prompt bar: slides up from the bottom edge once measured, tells its family when it has
// appeared, and slides away when the family says it should hide.
import {
  Platform,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { usePassesBackKey } from '#/platform/backHandler';
import { deviceInfo } from '#/platform/deviceInfo';
import { AnimatableView } from '#/platform/viewAnimations';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { FontIcon } from '#/theme/FontIcon';
import { Button } from '../Button/Button';
import { Image, type ImageSource } from '../Image/Image';
import { Label } from '../Label/Label';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { readPromptProps } from './props';
import { intersperse } from '../utils/intersperse';
import type { SnackbarState } from './init';
import { SIDE_GAP, styles } from './styles';

/**
 * Also the stem of the ids of the parts: '_bar', '_icon', '_message' and '_cta' are added to it.
 */
export const SNACKBAR_TEST_ID = 'snackbar';

// The bar is dark in both themes: the icons callers give it (a white bell, a red mark) are
// chosen for a dark bar.
function SnackbarBody({ e, m, p: props }: ViewInput<SnackbarState, ScreenViewProps>) {
  // A notice: the back key goes to what is under the bar.
  usePassesBackKey();
  // The raw properties are checked here on each draw; code below should read p and not props.
  const p = readPromptProps(props);
  // The bar is 64 narrower than the window: at 360 it is 296 wide, which, centred, leaves 32 on
  // either side.
  const { width } = useWindowDimensions();
  // Title and description go on separate lines; with only one of them there is no line break, so
  // an empty title and 'Code sent' give just 'Code sent'.
  const message = intersperse('\n', [p.title, p.description]).join('');
  // Feeds the measured height into the state, which is what lets the slide-in start.
  const onLayout = (event: LayoutChangeEvent) =>
    e.emit(action('onLayout', { height: event.nativeEvent.layout.height }));
  // Runs at the end of either animation, the exit included. Without the check on shouldHide, the
  // end of the slide-out would report the bar as visible again and start another dismiss timer.
  // The time-out travels with the action because the command reads it from there, not from the
  // state.
  const onAnimationEnd = () => {
    if (!m.shouldHide)
      e.emit(action('onVisibilityChanged', { timeOut: p.timeOut, isVisible: true }));
  };
  // Hiding is tested first because the height stays above 0 while the bar leaves. State { height:
  // 0, shouldHide: false } gives no animation: the bar is laid out but transparent, so it can be
  // measured before it is seen. Height 56 then gives 'fadeInUp', and shouldHide gives
  // 'fadeOutDown'.
  const animation = m.shouldHide ? 'fadeOutDown' : m.height > 0 ? 'fadeInUp' : undefined;
  const { vxIcon, buttonConfig } = p;
  return (
    <AnimatableView
      testID={SNACKBAR_TEST_ID}
      pointerEvents="box-none"
      animation={animation}
      onAnimationEnd={onAnimationEnd}
      onLayout={onLayout}
      style={[
        styles.overlay,
        // iOS keeps the home indicator's room below the bar.
        { paddingBottom: Platform.OS === 'ios' ? deviceInfo.getSafeAreaInsets().bottom : 0 },
        animation === undefined ? styles.waiting : null,
      ]}
    >
      <View pointerEvents="box-none" style={styles.wrapper}>
        <View
          testID={`${SNACKBAR_TEST_ID}_bar`}
          pointerEvents="box-none"
          style={[
            styles.bar,
            {
              width: width - SIDE_GAP,
              backgroundColor: ON_DARK_SURFACE.vx_colour_surface_neutralextradark,
            },
          ]}
        >
          {p.iconComponent}
          {p.iconSource ? (
            <Image
              testID={`${SNACKBAR_TEST_ID}_icon`}
              source={p.iconSource as ImageSource}
              style={styles.icon}
            />
          ) : null}
          {vxIcon ? (
            <FontIcon
              name={vxIcon.name}
              color={vxIcon.color ?? ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
              size={vxIcon.size ?? 24}
              style={[styles.glyph, vxIcon.style as TextStyle]}
            />
          ) : null}
          <Label
            testID={`${SNACKBAR_TEST_ID}_message`}
            numberOfLines={2}
            labelSize={FontSize.H6}
            labelWeight={FontWeight.REGULAR}
            labelColor={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
            style={styles.message}
          >
            {message}
          </Label>
          {buttonConfig ? (
            <Button
              testID={`${SNACKBAR_TEST_ID}_cta`}
              title={buttonConfig.text}
              titleColor={buttonConfig.color}
              onPress={() => e.emit(action('onCTAClick', { id: buttonConfig.id }))}
            />
          ) : null}
        </View>
      </View>
    </AnimatableView>
  );
}

export const SnackbarView = MemoComponent(SnackbarBody);

/** A new title gives a new bar. */
export function view(input: ViewInput<SnackbarState, ScreenViewProps>) {
  // The key makes React drop the old bar and mount a fresh one when the title changes; a new
  // description alone keeps the bar. The title is checked here as well, since the properties are
  // still raw, and titles that are not strings share one key.
  return <SnackbarView key={typeof input.p.title === 'string' ? input.p.title : ''} {...input} />;
}
