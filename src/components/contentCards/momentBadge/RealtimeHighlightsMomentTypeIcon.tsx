// The moment of a real-time highlight as a small badge: "W" for a wicket, "6" and "4" for
// boundaries; an unknown moment keeps an empty badge, no moment draws nothing.
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PaletteToken } from '#/theme/palette/paletteTokens';
import { useThemePalette } from '#/theme/themeContext';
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
  Record<string, { text: string; background: PaletteToken; style: keyof MomentBadgeStyles }>
> = {
  WICKET: { text: 'W', background: 'vx_colour_surface_errormedium', style: 'wicketStyle' },
  SIX: { text: '6', background: 'vx_colour_surface_successmedium', style: 'sixStyle' },
  FOUR: { text: '4', background: 'vx_colour_surface_successmedium', style: 'fourStyle' },
};

function MomentTypeIcon({ momentType, typeFace, style }: RealtimeHighlightsMomentTypeIconProps) {
  const palette = useThemePalette();
  if (!momentType) return null;
  const moment = Object.hasOwn(MOMENTS, momentType) ? MOMENTS[momentType] : undefined;
  return (
    <View
      testID="moment-badge"
      style={[
        style?.containerStyle,
        moment ? { backgroundColor: palette[moment.background] } : null,
      ]}
    >
      <Label
        testID="moment-badge-text"
        use={typeFace}
        labelColor={palette.vx_colour_text_neutralextremelighter}
        style={moment ? (style?.[moment.style] as StyleProp<TextStyle>) : undefined}
      >
        {moment?.text ?? ''}
      </Label>
    </View>
  );
}

/** Drawn again only when a prop differs by value. */
export const RealtimeHighlightsMomentTypeIcon = memo(MomentTypeIcon, deepEqual);
