/*
 * Describes the input a host hands to its segment group: the records to draw, then paging, list
 * layout, scroll callbacks and analytics fields. The segment list is the one required field. The
 * mount reducer reads the pagination flag, the group config and the source from here.
 */
import type { ReactElement, ReactNode } from 'react';
import type {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type {
  CollectionId,
  HostSegmentFilter,
  SegmentParams,
} from '#/components/segmentModel/types';

/** What a host gives its segment group's view. */
export interface SegmentGroupProps {
  segments: readonly SegmentParams[];
  source?: string;
  slug?: string;
  collectionId?: CollectionId;
  collectionTitle?: { name?: string | null } | null;
  collectionFilter?: HostSegmentFilter;
  inValidSegments?: readonly string[];
  enablePagination?: boolean;
  disableLoadMore?: boolean;
  isVisible?: boolean;
  initialNumToRender?: number;
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  headerComponent?: ReactElement | null;
  footerComponent?: () => ReactNode;
  emptyComponent?: () => ReactNode;
  segmentSeparatorComponent?: () => ReactNode;
  scrollY?: Animated.Value;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  trackPageDepthEventName?: string;
  trackPageScrollEventName?: string;
  analyticsProps?: Readonly<Record<string, unknown>>;
  showAd?: boolean;
  hideSegmentGroup?: boolean;
  /** A fixed list of segments; with pagination off its length is the number of sections shown. */
  groupConfig?: { segments?: unknown };
  /**
   * Hosts may add fields of their own, which read as unknown; a misspelt optional name therefore
   * passes the compiler unnoticed.
   */
  [field: string]: unknown;
}
