// A player's name: a link to the player's profile when the player has an id, else plain text.
import type { MatchId } from '#/domain/ids';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { sameRow } from './sameRow';

export interface PlayerNameLabelProps {
  id?: string | null;
  matchId: MatchId | null;
  section: 'batting' | 'bowling' | 'fow';
  e: Emitter;
  style?: StyleProp<TextStyle>;
  labelWeight?: TextStyle['fontWeight'];
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The body face (14 regular) by its parts, so that a caller's weight wins.
const FACE_SIZE = FontSize.H6;

function PlayerNameLabelView({
  id,
  matchId,
  section,
  e,
  style,
  labelWeight,
  testID,
  accessibilityLabel,
  children,
}: PlayerNameLabelProps) {
  const palette = useThemePalette();
  const label = (color?: string) => (
    <Label
      labelSize={FACE_SIZE}
      numberOfLines={1}
      labelWeight={labelWeight}
      style={[style, color ? { color } : null]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
    >
      {children}
    </Label>
  );
  if (typeof id !== 'string' || id === '') return label();
  return (
    <Tappable
      hitSlop={HIT_SLOP}
      onPress={() => e.emit(action('goToPlayerProfile', { id, matchId, section }))}
    >
      {label(palette.vx_colour_text_infomedium)}
    </Tappable>
  );
}

// A row drawn again for its figures leaves an unchanged name as it was.
export const PlayerNameLabel = memo(PlayerNameLabelView, sameRow);
