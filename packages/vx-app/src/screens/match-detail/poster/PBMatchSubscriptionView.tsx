// The set-reminder bell, or the reminder-sent strip once any notification kind is on.
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Label, LinearGradient, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';

/** The colour fully transparent, at half opacity, and transparent again. */
export function getGradientColor(colour: string): [string, string, string] {
  // Appends two hex digits of alpha, so the colour has to be in the six-digit form: '#102030'
  // gives '#10203000', '#10203080' and '#10203000', where 80 is 128 of 255. A named colour or one
  // that already has alpha would yield an invalid string.
  return [`${colour}00`, `${colour}80`, `${colour}00`];
}

export interface PBMatchSubscriptionViewProps {
  show?: boolean;
  /**
   * Picks the strip over the button. The strip has no press handler, so onClick has an effect only
   * while this is false.
   */
  isSubscribed?: boolean;
  onClick?: () => void;
  /**
   * Held in state from the component's first render, even one where show is false. Later values
   * are ignored until the view is mounted again, and the strip does not use it at all.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function PBMatchSubscriptionViewInner({
  show,
  isSubscribed,
  onClick,
  containerStyle,
}: PBMatchSubscriptionViewProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Added when the view first shows.
  const [extraStyle] = useState(containerStyle);
  // Comes after the hooks, the state included, so hiding and showing the view keeps the style it
  // started with.
  if (!show) return null;
  const text = palette.vx_colour_text_neutralextremelighter;
  if (isSubscribed) {
    // The gradient is laid out absolutely and drawn first, behind the bell and the text. It runs
    // from the top left corner to the bottom right, clear at both ends and strongest in the
    // middle.
    return (
      <View style={styles.strip} testID="pb_reminder_sent">
        <LinearGradient
          colors={getGradientColor(palette.vx_colour_surface_basedarker)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <VectorAnimationView source={images.bellIconAnimation} autoPlay loop style={styles.bell} />
        <Label typeFace="vx_text_Caption2_Regular12" color={text}>
          {getLocalString(AppConstants.reminder_sent)}
        </Label>
      </View>
    );
  }
  // The caller's style comes last in the list, so it overrides the fixed button style and the
  // themed border where they overlap.
  return (
    <Tappable
      testID="pb_set_reminder"
      onPress={onClick}
      style={[
        styles.button,
        { borderColor: palette.vx_colour_border_neutralextralighter },
        extraStyle,
      ]}
    >
      <FontIcon name="bell" size={16} color={palette.vx_colour_icon_neutralextremelighter} />
      <Label typeFace="vx_text_Button3_Semibold12" color={text} style={styles.label}>
        {getLocalString(AppConstants.set_reminder)}
      </Label>
    </Tappable>
  );
}

/**
 * A caller that passes a newly made onClick at each render defeats this memo, since props are
 * compared by identity.
 */
const PBMatchSubscriptionView = memo(PBMatchSubscriptionViewInner);
export default PBMatchSubscriptionView;

/**
 * Button and strip share a height of 32, so turning a reminder on does not move the content below,
 * unless the caller's style changes the button's height.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    minWidth: 136,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { marginLeft: 6 },
  strip: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bell: { width: 16, height: 16, marginRight: 6 },
});
