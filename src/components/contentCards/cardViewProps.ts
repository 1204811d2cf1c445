// The props record a host hands to a content card, which hands it unchanged to its layout.
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import type { ContentId, ContentItem } from './contentItem';

/** Switches of the full image card's player and information block. */
export interface CardViewContextParams {
  hideCategoryTitle?: boolean;
  autoPlayShowTopBar?: boolean;
  disableFullScreenButton?: boolean;
  initialMute?: boolean;
  enableStoryMode?: boolean;
  shouldScrubberInEdge?: boolean;
  hideDuration?: boolean;
  disableCardInfoSeeMore?: boolean;
  hideHashTag?: boolean;
}

/** The section's meta-details options: which meta items show, and the section's match. */
export interface CardMetaDetails {
  showSport?: boolean;
  showPublishedTime?: boolean;
  showViewCount?: boolean;
  matchId?: ContentId | null;
  contentDataType?: string | null;
  [option: string]: unknown;
}

/** An image style that may animate (the story thumbnail). */
export interface InnerImageStyle {
  style?: StyleProp<ImageStyle>;
  useAnimated?: boolean;
}

export interface CardViewProps {
  /** The hosting component's emitter. */
  e: Emitter;
  data: ContentItem;
  /** Place in the list, 0 first. */
  index: number;
  layoutParams: { type?: string | null };
  /** The host's keyed card-info states; without them no card shows card information. */
  cardInfoHOC?: Readonly<Record<string, unknown>>;
  /** The host's keyed autoplay players, one per card key. */
  autoplayPlayerHOC?: Readonly<Record<string, unknown>>;
  /** The item whose player may play; -1 for none. */
  focusItemIndex?: number;
  segmentType?: string | null;
  segmentId?: ContentId | null;
  segmentTitle?: string | null;
  segmentPosition?: number | null;
  collectionId?: ContentId | null;
  collectionTitle?: string | null;
  /** The screen's analytics page name; absent counts as "". */
  source?: string | null;
  screenName?: string | null;
  sportName?: string | null;
  /** The section's slug: part of the card key and of the card-info context. */
  slug?: string | null;
  metaDetails?: CardMetaDetails | null;
  /** Merged into the card-info and player contexts; `isMatchFree` steers the entry tag. */
  contextParams?: Readonly<Record<string, unknown>> | null;
  /** The press event's name in place of "ItemCardClicked". */
  eventName?: string | null;
  extraEventData?: Readonly<Record<string, unknown>> | null;
  extraActionData?: Readonly<Record<string, unknown>> | null;
  disabled?: boolean;
  hideCardInfo?: boolean;
  isRTHView?: boolean;
  viewContextParams?: CardViewContextParams | null;
  cardOverlay?: ReactNode;
  headerNode?: ReactNode;
  children?: ReactNode;
  topPositionChildren?: ReactNode;
  autoPlayToggleBottomNav?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardInfoContainerStyle?: StyleProp<ViewStyle>;
  metaContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  innerImageStyle?: InnerImageStyle;
  playerMainContainerStyle?: StyleProp<ViewStyle>;
}
