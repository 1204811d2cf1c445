// The card's right-hand column: timer, status line and watch button.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ScheduleMatchCardTimer } from './ScheduleMatchCardTimer';
import { statusLineOf } from './scoreRules';
import { WatchLiveButton } from './WatchLiveButton';

export interface MatchCardInfoAndCtaProps {
  status: string | null | undefined;
  streamingStatus: string | null | undefined;
  startTime: string | null | undefined;
  format: string | null | undefined;
  rthAvailable: boolean | null | undefined;
  /**
   * For a paused test match the timer counts down to this time, because the match's own start is
   * already past.
   */
  dayStartTime: string | null | undefined;
  /**
   * Called with the slug of the tab to open on the match page. The card hands in the same function
   * that it uses for a tap on itself, there without a slug.
   */
  onPress: (tab: string) => void;
}

function MatchCardInfoAndCtaView({
  status,
  streamingStatus,
  startTime,
  format,
  rthAvailable,
  dayStartTime,
  onPress,
}: MatchCardInfoAndCtaProps) {
  const palette = useThemePalette();
  // An empty string and undefined differ here: a paused stream gives "", which still draws a blank
  // label, while undefined leaves the label out altogether.
  const statusLine = statusLineOf(status, streamingStatus);
  return (
    <View testID="schedule_card_column" style={styles.column}>
      <ScheduleMatchCardTimer
        startTime={startTime}
        status={status}
        streamingStatus={streamingStatus}
        format={format}
        dayStartTime={dayStartTime}
      />
      {statusLine === undefined ? null : (
        <Label
          testID="schedule_card_status"
          typeFace="vx_text_Caption3_Regular11"
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {statusLine}
        </Label>
      )}
      <WatchLiveButton
        status={status}
        streamingStatus={streamingStatus}
        rthAvailable={rthAvailable}
        onPress={onPress}
      />
    </View>
  );
}

export const MatchCardInfoAndCta = memo(MatchCardInfoAndCtaView);

/**
 * The width is fixed so that the timer and button text cannot squeeze the scores, which take up
 * the rest of the row.
 */
const styles = StyleSheet.create({
  column: { width: 100, alignItems: 'center', justifyContent: 'center' },
});
