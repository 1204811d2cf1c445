// The page's view as far as it is built: the player box and the selected tab's segment group.
import { View, StyleSheet } from 'react-native';
import { SegmentGroupView, segmentGroup, type SegmentGroupProps } from '#/components/segmentGroup';
import type { SegmentGroupState } from '#/components/segmentGroup';
import {
  VideoPlayerWrapperView,
  type VideoPlayerWrapperProps,
} from '#/components/videoPlayerWrapper';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import type { MatchPageState } from './init';
import { getVideoSource } from './predicates';
import { getSelectedTabIndexFromStateOrResponse } from './tabs';

export const MATCH_PAGE_TEST_ID = 'match_detail_page';

type Props = ViewInput<MatchPageState, ScreenViewProps>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tab: { flex: 1 },
});

function MatchPageBody({ e, m }: Props) {
  const palette = useThemePalette();
  const match = m.response?.data?.match;
  if (!match) return <FullScreenLoader />;
  const { videoSource } = getVideoSource(m);
  const index = getSelectedTabIndexFromStateOrResponse(m.response, m);
  const tab = m.filterTabs[index];
  const tabKey = tab?.slug ?? '';
  const groups = m.segmentGroupHOC as Record<string, SegmentGroupState | undefined>;
  return (
    <View
      testID={MATCH_PAGE_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {videoSource && !m.shouldShowAuthorization ? (
        <VideoPlayerWrapperView
          key={m.streamRestarts}
          e={e.of('videoPlayerWrapper')}
          m={m.videoPlayerWrapper}
          p={
            {
              videoSource,
              adBreakData: m.adBreakData,
              pipState: m.pipState,
              pipPrevState: m.pipPrevState,
              enableCast: m.enableCast,
              enableErrorHandling: true,
            } as VideoPlayerWrapperProps
          }
        />
      ) : null}
      {tab ? (
        <View style={styles.tab}>
          <SegmentGroupView
            key={tabKey}
            e={e.of('segmentGroupHOC').of(tabKey)}
            m={groups[tabKey] ?? segmentGroup.init()}
            p={
              {
                segments: tab.segments ?? [],
                source: 'Match Detail',
                slug: match.sport?.name ?? '',
                isVisible: true,
              } as unknown as SegmentGroupProps
            }
          />
        </View>
      ) : null}
    </View>
  );
}

export const MatchPageView = MemoComponent(MatchPageBody);

export const view = (input: Props) => <MatchPageView {...input} />;
