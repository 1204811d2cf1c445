import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ContentAuthor, ContentId, RthMeta } from '../contentItem';

/** The state of one card-info instance. */
export interface CardInfoState {
  isMoreEnabled: boolean;
  isLoggedIn: boolean;
  upVotePending: boolean;
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
  /** The host's analytics page name, saved at "mount". */
  source?: string;
  contextParams?: Readonly<Record<string, unknown>>;
  id?: ContentId;
  /** "NEWS" selects the news mutation. */
  contentType?: string;
  /** The answer to a host's own query (hosts that add the shared content tables). */
  response?: unknown;
}

export interface CardInfoMetaDetails {
  showViewCount?: boolean;
  showSport?: boolean;
  showPublishedTime?: boolean;
  /** "FANTASY" selects the fantasy layout. */
  contentDataType?: string | null;
}

/** What a host hands to `CardInfoView`. */
export interface CardInfoParams {
  id?: ContentId;
  title?: string | null;
  contentType?: string | null;
  source?: string | null;
  contextParams?: Readonly<Record<string, unknown>> | null;
  author?: ContentAuthor | null;
  /** Sent as `authorName` of "ContentUpvoted". */
  provider?: string | null;
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
  totalViews?: number | string | null;
  /** The share link; no share button without it. */
  deeplinkUrl?: string | null;
  publishedTime?: string | null;
  sportName?: string | null;
  hashTags?: readonly string[] | null;
  categoryTitle?: string | null;
  streamingMode?: string | null;
  rthMeta?: Pick<RthMeta, 'over'> | null;
  isRTHView?: boolean;
  /** When not empty the author image shows beside the title. */
  matchId?: ContentId | null;
  metaDetails?: CardInfoMetaDetails | null;
  showVideoTag?: boolean;
  showHashTags?: boolean;
  showCardInfoSeeMore?: boolean;
  showVideoInfoButtons?: boolean;
  showSeparatorLine?: boolean;
  seeMoreIconColor?: string;
  seeMoreIconSize?: number;
  /** Passed by hosts; the views do not read it. */
  slug?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Also makes the block an animated container. */
  animatedContainerStyle?: unknown;
  cardInfoStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  metaTextStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  metaContainerStyle?: StyleProp<ViewStyle>;
  videoSeeMoreStyle?: StyleProp<ViewStyle>;
}
