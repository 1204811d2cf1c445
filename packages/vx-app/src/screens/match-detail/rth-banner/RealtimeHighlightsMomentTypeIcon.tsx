// The badge of a highlight's cricket moment, with the same mapping as the gallery's moment label.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { WHITE_ON_FILL } from '#/theme/palette/onDarkSurface';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import { rthMomentOf } from '../../../molecules/GallerySegment';

/**
 * The container style applies to any badge drawn, while the three text styles each apply to one
 * moment type.
 */
export interface MomentTypeIconStyle {
  containerStyle?: StyleProp<ViewStyle>;
  wicketStyle?: StyleProp<TextStyle>;
  sixStyle?: StyleProp<TextStyle>;
  fourStyle?: StyleProp<TextStyle>;
}

export interface RealtimeHighlightsMomentTypeIconProps {
  momentType?: string | null;
  typeFace: TypeFaceName;
  style?: MomentTypeIconStyle;
}

/**
 * The match is exact and case-sensitive; a type outside these three gets no extra text style, even
 * if it has a known moment.
 */
const extraStyleOf = (momentType: string, style: MomentTypeIconStyle | undefined) =>
  momentType === 'WICKET'
    ? style?.wicketStyle
    : momentType === 'SIX'
      ? style?.sixStyle
      : momentType === 'FOUR'
        ? style?.fourStyle
        : undefined;

function MomentTypeIcon({ momentType, typeFace, style }: RealtimeHighlightsMomentTypeIconProps) {
  // Only null and undefined draw nothing. An empty string goes on to the lookup like any other
  // type.
  if (momentType === null || momentType === undefined) return null;
  // A type the lookup does not know, such as FIFTY, still draws the badge, but with no fill and no
  // character.
  const moment = rthMomentOf(momentType);
  return (
    <View
      testID="rth-moment-badge"
      style={[style?.containerStyle, moment ? { backgroundColor: moment.fill } : null]}
    >
      <Label
        typeFace={typeFace}
        color={WHITE_ON_FILL}
        style={moment ? extraStyleOf(momentType, style) : undefined}
      >
        {moment?.character ?? ''}
      </Label>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a `style` object built anew on each render counts as a
 * change and draws the badge again.
 */
export const RealtimeHighlightsMomentTypeIcon = memo(MomentTypeIcon);
