// The playing-eleven segment: each side's players as a key over a value, and the call to action
// that switches the page to its squad tab.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TAB_SLUG } from '../../molecules/tabs/constants';
import { matchDetailFlagsStore } from '../../sliceStores';
import { BasicItemInfoShimmer } from '../atoms/BasicItemInfoShimmer';
import { ITEM_INFO_VIEW_TYPE, ItemInfo } from '../atoms/ItemInfo';
import { SquadCTA } from '../atoms/SquadCTA';
import { SegmentFrame, useSegment, type SegmentProps } from './SegmentFrame';
import { PLAYING11_KEY, playing11Slice } from './segmentSlices';

/**
 * The shape useSegment casts the slice's edges to. Nothing checks it at run time, so both fields
 * stay nullable and go to ItemInfo as they are.
 */
interface InfoEdge {
  key?: string | null;
  value?: string | null;
}

/**
 * useSegment supplies the rows and the tracking call, while a second store, bound below, supplies
 * the tab switch. SegmentFrame chooses between these rows and the placeholder.
 */
function CrickerOverviewPlaying11View(props: SegmentProps) {
  const palette = useThemePalette();
  const segment = useSegment<InfoEdge>(
    props,
    PLAYING11_KEY,
    playing11Slice.actionSlice,
    'cricketOverviewPlaying11',
  );
  // Built from the same two parts as the key inside useSegment, so the flags store is bound under
  // the same key as this segment's own slice.
  const flagsKey = keyHandler.concat(props.source, PLAYING11_KEY);
  const [, , flags] = useSharedState(flagsKey, matchDetailFlagsStore, noneSelector);
  // A null answer and an answer without edges both give an empty list. They differ on screen: null
  // keeps the placeholder, while an answer without edges shows the header and the squad button
  // with no rows.
  const edges = segment.answer?.edges ?? [];
  // The tab changes first and the event is tracked after it, so a throw from navigateToTab would
  // leave the press untracked.
  const viewSquads = () => {
    flags.navigateToTab({ tabSlug: TAB_SLUG.SQUAD });
    segment.trackEvent({ eventName: 'viewSquadsInfo', props: {} });
  };
  // Separators go between rows only: with 11 edges, indexes 0 to 9 pass index < 10 and index 10
  // does not.
  return (
    <SegmentFrame
      testID="overview_playing11"
      header="Playing XI"
      spaceAbove={false}
      loaded={segment.answer !== null}
      placeholder={<BasicItemInfoShimmer noOfItems={2} />}
    >
      {edges.map((edge, index) => (
        <ItemInfo
          key={`${segment.key}${index}`}
          itemViewType={ITEM_INFO_VIEW_TYPE.VERTICAL}
          itemKey={edge.key}
          keyTypeface={TypeFace.vx_text_Caption2_Regular12}
          itemKeyLabelColor={palette.vx_colour_text_neutrallighter_00}
          keyStyles={styles.key}
          value={edge.value}
          valueTypeface={TypeFace.vx_text_Body2_Regular14}
          itemInfoStyle={styles.start}
          shouldShowSeparator={index < edges.length - 1}
        />
      ))}
      <SquadCTA onPress={viewSquads} />
    </SegmentFrame>
  );
}

export const CrickerOverviewPlaying11 = memo(CrickerOverviewPlaying11View);

/**
 * Exported because the match-details segment lays out its rows with the same two styles; a change
 * here moves both segments.
 */
export const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  key: { marginBottom: 4 },
});
