// The fantasy gallery card: the segment's fantasy videos as a horizontal gallery under its title.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  GallerySegment,
  GallerySegmentOrientation,
  type GallerySegmentRecord,
  type SegmentItemProps,
} from '../../../../../molecules/GallerySegment';
import type { FantasyCardProps } from '../../cardProps';

export const FANTASY_CONTENT_TYPE = 'FANTASY';
export const FANTASY_GALLERY_ANALYTICS = { source: 'Match Details/Fantasy tab' } as const;

const ITEM_PROPS: SegmentItemProps = {
  hideAuthor: true,
  hideSport: true,
  containerStyle: { paddingVertical: 0 },
};

export function FantasyTabGallerySegmentCardView({
  segmentInfo,
  matchId,
  source,
}: FantasyCardProps) {
  const palette = useThemePalette();
  // The gallery stands in the free group, on the base surface that is light in both modes.
  const titleColour = palette.vx_colour_text_baseextremedarker;
  const title = segmentInfo.data?.title;
  const id = segmentInfo.id;
  // A new record only for another segment, so the gallery keeps its own state across draws.
  const [held, setHeld] = useState<{ id: typeof id; segment: GallerySegmentRecord }>(() => ({
    id,
    segment: { ...segmentInfo, title },
  }));
  if (held.id !== id) setHeld({ id, segment: { ...segmentInfo, title } });
  const { segment } = held;
  const titleComponent = useCallback(
    () => (
      <Label
        testID="fantasy_gallery_title"
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={titleColour}
        style={styles.title}
      >
        {title ?? ''}
      </Label>
    ),
    [title, titleColour],
  );
  return (
    <GallerySegment
      source={source}
      matchId={matchId}
      segment={segment}
      contentDataType={FANTASY_CONTENT_TYPE}
      orientation={GallerySegmentOrientation.HORIZONTAL}
      segmentContainerStyle={styles.container}
      segmentItemProps={ITEM_PROPS}
      titleComponent={titleComponent}
      analyticsParams={FANTASY_GALLERY_ANALYTICS}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16, paddingHorizontal: 0 },
  title: { marginBottom: 8 },
});
