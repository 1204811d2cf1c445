// The fantasy tab: the loader until the first answer, then the section header and the landing
// page's segments in the shared segment group, or its empty state.
import type { MatchId } from '#/domain/ids';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SegmentGroupView,
  type SegmentGroupProps,
  type SegmentGroupState,
} from '#/components/segmentGroup';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { FullScreenLoader } from '#/ui-components/Loader';
import type { FantasySectionState } from './init';
import { SectionHeader } from './SectionHeader';
import { buildFantasySegments, isMatchFreeOf } from './sections';

export const FANTASY_SECTION_TEST_ID = 'fantasy_section';
export const FANTASY_EMPTY_TEST_ID = 'fantasy_section_empty';
export const FANTASY_SOURCE = 'match_details/fantasy';
// The landing page holds a handful of segments, each a header, a card and a footer: all of them
// draw in the list's first pass instead of waiting for its later batches.
export const FANTASY_FIRST_CELLS = 60;

export interface FantasySectionProps {
  matchId: MatchId | null;
  isLoggedIn: boolean;
}

type Input = ViewInput<FantasySectionState, FantasySectionProps>;

function FantasySectionBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const [first] = useState(() => ({ e, matchId: p.matchId }));
  useEffect(() => {
    first.e.emit(action('mount', { matchId: first.matchId }));
  }, [first]);

  const response = m.response;
  const matchStatus = response?.data?.match?.matchStatus;
  const isMatchFree = isMatchFreeOf(response);
  const groupProps = useMemo((): SegmentGroupProps => {
    const emptyText = ABTestValues.getLocalString(
      matchStatus === 'NOT_STARTED'
        ? AppConstants.fantasy_prediction_wait_error_message
        : AppConstants.fantasy_prediction_empty_error_message,
    );
    return {
      collectionId: -1,
      source: FANTASY_SOURCE,
      slug: FANTASY_SOURCE,
      collectionTitle: { name: FANTASY_SOURCE },
      enablePagination: false,
      initialNumToRender: FANTASY_FIRST_CELLS,
      collectionFilter: { matchId: p.matchId, contentDataType: 'FANTASY' },
      segments: buildFantasySegments({ response, isLoggedIn: p.isLoggedIn, palette }),
      listStyle: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      // Sized by its text: the list's content has no height of its own to fill.
      emptyComponent: () => (
        <EmptyState testID={FANTASY_EMPTY_TEST_ID} text={emptyText} containerStyle={styles.empty} />
      ),
    };
  }, [response, matchStatus, p.matchId, p.isLoggedIn, palette]);

  if (response === null) return <FullScreenLoader />;
  const showHeader = !ABTestValues.getBoolValue(AppConstants.hide_fantasy_section_header, true);
  return (
    <View testID={FANTASY_SECTION_TEST_ID} style={styles.fill}>
      {showHeader ? <SectionHeader isMatchFree={isMatchFree} /> : null}
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup as SegmentGroupState}
        p={groupProps}
      />
    </View>
  );
}

export const FantasySectionView = MemoComponent(FantasySectionBody);

export const view = (input: Input) => <FantasySectionView {...input} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 0 },
});
