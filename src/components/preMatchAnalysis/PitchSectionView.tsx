// The pitch-report block: its title, the pitch markers and what the pitch is good for.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { Emitter } from '#/runtime/component/emitter';
import { PitchGoodForView, PitchReportView, type PitchReport } from '../pitchReport';
import { BlockTitle } from './BlockTitle';

export const PITCH_SECTION_TEST_ID = 'pitch_section';

// Memoised: a list draws its rows again on every draw of its screen.
export const PitchSectionView = memo(function PitchSectionView({
  e,
  p,
}: {
  e?: Emitter;
  p: PitchReport;
}) {
  return (
    <View testID={PITCH_SECTION_TEST_ID} style={styles.block}>
      <BlockTitle
        text={ABTestValues.getLocalString(AppConstants.pre_match_analysis_pitch_report)}
        style={styles.title}
      />
      <PitchReportView e={e} p={p} />
      <PitchGoodForView e={e} p={p} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { paddingHorizontal: 16 },
});
