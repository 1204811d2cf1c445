// The pitch report card: the experts' current analysis with its updated-ago caption, and the
// pitch diagram, with a divider between them when both are there.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PitchBehaviour } from '#/components/pitchReport';
import type { UpdatedAgoState } from '#/components/updatedAgo';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontSize } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { SegmentHeader } from '#/ui-components/BarGraph';
import { Label } from '#/ui-components/Label/Label';
import { TagView } from '#/ui-components/TagView';
import { type CurrentAnalysis, type PitchReportData, type VenueAnswer, venueEntry } from '../types';
import { VenueCard } from '../VenueCard';

export const PITCH_REPORT_CARD_TEST_ID = 'venue_pitch_report';
export const CURRENT_ANALYSIS_TEST_ID = 'venue_current_analysis';
export const UPDATED_TAG_TEST_ID = 'venue_pitch_updated';
export const PITCH_DIVIDER_TEST_ID = 'venue_pitch_divider';

export interface PitchReportProps {
  data?: PitchReportData | null;
  title?: string | null;
}

export interface CurrentAnalysisProps {
  data: CurrentAnalysis;
  /**
   * Null or an empty string draws no tag beside the heading.
   */
  timeString: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The heading flexes to take the free width of its row, which leaves the tag its own size at the
 * right edge. A missing info still draws its label, with empty text.
 */
function CurrentAnalysisBody({ data, timeString, containerStyle }: CurrentAnalysisProps) {
  const palette = useThemePalette();
  return (
    <View testID={CURRENT_ANALYSIS_TEST_ID} style={containerStyle}>
      <View style={styles.analysisRow}>
        <SegmentHeader title={data.title ?? undefined} containerStyle={styles.analysisTitle} />
        {timeString ? (
          <TagView
            testID={UPDATED_TAG_TEST_ID}
            name={timeString}
            size={FontSize.H8}
            color={palette.vx_colour_text_branddarker}
            backgroundColor={palette.vx_colour_surface_brandextralightest}
          />
        ) : null}
      </View>
      <Label
        labelSize={FontSize.H6}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.info}
      >
        {data.info ?? ''}
      </Label>
    </View>
  );
}

export const CurrentAnalysisSection = memo(CurrentAnalysisBody);

/**
 * Draws from two sources: p carries the answer's data, and m holds the caption, which the
 * segment's timer updates once the mount below has been sent.
 */
function PitchReportCard({ e, m, p }: ViewInput<UpdatedAgoState, PitchReportProps>) {
  const palette = useThemePalette();
  // Sent once for the card's first drawing, with the time as it was then.
  const [first] = useState(() => ({ e, startTime: p.data?.currentAnalysis?.timeInfo ?? '' }));
  // The object in first is kept for the card's life, so the effect runs once when the card appears
  // and its cleanup once when it goes. Later props do not send mount again.
  useEffect(() => {
    first.e.emit(action('mount', { startTime: first.startTime }));
    // Ends the timer that mount may have started, which would otherwise go on ticking for a card
    // that is gone.
    return () => first.e.emit(action('unmount', null));
  }, [first]);
  const analysis = p.data?.currentAnalysis;
  const behaviour = p.data?.pitchBehaviour;
  // Comes after the hooks, so a card with neither part still sends mount and unmount, with an
  // empty start time.
  if (!analysis && !behaviour) return null;
  // The gap of 16 under the title goes to whichever part comes first. The diagram takes it only
  // when it stands alone, since after an analysis the divider's own margin of 16 already spaces
  // it.
  return (
    <VenueCard testID={PITCH_REPORT_CARD_TEST_ID} title={p.title}>
      {analysis ? (
        <CurrentAnalysisSection
          data={analysis}
          timeString={m.timeString}
          containerStyle={styles.gap}
        />
      ) : null}
      {analysis && behaviour ? (
        <View
          testID={PITCH_DIVIDER_TEST_ID}
          style={[styles.divider, { backgroundColor: palette.vx_colour_border_neutralextralight }]}
        />
      ) : null}
      {behaviour ? (
        <PitchBehaviour p={{ data: behaviour, containerStyle: analysis ? null : styles.gap }} />
      ) : null}
    </VenueCard>
  );
}

/**
 * Compares e, m and p by reference, so a new p object redraws the card even when its contents are
 * equal.
 */
export const PitchReportSegmentView = memo(PitchReportCard);

/**
 * The family can call this as a plain function, while the hooks stay inside a component that React
 * mounts itself.
 */
export const view = (input: ViewInput<UpdatedAgoState, PitchReportProps>) => (
  <PitchReportSegmentView {...input} />
);

/** The venue list's pitch report entry. */
export const getPitchReportListData = (answer: VenueAnswer | null | undefined) =>
  venueEntry(answer, 'PITCH_REPORT', 'pitch_behaviour');

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  analysisRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  analysisTitle: { flex: 1 },
  info: { marginTop: 8, lineHeight: 20 },
  divider: { height: 1, marginVertical: 16 },
});
