// The play button of a player's latest highlight; it hands on the highlight held at the tap.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { OverlayHighlight } from '@vx/app';

export type RthCB = (choice: { rthInfo: OverlayHighlight }) => void;

const REACH = { top: 16, bottom: 16, left: 16, right: 16 } as const;

function Highlight({
  rth,
  rthCB,
  testID,
}: {
  rth: OverlayHighlight;
  rthCB: RthCB;
  testID: string;
}) {
  return (
    <Tappable
      testID={testID}
      hitSlop={REACH}
      onPress={() => rthCB({ rthInfo: rth })}
      style={styles.button}
    >
      <FontIcon name="playCircleHighlighted" size={20} color="none" />
    </Tappable>
  );
}

export const HighlightButton = memo(Highlight);

const styles = StyleSheet.create({ button: { width: 20, height: 20 } });
