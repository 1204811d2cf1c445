// The moment of a real-time highlight as a small badge: "W" for a wicket, "6" and "4" for
// boundaries; an unknown moment keeps an empty badge, no moment draws nothing.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  ERROR_FILL_UNDER_WHITE,
  SUCCESS_FILL_UNDER_WHITE,
  WHITE_ON_FILL,
} from '#/theme/palette/onDarkSurface';
import { Label } from '#/ui-components/Label/Label';
import { deepEqual } from '#/ui-components/utils/propsEqual';

export interface MomentBadgeStyles {
  containerStyle?: StyleProp<ViewStyle>;
  wicketStyle?: StyleProp<TextStyle>;
  sixStyle?: StyleProp<TextStyle>;
  fourStyle?: StyleProp<TextStyle>;
}

export interface RealtimeHighlightsMomentTypeIconProps {
  momentType?: string | null;
  /** A face of the type-face table. */
  typeFace?: string;
  style?: MomentBadgeStyles;
}

const MOMENTS: Readonly<
  Record<string, { text: string; background: string; style: keyof MomentBadgeStyles }>
> = {
  // The badge sits on a picture in either theme: fills dark enough for small white text.
  WICKET: { text: 'W', background: ERROR_FILL_UNDER_WHITE, style: 'wicketStyle' },
  SIX: { text: '6', background: SUCCESS_FILL_UNDER_WHITE, style: 'sixStyle' },
  FOUR: { text: '4', background: SUCCESS_FILL_UNDER_WHITE, style: 'fourStyle' },
};

function MomentTypeIcon({ momentType, typeFace, style }: RealtimeHighlightsMomentTypeIconProps) {
  if (!momentType) return null;
  const moment = Object.hasOwn(MOMENTS, momentType) ? MOMENTS[momentType] : undefined;
  return (
    <View
      testID="moment-badge"
      style={[style?.containerStyle, moment ? { backgroundColor: moment.background } : null]}
    >
      <Label
        testID="moment-badge-text"
        use={typeFace}
        labelColor={WHITE_ON_FILL}
        style={moment ? (style?.[moment.style] as StyleProp<TextStyle>) : undefined}
      >
        {moment?.text ?? ''}
      </Label>
    </View>
  );
}

/** Drawn again only when a prop differs by value. */
export const RealtimeHighlightsMomentTypeIcon = memo(MomentTypeIcon, deepEqual);
