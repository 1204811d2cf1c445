// The full-screen side panel with the host's player overlay (the match page's scores and
// statistics). It is drawn for as long as the player is in full screen, so the overlay lives
// across openings, and shows only while it is open; a tap beside it closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { VideoControlsEvents as E } from '#/domain/playerEvents';

export const PLAYER_OVERLAY_PANEL_WIDTH = 350;

interface Props {
  e: Emitter;
  open: boolean;
  children: ReactNode;
}

export function PlayerOverlayPanel({ e, open, children }: Props) {
  return (
    <View testID="video-player-overlay-layer" pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <Pressable
          testID="video-player-overlay-outside"
          accessibilityLabel="video-player-overlay-outside"
          style={styles.outside}
          onPress={() =>
            e.emit(action(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, { value: false, sendEvents: true }))
          }
        />
      ) : null}
      <View testID="video-player-overlay-panel" style={[styles.panel, open ? null : styles.closed]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 3,
  },
  outside: { flex: 1, height: '100%' },
  panel: { width: PLAYER_OVERLAY_PANEL_WIDTH, height: '100%', overflow: 'hidden' },
  closed: { display: 'none' },
});
