// The full-screen buttons at the player's right edge that open the main overlay: on the scores
// and statistics (marked new until an overlay is first opened) or on the highlights playlist.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontIcon, Label, LinearGradient, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { TypeFace } from '#/theme/typography/typeFace';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import {
  landscapeInsetMargin,
  useGetOrientation,
} from '#/ui-components/Orientation/useGetOrientation';
import { useControlsStore } from '../controls/useControlsStore';
import { toggleMainOverlay } from '../overlayToggle';

export interface SideOverlayButtonsProps {
  source: string;
  playerOverlay?: ReactNode;
  showPlaylist?: boolean;
  /**
   * Typed as unknown, so it is used only after a check that it is a function; any other value is
   * ignored.
   */
  onToggleOverlay?: unknown;
  videoCountTag?: unknown;
  isRecorded?: boolean;
}

export const BADGE_GRADIENT = ['#f5773d', '#ca3f00'];
/**
 * Only x changes between start and end, so the gradient runs from left to right.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * `isNewTagForScoresDisplayed` reads the other way round from its use: true means the badge has
 * had its showing, and it is then left out.
 */
const sideOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  playerOverlayOpen: state.playerOverlayOpen,
  isNewTagForScoresDisplayed: state.isNewTagForScoresDisplayed,
});

/**
 * Accepts strings and numbers only. A count of 0 becomes "0" and still gets a badge, because the
 * caller compares with undefined; null or an object gives no badge.
 */
const tagOf = (tag: unknown): string | undefined =>
  typeof tag === 'string' || typeof tag === 'number' ? String(tag) : undefined;

function Badge({ text, testID }: { text: string; testID: string }) {
  const palette = usePlayerPalette();
  return (
    <LinearGradient testID={testID} colors={BADGE_GRADIENT} {...HORIZONTAL} style={styles.badge}>
      <Label
        numberOfLines={1}
        typeFace={TypeFace.vx_text_Caption3_Semibold11}
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {text}
      </Label>
    </LinearGradient>
  );
}

function SideOverlayButtonsView({
  source,
  playerOverlay,
  showPlaylist = false,
  onToggleOverlay,
  videoCountTag,
  isRecorded = false,
}: SideOverlayButtonsProps) {
  const palette = usePlayerPalette();
  // Added to the column's base offset of 24, so a margin of 30 places the buttons 54 from the
  // right edge.
  const margin = landscapeInsetMargin(useGetOrientation());
  const [side, dispatch] = useControlsStore(source, sideOf);
  // Must stay below the hooks: returning before one of them would change the hook order when full
  // screen is entered or left, which React does not allow.
  if (!side.fullScreen) return null;

  const hostToggle =
    typeof onToggleOverlay === 'function'
      ? (onToggleOverlay as (open: boolean) => void)
      : undefined;
  // The open flag comes from the current render and `toggleMainOverlay` inverts it. Either button
  // therefore closes an overlay that is open, whichever content it shows, while `playlist` sets
  // the content kind.
  const toggle = (playlist: boolean) =>
    toggleMainOverlay(dispatch, side.playerOverlayOpen, playlist, hostToggle);
  const tag = tagOf(videoCountTag);
  const lighter = palette.vx_colour_text_neutralextremelighter;
  const icon = palette.vx_colour_icon_neutralextremelighter;

  // The column stretches over the full height of its parent, so `box-none` is needed to let
  // touches between the buttons reach what lies beneath.
  return (
    <View
      testID="side-overlay-buttons"
      pointerEvents="box-none"
      style={[styles.column, { right: 24 + margin }]}
    >
      {playerOverlay && !isRecorded ? (
        <Tappable
          testID="scores-and-stats-button"
          accessibilityLabel="scores-and-stats-button"
          style={styles.button}
          onPress={() => toggle(false)}
        >
          <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={lighter}>
            {getLocalString(AppConstants.scores_and_stats)}
          </Label>
          <FontIcon name="stats" size={48} color={icon} style={styles.icon} />
          {side.isNewTagForScoresDisplayed ? null : (
            <Badge testID="scores-new-badge" text={getLocalString(AppConstants.new)} />
          )}
        </Tappable>
      ) : null}
      {showPlaylist ? (
        <TouchableOpacity
          testID="highlights-button"
          accessibilityLabel="highlights-button"
          style={styles.button}
          onPress={() => toggle(true)}
        >
          <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={lighter}>
            {getLocalString(AppConstants.highlights)}
          </Label>
          <FontIcon name="highlights" size={48} color={icon} style={styles.icon} />
          {tag !== undefined ? <Badge testID="highlights-count-badge" text={tag} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `playerOverlay` element or a handler created inline makes it
 * draw again. Store changes still arrive through the hook inside.
 */
export const SideOverlayButtons = memo(SideOverlayButtonsView);

/**
 * The badge is positioned against its button, and the negative `right` lets it stick out 6 past
 * the button's edge.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  button: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  icon: { marginVertical: 12, marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: 4,
    right: -6,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
});
