// The play button of a player's latest highlight; it hands on the highlight held at the tap.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcon } from '@vx/ui-components';
import type { OverlayKit } from '../shared/overlayKit';
import type { OverlayHighlight } from '#/domain/cricketOverlay/scoreRules';

/**
 * Draws a small memoised play button which, when tapped, passes its highlight to the callback
 * wrapped as rthInfo.
 */
export type RthCB = (choice: { rthInfo: OverlayHighlight }) => void;

export interface HighlightButtonProps {
  rth: OverlayHighlight;
  rthCB: RthCB;
  testID: string;
}

/**
 * Added on each side of the 20 point button, giving a touch area of 20 + 16 + 16 = 52 points each
 * way where the parent's bounds allow it.
 */
const REACH = { top: 16, bottom: 16, left: 16, right: 16 } as const;

export function makeHighlightButton({ Press }: Pick<OverlayKit, 'Press'>) {
  function Highlight({ rth, rthCB, testID }: HighlightButtonProps) {
    return (
      <Press
        testID={testID}
        hitSlop={REACH}
        onPress={() => rthCB({ rthInfo: rth })}
        style={styles.button}
      >
        <FontIcon name="playCircleHighlighted" size={20} color="none" />
      </Press>
    );
  }
  return memo(Highlight);
}

const styles = StyleSheet.create({ button: { width: 20, height: 20 } });
