// One result row: the item view chosen by the result's type inside a tappable that reports the
// click and then asks for the result's page.
import { memo } from 'react';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { MediaSearchItem, SportSearchItem, TourSearchItem } from '#/components/searchItems';
import type { SearchResultEdge } from '#/components/searchResultSegment/types';
import {
  clickEvent,
  contentIdOf,
  matchDescription,
  mediaDescription,
  tourDescription,
  type ClickContext,
} from './describe';

/**
 * The click context lies flat beside e and item rather than in a nested object, so memo compares
 * its fields one by one.
 */
export interface SearchResultItemProps extends ClickContext {
  e: Emitter;
  item: SearchResultEdge;
}

/**
 * Uses contentId first and id second, so a video with contentId "7001" gives
 * "search_result_item_7001". With neither, the id ends in "undefined", and rows with the same
 * content id share one test id.
 */
export const searchResultItemTestId = (item: SearchResultEdge) =>
  `search_result_item_${String(contentIdOf(item))}`;

/**
 * Picks the view by __typename alone. Each case maps that type's own field names onto the shared
 * item props, for example an article's author and date but a news item's source and publishedTime.
 */
function ItemContent({ item }: { item: SearchResultEdge }) {
  switch (item.__typename) {
    case 'MatchSearchItem':
      return (
        <SportSearchItem
          iconSrc={item.sport?.artwork?.src}
          defaultIconSrc={Resource.sportsEmptyState}
          iconContainerStyle={{ padding: 10 }}
          title={item.name}
          description={matchDescription(item)}
          tag={item.tag}
        />
      );
    case 'ArticleSearchItem':
      return (
        <MediaSearchItem
          thumbnail={item.thumbnail?.src}
          defaultThumbnail={Resource.fantasyEmptyState}
          title={item.title}
          description={mediaDescription(item.author?.name, item.date)}
        />
      );
    case 'NewsSearchItem':
      return (
        <MediaSearchItem
          thumbnail={item.thumbnail?.src}
          defaultThumbnail={Resource.newsEmptyState}
          title={item.title}
          description={mediaDescription(item.source, item.publishedTime)}
        />
      );
    // The play mark needs a non-empty thumbnail src, so it is never laid over the empty-state
    // picture.
    case 'VideoSearchItem':
      return (
        <MediaSearchItem
          thumbnail={item.thumbnail?.src}
          defaultThumbnail={Resource.videoEmptyState}
          thumbnailOverlay={
            item.thumbnail?.src ? <FontIcon name="play" size={24} color="#FFFFFF" /> : undefined
          }
          title={item.title}
          description={mediaDescription(item.author?.name, item.publishedTime)}
        />
      );
    case 'TourSearchItem':
      return (
        <TourSearchItem
          title={item.name}
          iconUrl={item.artwork?.src}
          description={tourDescription(item)}
        />
      );
    // An unlisted type draws no content, but the surrounding Tappable remains, so the row is empty
    // and still answers a tap.
    default:
      return null;
  }
}

/**
 * The rest pattern gathers everything except e and item into the click context, so a field added
 * to ClickContext reaches clickEvent without a change here.
 */
function SearchResultItemView({ e, item, ...context }: SearchResultItemProps) {
  // The tracking event is emitted before the selection, so the click is reported before any
  // navigation starts. Both use the same source form, such as "Home Page/Search Page/ALL".
  const onPress = () => {
    e.emit(action('trackEvent', clickEvent(item, context)));
    e.emit(
      action('searchItemSelected', {
        source: `${context.source}/${context.searchTabType}`,
        url: item.deeplinkUrl,
        itemType: item.__typename,
        queryId: context.queryId,
        objectId: item.objectId,
        position: context.index,
        searchType: context.searchType,
        searchTabType: context.searchTabType,
      }),
    );
  };
  return (
    <Tappable testID={searchResultItemTestId(item)} onPress={onPress}>
      <ItemContent item={item} />
    </Tappable>
  );
}

/**
 * Skips a redraw only while item and e keep their identity and the context fields are equal; a
 * rebuilt item object draws the row again.
 */
export const SearchResultItem = memo(SearchResultItemView);
