// One story of the news tab: a left-aligned card with picture, headline, category and age.
import { memo } from 'react';
import { LeftAlignCard, ThumbnailType } from '../../home-screen-v2/molecules/hybrid/LeftAlignCard';
import type { NewsItem } from './newsState';

export interface NewsTabListItemProps {
  item: NewsItem;
  onPress: (press: { newsId: NewsItem['id'] }) => void;
}

function NewsTabListItemView({ item, onPress }: NewsTabListItemProps) {
  return (
    <LeftAlignCard
      type="IMAGE"
      thumbnailType={ThumbnailType.IMAGE}
      title={item.title}
      thumbnail={item.thumbnail?.src}
      publishedTime={item.publishedTime}
      categoryText={item.label}
      onPress={() => onPress({ newsId: item.id })}
    />
  );
}

export const NewsTabListItem = memo(NewsTabListItemView);
