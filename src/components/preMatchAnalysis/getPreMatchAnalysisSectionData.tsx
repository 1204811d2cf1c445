// The pre-match analysis section of a list: its header, the win-prediction and pitch-report
// blocks, and a closing band.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import type { AnalyticsSection, RowInfo } from '#/ui-components/SectionList/SectionList';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import type { PitchReport } from '../pitchReport';
import { PitchSectionView } from './PitchSectionView';
import type { PreMatchAnalysis, WinPrediction } from './types';
import { WinPredictionView } from './WinPredictionView';

export const PRE_MATCH_SECTION_KEY = 'match-experts-pre-analysis';
/**
 * This key and the next do two jobs: they identify the item in the list and tell renderItem which
 * block to draw, so a new item needs its own case there as well.
 */
export const WIN_PREDICTION_ITEM = 'win-prediction-section';
export const PITCH_REPORT_ITEM = 'pitch-report-section';
export const SECTION_BAND_TEST_ID = 'pre_match_band';

export interface PreMatchItem {
  key: string;
  /**
   * Nothing in the type ties the data to the key, so whoever builds an item must pair them
   * correctly; renderItem casts by key without a check.
   */
  data: WinPrediction | PitchReport | null | undefined;
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

export interface PreMatchSection extends AnalyticsSection<PreMatchItem> {
  key: string;
  data: readonly PreMatchItem[];
  sectionData: Record<string, never>;
}

// The header and the band are memoised: a list draws its rows again on every draw of its screen.
const Band = memo(function Band() {
  // With no props to compare, the memoised band is not drawn again by its parent, only when the
  // palette hook brings a change.
  const palette = useThemePalette();
  return (
    <View
      testID={SECTION_BAND_TEST_ID}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
});

/**
 * The title is a plain string, compared by value, so the memo holds even though headerRenderer
 * makes a new element on each call.
 */
const PreMatchHeader = memo(function PreMatchHeader({ title }: { title: string }) {
  return <VerticalSegmentHeader title={title} containerStyle={styles.header} />;
});

/**
 * The test for data comes before the casts, so the blocks never receive null. An item without
 * data, or with an unknown key, draws nothing.
 */
function renderItem(e: Emitter, item: PreMatchItem | undefined) {
  if (!item?.data) return null;
  switch (item.key) {
    case WIN_PREDICTION_ITEM:
      return <WinPredictionView e={e} p={item.data as WinPrediction} />;
    case PITCH_REPORT_ITEM:
      return <PitchSectionView e={e} p={item.data as PitchReport} />;
    default:
      return null;
  }
}

export function getPreMatchAnalysisSectionData({
  e,
  p,
}: {
  e: Emitter;
  p: PreMatchAnalysis;
}): PreMatchSection {
  // Both items are listed even when their data is null, so their order and indexes stay fixed;
  // leaving a block out is decided at drawing time. With only a pitch report, item 0 draws nothing
  // and item 1 draws the pitch block.
  return {
    key: PRE_MATCH_SECTION_KEY,
    data: [
      {
        key: WIN_PREDICTION_ITEM,
        data: p.winPrediction,
        analytics: { props: { sectionId: '', sectionTitle: 'win-prediction' } },
      },
      {
        key: PITCH_REPORT_ITEM,
        data: p.pitchReport,
        analytics: { props: { sectionId: '', sectionTitle: 'pitch-report' } },
      },
    ],
    // The title is looked up when the header is drawn, not when the section is built.
    headerRenderer: () => (
      <PreMatchHeader
        title={ABTestValues.getLocalString(AppConstants.match_expert_pre_match_expert_analysis)}
      />
    ),
    // Closes over the emitter passed in here, since the list's row info carries only the item.
    itemRenderer: (info: RowInfo<PreMatchItem, AnalyticsSection<PreMatchItem>>) =>
      renderItem(e, info.item),
    footerRenderer: () => <Band />,
    sectionData: {},
  };
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  band: { width: '100%', height: 16, marginTop: 24 },
});
