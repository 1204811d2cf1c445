// The "NEW" tag's frame: the looping tag animation, with the word (drawn by the caller, in its
// own kit's label) over it once the animation has drawn its first frame.
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { Resource } from '#/theme/resources/resource';

export interface AnimatedNewTagProps {
  testID: string;
  /** The animation's height; its width follows the animation's own proportions. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The word, white on the drawn tag. */
  children: ReactNode;
}

export function AnimatedNewTag({ testID, height, style, children }: AnimatedNewTagProps) {
  const animation = Resource.newOrangeTag;
  const [drawn, setDrawn] = useState(false);
  return (
    <View testID={testID} style={style}>
      <VectorAnimationView
        testID={`${testID}_animation`}
        source={animation}
        autoPlay
        loop
        onReady={() => setDrawn(true)}
        style={{ height, width: (height * animation.w) / animation.h }}
      />
      {drawn ? children : null}
    </View>
  );
}
