// One gallery item as a card: the layout of its orientation, with its playing, watched and
// moment marks.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { normalizeNumberText } from '#/io/timer/formatting';
import { CenterAlignCardView } from './CenterAlignCardView';
import { LeftAlignCardView } from './LeftAlignCardView';
import { GallerySegmentOrientation } from './orientation';
import { PlayingOverlay, WatchedOverlay } from './overlays';
import { RthMomentLabel } from './RthMomentLabel';
import type { GalleryRowRecord } from './types';

export const RTH = 'RTH';
const VIDEO = 'VIDEO';
const VIEW_NOUN = 'view';

/**
 * Both handlers get the whole props object, so the caller receives display fields such as
 * orientation and showMoreOptions along with the item's own.
 */
function GallerySegmentRowView(row: GalleryRowRecord) {
  const {
    orientation = GallerySegmentOrientation.VERTICAL,
    title,
    type,
    duration,
    artwork,
    totalViews,
    category,
    rthMeta,
    streamingMode,
    showMoreOptions,
    segment,
    isPlaying,
    isWatched,
    containerStyle,
    imageStyle,
    titleStyle,
    onItemClicked,
    onMoreOptionClicked,
  } = row;
  // Any orientation but HORIZONTAL falls to the left-aligned card.
  const centred = orientation === GallerySegmentOrientation.HORIZONTAL;
  const Card = centred ? CenterAlignCardView : LeftAlignCardView;
  // A count of 0, null or undefined gives an empty list; 1840 gives the single text '1.8K views'.
  // The memo keeps the same array between draws until the count changes.
  const metaData = useMemo(
    () => (totalViews ? [normalizeNumberText(totalViews, VIEW_NOUN)] : []),
    [totalViews],
  );
  // Playing is tested first, so a watched item that is playing shows only the playing mark. The
  // left-aligned card gets no watched mark.
  const overlay = isPlaying ? <PlayingOverlay /> : centred && isWatched ? <WatchedOverlay /> : null;
  const momentType = rthMeta?.momentType;
  // The card draws its more-options button only when it gets a handler, so undefined is passed
  // unless showMoreOptions is exactly true. containerStyle follows the spacing and can override
  // it.
  return (
    <Card
      onPress={() => onItemClicked?.(row)}
      topLeftIcon={momentType ? <RthMomentLabel momentType={momentType} /> : null}
      cardOverlay={overlay}
      thumbnailUrl={artwork?.src}
      title={title}
      duration={duration}
      rthMeta={rthMeta}
      streamingMode={streamingMode}
      isRth={segment?.type === RTH}
      isVideo={type === VIDEO}
      metaData={metaData}
      categoryTitle={category?.title}
      moreOptionClicked={showMoreOptions === true ? () => onMoreOptionClicked?.(row) : undefined}
      style={[styles.spacing, containerStyle]}
      innerImageStyle={imageStyle}
      titleStyle={titleStyle}
    />
  );
}

export const GallerySegmentRow = memo(GallerySegmentRowView);

const styles = StyleSheet.create({ spacing: { marginVertical: 6 } });
