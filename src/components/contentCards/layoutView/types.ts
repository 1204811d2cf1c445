import type { ReactElement, ReactNode, RefObject } from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SegmentId, SegmentParams } from '#/components/segmentModel/types';
import type { CardViewContextParams } from '../cardViewProps';
import type { ContentItem, ContentPageInfo } from '../contentItem';

/** The items a layout draws: the stored edges and their paging position. */
export interface LayoutData {
  edges: readonly ContentItem[];
  pageInfo?: ContentPageInfo | null;
}

type PerItem<T> = (index: number, item: ContentItem) => T;

/** The host's settings of a layout, beside the segment's own params. */
export interface LayoutOptions {
  itemTypes?: readonly string[];
  listType?: string | null;
  pageInfo?: ContentPageInfo | null;
  segmentId?: SegmentId | null;
  itemSpacing?: number;
  isRTHView?: boolean;
  initialNumToRender?: number;
  enableAutoScrollToIndex?: boolean;
  initialScrollPosition?: number;
  listRef?: RefObject<ScrollableList | null>;
  listHeaderComponent?: ReactElement | null;
  footerComp?: ReactElement | null;
  scrollY?: Animated.Value;
  viewContextParams?: PerItem<CardViewContextParams | null | undefined>;
  itemOverlayView?: PerItem<ReactNode>;
  itemContainerStyle?: PerItem<StyleProp<ViewStyle>>;
  itemCardContainerStyle?: PerItem<StyleProp<ViewStyle>>;
  itemCardInfoContainerStyle?: PerItem<StyleProp<ViewStyle>>;
  itemTitleStyle?: PerItem<StyleProp<TextStyle>>;
  itemHeaderNode?: PerItem<ReactNode>;
  itemExtraActionData?: PerItem<Readonly<Record<string, unknown>> | null | undefined>;
  itemExtraEventData?: PerItem<Readonly<Record<string, unknown>> | null | undefined>;
}

/** What the section's view takes: the segment params merged with the host's props. */
export interface LayoutViewProps extends LayoutOptions {
  data?: readonly ContentItem[] | null;
  [field: string]: unknown;
}

/** The props a chosen layout receives: the host's, with the segment params and the data shaped. */
export interface LayoutProps extends LayoutOptions {
  segmentParams: SegmentParams;
  data: LayoutData | null;
  [field: string]: unknown;
}

/** The part of a list handle the layouts call. */
export interface ScrollableList {
  scrollToIndex(params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
}
