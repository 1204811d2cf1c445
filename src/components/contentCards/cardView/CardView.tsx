// The one content card: picks its layout by the item layout type and sends the press to its
// host as "trackEvent", then "selectedContentCard".
import { memo, type ComponentType } from 'react';
import { action } from '#/runtime/component/action';
import { Tappable } from '#/ui-components/Tappable';
import { ItemLayoutType } from '../cardEnums';
import type { CardViewProps } from '../cardViewProps';
import { FullImageCard } from '../fullImageCard/FullImageCard';
import { LeftImageCard } from '../leftImageCard/LeftImageCard';
import { PlaylistCard } from '../playlistCard/PlaylistCard';
import { StoryCard } from '../storyCard/StoryCard';
import { TileAuthorCard } from '../tileAuthorCard/TileAuthorCard';
import { TileDetailsCard } from '../tileDetailsCard/TileDetailsCard';
import { cardTestID } from './cardTestID';
import { cardTapRecord, cardTrackEvent } from './pressActions';
import { sameCardViewProps } from './renderRule';

const LAYOUTS: Readonly<Record<string, ComponentType<CardViewProps>>> = {
  [ItemLayoutType.FULL_VIEW]: FullImageCard,
  [ItemLayoutType.LEFT_ALIGN_VIEW]: LeftImageCard,
  [ItemLayoutType.TILE_AUTHOR_VIEW]: TileAuthorCard,
  [ItemLayoutType.PLAYLIST_VIEW]: PlaylistCard,
  [ItemLayoutType.STORY_VIEW]: StoryCard,
};

/** The layout of an item layout type; every other type is the tile details card. */
export function layoutOf(type: string | null | undefined): ComponentType<CardViewProps> {
  return (type && Object.hasOwn(LAYOUTS, type) ? LAYOUTS[type] : undefined) ?? TileDetailsCard;
}

/** The card without its render rule. */
export function cardView(props: CardViewProps) {
  const Layout = layoutOf(props.layoutParams.type);
  const testID = cardTestID(props);
  const onPress = () => {
    props.e.emit(action('trackEvent', cardTrackEvent(props)));
    props.e.emit(action('selectedContentCard', cardTapRecord(props)));
  };
  return (
    <Tappable
      testID={testID}
      accessibilityLabel={testID}
      onPress={props.disabled ? undefined : onPress}
      activeOpacity={props.disabled ? 1 : undefined}
    >
      <Layout {...props} />
    </Tappable>
  );
}

/** The card every host draws: a shown card renders again only as `sameCardViewProps` says. */
export const CardView = memo(cardView, sameCardViewProps);
