// The three item views of a rail, one per layout name, each mapping an item onto its card.
import { memo, type ComponentType } from 'react';
import { FullTileCard } from './FullTileCard';
import { LeftAlignCard, ThumbnailType } from './LeftAlignCard';
import { HYBRID_NODE_TYPE, HybridLayout, type HybridItem } from './types';

export interface ItemViewProps extends HybridItem {
  slotPosition: number;
  onPress?: (item: HybridItem) => void;
}

/** The card props of an item: its picture, sport and category text (else its label). */
export function cardPropsOf(item: HybridItem) {
  return {
    thumbnail: item.thumbnail?.src,
    sportName: item.sport?.name,
    categoryText: item.category?.title || item.label,
    type: item.type,
    title: item.title,
    duration: item.duration,
    publishedTime: item.publishedTime,
  };
}

/** The card's tap hands back the item's fields with its slot. */
function tapOf({ onPress, ...item }: ItemViewProps): () => void {
  return () => onPress?.(item);
}

function FullViewComponent(props: ItemViewProps) {
  const tap = tapOf(props);
  return <FullTileCard {...cardPropsOf(props)} onPress={tap} />;
}

function LeftAlignViewComponent(props: ItemViewProps) {
  const tap = tapOf(props);
  return (
    <LeftAlignCard {...cardPropsOf(props)} thumbnailType={ThumbnailType.IMAGE} onPress={tap} />
  );
}

function IconViewComponent(props: ItemViewProps) {
  const tap = tapOf(props);
  return (
    <LeftAlignCard
      {...cardPropsOf(props)}
      thumbnailType={ThumbnailType.ICON}
      contentType={props.nodeType === HYBRID_NODE_TYPE.GALLERY_CONTENT ? 'VIDEO' : 'NEWS'}
      onPress={tap}
    />
  );
}

export const FullView = memo(FullViewComponent);
export const LeftAlignView = memo(LeftAlignViewComponent);
export const IconView = memo(IconViewComponent);

/** Layout name → the item view that draws it. */
export const HYBRID_SEGMENT_ITEM_MAP: Readonly<Record<string, ComponentType<ItemViewProps>>> = {
  [HybridLayout.FULL_VIEW]: FullView,
  [HybridLayout.LEFT_ALIGN_VIEW]: LeftAlignView,
  [HybridLayout.ICON_VIEW]: IconView,
};
