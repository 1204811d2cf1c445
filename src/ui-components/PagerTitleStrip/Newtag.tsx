// The "NEW" badge: the looping tag animation with the word over it.
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { styles } from './styles';

export const NEW_TAG_TEST_ID = 'new_tag';
const TAG_HEIGHT = 40;

export function Newtag({ containerStyles }: { containerStyles?: StyleProp<ViewStyle> }) {
  const palette = useThemePalette();
  const animation = Resource.newOrangeTag;
  // The word is white on the tag the animation draws: it waits for the first frame.
  const [drawn, setDrawn] = useState(false);
  return (
    <View testID={NEW_TAG_TEST_ID} style={[styles.newTag, containerStyles]}>
      <VectorAnimationView
        testID={`${NEW_TAG_TEST_ID}_animation`}
        source={animation}
        autoPlay
        loop
        onReady={() => setDrawn(true)}
        style={{ height: TAG_HEIGHT, width: (TAG_HEIGHT * animation.w) / animation.h }}
      />
      {drawn ? (
        <Label
          use={TypeFace.vx_text_Overline2_Regular10}
          labelColor={palette.vx_colour_text_neutralextremelighter}
          style={styles.newTagText}
        >
          NEW
        </Label>
      ) : null}
    </View>
  );
}
