// The footer of a cut collection's last shown segment: one button that expands the collection in
// place. It never navigates, whatever deep link the load-more record has.
import { StyleSheet, View } from 'react-native';
import type { SegmentHeaderData } from '#/components/segmentHeader';
import type { LoadMore } from '#/components/segmentModel/types';
import { action } from '#/runtime/component/action';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export const SEGMENT_FOOTER_TEST_ID = 'segment_footer';

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 32,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Sends two actions through the segment's emitter: first the tracking event, then the request to
 * expand. The test for the tap fixes this order. Without an emitter both calls are skipped and the
 * tap does nothing.
 */
export function expandTap(segmentData: SegmentHeaderData, loadMore: LoadMore): void {
  const e = segmentData.e;
  e?.emit(
    action('trackEvent', {
      eventName: 'ViewAllClicked',
      props: {
        name: loadMore.name,
        source: segmentData.source,
        sportName: segmentData.slug,
        collectionId: segmentData.collectionId,
        collectionName: segmentData.collectionTitle,
        collectionPosition: segmentData.segmentPosition,
        selected_sport: segmentData.segmentTitle,
        selected_tour_id: segmentData.segmentId,
        clickType: 'Collection',
      },
    }),
  );
  // `of` addresses the action to the `collectionExpander` child: it arrives as an action of that
  // type whose value is the `expandCollection` action. The deep link travels along as plain data.
  e?.of('collectionExpander').emit(
    action('expandCollection', {
      collectionId: segmentData.collectionId,
      name: loadMore.name,
      deeplink: loadMore.deepLinkUrl,
    }),
  );
}

export function SegmentFooter({ segmentData }: { segmentData: SegmentHeaderData | null }) {
  // The palette hook must run before the early return below, because the load-more record can
  // appear or vanish between renders and the hook order may not change with it.
  const palette = useThemePalette();
  const loadMore = segmentData?.collectionLoadMore;
  // Past this check both values are known to be present, which lets the press handler hand them to
  // `expandTap` without further tests.
  if (!segmentData || !loadMore) return null;
  return (
    <Tappable
      testID={SEGMENT_FOOTER_TEST_ID}
      onPress={() => expandTap(segmentData, loadMore)}
      style={[styles.frame, { borderColor: palette.vx_colour_border_brandmedium }]}
    >
      <View>
        {loadMore.name !== null && loadMore.name !== undefined ? (
          <Label
            use="vx_text_Button2_Semibold14"
            style={{ color: palette.vx_colour_text_brandmedium }}
          >
            {loadMore.name}
          </Label>
        ) : null}
      </View>
    </Tappable>
  );
}
