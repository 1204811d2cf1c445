// The loader that stands in for a screen's or a section's content while its data loads: a
// looping animation or a spinner, with an optional caption, card and dimming.
import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { contextIO } from '#/io/context/contextIO';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';
import { TypeFace } from '#/theme/component/typography';
import { getVXColor } from '#/theme/palette/getVXColor';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '../FlexContainer/FlexContainer';
import { Label } from '../Label/Label';
import { styles } from './styles';

/**
 * Names the outer element; the frame, animation, spinner and content add their own suffix to it.
 */
export const FULL_SCREEN_LOADER_TEST_ID = 'full_screen_loader';

export interface FullScreenLoaderProps {
  /**
   * Chooses only the outer element, a `FlexContainer` or a plain `View`; the styles and content
   * are the same for both.
   */
  isFullScreen?: boolean;
  /** Played in place of the spinner. */
  resource?: AnimationSource;
  /**
   * The default empty string draws no label.
   */
  caption?: string;
  /**
   * The label applies its face over its style, so `captionStyle` cannot override what this face
   * sets, such as the font size.
   */
  captionTypeFace?: string;
  captionStyle?: StyleProp<TextStyle>;
  /**
   * Colours the spinner only; an animation keeps its own colours.
   */
  loaderColor?: string;
  showOpaqueBackground?: boolean;
  /** Indicator and caption on a card. */
  showForeground?: boolean;
  /** No spinner when there is no animation. */
  hideActiveIndication?: boolean;
  /**
   * Styles the outer element, after the dimming, so a background given here replaces it.
   * `contentContainerStyle` does the same for the inner block and its card.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function FullScreenLoader({
  isFullScreen = true,
  resource,
  caption = '',
  captionTypeFace = TypeFace.vx_text_Subtitle2_Semibold14,
  captionStyle,
  loaderColor,
  showOpaqueBackground = false,
  showForeground = false,
  hideActiveIndication = false,
  style,
  contentContainerStyle,
}: FullScreenLoaderProps) {
  const palette = useThemePalette();
  // Fills either the card or the animation's frame, never both: with a card the frame is left
  // without a colour of its own.
  const surface = palette.vx_colour_surface_neutralextremelighter_00;
  const outerStyle = [
    styles.outer,
    showOpaqueBackground
      ? { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark }
      : null,
    style,
  ];
  // An animation wins whenever there is one, even with `hideActiveIndication` set. Without one the
  // spinner is drawn, unless that flag is set; then this stays null and only a caption, if given,
  // is left.
  let indicator = null;
  if (resource)
    indicator = (
      <View
        testID={`${FULL_SCREEN_LOADER_TEST_ID}_frame`}
        style={[styles.frame, showForeground ? null : { backgroundColor: surface }]}
      >
        <VectorAnimationView
          testID={`${FULL_SCREEN_LOADER_TEST_ID}_animation`}
          source={resource}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
    );
  else if (!hideActiveIndication)
    indicator = (
      <ActivityIndicator
        testID={`${FULL_SCREEN_LOADER_TEST_ID}_spinner`}
        size="large"
        // The theme at the moment of drawing, as the app context holds it.
        color={loaderColor ?? getVXColor(contextIO.latestStore.theme).vx_colour_icon_brandmedium}
      />
    );
  // Built once and placed in either outer element, so the two forms cannot drift apart.
  const content = (
    <View
      testID={`${FULL_SCREEN_LOADER_TEST_ID}_content`}
      style={[
        styles.inner,
        showForeground ? [styles.card, { backgroundColor: surface }] : null,
        contentContainerStyle,
      ]}
    >
      {indicator}
      {caption ? (
        <Label
          use={captionTypeFace}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={[styles.caption, captionStyle]}
        >
          {caption}
        </Label>
      ) : null}
    </View>
  );
  // The two branches have different element types, so switching `isFullScreen` while loading makes
  // React remount the content, and a running animation starts over.
  return isFullScreen ? (
    <FlexContainer testID={FULL_SCREEN_LOADER_TEST_ID} style={outerStyle}>
      {content}
    </FlexContainer>
  ) : (
    <View testID={FULL_SCREEN_LOADER_TEST_ID} style={outerStyle}>
      {content}
    </View>
  );
}
