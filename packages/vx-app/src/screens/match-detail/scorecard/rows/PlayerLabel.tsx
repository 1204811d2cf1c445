// A player's name: tappable (opening the player) when the player has an id, plain text when not.
import type { MatchId } from '#/domain/ids';
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { isNotNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import type { OnPlayerClicked, PlayerSection } from '#/domain/scorecard/types';

export interface PlayerLabelProps {
  id: string | null | undefined;
  matchId: MatchId;
  section: PlayerSection;
  onPlayerClicked?: OnPlayerClicked;
  text: string;
  typeFace?: TypeFaceName;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the label itself; the tappable around it gets the same id with '-tap' added, or
   * 'player-tap' when there is none.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Widens the touch area by 10 on each side, since a one-line name is a small target.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function PlayerLabelView({
  id,
  matchId,
  section,
  onPlayerClicked,
  text,
  typeFace = TypeFace.vx_text_Body2_Regular14,
  color,
  style,
  testID,
  accessibilityLabel,
}: PlayerLabelProps) {
  // The callback is optional, so a press without it does nothing; the id check also narrows the
  // type to a string for the call.
  const onPress = useCallback(() => {
    if (id) onPlayerClicked?.(id, matchId, section);
  }, [id, matchId, section, onPlayerClicked]);
  const label = (
    <Label
      typeFace={typeFace}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={1}
    >
      {text}
    </Label>
  );
  // Must stay below useCallback: returning before a hook would change the hook order when a player
  // gains or loses an id.
  if (!isNotNullOrEmpty(id)) return label;
  return (
    <Tappable
      testID={`${testID ?? 'player'}-tap`}
      style={styles.tap}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      {label}
    </Tappable>
  );
}

export const PlayerLabel = memo(PlayerLabelView);

const styles = StyleSheet.create({
  tap: { flex: 1, justifyContent: 'center' },
});
