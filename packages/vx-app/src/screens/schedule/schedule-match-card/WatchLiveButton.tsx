// The watch button of the card's column: watch live, highlights or live scores.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { getWatchLiveButton, WatchLiveButtonType } from './scoreRules';
import {
  errorTextOnPage,
  secondaryTextOnPage,
  strongIconOnPage,
} from '#/theme/palette/onDarkSurface';

/**
 * Handed to onPress for highlights, so that the card's owner can open the match page on that tab.
 */
export const KEY_MOMENTS_TAB = 'key-moments';

export interface WatchLiveButtonProps {
  status: string | null | undefined;
  streamingStatus: string | null | undefined;
  /**
   * Counts only when the status is COMPLETED and the stream is neither missing nor NONE;
   * getWatchLiveButton returns before reading it otherwise.
   */
  rthAvailable: boolean | null | undefined;
  /**
   * Part of the memo comparison and of the press callback's dependencies, so a new function on
   * each draw undoes both.
   */
  onPress: (tab: string) => void;
}

function WatchLiveButtonView({
  status,
  streamingStatus,
  rthAvailable,
  onPress,
}: WatchLiveButtonProps) {
  const palette = useThemePalette();
  // COMPLETED on a PAUSED stream gives VOD_AVAILABLE when rthAvailable is true and NONE when it is
  // false. A stream that is itself VOD_AVAILABLE gives highlights whatever the flag says.
  const type = getWatchLiveButton(status, streamingStatus, rthAvailable);
  // Created before the switch because a hook may not sit inside a branch. It depends on type, so a
  // match that moves from live to highlights gets a callback with the right tab.
  const press = useCallback(
    () => onPress(type === WatchLiveButtonType.VOD_AVAILABLE ? KEY_MOMENTS_TAB : ''),
    [onPress, type],
  );
  switch (type) {
    // The tint is a view of its own, placed first so that it lies under the icon and text. Setting
    // opacity 0.12 on the button itself would fade its contents too.
    case WatchLiveButtonType.LIVE_MATCH:
      return (
        <Tappable
          testID="schedule_card_watch_live"
          activeOpacity={1}
          onPress={press}
          style={styles.button}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.round,
              { backgroundColor: palette.vx_colour_surface_errormedium, opacity: 0.12 },
            ]}
          />
          <FontIcon name="play" size={14} color={palette.vx_colour_surface_errormedium} />
          <Label
            typeFace="vx_text_Caption3_Semibold11"
            color={errorTextOnPage(palette)}
            style={styles.text}
          >
            {getLocalString(AppConstants.watch_live_schedule_matchcard)}
          </Label>
        </Tappable>
      );
    // Here the frame sits on the Tappable itself: with no faded layer, border and radius can share
    // the button's own style.
    case WatchLiveButtonType.VOD_AVAILABLE:
      return (
        <Tappable
          testID="schedule_card_highlights"
          activeOpacity={1}
          onPress={press}
          style={[
            styles.button,
            styles.round,
            styles.framed,
            { borderColor: palette.vx_colour_border_baseextralighter },
          ]}
        >
          <FontIcon name="play" size={14} color={strongIconOnPage(palette)} />
          <Label
            typeFace="vx_text_Caption3_Semibold11"
            color={secondaryTextOnPage(palette)}
            style={styles.text}
          >
            {getLocalString(AppConstants.highlights_live_schedule_matchcard)}
          </Label>
        </Tappable>
      );
    // Reached only for a LIVE match whose stream is missing or NONE: there is nothing to watch, so
    // a dot takes the place of the play icon.
    case WatchLiveButtonType.LIVE_SCORE:
      return (
        <Tappable
          testID="schedule_card_live_scores"
          activeOpacity={1}
          onPress={press}
          style={styles.button}
        >
          <View style={[styles.dot, { backgroundColor: palette.vx_colour_surface_infomedium }]} />
          <Label
            typeFace="vx_text_Caption3_Semibold11"
            color={palette.vx_colour_surface_infomedium}
            style={styles.text}
          >
            {getLocalString(AppConstants.live_scores)}
          </Label>
        </Tappable>
      );
    // PRE_MATCH, FLLOW_SCORE and NONE draw nothing. The first two belong to matches that have yet
    // to start, for which ScheduleMatchCardTimer has a heading and time to show.
    default:
      return null;
  }
}

export const WatchLiveButton = memo(WatchLiveButtonView);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    height: 26,
    marginTop: 4,
  },
  round: { borderRadius: 4 },
  framed: { borderWidth: 1 },
  text: { marginLeft: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
