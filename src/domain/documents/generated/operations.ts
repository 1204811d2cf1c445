// Made by `npm run codegen` from backend/schema/ and the documents in src/domain/documents/; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** What a segment query asks for; each query reads its own fields. */
export type SegmentFilter = {
  /** The fixed ad position of a screen a nudge query asks for. */
  adIdentity?: string | null | undefined;
  /** The match whose content the segment lists. */
  matchId?: number | null | undefined;
  /** The collection the content comes from; -1 for every item of the match. */
  collectionId?: number | null | undefined;
  /** The kind of content: RTH for a match's real-time highlights. */
  contentDataType?: string | null | undefined;
  /** The segment whose content the gallery lists; page segments carry their ids as text. */
  segmentId?: string | number | null | undefined;
  /** A hash tag: the content that carries it. */
  tag?: string | null | undefined;
  /** What the segment lists: a content type the segment's kind names. */
  segmentContentType?: string | null | undefined;
  /** The tour whose content the segment lists. */
  tourId?: number | null | undefined;
  /** The player whose content the segment lists. */
  playerId?: number | null | undefined;
};

export type CollectionFilter = {
  /** Only the collections holding segments of these types. */
  segmentTypes?: Array<string> | null | undefined;
  collectionId?: number | null | undefined;
  /** With `segmentTypes`: the collection of this slug that holds segments of those types. */
  slug?: string | null | undefined;
  /** With `toDate`: the day of the schedule whose tournaments are wanted. */
  fromDate?: string | null | undefined;
  toDate?: string | null | undefined;
};

/** Which matches a collection list may carry; read by no collection yet. */
export type MatchFilter = {
  status?: string | null | undefined;
  filterForCollection?: string | number | null | undefined;
  /** Only the lists of these tour collections have matches; empty or absent means all. */
  tournamentCollectionIds?: Array<string | number | null | undefined> | null | undefined;
  /** Only matches with a stream. */
  isLiveStreaming?: boolean | null | undefined;
};

/** Which side of the anchor item a commentary page lies on. */
export type CommentaryBatch = 'OLDER' | 'RECENT';

export type CouponListingInput = {
  /** Always WEB. */
  platform?: string | null | undefined;
  /** The marketing page the pass store was opened from; null otherwise. */
  pageSlug?: string | null | undefined;
  entityId?: string | null | undefined;
  /** MATCH, RENEW or PAGE. */
  entityType?: string | null | undefined;
};

export type CouponProductInput = {
  productId: string;
  passType?: string | null | undefined;
};

export type ApplyCouponInput = {
  couponCode: string;
  productDetails: Array<CouponProductInput>;
  platform?: string | null | undefined;
};

export type FantasyLandingPageInput = {
  /** The match id, as a number or its text. */
  matchId: string | number;
  /** The segment types the client draws, in its order. */
  segments?: Array<string> | null | undefined;
};

export type TeamHeadToHeadInput = {
  matchId: number;
  /** The segment types asked for; others are left out of the answer. */
  segments: Array<string>;
};

export type VenueDetailsInput = {
  matchId: number;
  segments: Array<string>;
};

export type FootballCommentaryInput = {
  matchId: number;
};

export type FootballPlayerStatsFilter = {
  playerId: string | number;
  matchId: number;
};

/** Which masthead's cards a query asks for. */
export type TeloCardsFilter = {
  collectionId?: number | null | undefined;
  segmentId?: string | number | null | undefined;
  slug?: string | null | undefined;
};

/** Which hybrid segment a query asks for: a segment of a home collection. */
export type HybridSegmentFilter = {
  collectionId?: number | null | undefined;
  segmentId: string | number;
  /** What the segment lists, as the page's segment names it. */
  segmentContentType?: string | null | undefined;
  matchId?: number | null | undefined;
  tourId?: number | null | undefined;
  contentDataType?: string | null | undefined;
  tag?: string | null | undefined;
};

export type KabaddiPlayerStatsInput = {
  playerId: string | number;
  matchId: number;
};

export type MarketingContentPageInput = {
  pageSlug: string;
  /** Always WEB. */
  paymentSource?: string | null | undefined;
};

export type ExpertContestTeamsInput = {
  contestType: string;
  matchId: number;
  /** Pages 1 to pageNo come back together. */
  pageNo: number;
  sortType: string;
};

/** One alert type of a save, as the config answered it. */
export type MatchNotificationTypeInput = {
  notificationId: string;
  notificationName?: string | null | undefined;
  enabled: boolean;
  isTour?: boolean | null | undefined;
};

export type MatchNotificationsRequest = {
  matchId: number;
  pushToken?: string | null | undefined;
  types: Array<MatchNotificationTypeInput>;
  /** Where the save was made, such as WATCH_LIVE for the watch-live bells. */
  source?: string | null | undefined;
};

/** The ad-insertion providers the player supports. */
export type SsaiInfraInput = {
  providers?: Array<string> | null | undefined;
};

/** The stream the player holds now. */
export type CurrentVideoSourceInput = {
  url: string;
  cslSessionId?: string | null | undefined;
  daiAssetKey?: string | null | undefined;
  /** NONE when the stream has no ad insertion. */
  ssaiProvider?: string | null | undefined;
  /** The player's last error code, a number or a text. */
  playerErrorCode?: unknown;
};

/** A stream address the player could not load. */
export type FailedVideoUrlInput = {
  url: string;
  responseHeaders?: unknown;
  responseCode?: number | null | undefined;
};

/** The days a match segment lists, in local time written as UTC. */
export type MatchDateRange = {
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  /** ASC (earliest first) or DESC (newest first). */
  sort?: string | null | undefined;
};

/** The schedule's filter: the sport collection, its chosen tours and whether only streams are wanted. */
export type ScheduleMatchFilter = {
  filterForCollection?: string | number | null | undefined;
  tournamentCollectionIds?: Array<string | number | null | undefined> | null | undefined;
  isLiveStreaming?: boolean | null | undefined;
};

export type OrdersInput = {
  page?: number | null | undefined;
  /** The asking device's platform: ANDROID or IOS. */
  platform?: string | null | undefined;
};

export type PaymentPassesInput = {
  entityId?: string | null | undefined;
  entityType?: string | null | undefined;
  /** WEB on Android, IOS on iOS. */
  paymentSource?: string | null | undefined;
  supportPassTypes?: Array<string | null | undefined> | null | undefined;
  showOnlyPurchases?: boolean | null | undefined;
  /** FRESH or RENEW. */
  purchaseFlow?: string | null | undefined;
};

/** An order for one product, as the app's web payment path creates it. */
export type CreateOrderInputV2 = {
  productId: string;
  paymentMode?: string | null | undefined;
  entityType?: string | null | undefined;
  entityId?: string | null | undefined;
  couponCode?: string | null | undefined;
  paymentSource?: string | null | undefined;
  passType?: string | null | undefined;
  subscriptionPurchaseType?: string | null | undefined;
  /** JUSPAY: the order is paid in the payment SDK, which takes the answer's sdkPayload. */
  paymentAggregator?: string | null | undefined;
};

export type VerifyPurchaseInput = {
  orderId: string;
  paymentMode?: string | null | undefined;
  subPaymentMode?: string | null | undefined;
  transactionReceipt?: string | null | undefined;
};

export type PaymentProductInput = {
  productId: string;
  paymentMode?: string | null | undefined;
};

export type CheckoutSubscriptionInput = {
  sourceProductId: string;
  entityId?: string | null | undefined;
  entityType?: string | null | undefined;
  paymentSource?: string | null | undefined;
};

export type ProcessPurchaseInput = {
  productId: string;
  entityId?: string | null | undefined;
  entityType?: string | null | undefined;
  couponCode?: string | null | undefined;
  passType?: string | null | undefined;
  platform?: string | null | undefined;
};

/** The kinds of entity passes are sold for. */
export type PaymentEntityType = 'MATCH' | 'TOUR';

/** The pass query of the slice listing: which kinds of product the platform sells, and whose. */
export type PaymentPassesV2Input = {
  entityId?: string | null | undefined;
  entityType?: string | null | undefined;
  /** WEB on Android, IOS on iOS. */
  paymentSource?: string | null | undefined;
  /** ONE_TIME, SUB_AND_PRODUCT or SUBSCRIPTION; none or empty sells every product. */
  supportPassTypes?: Array<string | null | undefined> | null | undefined;
  /** Only the products the user has bought. */
  showOnlyPurchases?: boolean | null | undefined;
  /** FRESH or RENEW: a renewal marks the products the user bought before. */
  purchaseFlow?: string | null | undefined;
};

/** One favourite of a save. */
export type PreferencesParams = {
  /** SPORTS or TEAM. */
  preferencesType: string;
  preferenceId: string | number;
};

/** A day range of a schedule list, in local time written as UTC. */
export type DateRange = {
  startDate: string;
  endDate: string;
  /** ASC (earliest first) or DESC (newest first). */
  sort?: string | null | undefined;
};

/** The list's collection and the segment that holds its matches. */
export type MatchScheduleFilter = {
  collectionId?: string | number | null | undefined;
  segmentId?: string | number | null | undefined;
};

/** The days asked for, both ends included, as local "YYYY-MM-DD" days. */
export type ScheduleDayRange = {
  fromDate: string;
  toDate: string;
};

export type ScheduleFilterInput = {
  slug: string;
  collectionId?: string | number | null | undefined;
  dateRange?: ScheduleDayRange | null | undefined;
  /** The key of a streaming option; "STREAMING" keeps matches with a stream. */
  streamingFilter?: string | null | undefined;
  isLive?: boolean | null | undefined;
  /** Tour ids; empty or absent means every tour. */
  tours?: Array<string | number | null | undefined> | null | undefined;
  /** FORWARD or BACKWARD: a page of one day from the asked day on, or back from it. */
  direction?: string | null | undefined;
};

export type SearchInput = {
  text: string;
  /** Restricts the kinds of results; all kinds when null. */
  resultTypes?: Array<string> | null | undefined;
};

export type DiscreteSearchInput = {
  text: string;
  /** MATCH, ARTICLE, VIDEO, NEWS or TOUR. */
  resultType: string;
};

export type TourStatsFilter = {
  collectionId?: number | null | undefined;
};

export type TourStatsTypeFilter = {
  /** Absent: the tour's first statistic type. */
  statsType?: string | null | undefined;
};

/** Which collection's tours a query asks for; the push token of the device asking. */
export type TourListingInput = {
  collectionId?: number | null | undefined;
  slug?: string | null | undefined;
  pushToken?: string | null | undefined;
};

/** A device code and the phone's refresh token. */
export type AuthTokenInput = {
  deviceCode: string;
  refreshToken: string;
};

export type WatchLiveCollectionFilter = {
  collectionId: number;
};

/** Which home collection the watchlist is drawn under. */
export type WatchlistSegmentFilter = {
  collectionId?: number | null | undefined;
  slug?: string | null | undefined;
};

export type getUserInfoQueryVariables = Exact<{
  accessToken: string;
}>;

export type getUserInfoQuery = {
  userInfo: {
    profilePic: string | null;
    userId: string | null;
    name: string | null;
    email: string | null;
    mobileNo: string | null;
  } | null;
  managePaymentCards: { serviceUrl: string | null } | null;
};

export type GoogleConnectMutationVariables = Exact<{
  accessToken: string;
}>;

export type GoogleConnectMutation = {
  googleConnect: {
    refreshToken: string | null;
    accessToken: string | null;
    userId: string | null;
    newUser: boolean | null;
    userInfo: { email: string | null; mobileNo: string | null } | null;
  } | null;
};

export type FacebookConnectMutationVariables = Exact<{
  accessToken: string;
  email?: string | null | undefined;
}>;

export type FacebookConnectMutation = {
  fbConnect: {
    refreshToken: string | null;
    accessToken: string | null;
    userId: string | null;
    newUser: boolean | null;
    userInfo: { email: string | null; mobileNo: string | null } | null;
  } | null;
};

export type AppConfigQueryVariables = Exact<{ [key: string]: never }>;

export type AppConfigQuery = {
  getAppConfig: {
    shopUrl: string | null;
    imgDefaultPatterns: Array<string> | null;
    intelligentImgDomain: string | null;
    intelligentImgStatus: boolean | null;
  } | null;
};

export type AppConfigImagesQueryVariables = Exact<{ [key: string]: never }>;

export type AppConfigImagesQuery = {
  getAppConfig: {
    imgDefaultPatterns: Array<string> | null;
    intelligentImgDomain: string | null;
    intelligentImgStatus: boolean | null;
  } | null;
};

export type CricketCommentarySubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type CricketCommentarySubscriptionSubscription = {
  match: {
    status: string | null;
    streamingStatus: string | null;
    scorecard: { score: { commentaryLastUpdatedAt: string | null } | null } | null;
  } | null;
};

export type CricketCommentaryHighlightsSubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type CricketCommentaryHighlightsSubscriptionSubscription = {
  match: {
    status: string | null;
    streamingStatus: string | null;
    scorecard: { score: { commentaryLastUpdatedAt: string | null } | null } | null;
  } | null;
};

export type CricketCommentaryQueryVariables = Exact<{
  matchId: number;
  lastRecordId?: string | null | undefined;
  languageCode?: string | null | undefined;
  commentaryBatch?: CommentaryBatch | null | undefined;
}>;

export type CricketCommentaryQuery = {
  commentary: Array<{
    id: string;
    type: string;
    header: string | null;
    moment: {
      displayNo: string | null;
      ballNo: string | null;
      value: string | null;
      ballDetail: string | null;
      color: string | null;
      borderColor: string | null;
      textColor: string | null;
    } | null;
    content: {
      value: string | null;
      src: string | null;
      tweetId: string | null;
      tweetJson: string | null;
      contentId: string | null;
      id: string | null;
      title: string | null;
      streamingMode: string | null;
      matchId: number | null;
      hasUpvoted: boolean | null;
      tags: Array<string> | null;
      isPremium: boolean | null;
      totalRuns: number | null;
      bgImage: { src: string | null } | null;
      source: { youtube: string | null; brightcove: string | null; native: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
      category: { title: string | null } | null;
      author: { id: string | null; name: string | null } | null;
      tour: { id: number | null; name: string | null; formatTypes: Array<string> | null } | null;
      sport: { name: string | null } | null;
      delivery: Array<{ runs: string | null }> | null;
      battingTeamInfo: {
        shortName: string | null;
        runs: number | null;
        wickets: number | null;
      } | null;
      batsmen: Array<{
        name: string | null;
        attributes: { runs: number | null; balls: number | null } | null;
      }> | null;
      bowler: {
        name: string | null;
        attributes: {
          overs: string | null;
          ballsBowled: number | null;
          maiden: number | null;
          runs: number | null;
          wickets: number | null;
        } | null;
      } | null;
    } | null;
  }> | null;
  match: {
    id: number;
    status: string | null;
    isScorecardAvailable: boolean | null;
    format: string | null;
    name: string | null;
    startTime: string | null;
    streamingStatus: string | null;
    sport: { slug: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
};

export type CricketCommentaryBatchQueryVariables = Exact<{
  matchId: number;
  lastRecordId?: string | null | undefined;
  languageCode?: string | null | undefined;
  commentaryBatch?: CommentaryBatch | null | undefined;
}>;

export type CricketCommentaryBatchQuery = {
  commentary: Array<{
    id: string;
    type: string;
    header: string | null;
    moment: {
      displayNo: string | null;
      ballNo: string | null;
      value: string | null;
      ballDetail: string | null;
      color: string | null;
      borderColor: string | null;
      textColor: string | null;
    } | null;
    content: {
      value: string | null;
      src: string | null;
      tweetId: string | null;
      tweetJson: string | null;
      contentId: string | null;
      id: string | null;
      title: string | null;
      streamingMode: string | null;
      matchId: number | null;
      hasUpvoted: boolean | null;
      tags: Array<string> | null;
      isPremium: boolean | null;
      totalRuns: number | null;
      bgImage: { src: string | null } | null;
      source: { youtube: string | null; brightcove: string | null; native: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
      category: { title: string | null } | null;
      author: { id: string | null; name: string | null } | null;
      tour: { id: number | null; name: string | null; formatTypes: Array<string> | null } | null;
      sport: { name: string | null } | null;
      delivery: Array<{ runs: string | null }> | null;
      battingTeamInfo: {
        shortName: string | null;
        runs: number | null;
        wickets: number | null;
      } | null;
      batsmen: Array<{
        name: string | null;
        attributes: { runs: number | null; balls: number | null } | null;
      }> | null;
      bowler: {
        name: string | null;
        attributes: {
          overs: string | null;
          ballsBowled: number | null;
          maiden: number | null;
          runs: number | null;
          wickets: number | null;
        } | null;
      } | null;
    } | null;
  }> | null;
};

export type CricketCommentaryKeyMomentsQueryVariables = Exact<{
  matchId: number;
  lastRecordId?: string | null | undefined;
  languageCode?: string | null | undefined;
  commentaryBatch?: CommentaryBatch | null | undefined;
}>;

export type CricketCommentaryKeyMomentsQuery = {
  commentary: Array<{
    id: string;
    type: string;
    header: string | null;
    moment: {
      displayNo: string | null;
      ballNo: string | null;
      value: string | null;
      ballDetail: string | null;
      color: string | null;
      borderColor: string | null;
      textColor: string | null;
    } | null;
    content: {
      value: string | null;
      src: string | null;
      tweetId: string | null;
      tweetJson: string | null;
      contentId: string | null;
      id: string | null;
      title: string | null;
      streamingMode: string | null;
      matchId: number | null;
      hasUpvoted: boolean | null;
      tags: Array<string> | null;
      isPremium: boolean | null;
      totalRuns: number | null;
      bgImage: { src: string | null } | null;
      source: { youtube: string | null; brightcove: string | null; native: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
      category: { title: string | null } | null;
      author: { id: string | null; name: string | null } | null;
      tour: { id: number | null; name: string | null; formatTypes: Array<string> | null } | null;
      sport: { name: string | null } | null;
      delivery: Array<{ runs: string | null }> | null;
      battingTeamInfo: {
        shortName: string | null;
        runs: number | null;
        wickets: number | null;
      } | null;
      batsmen: Array<{
        name: string | null;
        attributes: { runs: number | null; balls: number | null } | null;
      }> | null;
      bowler: {
        name: string | null;
        attributes: {
          overs: string | null;
          ballsBowled: number | null;
          maiden: number | null;
          runs: number | null;
          wickets: number | null;
        } | null;
      } | null;
    } | null;
  }> | null;
  match: {
    id: number;
    status: string | null;
    isScorecardAvailable: boolean | null;
    format: string | null;
    name: string | null;
    startTime: string | null;
    streamingStatus: string | null;
    sport: { slug: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
};

export type ArticleDetailQueryVariables = Exact<{
  id: number;
}>;

export type ArticleDetailQuery = {
  article: {
    id: number;
    title: string | null;
    preview: string | null;
    content: string | null;
    date: string | null;
    totalViews: number | null;
    category: string | null;
    tags: Array<string> | null;
    hasUpvoted: boolean | null;
    totalUpvotes: number | null;
    totalComments: number | null;
    commentStatus: string | null;
    deferredDeepLink: string | null;
    thumbnail: { src: string | null } | null;
    author: {
      id: number | null;
      name: string | null;
      profileImage: { src: string | null } | null;
    } | null;
    embeddedTweets: Array<{ tweetId: string | null; tweetJson: string | null }> | null;
    recommended: Array<{
      id: number;
      title: string | null;
      date: string | null;
      totalUpvotes: number | null;
      totalComments: number | null;
      hasUpvoted: boolean | null;
      category: string | null;
      tags: Array<string> | null;
      bucketId: string | null;
      navigationLink: string | null;
      thumbnail: { src: string | null } | null;
      author: {
        id: number | null;
        name: string | null;
        profileImage: { src: string | null } | null;
      } | null;
    }> | null;
  } | null;
};

export type upvoteMutationVariables = Exact<{
  articleId: number;
}>;

export type upvoteMutation = {
  upvote: { totalUpvotes: number | null; hasUpvoted: boolean | null } | null;
};

export type NewsDetailQueryVariables = Exact<{
  id: string;
}>;

export type NewsDetailQuery = {
  news: {
    id: string;
    contentId: string | null;
    title: string | null;
    label: string | null;
    tags: Array<string> | null;
    brief: string | null;
    content: string | null;
    source: string | null;
    publishedTime: string | null;
    hasUpvoted: boolean | null;
    upvotes: number | null;
    navigationLink: string | null;
    author: {
      id: number | null;
      name: string | null;
      desc: string | null;
      profileImage: { src: string | null } | null;
    } | null;
    embeddedTweets: Array<{ tweetId: string | null; tweetJson: string | null }> | null;
    thumbnail: { src: string | null } | null;
    sport: { name: string | null } | null;
    relatedNews: Array<{
      itemId: string;
      id: string;
      contentId: string | null;
      nodeType: string;
      type: string | null;
      title: string | null;
      publishedTime: string | null;
      label: string | null;
      thumbnail: { src: string | null } | null;
      category: { title: string | null } | null;
      sport: { name: string | null } | null;
      author: { id: number | null; name: string | null } | null;
    }> | null;
    relatedVideos: Array<{
      id: number;
      itemId: number | null;
      contentId: string | null;
      title: string | null;
      type: string | null;
      contentType: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      authorizationType: string | null;
      bucketId: number | null;
      tags: Array<string> | null;
      navigationLink: string | null;
      deferredDeepLink: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      mediaSource: {
        brightcove: string | null;
        youtube: string | null;
        native: string | null;
      } | null;
      videoSource: {
        url: string | null;
        videoId: string | null;
        playerType: string | null;
        deliveryType: string | null;
        posterUrl: string | null;
        title: string | null;
      } | null;
    }> | null;
  } | null;
};

export type NewsInfoQueryQueryVariables = Exact<{
  id: string;
}>;

export type NewsInfoQueryQuery = {
  cardInfo: {
    id: string;
    contentId: string | null;
    title: string | null;
    totalViews: number | null;
    hasUpvoted: boolean | null;
    deferredDeepLink: string | null;
  } | null;
};

export type VideoInfoQueryQueryVariables = Exact<{
  id: number;
}>;

export type VideoInfoQueryQuery = {
  cardInfo: {
    id: number;
    contentId: string | null;
    title: string | null;
    totalUpvotes: number | null;
    totalViews: number | null;
    hasUpvoted: boolean | null;
    deferredDeepLink: string | null;
  } | null;
};

export type SearchQueryVariables = Exact<{
  input: SearchInput;
  excludeTabs?: boolean | null | undefined;
}>;

export type SearchQuery = {
  search: {
    queryId: string;
    count: number;
    tabs: Array<{ title: string; type: string; selected: boolean | null }> | null;
    segments: Array<{
      segmentId: string;
      title: string | null;
      type: string;
      tabType: string;
      count: number | null;
      edges: Array<
        | {
            __typename: 'MatchSearchItem';
            name: string | null;
            tourName: string | null;
            startTime: string | null;
            contentId: string | null;
            id: string | null;
            deeplinkUrl: string | null;
            objectId: string | null;
            sport: { name: string | null; artwork: { src: string | null } | null } | null;
            tag: { text: string | null; bgColor: string | null; textColor: string | null } | null;
          }
        | {
            __typename: 'ArticleSearchItem';
            title: string | null;
            date: string | null;
            contentId: string | null;
            id: string | null;
            deeplinkUrl: string | null;
            objectId: string | null;
            thumbnail: { src: string | null } | null;
            author: { name: string | null } | null;
          }
        | {
            __typename: 'NewsSearchItem';
            title: string | null;
            source: string | null;
            publishedTime: string | null;
            contentId: string | null;
            id: string | null;
            deeplinkUrl: string | null;
            objectId: string | null;
            thumbnail: { src: string | null } | null;
          }
        | {
            __typename: 'VideoSearchItem';
            title: string | null;
            publishedTime: string | null;
            contentId: string | null;
            id: string | null;
            deeplinkUrl: string | null;
            objectId: string | null;
            thumbnail: { src: string | null } | null;
            author: { name: string | null } | null;
          }
        | {
            __typename: 'TourSearchItem';
            name: string | null;
            formatTypes: Array<string> | null;
            duration: string | null;
            contentId: string | null;
            id: string | null;
            deeplinkUrl: string | null;
            objectId: string | null;
            tourSport: { name: string | null } | null;
            artwork: { src: string | null } | null;
          }
      >;
    }>;
  };
};

export type DiscreteSearchQueryVariables = Exact<{
  input: DiscreteSearchInput;
  page?: number | null | undefined;
}>;

export type DiscreteSearchQuery = {
  discreteSearch: {
    queryId: string;
    segmentId: string;
    title: string | null;
    type: string;
    tabType: string;
    count: number | null;
    edges: Array<
      | {
          __typename: 'MatchSearchItem';
          name: string | null;
          tourName: string | null;
          startTime: string | null;
          contentId: string | null;
          id: string | null;
          deeplinkUrl: string | null;
          objectId: string | null;
          sport: { name: string | null; artwork: { src: string | null } | null } | null;
          tag: { text: string | null; bgColor: string | null; textColor: string | null } | null;
        }
      | {
          __typename: 'ArticleSearchItem';
          title: string | null;
          date: string | null;
          contentId: string | null;
          id: string | null;
          deeplinkUrl: string | null;
          objectId: string | null;
          thumbnail: { src: string | null } | null;
          author: { name: string | null } | null;
        }
      | {
          __typename: 'NewsSearchItem';
          title: string | null;
          source: string | null;
          publishedTime: string | null;
          contentId: string | null;
          id: string | null;
          deeplinkUrl: string | null;
          objectId: string | null;
          thumbnail: { src: string | null } | null;
        }
      | {
          __typename: 'VideoSearchItem';
          title: string | null;
          publishedTime: string | null;
          contentId: string | null;
          id: string | null;
          deeplinkUrl: string | null;
          objectId: string | null;
          thumbnail: { src: string | null } | null;
          author: { name: string | null } | null;
        }
      | {
          __typename: 'TourSearchItem';
          name: string | null;
          formatTypes: Array<string> | null;
          duration: string | null;
          contentId: string | null;
          id: string | null;
          deeplinkUrl: string | null;
          objectId: string | null;
          tourSport: { name: string | null } | null;
          artwork: { src: string | null } | null;
        }
    >;
    pageInfo: { next: number | null };
  };
};

export type VideoFantasyLinksQueryVariables = Exact<{
  matchId: number;
}>;

export type VideoFantasyLinksQuery = {
  fantasyLinks: {
    title: string | null;
    subTitle: string | null;
    segments: Array<{ type: string | null; title: string | null; subTitle: string | null }> | null;
  } | null;
};

export type PlayersListWithTeamsQueryVariables = Exact<{
  id: number;
}>;

export type PlayersListWithTeamsQuery = {
  match: {
    id: number;
    showVideoOverlay: boolean | null;
    name: string | null;
    format: string | null;
    status: string | null;
    tour: { id: number | null; name: string | null } | null;
    sport: { slug: string | null } | null;
    videoOverlay: {
      tabs: Array<{ title: string | null; segments: Array<string | null> | null } | null> | null;
    } | null;
  } | null;
};

export type OverlaySocialQueryVariables = Exact<{
  filter: SegmentFilter;
  page: number;
}>;

export type OverlaySocialQuery = {
  overlaySocial: {
    edges: Array<{
      contentId: string | null;
      contentType: string | null;
      content: { tweetId: string | null; tweetJson: string | null } | null;
    } | null> | null;
    pageInfo: { previous: number | null; next: number | null } | null;
  } | null;
};

export type HomeCollectionQueryVariables = Exact<{
  filter: CollectionFilter;
  removeDuplicates?: boolean | null | undefined;
  homeRequired?: boolean | null | undefined;
}>;

export type HomeCollectionQuery = {
  collection: {
    id: number;
    slug: string | null;
    title: {
      name: string | null;
      deepLinkUrl: string | null;
      logo: { src: string | null } | null;
    } | null;
    segments: Array<{
      __typename: 'Segment';
      id: string;
      type: string;
      title: string | null;
      superTitle: string | null;
      segmentContentType: string | null;
      itemCount: number | null;
      viewMoreLink: string | null;
      layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
      loadMore: { name: string | null; deepLinkUrl: string | null } | null;
    }>;
    children: Array<{
      id: number;
      slug: string | null;
      title: {
        name: string | null;
        deepLinkUrl: string | null;
        logo: { src: string | null } | null;
      } | null;
      loadMore: { name: string | null; deepLinkUrl: string | null } | null;
      segments: Array<{
        __typename: 'Segment';
        id: string;
        type: string;
        title: string | null;
        superTitle: string | null;
        segmentContentType: string | null;
        itemCount: number | null;
        viewMoreLink: string | null;
        layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
        loadMore: { name: string | null; deepLinkUrl: string | null } | null;
      }>;
    }>;
  } | null;
};

export type HomeSegmentFieldsFragment = {
  __typename: 'Segment';
  id: string;
  type: string;
  title: string | null;
  superTitle: string | null;
  segmentContentType: string | null;
  itemCount: number | null;
  viewMoreLink: string | null;
  layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
  loadMore: { name: string | null; deepLinkUrl: string | null } | null;
};

export type CollectionDetailQueryVariables = Exact<{
  filter: CollectionFilter;
  removeDuplicates?: boolean | null | undefined;
  matchFilter?: MatchFilter | null | undefined;
}>;

export type CollectionDetailQuery = {
  collection: {
    id: number;
    slug: string | null;
    title: {
      name: string | null;
      deepLinkUrl: string | null;
      logo: { src: string | null } | null;
    } | null;
    segments: Array<{
      __typename: 'Segment';
      id: string;
      type: string;
      title: string | null;
      superTitle: string | null;
      segmentContentType: string | null;
      itemCount: number | null;
      viewMoreLink: string | null;
      layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
      loadMore: { name: string | null; deepLinkUrl: string | null } | null;
    }>;
    children: Array<{
      id: number;
      slug: string | null;
      title: {
        name: string | null;
        deepLinkUrl: string | null;
        logo: { src: string | null } | null;
      } | null;
      loadMore: { name: string | null; deepLinkUrl: string | null } | null;
      segments: Array<{
        __typename: 'Segment';
        id: string;
        type: string;
        title: string | null;
        superTitle: string | null;
        segmentContentType: string | null;
        itemCount: number | null;
        viewMoreLink: string | null;
        layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
        loadMore: { name: string | null; deepLinkUrl: string | null } | null;
      }>;
    }>;
  } | null;
};

export type CollectionSegmentFieldsFragment = {
  __typename: 'Segment';
  id: string;
  type: string;
  title: string | null;
  superTitle: string | null;
  segmentContentType: string | null;
  itemCount: number | null;
  viewMoreLink: string | null;
  layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
  loadMore: { name: string | null; deepLinkUrl: string | null } | null;
};

export type VideoCollectionsQueryVariables = Exact<{
  filter?: CollectionFilter | null | undefined;
  removeDuplicates?: boolean | null | undefined;
}>;

export type VideoCollectionsQuery = {
  collections: Array<{
    id: number;
    slug: string | null;
    collectionTitle: { name: string | null } | null;
    title: { name: string | null } | null;
    elements: Array<
      | {
          __typename: 'Segment';
          id: string;
          type: string;
          title: string | null;
          superTitle: string | null;
          segmentContentType: string | null;
          itemCount: number | null;
          viewMoreLink: string | null;
          layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
          loadMore: { name: string | null; deepLinkUrl: string | null } | null;
        }
      | {
          __typename: 'ViewElementGroup';
          id: string;
          slug: string | null;
          collectionTitle: {
            name: string | null;
            deepLinkUrl: string | null;
            logo: { src: string | null } | null;
          } | null;
          loadMore: { name: string | null; deepLinkUrl: string | null } | null;
          elements: Array<
            | {
                __typename: 'Segment';
                id: string;
                type: string;
                title: string | null;
                superTitle: string | null;
                segmentContentType: string | null;
                itemCount: number | null;
                viewMoreLink: string | null;
                layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
                loadMore: { name: string | null; deepLinkUrl: string | null } | null;
              }
            | { __typename: 'ViewElementGroup' }
          > | null;
        }
    > | null;
  }> | null;
};

export type CollectionsQueryVariables = Exact<{
  filter?: CollectionFilter | null | undefined;
  removeDuplicates?: boolean | null | undefined;
  matchFilter?: MatchFilter | null | undefined;
}>;

export type CollectionsQuery = {
  collections: Array<{
    id: number;
    slug: string | null;
    title: {
      name: string | null;
      deepLinkUrl: string | null;
      logo: { src: string | null } | null;
    } | null;
    segments: Array<{
      id: string;
      title: string | null;
      metaText: string | null;
      type: string;
      superTitle: string | null;
      segmentContentType: string | null;
      preferencesUpdatedTime: string | null;
      viewMoreLink: string | null;
      layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
      loadMore: { name: string | null } | null;
    }>;
    children: Array<{
      id: number;
      slug: string | null;
      title: {
        name: string | null;
        deepLinkUrl: string | null;
        logo: { src: string | null } | null;
      } | null;
      segments: Array<{
        id: string;
        title: string | null;
        metaText: string | null;
        type: string;
        superTitle: string | null;
        segmentContentType: string | null;
        preferencesUpdatedTime: string | null;
        viewMoreLink: string | null;
        layout: { layoutType: string | null; itemTypes: Array<string> | null } | null;
        loadMore: { name: string | null } | null;
      }>;
      loadMore: { name: string | null; deepLinkUrl: string | null } | null;
    }>;
    filterDetails: {
      isLiveStreaming: boolean | null;
      tournaments: {
        selectedTours: Array<{
          id: number;
          name: string | null;
          img: { src: string | null } | null;
        }> | null;
        nonSelectedTours: Array<{
          id: number;
          name: string | null;
          img: { src: string | null } | null;
        }> | null;
      } | null;
    } | null;
  }> | null;
};

export type SideMenuSportsQueryVariables = Exact<{
  shouldLoadHome?: boolean | null | undefined;
}>;

export type SideMenuSportsQuery = {
  collections: Array<{
    id: number;
    slug: string | null;
    title: { name: string | null; iconActive: { src: string | null } | null } | null;
  }> | null;
};

export type CricketMiniScoreCardQueryVariables = Exact<{
  matchId: number;
}>;

export type CricketMiniScoreCardQuery = {
  match: {
    status: string | null;
    format: string | null;
    isScorecardAvailable: boolean | null;
    scorecard: {
      cricketScore: {
        cricketCurrentOverDetails: {
          extraInfo: string | null;
          newExtraInfo: {
            shortInfoSection: Array<{ key: string | null; value: string | null }> | null;
            moreSection: Array<Array<{ key: string | null; value: string | null }>> | null;
          } | null;
          batsmen: Array<{
            id: string | null;
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          overInfo: {
            over: number | null;
            isOverEnded: boolean | null;
            balls: Array<{
              value: string | null;
              description: string | null;
              ballDetail: string | null;
              valueType: string | null;
              color: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: {
              id: string | null;
              name: string | null;
              shortName: string | null;
              attributes: {
                overs: string | null;
                ballsBowled: number | null;
                maiden: number | null;
                runs: number | null;
                wickets: number | null;
                econ: string | null;
              } | null;
            } | null;
          } | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type MatchStatusQueryVariables = Exact<{
  id: number;
}>;

export type MatchStatusQuery = {
  match: { id: number; status: string | null; streamingStatus: string | null } | null;
};

export type CricketMiniScoreCardUpdatesSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type CricketMiniScoreCardUpdatesSubscription = {
  match: {
    status: string | null;
    format: string | null;
    isScorecardAvailable: boolean | null;
    scorecard: {
      cricketScore: {
        cricketCurrentOverDetails: {
          extraInfo: string | null;
          newExtraInfo: {
            shortInfoSection: Array<{ key: string | null; value: string | null }> | null;
            moreSection: Array<Array<{ key: string | null; value: string | null }>> | null;
          } | null;
          batsmen: Array<{
            id: string | null;
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          overInfo: {
            over: number | null;
            isOverEnded: boolean | null;
            balls: Array<{
              value: string | null;
              description: string | null;
              ballDetail: string | null;
              valueType: string | null;
              color: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: {
              id: string | null;
              name: string | null;
              shortName: string | null;
              attributes: {
                overs: string | null;
                ballsBowled: number | null;
                maiden: number | null;
                runs: number | null;
                wickets: number | null;
                econ: string | null;
              } | null;
            } | null;
          } | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type FantasyHubLandingPageQueryVariables = Exact<{
  input: FantasyLandingPageInput;
  matchId: number;
}>;

export type FantasyHubLandingPageQuery = {
  match: {
    id: number;
    streamingStatus: string | null;
    matchName: string | null;
    matchStartTime: string | null;
    matchStatus: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
  fantasyLandingPage: {
    isPremium: boolean | null;
    authorizationType: string | null;
    freeSegments: {
      title: string | null;
      subTitle: string | null;
      segments: Array<{
        id: number | null;
        type: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
    premiumSegments: {
      segments: Array<{
        id: number | null;
        type: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
    postMatchSegments: {
      segments: Array<{
        id: number | null;
        type: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type FantasyHubSegmentFragment = {
  id: number | null;
  type: string | null;
  data: {
    title: string | null;
    subTitle: string | null;
    seeAllMessageCopy: string | null;
    updatedAt: string | null;
    isLineupAnnounced: boolean | null;
    isForNewArticle: boolean | null;
    teamWinProbability: Array<number> | null;
    venue: { name: string | null; location: string | null } | null;
    venueStats: Array<{
      value1: { text: string | null; subText: string | null } | null;
      value2: { text: string | null; subText: string | null } | null;
    }> | null;
    playerStats: {
      headers: Array<{
        title: string | null;
        sortable: boolean | null;
        icon: { icon: { src: string | null } | null } | null;
      }> | null;
      rows: Array<{
        dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
      }> | null;
    } | null;
    expertTeamSummary: {
      headers: Array<{ title: string | null }> | null;
      rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
    } | null;
    teamComparisonSquads: Array<{
      name: string | null;
      shortName: string | null;
      flag: { src: string | null } | null;
    }> | null;
    squadsRecentMatches: Array<{
      recentMatches: Array<{
        status: string | null;
        squads: Array<{ isWinner: boolean | null }> | null;
      }> | null;
    }> | null;
    article: {
      id: number | null;
      title: string | null;
      publishedTime: string | null;
      category: string | null;
      bucketId: string | null;
      tags: Array<string> | null;
      artwork: Array<{ src: string | null }> | null;
      author: { id: number | null; name: string | null } | null;
    } | null;
  } | null;
};

export type matchExpertsQueryVariables = Exact<{
  matchId: number;
  isLoggedIn: boolean;
}>;

export type matchExpertsQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
  matchExpert: {
    info: string | null;
    isPremium: boolean | null;
    authorizationType: string | null;
    isUserEntitled: boolean | null;
    deeplinkUrl: string | null;
    winPrediction: {
      title: string | null;
      teamsToCompare: Array<{
        winProbability: number | null;
        team: {
          name: string | null;
          shortName: string | null;
          flag: { src: string | null } | null;
        } | null;
      }> | null;
    } | null;
    pitchReport: {
      battingPitch: number | null;
      balancedPitch: number | null;
      bowlingPitch: number | null;
      paceBowling: number | null;
      spinBowling: number | null;
    } | null;
    playerPicks: {
      title: string | null;
      subTitle: string | null;
      updatedAt: string | null;
      players: Array<{
        id: number | null;
        shortName: string | null;
        type: string | null;
        selectionRate: string | null;
      }> | null;
    } | null;
    authorVideos: Array<{
      id: number | null;
      contentId: number | null;
      title: string | null;
      description: string | null;
      streamingMode: string | null;
      hasUpvoted: boolean | null;
      duration: number | null;
      publishedTime: string | null;
      isPremium: boolean | null;
      authorizationType: string | null;
      isUserEntitled: boolean | null;
      category: { title: string | null } | null;
      author: {
        id: number | null;
        name: string | null;
        profileImage: { src: string | null } | null;
      } | null;
      artwork: { src: string | null } | null;
      tour: { id: number | null; name: string | null; formatTypes: Array<string> | null } | null;
      mediaSource: { youtube: string | null; native: string | null } | null;
    }> | null;
    contestTeams: Array<{
      contestType: string | null;
      title: string | null;
      sortType: string | null;
      totalTeams: number | null;
      pageInfo: { next: number | null } | null;
      edges: Array<{
        teamId: number | null;
        articleId: number | null;
        teamName: string | null;
        overallRank: string | null;
        lastMatchRank: string | null;
        hasVideoAvailable: boolean | null;
        updatedAt: string | null;
        creditsUsed: string | null;
        totalCredits: string | null;
        moreTeamMessage: string | null;
        isPremium: boolean | null;
        authorizationType: string | null;
        isUserEntitled: boolean | null;
        author: {
          id: number | null;
          name: string | null;
          profileImage: { src: string | null } | null;
        } | null;
        groundImage: { src: string | null } | null;
        fantasyTeamSummary: Array<{
          selectedPlayersCount: number | null;
          team: { shortName: string | null } | null;
        }> | null;
        captain: {
          shortName: string | null;
          squadName: string | null;
          profileImage: { src: string | null } | null;
        } | null;
        viceCaptain: {
          shortName: string | null;
          squadName: string | null;
          profileImage: { src: string | null } | null;
        } | null;
        playerCountByType: Array<{ key: string | null; value: string | null }> | null;
      }> | null;
    }> | null;
    fantasyLinks: {
      title: string | null;
      subTitle: string | null;
      segments: Array<{
        type: string | null;
        title: string | null;
        subTitle: string | null;
      }> | null;
    } | null;
  } | null;
};

export type matchExpertContestTeamsQueryVariables = Exact<{
  input: ExpertContestTeamsInput;
  isLoggedIn: boolean;
}>;

export type matchExpertContestTeamsQuery = {
  matchExpertContestTeamsUptil: {
    contestType: string | null;
    title: string | null;
    sortType: string | null;
    totalTeams: number | null;
    pageInfo: { next: number | null } | null;
    edges: Array<{
      teamId: number | null;
      articleId: number | null;
      teamName: string | null;
      overallRank: string | null;
      lastMatchRank: string | null;
      hasVideoAvailable: boolean | null;
      updatedAt: string | null;
      creditsUsed: string | null;
      totalCredits: string | null;
      moreTeamMessage: string | null;
      isPremium: boolean | null;
      authorizationType: string | null;
      isUserEntitled: boolean | null;
      author: {
        id: number | null;
        name: string | null;
        profileImage: { src: string | null } | null;
      } | null;
      groundImage: { src: string | null } | null;
      fantasyTeamSummary: Array<{
        selectedPlayersCount: number | null;
        team: { shortName: string | null } | null;
      }> | null;
      captain: {
        shortName: string | null;
        squadName: string | null;
        profileImage: { src: string | null } | null;
      } | null;
      viceCaptain: {
        shortName: string | null;
        squadName: string | null;
        profileImage: { src: string | null } | null;
      } | null;
      playerCountByType: Array<{ key: string | null; value: string | null }> | null;
    }> | null;
  } | null;
};

export type matchExpertArticleQueryVariables = Exact<{
  articleId: number;
  matchId: number;
}>;

export type matchExpertArticleQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
    squads: Array<{ squadName: string | null }> | null;
  } | null;
  matchExpertDetail: {
    deepLink: string | null;
    authorizationType: string | null;
    bio: {
      id: number | null;
      name: string | null;
      lastMatchRank: string | null;
      profileImage: { src: string | null } | null;
    } | null;
    article: { id: number | null; title: string | null } | null;
    video: {
      contentId: number | null;
      type: string | null;
      duration: number | null;
      source: { youtube: string | null; native: string | null } | null;
      bgImage: { src: string | null } | null;
    } | null;
    summary: {
      summaryTitle: string | null;
      whatToExpectTitle: string | null;
      whatToExpect: string | null;
      summaryStats: Array<{
        key: string | null;
        value: string | null;
        direction: string | null;
      }> | null;
    } | null;
    teams: {
      title: string | null;
      updatedAt: string | null;
      teams: Array<{
        title: string | null;
        image: { src: string | null } | null;
        team: {
          teamId: number | null;
          teamName: string | null;
          desc: string | null;
          creditsUsed: string | null;
          totalCredits: string | null;
          playersByType: Array<{
            type: string | null;
            typeDescription: string | null;
            players: Array<{
              shortName: string | null;
              squadName: string | null;
              role: string | null;
              credits: string | null;
              profileImage: { src: string | null } | null;
            }> | null;
          }> | null;
          groundImage: { src: string | null } | null;
        } | null;
      }> | null;
    } | null;
    playerPicks: {
      title: string | null;
      picks: Array<{
        title: string | null;
        players: Array<{
          name: string | null;
          desc: string | null;
          tags: Array<string> | null;
          profileImage: { src: string | null } | null;
        }> | null;
      }> | null;
    } | null;
    injuryInfo: { title: string | null; desc: string | null } | null;
  } | null;
};

export type MatchNotificationConfigQueryVariables = Exact<{
  matchId: number;
  pushToken?: string | null | undefined;
}>;

export type MatchNotificationConfigQuery = {
  match: {
    id: number | null;
    notifications: {
      supportedTypes: Array<{
        notificationId: string | null;
        notificationName: string | null;
        description: string | null;
        enabled: boolean | null;
        isTour: boolean | null;
      }> | null;
    } | null;
  } | null;
};

export type MatchNotificationMutationVariables = Exact<{
  request: MatchNotificationsRequest;
}>;

export type MatchNotificationMutation = {
  matchNotifications: {
    success: boolean | null;
    message: { title: string | null; description: string | null } | null;
    enabledTypes: Array<{ notificationId: string | null; notificationName: string | null }> | null;
  } | null;
};

export type LiveMatchPlayerStatsQueryVariables = Exact<{
  filter: FootballPlayerStatsFilter;
}>;

export type LiveMatchPlayerStatsQuery = {
  liveMatchPlayerStats: {
    playerProfile: {
      name: string | null;
      role: string | null;
      profilePic: { src: string | null } | null;
      currentPlayingTeam: { name: string | null; flag: { src: string | null } | null } | null;
    } | null;
    statsInfo: Array<{ key: string | null; value: string | null } | null> | null;
  } | null;
};

export type TeamHeadToHeadQueryVariables = Exact<{
  input: TeamHeadToHeadInput;
  matchId: number;
}>;

export type TeamHeadToHeadQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    deferredDeepLink: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
  teamHeadToHead: {
    segments: Array<{
      type: string;
      data:
        | {
            squads: Array<{
              winProbability: string | null;
              team: { name: string | null; shortName: string | null; color: string | null } | null;
            }>;
          }
        | {
            title: string | null;
            subTitle: string | null;
            squads: Array<{
              team: { id: string | null; shortName: string | null } | null;
              recentMatches: Array<{
                date: string | null;
                location: string | null;
                result: string | null;
                status: string | null;
                format: string | null;
                squads: Array<{
                  isWinner: boolean | null;
                  team: { shortName: string | null } | null;
                  score: Array<{
                    runs: number | null;
                    wickets: number | null;
                    overs: string | null;
                  }>;
                }>;
              }>;
            }>;
          }
        | {
            title: string | null;
            subTitle: string | null;
            resultCompare: {
              totalPlayed: number | null;
              noResult: number | null;
              squads: Array<{ gameWon: number | null; team: { shortName: string | null } | null }>;
            } | null;
            recentMatches: {
              title: string | null;
              subTitle: string | null;
              squads: Array<{ shortName: string | null; color: string | null }>;
              matches: Array<{
                date: string | null;
                location: string | null;
                result: string | null;
                status: string | null;
                format: string | null;
                squads: Array<{
                  isWinner: boolean | null;
                  team: { shortName: string | null } | null;
                  score: Array<{
                    runs: number | null;
                    wickets: number | null;
                    overs: string | null;
                  }>;
                }>;
              }>;
            } | null;
          }
        | {
            title: string | null;
            subTitle: string | null;
            squads: Array<{ shortName: string | null; color: string | null }>;
            squadMatch: { totalMatches: Array<string>; message: string | null } | null;
            squadStrength: { strength: Array<string>; message: string | null } | null;
            squadChaseDefend: {
              data: Array<{ title: string | null; values: Array<string> }>;
            } | null;
          }
        | null;
    }>;
  } | null;
};

export type ScoreCardQueryVariables = Exact<{
  matchId: number;
}>;

export type ScoreCardQuery = {
  match: {
    format: string | null;
    status: string | null;
    isScorecardAvailable: boolean | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        currentRunRate: string | null;
        requiredRunRate: string | null;
        innings: Array<{
          inningDescription: string | null;
          inningType: string | null;
          number: number | null;
          status: string | null;
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          runRate: string | null;
          battingTeamShortName: string | null;
          batsmen: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          bowlers: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              overs: string | null;
              ballsBowled: number | null;
              maiden: number | null;
              wickets: number | null;
              econ: string | null;
              wides: number | null;
              noBall: number | null;
            } | null;
          }> | null;
          extras: {
            byes: number | null;
            legByes: number | null;
            noBalls: number | null;
            penalties: number | null;
            wides: number | null;
            total: number | null;
          } | null;
          fow: Array<{
            runs: number | null;
            order: number | null;
            overBall: string | null;
            balls: number | null;
            player: { name: string | null; shortName: string | null; id: string | null } | null;
          }> | null;
        }> | null;
        cricketCurrentOverDetails: {
          overInfo: {
            balls: Array<{
              value: string | null;
              color: string | null;
              description: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: { name: string | null; shortName: string | null } | null;
          } | null;
          batsmen: Array<{
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: { runs: number | null; balls: number | null } | null;
          }> | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type CricketScoreFragmentFragment = {
  cricketScore: {
    description: string | null;
    currentRunRate: string | null;
    requiredRunRate: string | null;
    innings: Array<{
      inningDescription: string | null;
      inningType: string | null;
      number: number | null;
      status: string | null;
      runs: number | null;
      wickets: number | null;
      overs: string | null;
      balls: number | null;
      runRate: string | null;
      battingTeamShortName: string | null;
      batsmen: Array<{
        name: string | null;
        id: string | null;
        shortName: string | null;
        description: string | null;
        status: string | null;
        attributes: {
          runs: number | null;
          balls: number | null;
          fours: number | null;
          sixes: number | null;
          strikeRate: string | null;
        } | null;
      }> | null;
      bowlers: Array<{
        name: string | null;
        id: string | null;
        shortName: string | null;
        description: string | null;
        status: string | null;
        attributes: {
          runs: number | null;
          overs: string | null;
          ballsBowled: number | null;
          maiden: number | null;
          wickets: number | null;
          econ: string | null;
          wides: number | null;
          noBall: number | null;
        } | null;
      }> | null;
      extras: {
        byes: number | null;
        legByes: number | null;
        noBalls: number | null;
        penalties: number | null;
        wides: number | null;
        total: number | null;
      } | null;
      fow: Array<{
        runs: number | null;
        order: number | null;
        overBall: string | null;
        balls: number | null;
        player: { name: string | null; shortName: string | null; id: string | null } | null;
      }> | null;
    }> | null;
    cricketCurrentOverDetails: {
      overInfo: {
        balls: Array<{
          value: string | null;
          color: string | null;
          description: string | null;
          textColor: string | null;
          borderColor: string | null;
        }> | null;
        bowler: { name: string | null; shortName: string | null } | null;
      } | null;
      batsmen: Array<{
        name: string | null;
        shortName: string | null;
        status: string | null;
        attributes: { runs: number | null; balls: number | null } | null;
      }> | null;
    } | null;
  } | null;
};

export type createOrderMutationVariables = Exact<{
  createOrder: CreateOrderInputV2;
}>;

export type createOrderMutation = {
  createOrderV2: {
    paymentUrl: string | null;
    orderId: string | null;
    sdkPayload: string | null;
  } | null;
};

export type paymentProductDetailsQueryVariables = Exact<{
  input: PaymentProductInput;
}>;

export type paymentProductDetailsQuery = {
  paymentProductDetails: { isPurchased: boolean | null } | null;
};

export type passListingQueryVariables = Exact<{
  paymentPassesInput?: PaymentPassesInput | null | undefined;
}>;

export type passListingQuery = {
  paymentPasses: {
    paymentPasses: Array<{
      passType: string | null;
      passTitle: string | null;
      productDetails: Array<{
        productId: string | null;
        productTitle: string | null;
        productSubTitle: string | null;
        masterPassType: string | null;
        duration: string | null;
        isDefaultSelected: boolean | null;
        isPreviouslyPurchased: boolean | null;
        longDescription: string | null;
        features: string | null;
        socialProofTag: string | null;
        priceInfo: {
          totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
          discount: {
            percentageDiscount: number | null;
            price: { value: number | null; currency: { symbol: string | null } | null } | null;
          } | null;
        } | null;
        subscriptionProducts: Array<{
          productId: string | null;
          subscriptionPurchaseType: string | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
    errorDetails: { code: string | null } | null;
  } | null;
};

export type RemoteConfigParametersQueryVariables = Exact<{ [key: string]: never }>;

export type RemoteConfigParametersQuery = {
  remoteConfigParameters: Array<{ key: string; value: string }>;
};

export type ScheduleSportsQueryVariables = Exact<{ [key: string]: never }>;

export type ScheduleSportsQuery = {
  collection: Array<{ id: number; slug: string | null; title: { name: string | null } | null }>;
};

export type MatchScheduleQueryVariables = Exact<{
  isLoggedIn?: boolean | null | undefined;
  filter: MatchScheduleFilter;
  pastDateRange: DateRange;
  todayDateRange: DateRange;
  futureDateRange: DateRange;
  matchFilter?: MatchFilter | null | undefined;
  pushToken?: string | null | undefined;
}>;

export type MatchScheduleQuery = {
  past: {
    edges: Array<{
      __typename: 'Match';
      id: number;
      name: string | null;
      matchDesc: string | null;
      city: string | null;
      venue: string | null;
      format: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      isScorecardAvailable: boolean | null;
      matchStatusDescription: string | null;
      teamType: string | null;
      articleCount: number | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bucketId: string | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          description: string | null;
          enabled: boolean | null;
        }> | null;
      } | null;
      sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
      tour: { id: number | null; name: string | null } | null;
      squads: Array<{
        name: string | null;
        shortName: string | null;
        color: string | null;
        isWinner: boolean | null;
        flag: { src: string | null } | null;
        status: { cricket: { isBatting: boolean | null } | null } | null;
        cricketScore: Array<{
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          status: string | null;
        }> | null;
        kabaddiScore: {
          points: number | null;
          onFieldPlayers: number | null;
          totalFieldPlayers: number | null;
          raiding: boolean | null;
        } | null;
        footballScore: {
          points: number | null;
          goals: Array<{
            id: string | null;
            shortName: string | null;
            isOwnGoal: boolean | null;
            goalTime: string | null;
          }> | null;
        } | null;
        basketBallScore: { points: number | null } | null;
      }> | null;
      scorecard: {
        cricketScore: { description: string | null; newDescription: string | null } | null;
        kabaddiScore: {
          matchStatus: string | null;
          matchClock: string | null;
          description: string | null;
        } | null;
        footballScore: {
          matchClock: string | null;
          description: string | null;
          newDescription: string | null;
          matchState: string | null;
        } | null;
        basketballScore: { matchClock: string | null; description: string | null } | null;
      } | null;
      winner: { shortName: string | null } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      leftActionLink: { title: string | null; navigationLink: string | null } | null;
      rightActionLink: { title: string | null; navigationLink: string | null } | null;
      carouselBackground: { src: string | null } | null;
    }>;
    pageInfo: { next: string | null } | null;
  } | null;
  today: {
    edges: Array<{
      __typename: 'Match';
      id: number;
      name: string | null;
      matchDesc: string | null;
      city: string | null;
      venue: string | null;
      format: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      isScorecardAvailable: boolean | null;
      matchStatusDescription: string | null;
      teamType: string | null;
      articleCount: number | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bucketId: string | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          description: string | null;
          enabled: boolean | null;
        }> | null;
      } | null;
      sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
      tour: { id: number | null; name: string | null } | null;
      squads: Array<{
        name: string | null;
        shortName: string | null;
        color: string | null;
        isWinner: boolean | null;
        flag: { src: string | null } | null;
        status: { cricket: { isBatting: boolean | null } | null } | null;
        cricketScore: Array<{
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          status: string | null;
        }> | null;
        kabaddiScore: {
          points: number | null;
          onFieldPlayers: number | null;
          totalFieldPlayers: number | null;
          raiding: boolean | null;
        } | null;
        footballScore: {
          points: number | null;
          goals: Array<{
            id: string | null;
            shortName: string | null;
            isOwnGoal: boolean | null;
            goalTime: string | null;
          }> | null;
        } | null;
        basketBallScore: { points: number | null } | null;
      }> | null;
      scorecard: {
        cricketScore: { description: string | null; newDescription: string | null } | null;
        kabaddiScore: {
          matchStatus: string | null;
          matchClock: string | null;
          description: string | null;
        } | null;
        footballScore: {
          matchClock: string | null;
          description: string | null;
          newDescription: string | null;
          matchState: string | null;
        } | null;
        basketballScore: { matchClock: string | null; description: string | null } | null;
      } | null;
      winner: { shortName: string | null } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      leftActionLink: { title: string | null; navigationLink: string | null } | null;
      rightActionLink: { title: string | null; navigationLink: string | null } | null;
      carouselBackground: { src: string | null } | null;
    }>;
    pageInfo: { next: string | null } | null;
  } | null;
  future: {
    edges: Array<{
      __typename: 'Match';
      id: number;
      name: string | null;
      matchDesc: string | null;
      city: string | null;
      venue: string | null;
      format: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      isScorecardAvailable: boolean | null;
      matchStatusDescription: string | null;
      teamType: string | null;
      articleCount: number | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bucketId: string | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          description: string | null;
          enabled: boolean | null;
        }> | null;
      } | null;
      sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
      tour: { id: number | null; name: string | null } | null;
      squads: Array<{
        name: string | null;
        shortName: string | null;
        color: string | null;
        isWinner: boolean | null;
        flag: { src: string | null } | null;
        status: { cricket: { isBatting: boolean | null } | null } | null;
        cricketScore: Array<{
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          status: string | null;
        }> | null;
        kabaddiScore: {
          points: number | null;
          onFieldPlayers: number | null;
          totalFieldPlayers: number | null;
          raiding: boolean | null;
        } | null;
        footballScore: {
          points: number | null;
          goals: Array<{
            id: string | null;
            shortName: string | null;
            isOwnGoal: boolean | null;
            goalTime: string | null;
          }> | null;
        } | null;
        basketBallScore: { points: number | null } | null;
      }> | null;
      scorecard: {
        cricketScore: { description: string | null; newDescription: string | null } | null;
        kabaddiScore: {
          matchStatus: string | null;
          matchClock: string | null;
          description: string | null;
        } | null;
        footballScore: {
          matchClock: string | null;
          description: string | null;
          newDescription: string | null;
          matchState: string | null;
        } | null;
        basketballScore: { matchClock: string | null; description: string | null } | null;
      } | null;
      winner: { shortName: string | null } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      leftActionLink: { title: string | null; navigationLink: string | null } | null;
      rightActionLink: { title: string | null; navigationLink: string | null } | null;
      carouselBackground: { src: string | null } | null;
    }>;
    pageInfo: { next: string | null } | null;
  } | null;
};

export type MatchCardFieldsFragment = {
  __typename: 'Match';
  id: number;
  name: string | null;
  matchDesc: string | null;
  city: string | null;
  venue: string | null;
  format: string | null;
  status: string | null;
  streamingStatus: string | null;
  startTime: string | null;
  isScorecardAvailable: boolean | null;
  matchStatusDescription: string | null;
  teamType: string | null;
  articleCount: number | null;
  isPremium: boolean | null;
  isUserEntitled: boolean | null;
  bucketId: string | null;
  sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
  tour: { id: number | null; name: string | null } | null;
  squads: Array<{
    name: string | null;
    shortName: string | null;
    color: string | null;
    isWinner: boolean | null;
    flag: { src: string | null } | null;
    status: { cricket: { isBatting: boolean | null } | null } | null;
    cricketScore: Array<{
      runs: number | null;
      wickets: number | null;
      overs: string | null;
      balls: number | null;
      status: string | null;
    }> | null;
    kabaddiScore: {
      points: number | null;
      onFieldPlayers: number | null;
      totalFieldPlayers: number | null;
      raiding: boolean | null;
    } | null;
    footballScore: {
      points: number | null;
      goals: Array<{
        id: string | null;
        shortName: string | null;
        isOwnGoal: boolean | null;
        goalTime: string | null;
      }> | null;
    } | null;
    basketBallScore: { points: number | null } | null;
  }> | null;
  scorecard: {
    cricketScore: { description: string | null; newDescription: string | null } | null;
    kabaddiScore: {
      matchStatus: string | null;
      matchClock: string | null;
      description: string | null;
    } | null;
    footballScore: {
      matchClock: string | null;
      description: string | null;
      newDescription: string | null;
      matchState: string | null;
    } | null;
    basketballScore: { matchClock: string | null; description: string | null } | null;
  } | null;
  winner: { shortName: string | null } | null;
  notificationStatus: { enabledTypes: Array<string> | null } | null;
  leftActionLink: { title: string | null; navigationLink: string | null } | null;
  rightActionLink: { title: string | null; navigationLink: string | null } | null;
  carouselBackground: { src: string | null } | null;
};

export type MatchSquadFieldsFragment = {
  name: string | null;
  shortName: string | null;
  color: string | null;
  isWinner: boolean | null;
  flag: { src: string | null } | null;
  status: { cricket: { isBatting: boolean | null } | null } | null;
  cricketScore: Array<{
    runs: number | null;
    wickets: number | null;
    overs: string | null;
    balls: number | null;
    status: string | null;
  }> | null;
  kabaddiScore: {
    points: number | null;
    onFieldPlayers: number | null;
    totalFieldPlayers: number | null;
    raiding: boolean | null;
  } | null;
  footballScore: {
    points: number | null;
    goals: Array<{
      id: string | null;
      shortName: string | null;
      isOwnGoal: boolean | null;
      goalTime: string | null;
    }> | null;
  } | null;
  basketBallScore: { points: number | null } | null;
};

export type MatchScorecardFieldsFragment = {
  cricketScore: { description: string | null; newDescription: string | null } | null;
  kabaddiScore: {
    matchStatus: string | null;
    matchClock: string | null;
    description: string | null;
  } | null;
  footballScore: {
    matchClock: string | null;
    description: string | null;
    newDescription: string | null;
    matchState: string | null;
  } | null;
  basketballScore: { matchClock: string | null; description: string | null } | null;
};

export type MatchListPageQueryVariables = Exact<{
  filter: MatchScheduleFilter;
  dateRange: DateRange;
  pageNo?: string | null | undefined;
  pushToken?: string | null | undefined;
  isLoggedIn?: boolean | null | undefined;
}>;

export type MatchListPageQuery = {
  matchListSegment: {
    edges: Array<{
      __typename: 'Match';
      id: number;
      name: string | null;
      matchDesc: string | null;
      city: string | null;
      venue: string | null;
      format: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      isScorecardAvailable: boolean | null;
      matchStatusDescription: string | null;
      teamType: string | null;
      articleCount: number | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bucketId: string | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          description: string | null;
          enabled: boolean | null;
        }> | null;
      } | null;
      sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
      tour: { id: number | null; name: string | null } | null;
      squads: Array<{
        name: string | null;
        shortName: string | null;
        color: string | null;
        isWinner: boolean | null;
        flag: { src: string | null } | null;
        status: { cricket: { isBatting: boolean | null } | null } | null;
        cricketScore: Array<{
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          status: string | null;
        }> | null;
        kabaddiScore: {
          points: number | null;
          onFieldPlayers: number | null;
          totalFieldPlayers: number | null;
          raiding: boolean | null;
        } | null;
        footballScore: {
          points: number | null;
          goals: Array<{
            id: string | null;
            shortName: string | null;
            isOwnGoal: boolean | null;
            goalTime: string | null;
          }> | null;
        } | null;
        basketBallScore: { points: number | null } | null;
      }> | null;
      scorecard: {
        cricketScore: { description: string | null; newDescription: string | null } | null;
        kabaddiScore: {
          matchStatus: string | null;
          matchClock: string | null;
          description: string | null;
        } | null;
        footballScore: {
          matchClock: string | null;
          description: string | null;
          newDescription: string | null;
          matchState: string | null;
        } | null;
        basketballScore: { matchClock: string | null; description: string | null } | null;
      } | null;
      winner: { shortName: string | null } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      leftActionLink: { title: string | null; navigationLink: string | null } | null;
      rightActionLink: { title: string | null; navigationLink: string | null } | null;
      carouselBackground: { src: string | null } | null;
    }>;
    pageInfo: { next: string | null } | null;
  } | null;
};

export type ScheduleDayMatchesQueryVariables = Exact<{
  filter: SegmentFilter;
  dateRanges?: MatchDateRange | null | undefined;
  page?: number | null | undefined;
  isLoggedIn?: boolean | null | undefined;
}>;

export type ScheduleDayMatchesQuery = {
  matchSegment: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          matchDesc: string | null;
          city: string | null;
          venue: string | null;
          format: string | null;
          status: string | null;
          streamingStatus: string | null;
          startTime: string | null;
          isScorecardAvailable: boolean | null;
          matchStatusDescription: string | null;
          teamType: string | null;
          articleCount: number | null;
          isPremium: boolean | null;
          isUserEntitled: boolean | null;
          bucketId: string | null;
          sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          squads: Array<{
            name: string | null;
            shortName: string | null;
            color: string | null;
            isWinner: boolean | null;
            flag: { src: string | null } | null;
            status: { cricket: { isBatting: boolean | null } | null } | null;
            cricketScore: Array<{
              runs: number | null;
              wickets: number | null;
              overs: string | null;
              balls: number | null;
              status: string | null;
            }> | null;
            kabaddiScore: {
              points: number | null;
              onFieldPlayers: number | null;
              totalFieldPlayers: number | null;
              raiding: boolean | null;
            } | null;
            footballScore: {
              points: number | null;
              goals: Array<{
                id: string | null;
                shortName: string | null;
                isOwnGoal: boolean | null;
                goalTime: string | null;
              }> | null;
            } | null;
            basketBallScore: { points: number | null } | null;
          }> | null;
          scorecard: {
            cricketScore: { description: string | null; newDescription: string | null } | null;
            kabaddiScore: {
              matchStatus: string | null;
              matchClock: string | null;
              description: string | null;
            } | null;
            footballScore: {
              matchClock: string | null;
              description: string | null;
              newDescription: string | null;
              matchState: string | null;
            } | null;
            basketballScore: { matchClock: string | null; description: string | null } | null;
          } | null;
          winner: { shortName: string | null } | null;
          notificationStatus: { enabledTypes: Array<string> | null } | null;
          leftActionLink: { title: string | null; navigationLink: string | null } | null;
          rightActionLink: { title: string | null; navigationLink: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | Record<PropertyKey, never>
    > | null;
  } | null;
};

export type GallerySegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type GallerySegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      itemId: number | null;
      contentId: string | null;
      title: string | null;
      type: string | null;
      contentType: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      authorizationType: string | null;
      bucketId: number | null;
      tags: Array<string> | null;
      navigationLink: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      rthMeta: { momentType: string | null; over: string | null } | null;
      mediaSource: {
        brightcove: string | null;
        youtube: string | null;
        native: string | null;
      } | null;
      videoSource: {
        url: string | null;
        videoId: string | null;
        playerType: string | null;
        deliveryType: string | null;
        posterUrl: string | null;
        title: string | null;
      } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type FooterGallerySegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type FooterGallerySegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      itemId: number | null;
      contentId: string | null;
      title: string | null;
      type: string | null;
      contentType: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      authorizationType: string | null;
      bucketId: number | null;
      tags: Array<string> | null;
      navigationLink: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      rthMeta: { momentType: string | null; over: string | null } | null;
      mediaSource: {
        brightcove: string | null;
        youtube: string | null;
        native: string | null;
      } | null;
      videoSource: {
        url: string | null;
        videoId: string | null;
        playerType: string | null;
        deliveryType: string | null;
        posterUrl: string | null;
        title: string | null;
      } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type NewsSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type NewsSegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      contentId: string | null;
      title: string | null;
      type: string | null;
      publishedTime: string | null;
      contentDataType: string | null;
      source: string | null;
      navigationLink: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      sport: { name: string | null } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type PredictionsSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type PredictionsSegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      contentId: string | null;
      title: string | null;
      type: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      navigationLink: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type HybridSegmentItemsQueryVariables = Exact<{
  filter: HybridSegmentFilter;
  page?: number | null | undefined;
}>;

export type HybridSegmentItemsQuery = {
  hybridSegment: {
    edges: Array<{
      itemId: string;
      id: string;
      contentId: string | null;
      nodeType: string;
      type: string | null;
      title: string | null;
      duration: number | null;
      publishedTime: string | null;
      label: string | null;
      thumbnail: { src: string | null } | null;
      category: { title: string | null } | null;
      sport: { name: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      mediaSource: { youtube: string | null; native: string | null } | null;
    }>;
    pageInfo: { next: number | null };
  } | null;
};

export type PaginatedTrendingContentQueryVariables = Exact<{
  filter: SegmentFilter;
  pageNo?: number | null | undefined;
}>;

export type PaginatedTrendingContentQuery = {
  PaginatedTrendingContent: {
    edges: Array<{
      contentId: number;
      title: string | null;
      contentType: string | null;
      link: string | null;
      navigationLink: string | null;
      duration: number | null;
      publishedAt: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      sport: { name: string | null } | null;
    }>;
    pageInfo: { previous: number | null; next: number | null };
  } | null;
};

export type TourSocialSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type TourSocialSegmentQuery = {
  contentSegment: {
    edges: Array<{
      contentId: string | null;
      contentType: string | null;
      content: { tweetId: string | null; tweetJson: string | null } | null;
    }>;
    pageInfo: { next: number | null };
  } | null;
};

export type VideoQueryVariables = Exact<{
  id: number;
}>;

export type VideoQuery = {
  media: { id: number; contentId: string | null; totalViews: number | null } | null;
};

export type BasicInfoQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type BasicInfoQuery = {
  basicInfo: Array<{ key: string | null; value: string | null }> | null;
};

export type HashtagsForSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type HashtagsForSegmentQuery = {
  hashtagsForSegment: Array<{
    hashTag: string;
    mediaCount: number | null;
    thumbnail: { src: string | null } | null;
  }> | null;
};

export type TourSegmentForCollectionQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type TourSegmentForCollectionQuery = {
  tourSegmentForCollection: Array<{
    id: string;
    collectionId: number | null;
    name: string | null;
    shortName: string | null;
    sport: { name: string | null } | null;
    artwork: { src: string | null } | null;
  }> | null;
};

export type ListInfoQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type ListInfoQuery = {
  listInfoSegment: {
    edges: Array<{
      title: string | null;
      type: string | null;
      items: Array<{
        title: string | null;
        deeplinkUrl: string | null;
        logo: { src: string | null } | null;
      }> | null;
    }> | null;
  } | null;
};

export type MastheadSegmentQueryVariables = Exact<{
  segmentFilter: SegmentFilter;
  isLoggedIn: boolean;
}>;

export type MastheadSegmentQuery = {
  mastheadSegment: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          status: string | null;
          startTime: string | null;
          filterKey: string | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Banner';
          id: number;
          title: string | null;
          status: string | null;
          filterKey: string | null;
          link: string | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | { __typename: 'Article' }
      | { __typename: 'GalleryContent' }
      | { __typename: 'News' }
    >;
    actionLinks: Array<{
      title: string | null;
      icon: string | null;
      navigationLink: string | null;
    }>;
  } | null;
};

export type nudgeSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type nudgeSegmentQuery = {
  nudgeSegment: {
    edges: Array<{
      id: string;
      title: string | null;
      bannerStartDate: string | null;
      bannerEndDate: string | null;
      navigationLink: string | null;
      shouldApplyAdvertiserId: boolean | null;
      impressionLink: string | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
};

export type PointsTableSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type PointsTableSegmentQuery = {
  pointsTableSegment: {
    headers: Array<string> | null;
    rows: Array<{ values: Array<string> | null }> | null;
  } | null;
};

export type TeamRecentFormQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type TeamRecentFormQuery = {
  teamRecentForm: {
    title: string | null;
    subTitle: string | null;
    squads: Array<{
      team: { id: string | null; shortName: string | null } | null;
      recentMatches: Array<{
        date: string | null;
        location: string | null;
        result: string | null;
        status: string | null;
        format: string | null;
        squads: Array<{
          isWinner: boolean | null;
          team: { shortName: string | null } | null;
          score: Array<{ runs: number | null; wickets: number | null; overs: string | null }>;
        }>;
      }>;
    }>;
  } | null;
};

export type TeamStatsZoneQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type TeamStatsZoneQuery = {
  teamStatsZone: {
    highlightText: string | null;
    attributes: Array<{
      name: string | null;
      value: number | null;
      total: number | null;
      color: string | null;
    }> | null;
  } | null;
};

export type footballCurrentFormQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballCurrentFormQuery = {
  currentForm: {
    subtitle: string | null;
    tour: { logo: { src: string | null } | null } | null;
    teamCurrentForm: Array<{
      team: {
        id: number | null;
        shortName: string | null;
        flag: { src: string | null } | null;
      } | null;
      recentMatches: Array<{
        result: string | null;
        date: string | null;
        finalScore: string | null;
        homeTeam: { name: string | null } | null;
        awayTeam: { name: string | null } | null;
        tour: { name: string | null } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type currentFormQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type currentFormQuery = {
  currentForm: {
    subtitle: string | null;
    tour: { logo: { src: string | null } | null } | null;
    teamCurrentForm: Array<{
      team: {
        id: number | null;
        shortName: string | null;
        flag: { src: string | null } | null;
      } | null;
      recentMatches: Array<{
        result: string | null;
        date: string | null;
        homeTeam: { name: string | null; points: string | null; isWinner: boolean | null } | null;
        awayTeam: { name: string | null; points: string | null; isWinner: boolean | null } | null;
        tour: { name: string | null } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type footballPreviousMatchesQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballPreviousMatchesQuery = {
  previousMatches: {
    subtitle: string | null;
    draws: string | null;
    teamStats: Array<{
      wins: string | null;
      team: { name: string | null; flag: { src: string | null } | null } | null;
    } | null> | null;
    recentMatches: Array<{
      result: string | null;
      date: string | null;
      finalScore: string | null;
      homeTeam: { name: string | null } | null;
      awayTeam: { name: string | null } | null;
      tour: { name: string | null } | null;
    } | null> | null;
  } | null;
};

export type previousMatchesQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type previousMatchesQuery = {
  previousMatches: {
    subtitle: string | null;
    draws: string | null;
    teamStats: Array<{
      wins: string | null;
      team: { name: string | null; flag: { src: string | null } | null } | null;
    } | null> | null;
    recentMatches: Array<{
      result: string | null;
      date: string | null;
      homeTeam: { name: string | null; points: string | null; isWinner: boolean | null } | null;
      awayTeam: { name: string | null; points: string | null; isWinner: boolean | null } | null;
      tour: { name: string | null } | null;
    } | null> | null;
  } | null;
};

export type footballEditorialQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballEditorialQuery = {
  footballEditorial: { value: string | null; title: string | null } | null;
};

export type footballStandingQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballStandingQuery = {
  matchStanding: {
    isGrouped: boolean | null;
    note: string | null;
    legends: Array<{ color: string | null; description: string | null } | null> | null;
    glossary: Array<{ key: string | null; value: string | null } | null> | null;
    groups: Array<{
      groupName: string | null;
      dataPointHeaders: Array<string | null> | null;
      teams: Array<{
        rank: string | null;
        movement: string | null;
        legendColor: string | null;
        isPlaying: boolean | null;
        dataPoints: Array<string | null> | null;
        team: { shortName: string | null; flag: { src: string | null } | null } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type matchStandingQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type matchStandingQuery = {
  matchStanding: {
    isGrouped: boolean | null;
    note: string | null;
    legends: Array<{ color: string | null; description: string | null } | null> | null;
    glossary: Array<{ key: string | null; value: string | null } | null> | null;
    groups: Array<{
      groupName: string | null;
      dataPointHeaders: Array<string | null> | null;
      teams: Array<{
        rank: string | null;
        movement: string | null;
        legendColor: string | null;
        isPlaying: boolean | null;
        dataPoints: Array<string | null> | null;
        team: { shortName: string | null; flag: { src: string | null } | null } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type footballMatchDetailQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballMatchDetailQuery = {
  overviewMatchDetail: {
    values: Array<Array<{ key: string | null; value: string | null } | null> | null> | null;
  } | null;
};

export type overviewMatchDetailQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type overviewMatchDetailQuery = {
  overviewMatchDetail: {
    values: Array<Array<{ key: string | null; value: string | null } | null> | null> | null;
  } | null;
};

export type footballMatchStatsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballMatchStatsQuery = {
  matchStats: {
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    ballPossessions: {
      teamsToCompare: Array<{ ballPossession: string | null } | null> | null;
    } | null;
    matchStats: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type matchStatsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type matchStatsQuery = {
  matchStats: {
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    ballPossessions: {
      teamsToCompare: Array<{ ballPossession: string | null } | null> | null;
    } | null;
    matchStats: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type footballMatchStatsUpdatedSubscriptionVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballMatchStatsUpdatedSubscription = {
  matchStats: {
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    ballPossessions: {
      teamsToCompare: Array<{ ballPossession: string | null } | null> | null;
    } | null;
    matchStats: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type matchStatsUpdatedSubscriptionVariables = Exact<{
  filter: SegmentFilter;
}>;

export type matchStatsUpdatedSubscription = {
  matchStats: {
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    ballPossessions: {
      teamsToCompare: Array<{ ballPossession: string | null } | null> | null;
    } | null;
    matchStats: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type footballSeasonStatsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type footballSeasonStatsQuery = {
  seasonStats: {
    isStandingsAvailable: boolean | null;
    seeMoreText: string | null;
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    values: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type seasonStatsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type seasonStatsQuery = {
  seasonStats: {
    isStandingsAvailable: boolean | null;
    seeMoreText: string | null;
    homeTeam: { name: string | null; flag: { src: string | null } | null } | null;
    awayTeam: { name: string | null; flag: { src: string | null } | null } | null;
    values: Array<{
      header: string | null;
      homeTeamValue: string | null;
      awayTeamValue: string | null;
    } | null> | null;
  } | null;
};

export type playerFantasyTabQueryVariables = Exact<{
  playerId: string | number;
  matchId: string | number;
  isLoggedIn: boolean;
}>;

export type playerFantasyTabQuery = {
  fantasyData: {
    isPremium: boolean | null;
    selectionInfo: {
      data: Array<{
        title: string | null;
        value: string | null;
        icon: { src: string | null } | null;
      }> | null;
    } | null;
    snapshot: {
      title: string | null;
      lastNMatchInfo: Array<{
        title: string | null;
        info: string | null;
        value: string | null;
        subValue: string | null;
      }> | null;
      recentMatches: {
        disclaimer: string | null;
        playerMatches: {
          header: Array<{ title: string | null }> | null;
          matches: Array<{
            squads: Array<string> | null;
            startTime: string | null;
            wasInBrelvinTeam: boolean | null;
            matchResult: string | null;
            venue: string | null;
            fantasyPoints: Array<{ value: string | null }> | null;
            pointsBreakdown: {
              header: Array<string> | null;
              pointsDistribution: Array<Array<string>> | null;
            } | null;
            playerSelectionStats: Array<{
              key: string | null;
              value: string | null;
              direction: string | null;
            }> | null;
          }> | null;
        } | null;
      } | null;
    } | null;
    performance: {
      title: string | null;
      subtitle: string | null;
      headers: Array<string> | null;
      type: Array<{
        title: string | null;
        legend: string | null;
        values: Array<string> | null;
        icon: { src: string | null } | null;
      }> | null;
      legendsInfo: Array<{ title: string | null; iconKey: string | null }> | null;
    } | null;
    resources: Array<{ key: string | null; artwork: { src: string | null } | null }> | null;
    strengthsWeakness: {
      title: string | null;
      data: Array<{
        title: string | null;
        subtitle: string | null;
        color: string | null;
        players: {
          title: string | null;
          players: Array<{ name: string | null; picture: { src: string | null } | null }> | null;
        } | null;
      }> | null;
    } | null;
    expertSummary: {
      title: string | null;
      subTitle: string | null;
      topPicks: {
        data: Array<{ key: string | null; value: string | null; direction: string | null }> | null;
      } | null;
    } | null;
  } | null;
};

export type PlayerBioDetailsQueryVariables = Exact<{
  playerId: number;
}>;

export type PlayerBioDetailsQuery = {
  playerBioDetails: {
    teams: string | null;
    recentMatches: {
      title: string | null;
      matches: {
        header: Array<{ title: string | null }> | null;
        matches: Array<{
          squads: Array<string> | null;
          startTime: string | null;
          data: Array<string> | null;
        }> | null;
      } | null;
    } | null;
    profile: { title: string | null; dob: string | null; profileData: string | null } | null;
  } | null;
};

export type PlayerCareerDetailsQueryVariables = Exact<{
  playerId: number;
}>;

export type PlayerCareerDetailsQuery = {
  playerCareerDetails: {
    details: Array<{
      format: string | null;
      data: {
        playerPlayedMatchesMeta: Array<{
          title: string | null;
          startTime: string | null;
          matchName: string | null;
          venue: string | null;
        }> | null;
        performanceMetrics: {
          metrics: Array<{
            type: string | null;
            value: Array<{ key: string | null; value: string | null }> | null;
          }> | null;
        } | null;
        recentMatches: {
          title: string | null;
          matches: {
            header: Array<{ title: string | null }> | null;
            matches: Array<{
              squads: Array<string> | null;
              startTime: string | null;
              data: Array<string> | null;
            }> | null;
          } | null;
        } | null;
      } | null;
    }> | null;
  } | null;
};

export type watchLiveCollectionQueryVariables = Exact<{
  filter: WatchLiveCollectionFilter;
}>;

export type watchLiveCollectionQuery = {
  collections: {
    segments: Array<{
      id: number;
      type: string;
      title: string | null;
      metaText: string | null;
      layout: { itemTypes: Array<string> | null } | null;
    }>;
  } | null;
};

export type WatchLiveScoreSubscriptionVariables = Exact<{
  id: number;
}>;

export type WatchLiveScoreSubscription = {
  match: {
    id: number;
    streamingStatus: string | null;
    scorecard: {
      cricketScore: { description: string | null } | null;
      footballScore: { description: string | null } | null;
      kabaddiScore: { description: string | null } | null;
      basketballScore: { description: string | null } | null;
    } | null;
  } | null;
};

export type WatchLiveBannerQueryVariables = Exact<{
  filter: SegmentFilter;
  pushToken?: string | null | undefined;
}>;

export type WatchLiveBannerQuery = {
  watchLiveBanner: {
    info: {
      id: number;
      name: string | null;
      matchDesc: string | null;
      startTime: string | null;
      dayStartTime: string | null;
      status: string | null;
      streamingStatus: string | null;
      deferredDeepLink: string | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bgImage: { src: string | null } | null;
      scorecard: {
        cricketScore: { description: string | null } | null;
        footballScore: { description: string | null } | null;
        kabaddiScore: { description: string | null } | null;
        basketballScore: { description: string | null } | null;
      } | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          isTour: boolean | null;
        }> | null;
      } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      tour: { id: number | null; name: string | null; deeplinkUrl: string | null } | null;
      sport: { name: string | null } | null;
      streamAuthorization: { authorizationType: string | null } | null;
    } | null;
  } | null;
};

export type WatchLiveTodaysMatchesQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
  pushToken?: string | null | undefined;
}>;

export type WatchLiveTodaysMatchesQuery = {
  todaysMatches: {
    edges: Array<{
      id: number;
      name: string | null;
      matchDesc: string | null;
      startTime: string | null;
      dayStartTime: string | null;
      status: string | null;
      streamingStatus: string | null;
      deferredDeepLink: string | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      bgImage: { src: string | null } | null;
      scorecard: {
        cricketScore: { description: string | null } | null;
        footballScore: { description: string | null } | null;
        kabaddiScore: { description: string | null } | null;
        basketballScore: { description: string | null } | null;
      } | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          isTour: boolean | null;
        }> | null;
      } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
      tour: { id: number | null; name: string | null; deeplinkUrl: string | null } | null;
      sport: { name: string | null } | null;
      streamAuthorization: { authorizationType: string | null } | null;
    }>;
  } | null;
};

export type watchLiveUpcomingMatchesQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
  pushToken?: string | null | undefined;
}>;

export type watchLiveUpcomingMatchesQuery = {
  upcomingMatches: {
    edges: Array<{
      id: number;
      name: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      dayStartTime: string | null;
      matchDesc: string | null;
      deferredDeepLink: string | null;
      isPremium: boolean | null;
      isUserEntitled: boolean | null;
      tour: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      bgImage: { src: string | null } | null;
      notifications: {
        supportedTypes: Array<{
          notificationId: string | null;
          notificationName: string | null;
          description: string | null;
          enabled: boolean | null;
          isTour: boolean | null;
        }> | null;
      } | null;
      notificationStatus: { enabledTypes: Array<string> | null } | null;
    }>;
  } | null;
};

export type watchLiveUpcomingToursQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type watchLiveUpcomingToursQuery = {
  upcomingTours: {
    edges: Array<{
      id: number;
      contentId: string | null;
      title: string | null;
      subTitle: string | null;
      isUserEntitled: boolean | null;
      isPremium: boolean | null;
      duration: number | null;
      tags: Array<string> | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      videoSource: {
        url: string | null;
        videoId: string | null;
        deliveryType: string | null;
        title: string | null;
      } | null;
    }>;
  } | null;
};

export type WatchLiveOngoingToursQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type WatchLiveOngoingToursQuery = {
  onGoingTours: Array<{
    id: number;
    name: string | null;
    matchesLeft: number | null;
    deeplinkUrl: string | null;
    logo: { src: string | null } | null;
    sport: { name: string | null } | null;
  }>;
};

export type MatchSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  pushToken?: string | null | undefined;
  dateRanges?: MatchDateRange | null | undefined;
  page?: number | null | undefined;
  isLoggedIn?: boolean | null | undefined;
}>;

export type MatchSegmentQuery = {
  matchSegment: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          matchDesc: string | null;
          city: string | null;
          venue: string | null;
          format: string | null;
          status: string | null;
          streamingStatus: string | null;
          startTime: string | null;
          isScorecardAvailable: boolean | null;
          matchStatusDescription: string | null;
          teamType: string | null;
          articleCount: number | null;
          isPremium: boolean | null;
          isUserEntitled: boolean | null;
          bucketId: string | null;
          sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          squads: Array<{
            name: string | null;
            shortName: string | null;
            color: string | null;
            isWinner: boolean | null;
            flag: { src: string | null } | null;
            status: { cricket: { isBatting: boolean | null } | null } | null;
            cricketScore: Array<{
              runs: number | null;
              wickets: number | null;
              overs: string | null;
              balls: number | null;
              status: string | null;
            }> | null;
            kabaddiScore: {
              points: number | null;
              onFieldPlayers: number | null;
              totalFieldPlayers: number | null;
              raiding: boolean | null;
            } | null;
            footballScore: {
              points: number | null;
              goals: Array<{
                id: string | null;
                shortName: string | null;
                isOwnGoal: boolean | null;
                goalTime: string | null;
              }> | null;
            } | null;
            basketBallScore: { points: number | null } | null;
          }> | null;
          scorecard: {
            cricketScore: { description: string | null; newDescription: string | null } | null;
            kabaddiScore: {
              matchStatus: string | null;
              matchClock: string | null;
              description: string | null;
            } | null;
            footballScore: {
              matchClock: string | null;
              description: string | null;
              newDescription: string | null;
              matchState: string | null;
            } | null;
            basketballScore: { matchClock: string | null; description: string | null } | null;
          } | null;
          winner: { shortName: string | null } | null;
          notificationStatus: { enabledTypes: Array<string> | null } | null;
          leftActionLink: { title: string | null; navigationLink: string | null } | null;
          rightActionLink: { title: string | null; navigationLink: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Banner';
          id: number;
          identifier: string | null;
          type: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          impressionLink: string | null;
          shouldApplyAdvertiserId: boolean | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'GalleryContent';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          publishedTime: string | null;
          label: string | null;
          streamingMode: string | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          category: { title: string | null } | null;
          sport: { name: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Article';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          publishedTime: string | null;
          label: string | null;
          streamingMode: string | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          category: { title: string | null } | null;
          sport: { name: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
    > | null;
  } | null;
};

export type ScheduleMatchSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  pushToken?: string | null | undefined;
  dateRanges?: MatchDateRange | null | undefined;
  page?: number | null | undefined;
  isLoggedIn?: boolean | null | undefined;
  matchFilter?: ScheduleMatchFilter | null | undefined;
}>;

export type ScheduleMatchSegmentQuery = {
  matchSegment: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          matchDesc: string | null;
          city: string | null;
          venue: string | null;
          format: string | null;
          status: string | null;
          streamingStatus: string | null;
          startTime: string | null;
          isScorecardAvailable: boolean | null;
          matchStatusDescription: string | null;
          teamType: string | null;
          articleCount: number | null;
          isPremium: boolean | null;
          isUserEntitled: boolean | null;
          bucketId: string | null;
          sport: { name: string | null; slug: string | null; collectionSlug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          squads: Array<{
            name: string | null;
            shortName: string | null;
            color: string | null;
            isWinner: boolean | null;
            flag: { src: string | null } | null;
            status: { cricket: { isBatting: boolean | null } | null } | null;
            cricketScore: Array<{
              runs: number | null;
              wickets: number | null;
              overs: string | null;
              balls: number | null;
              status: string | null;
            }> | null;
            kabaddiScore: {
              points: number | null;
              onFieldPlayers: number | null;
              totalFieldPlayers: number | null;
              raiding: boolean | null;
            } | null;
            footballScore: {
              points: number | null;
              goals: Array<{
                id: string | null;
                shortName: string | null;
                isOwnGoal: boolean | null;
                goalTime: string | null;
              }> | null;
            } | null;
            basketBallScore: { points: number | null } | null;
          }> | null;
          scorecard: {
            cricketScore: { description: string | null; newDescription: string | null } | null;
            kabaddiScore: {
              matchStatus: string | null;
              matchClock: string | null;
              description: string | null;
            } | null;
            footballScore: {
              matchClock: string | null;
              description: string | null;
              newDescription: string | null;
              matchState: string | null;
            } | null;
            basketballScore: { matchClock: string | null; description: string | null } | null;
          } | null;
          winner: { shortName: string | null } | null;
          notificationStatus: { enabledTypes: Array<string> | null } | null;
          leftActionLink: { title: string | null; navigationLink: string | null } | null;
          rightActionLink: { title: string | null; navigationLink: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Banner';
          id: number;
          identifier: string | null;
          type: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          impressionLink: string | null;
          shouldApplyAdvertiserId: boolean | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'GalleryContent';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          publishedTime: string | null;
          label: string | null;
          streamingMode: string | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          category: { title: string | null } | null;
          sport: { name: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Article';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          publishedTime: string | null;
          label: string | null;
          streamingMode: string | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
          category: { title: string | null } | null;
          sport: { name: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
    > | null;
  } | null;
};

export type playerSummaryQueryVariables = Exact<{
  playerId: string | number;
  matchId: string | number;
  isLoggedIn: boolean;
}>;

export type playerSummaryQuery = {
  interimProfile: {
    isPremium: boolean | null;
    player: {
      id: string | null;
      name: string | null;
      squadName: string | null;
      role: string | null;
      selectedBy: string | null;
      credits: string | null;
      profileImage: { src: string | null } | null;
      status: { text: string | null; dotColor: string | null; bgColor: string | null } | null;
    } | null;
    snapshot: {
      title: string | null;
      lastNMatchInfo: Array<{
        title: string | null;
        info: string | null;
        value: string | null;
        subValue: string | null;
      }> | null;
      recentMatches: Array<{
        team: string | null;
        data: string | null;
        isInBrelvinTeam: boolean | null;
        date: string | null;
      }> | null;
    } | null;
    strengthsWeakness: {
      title: string | null;
      data: Array<{
        title: string | null;
        subtitle: string | null;
        color: string | null;
        players: {
          title: string | null;
          players: Array<{ name: string | null; picture: { src: string | null } | null }> | null;
        } | null;
      }> | null;
    } | null;
  } | null;
  match: {
    id: string | null;
    name: string | null;
    status: string | null;
    startTime: string | null;
    streamingStatus: string | null;
    sport: { name: string | null } | null;
    tour: { id: string | null; name: string | null; logo: { src: string | null } | null } | null;
  } | null;
};

export type RequestAuthOTPMutationVariables = Exact<{
  mobileNumber: string;
  email?: string | null | undefined;
  password?: string | null | undefined;
}>;

export type RequestAuthOTPMutation = {
  requestAuthOTP: {
    retryAfter: number | null;
    remainingAttemptCount: number | null;
    newUser: boolean | null;
    resendButtonActiveIn: number | null;
    message: string | null;
    email: string | null;
    password: string | null;
  } | null;
};

export type AuthenticateMutationVariables = Exact<{
  mobileNumber: string;
  otp: string;
  newUser?: boolean | null | undefined;
  email?: string | null | undefined;
  password?: string | null | undefined;
}>;

export type AuthenticateMutation = {
  authenticate: {
    refreshToken: string | null;
    accessToken: string | null;
    userId: string | null;
    newUser: boolean | null;
    userInfo: { email: string | null; mobileNo: string | null } | null;
  } | null;
};

export type RefreshTokenMutationVariables = Exact<{
  refreshToken: string;
}>;

export type RefreshTokenMutation = { refreshToken: { accessToken: string | null } | null };

export type GallerySegmentContentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type GallerySegmentContentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      contentId: string | null;
      itemId: number | null;
      title: string | null;
      type: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      bucketId: number | null;
      tags: Array<string> | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      rthMeta: { momentType: string | null; over: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type HomePageCollectionQueryVariables = Exact<{
  id: number;
  removeDuplicates?: boolean | null | undefined;
  homeRequired?: boolean | null | undefined;
}>;

export type HomePageCollectionQuery = {
  collection: {
    id: number;
    slug: string | null;
    title: { name: string | null } | null;
    segments: Array<{
      id: string;
      type: string;
      title: string | null;
      superTitle: string | null;
      metaText: string | null;
      adIdentity: string | null;
      viewMoreLink: string | null;
      source: string | null;
      layout: { itemTypes: Array<string> | null } | null;
    }>;
  } | null;
};

export type HomeMastheadSegmentQueryVariables = Exact<{
  segmentFilter: SegmentFilter;
}>;

export type HomeMastheadSegmentQuery = {
  mastheadSegment: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          matchDesc: string | null;
          format: string | null;
          status: string | null;
          streamingStatus: string | null;
          startTime: string | null;
          isScorecardAvailable: boolean | null;
          isPremium: boolean | null;
          bucketId: string | null;
          filterKey: string | null;
          matchStatusDescription: string | null;
          sport: { name: string | null; slug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
          leftActionLink: { title: string | null; navigationLink: string | null } | null;
          rightActionLink: { title: string | null; navigationLink: string | null } | null;
          squads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
            cricketScore: Array<{
              runs: number | null;
              wickets: number | null;
              overs: string | null;
              balls: number | null;
              status: string | null;
            }> | null;
            kabaddiScore: { points: number | null } | null;
            footballScore: {
              points: number | null;
              goals: Array<{
                id: string | null;
                shortName: string | null;
                isOwnGoal: boolean | null;
                goalTime: string | null;
              }> | null;
            } | null;
            basketBallScore: { points: number | null } | null;
          }> | null;
          scorecard: {
            cricketScore: { description: string | null; newDescription: string | null } | null;
            kabaddiScore: {
              matchStatus: string | null;
              matchClock: string | null;
              description: string | null;
            } | null;
            footballScore: {
              matchClock: string | null;
              description: string | null;
              newDescription: string | null;
              matchState: string | null;
            } | null;
            basketballScore: { matchClock: string | null; description: string | null } | null;
          } | null;
        }
      | {
          __typename: 'Banner';
          id: number;
          identifier: string | null;
          type: string | null;
          title: string | null;
          name: string | null;
          filterKey: string | null;
          status: string | null;
          link: string | null;
          impressionLink: string | null;
          isAd: boolean | null;
          duration: number | null;
          streamingMode: string | null;
          thumbnail: { src: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'Article';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          streamingMode: string | null;
          isAd: boolean | null;
          filterKey: string | null;
          status: string | null;
          thumbnail: { src: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'GalleryContent';
          id: number;
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          streamingMode: string | null;
          isAd: boolean | null;
          filterKey: string | null;
          status: string | null;
          thumbnail: { src: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
      | {
          __typename: 'News';
          identifier: string | null;
          title: string | null;
          name: string | null;
          link: string | null;
          duration: number | null;
          streamingMode: string | null;
          isAd: boolean | null;
          filterKey: string | null;
          status: string | null;
          newsId: string;
          thumbnail: { src: string | null } | null;
          tag: { name: string | null } | null;
          author: { name: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          carouselBackground: { src: string | null } | null;
        }
    >;
    actionLinks: Array<{
      title: string | null;
      icon: string | null;
      navigationLink: string | null;
    }>;
  } | null;
};

export type HomeGallerySegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type HomeGallerySegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      title: string | null;
      duration: number | null;
      isUserEntitled: boolean | null;
      totalViews: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { name: string | null } | null;
      sport: { name: string | null } | null;
    }>;
  } | null;
};

export type HomeNudgeSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type HomeNudgeSegmentQuery = {
  nudgeSegment: {
    edges: Array<{
      id: string;
      title: string | null;
      type: string | null;
      adunitID: string | null;
      adWidth: number | null;
      aspectRatio: string | null;
      navigationLink: string | null;
      shouldApplyAdvertiserId: boolean | null;
      impressionLink: string | null;
      bannerStartDate: string | null;
      bannerEndDate: string | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
};

export type PopularToursQueryVariables = Exact<{
  input: TourListingInput;
}>;

export type PopularToursQuery = {
  popularTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
  ongoingTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
  upcomingTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
};

export type AllToursQueryVariables = Exact<{
  input: TourListingInput;
}>;

export type AllToursQuery = {
  popularTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
  ongoingTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
  upcomingTours: {
    title: string | null;
    metaText: string | null;
    footerCTA: { title: string | null } | null;
    tours: Array<{
      id: number;
      collectionId: number | null;
      name: string | null;
      formatTypes: Array<string> | null;
      duration: string | null;
      addedToWatchList: boolean | null;
      showWatchListIcon: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
};

export type WatchlistSegmentQueryVariables = Exact<{
  filter?: WatchlistSegmentFilter | null | undefined;
}>;

export type WatchlistSegmentQuery = {
  watchlistSegment: {
    edges: Array<{
      id: number;
      name: string | null;
      status: string | null;
      streamingStatus: string | null;
      startTime: string | null;
      addedToWatchList: boolean | null;
      sport: { name: string | null; slug: string | null } | null;
      tour: { id: number | null; name: string | null } | null;
    }>;
  } | null;
};

export type HomeCollectionsQueryVariables = Exact<{
  removeDuplicates?: boolean | null | undefined;
  homeRequired?: boolean | null | undefined;
}>;

export type HomeCollectionsQuery = {
  collections: Array<{
    id: number;
    slug: string | null;
    title: { name: string | null } | null;
    segments: Array<{
      id: string;
      type: string;
      title: string | null;
      superTitle: string | null;
      metaText: string | null;
      adIdentity: string | null;
      viewMoreLink: string | null;
      source: string | null;
      layout: { itemTypes: Array<string> | null } | null;
    }>;
  }> | null;
};

export type HybridSegmentQueryVariables = Exact<{
  filter: HybridSegmentFilter;
  page?: number | null | undefined;
}>;

export type HybridSegmentQuery = {
  hybridSegment: {
    edges: Array<{
      itemId: string;
      id: string;
      contentId: string | null;
      nodeType: string;
      type: string | null;
      title: string | null;
      duration: number | null;
      publishedTime: string | null;
      label: string | null;
      source: string | null;
      thumbnail: { src: string | null } | null;
      category: { title: string | null } | null;
      sport: { name: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      mediaSource: { youtube: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
    }>;
    pageInfo: { next: number | null };
  } | null;
};

export type MatchCardLiveScoreSubscriptionVariables = Exact<{
  id: number;
}>;

export type MatchCardLiveScoreSubscription = {
  match: {
    status: string | null;
    scorecard: {
      cricketScore: { newDescription: string | null } | null;
      footballScore: { description: string | null; matchClock: string | null } | null;
      kabaddiScore: {
        matchStatus: string | null;
        matchClock: string | null;
        description: string | null;
      } | null;
      basketballScore: { matchClock: string | null; description: string | null } | null;
    } | null;
  } | null;
};

export type MastheadCardsQueryVariables = Exact<{
  segmentFilter: TeloCardsFilter;
}>;

export type MastheadCardsQuery = {
  teloCards: {
    edges: Array<
      | {
          __typename: 'Match';
          id: number;
          name: string | null;
          status: string | null;
          streamingStatus: string | null;
          startTime: string | null;
          isScorecardAvailable: boolean | null;
          addedToWatchList: boolean | null;
          sport: { name: string | null; slug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          bgImage: { src: string | null } | null;
          streamAuthorization: { authorizationType: string | null } | null;
          videoStreamUrl: {
            url: string | null;
            ssai: { enabled: boolean | null } | null;
            csai: { enabled: boolean | null } | null;
          } | null;
          liveStreams: Array<{
            title: string | null;
            videoStreamUrl: {
              url: string | null;
              ssai: { enabled: boolean | null } | null;
              csai: { enabled: boolean | null } | null;
            } | null;
          }> | null;
          scorecard: {
            cricketScore: { newDescription: string | null } | null;
            footballScore: { description: string | null; matchClock: string | null } | null;
            kabaddiScore: {
              matchStatus: string | null;
              matchClock: string | null;
              description: string | null;
            } | null;
            basketballScore: { matchClock: string | null; description: string | null } | null;
          } | null;
        }
      | {
          __typename: 'Banner';
          id: number;
          identifier: string | null;
          type: string | null;
          title: string | null;
          name: string | null;
          filterKey: string | null;
          link: string | null;
          impressionLink: string | null;
          shouldApplyAdvertiserId: boolean | null;
          adunitID: string | null;
          nativeAdUnitID: string | null;
          gamType: string | null;
          isAd: boolean | null;
          thumbnail: { src: string | null } | null;
        }
    >;
  } | null;
};

export type AddToWatchlistMutationVariables = Exact<{
  enabled: boolean;
  sourceId: string | number;
  sourceType: string;
  pushToken?: string | null | undefined;
}>;

export type AddToWatchlistMutation = {
  addToWatchlist: { message: { title: string | null; description: string | null } | null } | null;
};

export type NudgeSegmentQueryVariables = Exact<{
  input: SegmentFilter;
}>;

export type NudgeSegmentQuery = {
  nudgeSegment: {
    edges: Array<{
      id: string;
      title: string | null;
      isAd: boolean | null;
      navigationLink: string | null;
      isExternal: boolean | null;
      bannerStartDate: string | null;
      bannerEndDate: string | null;
      impressionLink: string | null;
      type: string | null;
      adunitID: string | null;
      adWidth: number | null;
      aspectRatio: string | null;
      artwork: { src: string | null } | null;
    }>;
  } | null;
};

export type CricketScorecardQuerySubscriptionVariables = Exact<{
  matchId: number;
}>;

export type CricketScorecardQuerySubscription = {
  match: {
    status: string | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        currentRunRate: string | null;
        requiredRunRate: string | null;
        innings: Array<{
          inningDescription: string | null;
          inningType: string | null;
          number: number | null;
          status: string | null;
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          runRate: string | null;
          battingTeamShortName: string | null;
          batsmen: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          bowlers: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              overs: string | null;
              ballsBowled: number | null;
              maiden: number | null;
              wickets: number | null;
              econ: string | null;
              wides: number | null;
              noBall: number | null;
            } | null;
          }> | null;
          extras: {
            byes: number | null;
            legByes: number | null;
            noBalls: number | null;
            penalties: number | null;
            wides: number | null;
            total: number | null;
          } | null;
          fow: Array<{
            runs: number | null;
            order: number | null;
            overBall: string | null;
            balls: number | null;
            player: { name: string | null; shortName: string | null; id: string | null } | null;
          }> | null;
        }> | null;
        cricketCurrentOverDetails: {
          overInfo: {
            balls: Array<{
              value: string | null;
              color: string | null;
              description: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: { name: string | null; shortName: string | null } | null;
          } | null;
          batsmen: Array<{
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: { runs: number | null; balls: number | null } | null;
          }> | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type CricketScorecardQueryVariables = Exact<{
  matchId: number;
}>;

export type CricketScorecardQuery = {
  match: {
    id: number;
    status: string | null;
    format: string | null;
    isScorecardAvailable: boolean | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        currentRunRate: string | null;
        requiredRunRate: string | null;
        innings: Array<{
          inningDescription: string | null;
          inningType: string | null;
          number: number | null;
          status: string | null;
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
          runRate: string | null;
          battingTeamShortName: string | null;
          batsmen: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          bowlers: Array<{
            name: string | null;
            id: string | null;
            shortName: string | null;
            description: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              overs: string | null;
              ballsBowled: number | null;
              maiden: number | null;
              wickets: number | null;
              econ: string | null;
              wides: number | null;
              noBall: number | null;
            } | null;
          }> | null;
          extras: {
            byes: number | null;
            legByes: number | null;
            noBalls: number | null;
            penalties: number | null;
            wides: number | null;
            total: number | null;
          } | null;
          fow: Array<{
            runs: number | null;
            order: number | null;
            overBall: string | null;
            balls: number | null;
            player: { name: string | null; shortName: string | null; id: string | null } | null;
          }> | null;
        }> | null;
        cricketCurrentOverDetails: {
          overInfo: {
            balls: Array<{
              value: string | null;
              color: string | null;
              description: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: { name: string | null; shortName: string | null } | null;
          } | null;
          batsmen: Array<{
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: { runs: number | null; balls: number | null } | null;
          }> | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type MatchSquadsQueryVariables = Exact<{
  matchId: number;
}>;

export type MatchSquadsQuery = {
  squadSegment: Array<{
    name: string | null;
    shortName: string | null;
    color: string | null;
    flag: { src: string | null } | null;
    playingPlayers: Array<{
      id: number;
      name: string | null;
      shortName: string | null;
      type: string | null;
      batStyle: string | null;
      bowlStyle: string | null;
      imageUrl: { src: string | null } | null;
      attributes: { isCaptain: boolean | null } | null;
    }> | null;
    benchPlayers: Array<{
      id: number;
      name: string | null;
      shortName: string | null;
      type: string | null;
      batStyle: string | null;
      bowlStyle: string | null;
      imageUrl: { src: string | null } | null;
      attributes: { isCaptain: boolean | null } | null;
    }> | null;
  }> | null;
};

export type MatchNewsSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page: number;
}>;

export type MatchNewsSegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      title: string | null;
      publishedTime: string | null;
      label: string | null;
      source: string | null;
      bucketId: number | null;
      tags: Array<string> | null;
      thumbnail: { src: string | null } | null;
    }>;
    pageInfo: { next: number | null };
  } | null;
};

export type FantasyLandingPageQueryVariables = Exact<{
  input: FantasyLandingPageInput;
  matchId: number;
  shouldFetchMatch: boolean;
}>;

export type FantasyLandingPageQuery = {
  fantasyLandingPage: {
    authorizationType: string | null;
    isPremium: boolean | null;
    isUserEntitled: boolean | null;
    premiumSegments: {
      segments: Array<{
        id: number | null;
        type: string | null;
        title: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
    postMatchSegments: {
      segments: Array<{
        id: number | null;
        type: string | null;
        title: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
    freeSegments: {
      title: string | null;
      subTitle: string | null;
      segments: Array<{
        id: number | null;
        type: string | null;
        title: string | null;
        data: {
          title: string | null;
          subTitle: string | null;
          seeAllMessageCopy: string | null;
          updatedAt: string | null;
          isLineupAnnounced: boolean | null;
          isForNewArticle: boolean | null;
          teamWinProbability: Array<number> | null;
          venue: { name: string | null; location: string | null } | null;
          venueStats: Array<{
            value1: { text: string | null; subText: string | null } | null;
            value2: { text: string | null; subText: string | null } | null;
          }> | null;
          playerStats: {
            headers: Array<{
              title: string | null;
              sortable: boolean | null;
              icon: { icon: { src: string | null } | null } | null;
            }> | null;
            rows: Array<{
              dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
            }> | null;
          } | null;
          expertTeamSummary: {
            headers: Array<{ title: string | null }> | null;
            rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
          } | null;
          teamComparisonSquads: Array<{
            name: string | null;
            shortName: string | null;
            flag: { src: string | null } | null;
          }> | null;
          squadsRecentMatches: Array<{
            recentMatches: Array<{
              status: string | null;
              squads: Array<{ isWinner: boolean | null }> | null;
            }> | null;
          }> | null;
          article: {
            id: number | null;
            title: string | null;
            publishedTime: string | null;
            category: string | null;
            bucketId: string | null;
            tags: Array<string> | null;
            artwork: Array<{ src: string | null }> | null;
            author: { id: number | null; name: string | null } | null;
          } | null;
        } | null;
      }> | null;
    } | null;
  } | null;
  match?: {
    id: number;
    name: string | null;
    matchDesc: string | null;
    format: string | null;
    status: string | null;
    streamingStatus: string | null;
    startTime: string | null;
    deferredDeepLink: string | null;
    sport: { name: string | null; slug: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
};

export type FantasySegmentFieldsFragment = {
  id: number | null;
  type: string | null;
  title: string | null;
  data: {
    title: string | null;
    subTitle: string | null;
    seeAllMessageCopy: string | null;
    updatedAt: string | null;
    isLineupAnnounced: boolean | null;
    isForNewArticle: boolean | null;
    teamWinProbability: Array<number> | null;
    venue: { name: string | null; location: string | null } | null;
    venueStats: Array<{
      value1: { text: string | null; subText: string | null } | null;
      value2: { text: string | null; subText: string | null } | null;
    }> | null;
    playerStats: {
      headers: Array<{
        title: string | null;
        sortable: boolean | null;
        icon: { icon: { src: string | null } | null } | null;
      }> | null;
      rows: Array<{
        dataPoint: Array<{ title: string | null; subTitle: string | null }> | null;
      }> | null;
    } | null;
    expertTeamSummary: {
      headers: Array<{ title: string | null }> | null;
      rows: Array<{ dataPoint: Array<{ title: string | null }> | null }> | null;
    } | null;
    teamComparisonSquads: Array<{
      name: string | null;
      shortName: string | null;
      flag: { src: string | null } | null;
    }> | null;
    squadsRecentMatches: Array<{
      recentMatches: Array<{
        status: string | null;
        squads: Array<{ isWinner: boolean | null }> | null;
      }> | null;
    }> | null;
    article: {
      id: number | null;
      title: string | null;
      publishedTime: string | null;
      category: string | null;
      bucketId: string | null;
      tags: Array<string> | null;
      artwork: Array<{ src: string | null }> | null;
      author: { id: number | null; name: string | null } | null;
    } | null;
  } | null;
};

export type CricketInteractivePointsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type CricketInteractivePointsQuery = {
  interactivePoints: {
    lastUpdated: string | null;
    headers: Array<string> | null;
    isGrouped: boolean | null;
    groups: Array<{
      groupName: string | null;
      teams: Array<{
        pointsRowValues: Array<string> | null;
        isQualified: boolean | null;
        matchScheduleDetails: {
          resultHeaders: Array<string> | null;
          resultRows: Array<{
            values: Array<string> | null;
            isCompleted: boolean | null;
            isWinner: boolean | null;
          }> | null;
        } | null;
      }> | null;
    }> | null;
    glossoryDetails: {
      glossoryValues: Array<{ key: string | null; value: string | null }> | null;
    } | null;
  } | null;
};

export type cricketOverviewMatchDetailQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type cricketOverviewMatchDetailQuery = {
  cricketOverviewMatchDetail: {
    edges: Array<{ key: string | null; value: string | null; deeplinkUrl: string | null }> | null;
    deeplink: { url: string | null; text: string | null } | null;
  } | null;
};

export type cricketOverviewPlaying11QueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type cricketOverviewPlaying11Query = {
  cricketOverviewPlaying11: {
    edges: Array<{ key: string | null; value: string | null }> | null;
    deeplink: { url: string | null; text: string | null } | null;
  } | null;
};

export type cricketOverviewTeamsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type cricketOverviewTeamsQuery = {
  cricketOverviewTeams: {
    edges: Array<{
      title: string | null;
      deeplinkUrl: string | null;
      collectionId: number | null;
      logo: { src: string | null } | null;
      subTitle: { text: string | null; tag: string | null } | null;
    }> | null;
  } | null;
};

export type cricketOverviewTourQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type cricketOverviewTourQuery = {
  cricketOverviewTour: {
    edges: Array<{
      title: string | null;
      deeplinkUrl: string | null;
      logo: { src: string | null } | null;
      subTitle: { text: string | null; tag: string | null } | null;
    }> | null;
  } | null;
};

export type ShopDiscoveryQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type ShopDiscoveryQuery = {
  shopDiscovery: {
    edges: Array<{
      title: string | null;
      subDetails: string | null;
      discoveryTitle: string | null;
      deeplinkUrl: string | null;
      tag: string | null;
      merchandiseDetails: Array<{ logo: { src: string | null } | null }> | null;
    }> | null;
  } | null;
};

export type matchStatsGraphQueryVariables = Exact<{
  matchId: number;
  playerType?: string | null | undefined;
  playerId?: number | null | undefined;
  inningId?: number | null | undefined;
}>;

export type matchStatsGraphQuery = {
  matchStatsGraph: {
    edges: Array<{ url: string | null; icon: string | null; statType: string | null }> | null;
  } | null;
};

export type PlayerProfileQueryVariables = Exact<{
  id: number;
}>;

export type PlayerProfileQuery = {
  playerProfile: {
    id: number | null;
    name: string | null;
    type: string | null;
    profilePic: { src: string | null } | null;
    playerTab: Array<{
      type: string | null;
      profile: string | null;
      tourInfo: Array<{ key: string | null; value: string | null }> | null;
      recentMatches: {
        title: string | null;
        headers: Array<string> | null;
        rows: Array<{ values: Array<string> | null }> | null;
      } | null;
      career: {
        title: string | null;
        skills: Array<{
          type: string | null;
          record: Array<{
            title: string | null;
            value: Array<{ key: string | null; value: string | null }> | null;
          }> | null;
        }> | null;
      } | null;
    }> | null;
  } | null;
};

export type OverlayStatsQueryVariables = Exact<{
  id: number;
}>;

export type OverlayStatsQuery = {
  matchStatsGraph: {
    edges: Array<{ url: string | null; icon: string | null; statType: string | null }> | null;
  } | null;
};

export type OverlayScoreQueryVariables = Exact<{
  id: number;
}>;

export type OverlayScoreQuery = {
  match: {
    id: number;
    name: string | null;
    format: string | null;
    tour: { id: number | null; name: string | null } | null;
    sport: { slug: string | null } | null;
    videoOverlay: {
      tabs: Array<{ title: string | null; segments: Array<string | null> | null } | null> | null;
    } | null;
    squads: Array<{
      shortName: string | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
      playingPlayers: Array<{
        id: number;
        shortName: string | null;
        status: string | null;
        order: number | null;
        description: string | null;
        playingStyle: string | null;
        siId: string | null;
        type: string | null;
        avatar: { src: string | null } | null;
        rth: {
          id: string | null;
          title: string | null;
          duration: number | null;
          source: { url: string | null; posterUrl: string | null; title: string | null } | null;
        } | null;
      }> | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        batsmen: Array<{
          id: string | null;
          shortName: string | null;
          status: string | null;
          order: number | null;
          description: string | null;
          playingStyle: string | null;
          siId: string | null;
          type: string | null;
          avatar: { src: string | null } | null;
          rth: {
            id: string | null;
            title: string | null;
            duration: number | null;
            source: { url: string | null; posterUrl: string | null; title: string | null } | null;
          } | null;
          attributes: {
            runs: string | null;
            balls: string | null;
            fours: string | null;
            sixes: string | null;
            strikeRate: string | null;
          } | null;
        }> | null;
        bowlers: Array<{
          id: string | null;
          shortName: string | null;
          status: string | null;
          order: number | null;
          description: string | null;
          playingStyle: string | null;
          siId: string | null;
          type: string | null;
          avatar: { src: string | null } | null;
          rth: {
            id: string | null;
            title: string | null;
            duration: number | null;
            source: { url: string | null; posterUrl: string | null; title: string | null } | null;
          } | null;
          attributes: {
            overs: string | null;
            ballsBowled: string | null;
            maiden: string | null;
            runs: string | null;
            wickets: string | null;
            econ: string | null;
          } | null;
        }> | null;
        fow: Array<{
          runs: number | null;
          order: number | null;
          overBall: string | null;
          balls: number | null;
          player: {
            shortName: string | null;
            rth: {
              id: string | null;
              title: string | null;
              duration: number | null;
              source: { url: string | null; posterUrl: string | null; title: string | null } | null;
            } | null;
          } | null;
        }> | null;
      }> | null;
    }> | null;
    scorecard: {
      cricketScore: {
        liveWinProbability: {
          drawStat: number | null;
          matchStatus: string | null;
          teamStats: Array<{ winProbability: number | null; teamName: string | null }> | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type OverlayScoreLiveSubscriptionVariables = Exact<{
  id: number;
}>;

export type OverlayScoreLiveSubscription = {
  match: {
    id: number;
    squads: Array<{
      shortName: string | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
      playingPlayers: Array<{
        id: number;
        shortName: string | null;
        status: string | null;
        order: number | null;
        description: string | null;
        playingStyle: string | null;
        siId: string | null;
        type: string | null;
        avatar: { src: string | null } | null;
        rth: {
          id: string | null;
          title: string | null;
          duration: number | null;
          source: { url: string | null; posterUrl: string | null; title: string | null } | null;
        } | null;
      }> | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        batsmen: Array<{
          id: string | null;
          shortName: string | null;
          status: string | null;
          order: number | null;
          description: string | null;
          playingStyle: string | null;
          siId: string | null;
          type: string | null;
          avatar: { src: string | null } | null;
          rth: {
            id: string | null;
            title: string | null;
            duration: number | null;
            source: { url: string | null; posterUrl: string | null; title: string | null } | null;
          } | null;
          attributes: {
            runs: string | null;
            balls: string | null;
            fours: string | null;
            sixes: string | null;
            strikeRate: string | null;
          } | null;
        }> | null;
        bowlers: Array<{
          id: string | null;
          shortName: string | null;
          status: string | null;
          order: number | null;
          description: string | null;
          playingStyle: string | null;
          siId: string | null;
          type: string | null;
          avatar: { src: string | null } | null;
          rth: {
            id: string | null;
            title: string | null;
            duration: number | null;
            source: { url: string | null; posterUrl: string | null; title: string | null } | null;
          } | null;
          attributes: {
            overs: string | null;
            ballsBowled: string | null;
            maiden: string | null;
            runs: string | null;
            wickets: string | null;
            econ: string | null;
          } | null;
        }> | null;
        fow: Array<{
          runs: number | null;
          order: number | null;
          overBall: string | null;
          balls: number | null;
          player: {
            shortName: string | null;
            rth: {
              id: string | null;
              title: string | null;
              duration: number | null;
              source: { url: string | null; posterUrl: string | null; title: string | null } | null;
            } | null;
          } | null;
        }> | null;
      }> | null;
    }> | null;
    scorecard: {
      cricketScore: {
        liveWinProbability: {
          drawStat: number | null;
          matchStatus: string | null;
          teamStats: Array<{ winProbability: number | null; teamName: string | null }> | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type MiniScoreCardQueryVariables = Exact<{
  matchId: number;
}>;

export type MiniScoreCardQuery = {
  match: {
    id: number;
    status: string | null;
    format: string | null;
    streamingStatus: string | null;
    isScorecardAvailable: boolean | null;
    squads: Array<{
      name: string | null;
      shortName: string | null;
      color: string | null;
      isWinner: boolean | null;
      flag: { src: string | null } | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        status: string | null;
      }> | null;
    }> | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        newDescription: string | null;
        matchInfo: {
          description: string | null;
          matchDay: number | null;
          session: number | null;
        } | null;
        cricketCurrentOverDetails: {
          extraInfo: string | null;
          newExtraInfo: {
            shortInfoSection: Array<{ key: string | null; value: string | null }> | null;
            moreSection: Array<Array<{ key: string | null; value: string | null }>> | null;
          } | null;
          batsmen: Array<{
            id: string | null;
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          overInfo: {
            over: number | null;
            isOverEnded: boolean | null;
            balls: Array<{
              value: string | null;
              description: string | null;
              ballDetail: string | null;
              valueType: string | null;
              color: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: {
              id: string | null;
              name: string | null;
              shortName: string | null;
              attributes: {
                overs: string | null;
                ballsBowled: number | null;
                maiden: number | null;
                runs: number | null;
                wickets: number | null;
                econ: string | null;
              } | null;
            } | null;
          } | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type MiniScoreCardUpdatesSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type MiniScoreCardUpdatesSubscription = {
  match: {
    id: number;
    status: string | null;
    format: string | null;
    streamingStatus: string | null;
    isScorecardAvailable: boolean | null;
    squads: Array<{
      name: string | null;
      shortName: string | null;
      color: string | null;
      isWinner: boolean | null;
      flag: { src: string | null } | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        status: string | null;
      }> | null;
    }> | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        newDescription: string | null;
        matchInfo: {
          description: string | null;
          matchDay: number | null;
          session: number | null;
        } | null;
        cricketCurrentOverDetails: {
          extraInfo: string | null;
          newExtraInfo: {
            shortInfoSection: Array<{ key: string | null; value: string | null }> | null;
            moreSection: Array<Array<{ key: string | null; value: string | null }>> | null;
          } | null;
          batsmen: Array<{
            id: string | null;
            name: string | null;
            shortName: string | null;
            status: string | null;
            attributes: {
              runs: number | null;
              balls: number | null;
              fours: number | null;
              sixes: number | null;
              strikeRate: string | null;
            } | null;
          }> | null;
          overInfo: {
            over: number | null;
            isOverEnded: boolean | null;
            balls: Array<{
              value: string | null;
              description: string | null;
              ballDetail: string | null;
              valueType: string | null;
              color: string | null;
              textColor: string | null;
              borderColor: string | null;
            }> | null;
            bowler: {
              id: string | null;
              name: string | null;
              shortName: string | null;
              attributes: {
                overs: string | null;
                ballsBowled: number | null;
                maiden: number | null;
                runs: number | null;
                wickets: number | null;
                econ: string | null;
              } | null;
            } | null;
          } | null;
        } | null;
      } | null;
    } | null;
  } | null;
};

export type RealTimeHighlightsSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page: number;
}>;

export type RealTimeHighlightsSegmentQuery = {
  contentSegment: {
    edges: Array<{
      id: number;
      contentId: string | null;
      title: string | null;
      type: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      rthMeta: { momentType: string | null; over: string | null } | null;
      videoSource: {
        url: string | null;
        videoId: string | null;
        playerType: string | null;
        deliveryType: string | null;
        posterUrl: string | null;
        title: string | null;
      } | null;
    }>;
    pageInfo: { next: number | null; previous: number | null };
  } | null;
};

export type RealTimeHighLightsSubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type RealTimeHighLightsSubscriptionSubscription = {
  realTimeHighlights: { updatedAt: string; total: number } | null;
};

export type MatchCardScoreSubscriptionVariables = Exact<{
  id: number;
}>;

export type MatchCardScoreSubscription = {
  match: {
    id: number;
    matchStatusDescription: string | null;
    squads: Array<{
      name: string | null;
      shortName: string | null;
      isWinner: boolean | null;
      color: string | null;
      flag: { src: string | null } | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        status: string | null;
      }> | null;
      kabaddiScore: {
        points: number | null;
        onFieldPlayers: number | null;
        totalFieldPlayers: number | null;
        raiding: boolean | null;
      } | null;
      footballScore: {
        points: number | null;
        goals: Array<{
          id: string | null;
          shortName: string | null;
          isOwnGoal: boolean | null;
          goalTime: string | null;
        }> | null;
      } | null;
      basketBallScore: { points: number | null } | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
    }> | null;
    scorecard: {
      cricketScore: {
        description: string | null;
        newDescription: string | null;
        innings: Array<{
          number: number | null;
          battingTeamShortName: string | null;
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
        }> | null;
        matchInfo: {
          description: string | null;
          matchDay: number | null;
          session: number | null;
        } | null;
        cricketCurrentOverDetails: {
          batsmen: Array<{
            shortName: string | null;
            attributes: { runs: number | null; balls: number | null } | null;
          }> | null;
        } | null;
      } | null;
      kabaddiScore: {
        matchStatus: string | null;
        matchClock: string | null;
        description: string | null;
      } | null;
      footballScore: {
        matchClock: string | null;
        description: string | null;
        newDescription: string | null;
        matchState: string | null;
      } | null;
      basketballScore: { matchClock: string | null; description: string | null } | null;
    } | null;
  } | null;
};

export type MatchSquadFragmentFragment = {
  name: string | null;
  shortName: string | null;
  isWinner: boolean | null;
  color: string | null;
  flag: { src: string | null } | null;
  cricketScore: Array<{
    runs: number | null;
    wickets: number | null;
    overs: string | null;
    balls: number | null;
    status: string | null;
  }> | null;
  kabaddiScore: {
    points: number | null;
    onFieldPlayers: number | null;
    totalFieldPlayers: number | null;
    raiding: boolean | null;
  } | null;
  footballScore: {
    points: number | null;
    goals: Array<{
      id: string | null;
      shortName: string | null;
      isOwnGoal: boolean | null;
      goalTime: string | null;
    }> | null;
  } | null;
  basketBallScore: { points: number | null } | null;
  status: { cricket: { isBatting: boolean | null } | null } | null;
};

export type MatchScoreCardFragmentFragment = {
  cricketScore: {
    description: string | null;
    newDescription: string | null;
    innings: Array<{
      number: number | null;
      battingTeamShortName: string | null;
      runs: number | null;
      wickets: number | null;
      overs: string | null;
      balls: number | null;
    }> | null;
    matchInfo: {
      description: string | null;
      matchDay: number | null;
      session: number | null;
    } | null;
    cricketCurrentOverDetails: {
      batsmen: Array<{
        shortName: string | null;
        attributes: { runs: number | null; balls: number | null } | null;
      }> | null;
    } | null;
  } | null;
  kabaddiScore: {
    matchStatus: string | null;
    matchClock: string | null;
    description: string | null;
  } | null;
  footballScore: {
    matchClock: string | null;
    description: string | null;
    newDescription: string | null;
    matchState: string | null;
  } | null;
  basketballScore: { matchClock: string | null; description: string | null } | null;
};

export type MatchDetailQueryVariables = Exact<{
  id: number;
}>;

export type MatchDetailQuery = {
  match: {
    id: number;
    name: string | null;
    matchDesc: string | null;
    teamType: string | null;
    format: string | null;
    startTime: string | null;
    dayStartTime: string | null;
    isPremium: boolean | null;
    bucketId: string | null;
    deferredDeepLink: string | null;
    htmlWidget: unknown;
    availableLanguages: Array<string> | null;
    tour: { id: number | null; name: string | null; logo: { src: string | null } | null } | null;
    sport: { name: string | null; slug: string | null } | null;
    bgImage: { src: string | null } | null;
    tabs: Array<{
      slug: string | null;
      defaultSelected: boolean | null;
      title: { name: string | null } | null;
      segments: Array<{ id: number | null; type: string | null; title: string | null }> | null;
    }> | null;
  } | null;
};

export type MatchDetailScoreQueryVariables = Exact<{
  id: number;
  pushToken?: string | null | undefined;
  hasAdTechSDK?: boolean | null | undefined;
  videoProtocols?: Array<string> | string | null | undefined;
  sessionInfraAvailable?: boolean | null | undefined;
  ssaiInfra?: SsaiInfraInput | null | undefined;
  currentVideoSource?: CurrentVideoSourceInput | null | undefined;
  fetchVideoStreamData?: boolean | null | undefined;
  failedVideoUrls?: Array<FailedVideoUrlInput> | FailedVideoUrlInput | null | undefined;
}>;

export type MatchDetailScoreQuery = {
  match: {
    id: number;
    status: string | null;
    streamingStatus: string | null;
    matchStatusDescription: string | null;
    startTime: string | null;
    format: string | null;
    isPremium: boolean | null;
    isUserEntitled: boolean | null;
    isScorecardAvailable: boolean | null;
    rthAvailable: boolean | null;
    rthCount: number | null;
    showVideoOverlay: boolean | null;
    venue: string | null;
    mediaId: number | null;
    streamAuthorization: { authorizationType: string | null } | null;
    notifications: { supportedTypes: Array<{ notificationId: string | null }> | null } | null;
    notificationStatus: { enabledTypes: Array<string> | null } | null;
    squads: Array<{
      name: string | null;
      shortName: string | null;
      color: string | null;
      isWinner: boolean | null;
      flag: { src: string | null } | null;
      status: { cricket: { isBatting: boolean | null } | null } | null;
      cricketScore: Array<{
        runs: number | null;
        wickets: number | null;
        overs: string | null;
        balls: number | null;
        status: string | null;
      }> | null;
      kabaddiScore: { points: number | null } | null;
      footballScore: { points: number | null } | null;
      basketBallScore: { points: number | null } | null;
    }> | null;
    scorecard: {
      footballScore: {
        matchClock: string | null;
        description: string | null;
        matchState: string | null;
      } | null;
      kabaddiScore: {
        matchStatus: string | null;
        matchClock: string | null;
        description: string | null;
      } | null;
      basketballScore: { matchClock: string | null; description: string | null } | null;
      cricketScore: {
        description: string | null;
        newDescription: string | null;
        matchInfo: {
          description: string | null;
          matchDay: number | null;
          session: number | null;
        } | null;
        innings: Array<{
          number: number | null;
          status: string | null;
          battingTeamShortName: string | null;
          runs: number | null;
          wickets: number | null;
          overs: string | null;
          balls: number | null;
        }> | null;
        cricketCurrentOverDetails: {
          batsmen: Array<{
            name: string | null;
            runs: number | null;
            balls: number | null;
            shortName: string | null;
            attributes: { runs: number | null; balls: number | null } | null;
          }> | null;
        } | null;
      } | null;
    } | null;
    videoStreamUrl: {
      url: string | null;
      posterUrl: string | null;
      title: string | null;
      description: string | null;
      networkProtocol: string | null;
      playerType: string | null;
      ssai: {
        enabled: boolean | null;
        provider: string | null;
        extraData: {
          ssaiUrl: string | null;
          queryParams: unknown;
          assetKey: string | null;
          sdkType: string | null;
        } | null;
      } | null;
      csai: { enabled: boolean | null; extraData: { adTagUrl: string | null } | null } | null;
    } | null;
    liveStreams: Array<{
      title: string | null;
      contentId: string | null;
      videoStreamUrl: {
        url: string | null;
        posterUrl: string | null;
        title: string | null;
        description: string | null;
        networkProtocol: string | null;
        playerType: string | null;
        ssai: {
          enabled: boolean | null;
          provider: string | null;
          extraData: {
            ssaiUrl: string | null;
            queryParams: unknown;
            assetKey: string | null;
            sdkType: string | null;
          } | null;
        } | null;
        csai: { enabled: boolean | null; extraData: { adTagUrl: string | null } | null } | null;
      } | null;
    }> | null;
    session: {
      data: { sessionId: string | null; ttl: number | null; baseUrl: string | null } | null;
      error: { sessionError: string | null } | null;
    } | null;
  } | null;
};

export type MatchDetailLiveStreamQueryVariables = Exact<{
  id: number;
  pushToken?: string | null | undefined;
  hasAdTechSDK?: boolean | null | undefined;
  videoProtocols?: Array<string> | string | null | undefined;
  sessionInfraAvailable?: boolean | null | undefined;
  ssaiInfra?: SsaiInfraInput | null | undefined;
  currentVideoSource?: CurrentVideoSourceInput | null | undefined;
  fetchVideoStreamData?: boolean | null | undefined;
  failedVideoUrls?: Array<FailedVideoUrlInput> | FailedVideoUrlInput | null | undefined;
}>;

export type MatchDetailLiveStreamQuery = {
  match: {
    id: number;
    mediaId: number | null;
    videoStreamUrl: {
      url: string | null;
      posterUrl: string | null;
      title: string | null;
      description: string | null;
      networkProtocol: string | null;
      playerType: string | null;
      ssai: {
        enabled: boolean | null;
        provider: string | null;
        extraData: {
          ssaiUrl: string | null;
          queryParams: unknown;
          assetKey: string | null;
          sdkType: string | null;
        } | null;
      } | null;
      csai: { enabled: boolean | null; extraData: { adTagUrl: string | null } | null } | null;
    } | null;
    liveStreams: Array<{
      title: string | null;
      contentId: string | null;
      videoStreamUrl: {
        url: string | null;
        posterUrl: string | null;
        title: string | null;
        description: string | null;
        networkProtocol: string | null;
        playerType: string | null;
        ssai: {
          enabled: boolean | null;
          provider: string | null;
          extraData: {
            ssaiUrl: string | null;
            queryParams: unknown;
            assetKey: string | null;
            sdkType: string | null;
          } | null;
        } | null;
        csai: { enabled: boolean | null; extraData: { adTagUrl: string | null } | null } | null;
      } | null;
    }> | null;
    session: {
      data: { sessionId: string | null; ttl: number | null; baseUrl: string | null } | null;
      error: { sessionError: string | null } | null;
    } | null;
  } | null;
};

export type paymentPassesQueryVariables = Exact<{
  paymentPassesInput?: PaymentPassesV2Input | null | undefined;
}>;

export type paymentPassesQuery = {
  paymentPasses: {
    paymentPasses: Array<{
      passType: string | null;
      passTitle: string | null;
      productDetails: Array<{
        productId: string | null;
        productTitle: string | null;
        productSubTitle: string | null;
        masterPassType: string | null;
        duration: string | null;
        isDefaultSelected: boolean | null;
        isPreviouslyPurchased: boolean | null;
        longDescription: string | null;
        features: string | null;
        socialProofTag: string | null;
        productType: string | null;
        subscriptionPurchaseType: string | null;
        paymentAggregator: string | null;
        priceInfo: {
          totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
          discount: {
            percentageDiscount: number | null;
            price: { value: number | null; currency: { symbol: string | null } | null } | null;
          } | null;
        } | null;
        subscriptionProducts: Array<{
          productId: string | null;
          subscriptionPurchaseType: string | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
    errorDetails: { code: string | null } | null;
  } | null;
};

export type marketingContentPageQueryVariables = Exact<{
  input: MarketingContentPageInput;
}>;

export type marketingContentPageQuery = {
  marketingContentPage: {
    title: string | null;
    entityId: string | null;
    entityType: string | null;
    targetUrl: string | null;
    image: { src: string | null } | null;
    paymentProducts: Array<{
      productId: string | null;
      productTitle: string | null;
      passTitle: string | null;
      productSubTitle: string | null;
      isDefaultSelected: boolean | null;
      passType: string | null;
      masterPassType: string | null;
      subscriptionPurchaseType: string | null;
      duration: string | null;
      socialProofTag: string | null;
      features: string | null;
      longDescription: string | null;
      paymentAggregator: string | null;
      subscriptionProducts: Array<{
        productId: string | null;
        passType: string | null;
        subscriptionPurchaseType: string | null;
      } | null> | null;
      priceInfo: {
        totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        discount: {
          percentageDiscount: number | null;
          price: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
      } | null;
    } | null> | null;
    upcomingTours: {
      title: string | null;
      subTitle: string | null;
      offeringsOverview: Array<{
        key: string | null;
        value: number | null;
        hasMore: boolean | null;
      } | null> | null;
      tours: Array<{
        title: string | null;
        thumbnail: { src: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type updateBlvLinkedWalletMutationVariables = Exact<{
  linkedToVX: boolean;
}>;

export type updateBlvLinkedWalletMutation = {
  updateBlvLinkedWallet: {
    linkedToVX: boolean | null;
    availableBalance: number | null;
    totalBalance: number | null;
    balances: Array<{ amount: number | null; type: string | null } | null> | null;
  } | null;
};

export type processBlvPaymentMutationVariables = Exact<{
  processPurchase: ProcessPurchaseInput;
}>;

export type processBlvPaymentMutation = {
  processBlvPayment: { isPurchaseProcessed: boolean | null } | null;
};

export type getBrelvinWalletQueryVariables = Exact<{ [key: string]: never }>;

export type getBrelvinWalletQuery = {
  brelvinWallet: {
    linkedToVX: boolean | null;
    availableBalance: number | null;
    totalBalance: number | null;
    balances: Array<{ amount: number | null; type: string | null } | null> | null;
  } | null;
};

export type FetchScheduleInitialDetailsQueryVariables = Exact<{ [key: string]: never }>;

export type FetchScheduleInitialDetailsQuery = {
  fetchScheduleInitialDetails: {
    sports: Array<{ id: number; slug: string | null; title: { name: string | null } | null }>;
    streamingFilter: Array<{ key: string; value: string | null }>;
    calenderLimit: { pastDays: number | null; futureDays: number | null } | null;
  } | null;
};

export type FetchScheduleDataQueryVariables = Exact<{
  filter: ScheduleFilterInput;
}>;

export type FetchScheduleDataQuery = {
  fetchScheduleData: {
    edges: Array<{
      date: string;
      page: { cur: string | null; next: string | null; prev: string | null } | null;
      tours: Array<{
        tour: {
          id: number;
          name: string | null;
          deeplinkUrl: string | null;
          sport: { slug: string | null } | null;
        };
        matches: Array<{
          id: number;
          name: string | null;
          status: string | null;
          isScorecardAvailable: boolean | null;
          startTime: string | null;
          dayStartTime: string | null;
          format: string | null;
          teamType: string | null;
          streamingStatus: string | null;
          rthAvailable: boolean | null;
          matchDesc: string | null;
          sport: { name: string | null; slug: string | null } | null;
          tour: { id: number | null; name: string | null } | null;
          squads: Array<{
            name: string | null;
            shortName: string | null;
            isWinner: boolean | null;
            flag: { src: string | null } | null;
            cricketScore: Array<{
              runs: number | null;
              wickets: number | null;
              overs: string | null;
              balls: number | null;
            }> | null;
            footballScore: { points: number | null } | null;
            kabaddiScore: { points: number | null } | null;
            basketBallScore: { points: number | null } | null;
          }> | null;
          scorecard: {
            cricketScore: { description: string | null; newDescription: string | null } | null;
            footballScore: { description: string | null; newDescription: string | null } | null;
            basketballScore: { description: string | null } | null;
            kabaddiScore: { description: string | null } | null;
          } | null;
        }>;
      }>;
    }>;
  } | null;
};

export type FetchScheduleFiltersQueryVariables = Exact<{
  filter: ScheduleFilterInput;
}>;

export type FetchScheduleFiltersQuery = {
  fetchScheduleFilters: {
    popularTours: Array<{
      name: string | null;
      shortName: string | null;
      id: number;
      collectionId: number | null;
    }>;
    allTours: Array<{
      name: string | null;
      shortName: string | null;
      id: number;
      collectionId: number | null;
    }>;
  } | null;
};

export type VideoDetailMediaQueryVariables = Exact<{
  id: number;
  matchId: number;
  includeMatchData?: boolean | null | undefined;
  filter?: SegmentFilter | null | undefined;
}>;

export type VideoDetailMediaQuery = {
  media: {
    id: number;
    contentId: string | null;
    title: string | null;
    streamingMode: string | null;
    tags: Array<string> | null;
    isPremium: boolean | null;
    matchId: number | null;
    hasUpvoted: boolean | null;
    author: { id: number | null; name: string | null } | null;
    sport: { name: string | null } | null;
    category: { title: string | null } | null;
    tour: { id: number | null; name: string | null; formatTypes: Array<string> | null } | null;
    mediaSource: { native: string | null; brightcove: string | null } | null;
    videoSource: {
      url: string | null;
      videoId: string | null;
      title: string | null;
      posterUrl: string | null;
      deliveryType: string | null;
      playerType: string | null;
      networkProtocol: string | null;
      csai: { enabled: boolean | null; extraData: { adTagUrl: string | null } | null } | null;
      ssai: {
        enabled: boolean | null;
        provider: string | null;
        extraData: {
          ssaiUrl: string | null;
          assetKey: string | null;
          sdkType: string | null;
        } | null;
      } | null;
    } | null;
  } | null;
  match: {
    id: number;
    name: string | null;
    status: string | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
};

export type VideoRailsQueryVariables = Exact<{
  id: number;
  filter?: SegmentFilter | null | undefined;
  includeUpNext?: boolean | null | undefined;
}>;

export type VideoRailsQuery = {
  media: {
    id: number;
    title: string | null;
    tags: Array<string> | null;
    publishedTime: string | null;
    totalViews: number | null;
    deferredDeepLink: string | null;
    hasUpvoted: boolean | null;
    totalUpvotes: number | null;
    upNextTitle: string | null;
    recommendedTitle: string | null;
    upNextLoadMoreText: string | null;
    author: { name: string | null } | null;
    sport: { name: string | null } | null;
    upNext: Array<{
      id: number;
      contentId: string | null;
      itemId: number | null;
      title: string | null;
      type: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      bucketId: number | null;
      tags: Array<string> | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
    }> | null;
    recommended: Array<{
      id: number;
      contentId: string | null;
      itemId: number | null;
      title: string | null;
      type: string | null;
      duration: number | null;
      publishedTime: string | null;
      contentDataType: string | null;
      totalViews: number | null;
      streamingMode: string | null;
      showMoreOptions: boolean | null;
      isPremium: boolean | null;
      bucketId: number | null;
      tags: Array<string> | null;
      artwork: { src: string | null } | null;
      category: { title: string | null } | null;
      author: { id: number | null; name: string | null } | null;
      sport: { name: string | null } | null;
      videoSource: { url: string | null; playerType: string | null } | null;
    }> | null;
  } | null;
};

export type KabaddiSquadsQueryVariables = Exact<{
  matchId: number;
}>;

export type KabaddiSquadsQuery = {
  kabaddiSquads: {
    squads: Array<{
      team: { name: string | null } | null;
      startingPlayers: Array<
        | {
            __typename: 'KabaddiPreMatchPlayers';
            role: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | {
            __typename: 'KabaddiLivePlayers';
            status: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | null
      > | null;
      allPlayers: Array<
        | {
            __typename: 'KabaddiPreMatchPlayers';
            role: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | {
            __typename: 'KabaddiLivePlayers';
            status: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | null
      > | null;
    } | null> | null;
  } | null;
};

type KabaddiPlayerGroupFields_KabaddiPreMatchPlayers_Fragment = {
  __typename: 'KabaddiPreMatchPlayers';
  role: string | null;
  players: Array<{
    id: string | null;
    name: string | null;
    role: string | null;
    jerseyNumber: string | null;
    isCaptain: boolean | null;
    isOnCourt: boolean | null;
    country: string | null;
    image: { src: string | null } | null;
    score: { points: number | null } | null;
  } | null> | null;
};

type KabaddiPlayerGroupFields_KabaddiLivePlayers_Fragment = {
  __typename: 'KabaddiLivePlayers';
  status: string | null;
  players: Array<{
    id: string | null;
    name: string | null;
    role: string | null;
    jerseyNumber: string | null;
    isCaptain: boolean | null;
    isOnCourt: boolean | null;
    country: string | null;
    image: { src: string | null } | null;
    score: { points: number | null } | null;
  } | null> | null;
};

export type KabaddiPlayerGroupFieldsFragment =
  | KabaddiPlayerGroupFields_KabaddiPreMatchPlayers_Fragment
  | KabaddiPlayerGroupFields_KabaddiLivePlayers_Fragment;

export type KabaddiSquadPlayerFieldsFragment = {
  id: string | null;
  name: string | null;
  role: string | null;
  jerseyNumber: string | null;
  isCaptain: boolean | null;
  isOnCourt: boolean | null;
  country: string | null;
  image: { src: string | null } | null;
  score: { points: number | null } | null;
};

export type KabaddiSquadsSubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type KabaddiSquadsSubscriptionSubscription = {
  kabaddiSquads: {
    squads: Array<{
      team: { name: string | null } | null;
      startingPlayers: Array<
        | {
            __typename: 'KabaddiPreMatchPlayers';
            role: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | {
            __typename: 'KabaddiLivePlayers';
            status: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | null
      > | null;
      allPlayers: Array<
        | {
            __typename: 'KabaddiPreMatchPlayers';
            role: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | {
            __typename: 'KabaddiLivePlayers';
            status: string | null;
            players: Array<{
              id: string | null;
              name: string | null;
              role: string | null;
              jerseyNumber: string | null;
              isCaptain: boolean | null;
              isOnCourt: boolean | null;
              country: string | null;
              image: { src: string | null } | null;
              score: { points: number | null } | null;
            } | null> | null;
          }
        | null
      > | null;
    } | null> | null;
  } | null;
};

export type KabaddiScorecardQueryVariables = Exact<{
  matchId: number;
}>;

export type KabaddiScorecardQuery = {
  match: {
    status: string | null;
    isScorecardAvailable: boolean | null;
    name: string | null;
    tour: { name: string | null } | null;
    sport: { name: string | null } | null;
    squads: Array<{
      name: string | null;
      kabaddiScore: {
        onFieldPlayerScores: Array<{
          id: string | null;
          name: string | null;
          firstName: string | null;
          lastName: string | null;
          imageUrl: { src: string | null } | null;
          points: { total: number | null } | null;
        } | null> | null;
        offFieldPlayerScores: Array<{
          id: string | null;
          name: string | null;
          firstName: string | null;
          lastName: string | null;
          imageUrl: { src: string | null } | null;
          points: { total: number | null } | null;
        } | null> | null;
      } | null;
    }> | null;
  } | null;
};

export type KabaddiPlayerScoreFieldsFragment = {
  id: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  imageUrl: { src: string | null } | null;
  points: { total: number | null } | null;
};

export type KabaddiScorecardSubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type KabaddiScorecardSubscriptionSubscription = {
  match: {
    status: string | null;
    isScorecardAvailable: boolean | null;
    name: string | null;
    tour: { name: string | null } | null;
    sport: { name: string | null } | null;
    squads: Array<{
      name: string | null;
      kabaddiScore: {
        onFieldPlayerScores: Array<{
          id: string | null;
          name: string | null;
          firstName: string | null;
          lastName: string | null;
          imageUrl: { src: string | null } | null;
          points: { total: number | null } | null;
        } | null> | null;
        offFieldPlayerScores: Array<{
          id: string | null;
          name: string | null;
          firstName: string | null;
          lastName: string | null;
          imageUrl: { src: string | null } | null;
          points: { total: number | null } | null;
        } | null> | null;
      } | null;
    }> | null;
  } | null;
};

export type KabaddiMiniScoreQueryVariables = Exact<{
  matchId: number;
}>;

export type KabaddiMiniScoreQuery = {
  match: {
    status: string | null;
    isScorecardAvailable: boolean | null;
    squads: Array<{
      color: string | null;
      kabaddiScore: {
        raidPoints: number | null;
        tacklePoints: number | null;
        extraPoints: number | null;
        allOutPoints: number | null;
      } | null;
    }> | null;
  } | null;
};

export type KabaddiMiniScoreSubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type KabaddiMiniScoreSubscriptionSubscription = {
  match: {
    status: string | null;
    isScorecardAvailable: boolean | null;
    squads: Array<{
      color: string | null;
      kabaddiScore: {
        raidPoints: number | null;
        tacklePoints: number | null;
        extraPoints: number | null;
        allOutPoints: number | null;
      } | null;
    }> | null;
  } | null;
};

export type KabaddiCommentaryQueryVariables = Exact<{
  matchId: number;
}>;

export type KabaddiCommentaryQuery = {
  match: {
    status: string | null;
    isScorecardAvailable: boolean | null;
    scorecard: {
      score: {
        commentary: Array<{
          type: string | null;
          time: string | null;
          title: string | null;
          detail: string | null;
          raidingTeam: {
            shortName: string | null;
            points: number | null;
            teamFlag: string | null;
          } | null;
          defendingTeam: { shortName: string | null; points: number | null } | null;
          timeOut: { teamFlag: string | null } | null;
          greenCard: { teamFlag: string | null } | null;
          redCard: { teamFlag: string | null } | null;
          substitution: { teamFlag: string | null } | null;
        } | null> | null;
      } | null;
    } | null;
  } | null;
};

export type KabaddiCommentarySubscriptionSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type KabaddiCommentarySubscriptionSubscription = {
  match: {
    scorecard: {
      score: {
        commentary: Array<{
          type: string | null;
          time: string | null;
          title: string | null;
          detail: string | null;
          raidingTeam: {
            shortName: string | null;
            points: number | null;
            teamFlag: string | null;
          } | null;
          defendingTeam: { shortName: string | null; points: number | null } | null;
          timeOut: { teamFlag: string | null } | null;
          greenCard: { teamFlag: string | null } | null;
          redCard: { teamFlag: string | null } | null;
          substitution: { teamFlag: string | null } | null;
        } | null> | null;
      } | null;
    } | null;
  } | null;
};

export type KabaddiLiveMatchPlayerStatsQueryVariables = Exact<{
  input: KabaddiPlayerStatsInput;
}>;

export type KabaddiLiveMatchPlayerStatsQuery = {
  kabaddiLiveMatchPlayerStats: {
    playerProfile: {
      name: string | null;
      role: string | null;
      profilePic: { src: string | null } | null;
      currentPlayingTeam: { teamFlag: string | null; teamName: string | null } | null;
    } | null;
    pointsInfo: {
      title: string | null;
      points: string | null;
      pointsBreakDown: Array<{ key: string | null; value: string | null } | null> | null;
    } | null;
    raidsInfo: {
      title: string | null;
      points: string | null;
      pointsBreakDown: Array<{ key: string | null; value: string | null } | null> | null;
    } | null;
    tacklesInfo: {
      title: string | null;
      points: string | null;
      pointsBreakDown: Array<{ key: string | null; value: string | null } | null> | null;
    } | null;
  } | null;
};

export type KabaddiMatchPlayerQueryVariables = Exact<{
  matchId: number;
  playerId: string | number;
}>;

export type KabaddiMatchPlayerQuery = {
  player: {
    id: string | null;
    name: string | null;
    firstName: string | null;
    lastName: string | null;
    type: string | null;
    imageUrl: { src: string | null } | null;
    points: {
      total: number | null;
      touch: number | null;
      bonus: number | null;
      tackle: number | null;
    } | null;
    raids: {
      total: number | null;
      successful: number | null;
      unsuccessful: number | null;
      empty: number | null;
    } | null;
    tackles: {
      total: number | null;
      successful: number | null;
      unsuccessful: number | null;
      superTackles: number | null;
    } | null;
  } | null;
  match: {
    name: string | null;
    status: string | null;
    tour: { name: string | null } | null;
    sport: { name: string | null } | null;
  } | null;
};

export type FootballSquadsQueryVariables = Exact<{
  matchId: number;
}>;

export type FootballSquadsQuery = {
  footballSquad: {
    squads: Array<{
      formation: string | null;
      team: { name: string | null } | null;
      manager: { name: string | null } | null;
      startingTeam: Array<{
        id: string | null;
        name: string | null;
        role: string | null;
        jerseyNumber: number | null;
        isCaptain: boolean | null;
        country: string | null;
        unavailabilityReason: string | null;
        playingPosition: number | null;
        image: { src: string | null } | null;
        gameStats: {
          goals: number | null;
          ownGoals: number | null;
          hasYellowCard: boolean | null;
          hasRedCard: boolean | null;
          substitutedIn: { forPlayer: string | null } | null;
          substitutedOut: { forPlayer: string | null } | null;
        } | null;
      } | null> | null;
      players: Array<{
        role: string | null;
        players: Array<{
          id: string | null;
          name: string | null;
          role: string | null;
          jerseyNumber: number | null;
          isCaptain: boolean | null;
          country: string | null;
          unavailabilityReason: string | null;
          image: { src: string | null } | null;
          gameStats: {
            goals: number | null;
            ownGoals: number | null;
            hasYellowCard: boolean | null;
            hasRedCard: boolean | null;
            substitutedIn: { forPlayer: string | null } | null;
            substitutedOut: { forPlayer: string | null } | null;
          } | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
  match: {
    status: string | null;
    name: string | null;
    startTime: string | null;
    streamingStatus: string | null;
    sport: { name: string | null } | null;
    tour: { name: string | null; id: number | null } | null;
  } | null;
};

export type FootballTimelineQueryVariables = Exact<{
  matchId: number;
}>;

export type FootballTimelineQuery = {
  getTimelineData: {
    matchStatus: string | null;
    lastUpdated: string | null;
    teamsInfo: Array<{ name: string | null } | null> | null;
    sessions: Array<{
      type: string | null;
      title: string | null;
      isCompleted: boolean | null;
      currentScore: string | null;
      mileStones: Array<{
        info: string | null;
        extraTime: number | null;
        isLateSession: boolean | null;
        homeTeam: Array<{
          type: string | null;
          detail: string | null;
          description: string | null;
        } | null> | null;
        awayTeam: Array<{
          type: string | null;
          detail: string | null;
          description: string | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
    matchOfficials: Array<{ key: string | null; value: string | null } | null> | null;
    playerOfTheMatch: {
      title: string | null;
      player: { name: string | null; avatar: { src: string | null } | null } | null;
      team: { name: string | null; flag: { src: string | null } | null } | null;
    } | null;
  } | null;
};

export type FootballTimelineUpdatesSubscriptionVariables = Exact<{
  matchId: number;
}>;

export type FootballTimelineUpdatesSubscription = {
  timelineUpdates: {
    matchStatus: string | null;
    lastUpdated: string | null;
    sessions: Array<{
      type: string | null;
      title: string | null;
      isCompleted: boolean | null;
      currentScore: string | null;
      mileStones: Array<{
        info: string | null;
        extraTime: number | null;
        isLateSession: boolean | null;
        homeTeam: Array<{
          type: string | null;
          detail: string | null;
          description: string | null;
        } | null> | null;
        awayTeam: Array<{
          type: string | null;
          detail: string | null;
          description: string | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type FootballCommentaryQueryVariables = Exact<{
  footballCommentaryInput: FootballCommentaryInput;
}>;

export type FootballCommentaryQuery = {
  footballCommentaryData: {
    commentaryRows: Array<{
      mileStone: string | null;
      content: string | null;
      time: {
        value: string | null;
        textColor: string | null;
        backgroudColor: string | null;
      } | null;
      extraTime: { value: string | null; textColor: string | null } | null;
      header: { value: string | null; textColor: string | null } | null;
      events: Array<{
        eventType: string | null;
        playerInfo: {
          name: string | null;
          image: { src: string | null } | null;
          currentPlayingTeam: { flag: { src: string | null } | null } | null;
        } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type FootballCommentarySubscriptionSubscriptionVariables = Exact<{
  footballCommentaryInput: FootballCommentaryInput;
}>;

export type FootballCommentarySubscriptionSubscription = {
  footballCommentaryData: {
    commentaryRows: Array<{
      mileStone: string | null;
      content: string | null;
      time: {
        value: string | null;
        textColor: string | null;
        backgroudColor: string | null;
      } | null;
      extraTime: { value: string | null; textColor: string | null } | null;
      header: { value: string | null; textColor: string | null } | null;
      events: Array<{
        eventType: string | null;
        playerInfo: {
          name: string | null;
          image: { src: string | null } | null;
          currentPlayingTeam: { flag: { src: string | null } | null } | null;
        } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type MatchSquadsTabQueryVariables = Exact<{
  matchId: number;
}>;

export type MatchSquadsTabQuery = {
  squadSegment: Array<{
    shortName: string | null;
    color: string | null;
    flag: { src: string | null } | null;
    playingPlayers: Array<{
      id: number;
      name: string | null;
      shortName: string | null;
      type: string | null;
      imageUrl: { src: string | null } | null;
      attributes: { isCaptain: boolean | null } | null;
    }> | null;
    benchPlayers: Array<{
      id: number;
      name: string | null;
      shortName: string | null;
      type: string | null;
      imageUrl: { src: string | null } | null;
      attributes: { isCaptain: boolean | null } | null;
    }> | null;
  }> | null;
  matchWithScores: { isProfileAvailable: boolean | null } | null;
};

export type LiveBlogSegmentQueryVariables = Exact<{
  filter: SegmentFilter;
  page?: number | null | undefined;
}>;

export type LiveBlogSegmentQuery = {
  liveBlogSegment: {
    edges: Array<{
      contentId: string;
      contentType: string;
      title: string | null;
      brief: string | null;
      link: string | null;
      publishedTime: string | null;
      deferredDeepLink: string | null;
      contentProvider: { name: string | null } | null;
      media: {
        contentId: string | null;
        src: string | null;
        streamingMode: string | null;
        matchId: number | null;
        hasUpvoted: boolean | null;
        tags: Array<string> | null;
        isPremium: boolean | null;
        tweetId: string | null;
        tweetJson: string | null;
        bgImage: { src: string | null } | null;
        source: { brightcove: string | null; youtube: string | null; native: string | null } | null;
        videoSource: { url: string | null } | null;
        category: { title: string | null } | null;
        author: { id: string | null; name: string | null } | null;
        tour: { id: string | null; name: string | null; formatTypes: Array<string> | null } | null;
        sport: { name: string | null } | null;
      } | null;
    }>;
    pageInfo: { next: number | null };
    blogDetails: { title: string | null; deferredDeepLink: string | null } | null;
  } | null;
};

export type LiveBLogUpdatesSubscriptionVariables = Exact<{
  filter: SegmentFilter;
}>;

export type LiveBLogUpdatesSubscription = {
  liveBlogUpdates: {
    recentUpdateHistory: Array<{ timeStamp: string | null; contentId: string | null }>;
  } | null;
};

export type ArticleCommentsQueryVariables = Exact<{
  id: number;
  page?: number | null | undefined;
  rejectComments?: Array<number> | number | null | undefined;
}>;

export type ArticleCommentsQuery = {
  articleComments: {
    edges: Array<{
      id: number;
      name: string | null;
      text: string | null;
      upVoted: boolean | null;
      upVoteCount: number | null;
      updatedOn: string | null;
    }>;
    pageInfo: { next: number | null };
  } | null;
};

export type postCommentMutationVariables = Exact<{
  id: number;
  text: string;
}>;

export type postCommentMutation = {
  commentOnArticle: {
    id: number;
    name: string | null;
    text: string | null;
    upVoted: boolean | null;
    upVoteCount: number | null;
    updatedOn: string | null;
  } | null;
};

export type CommentArticleUpvoteMutationVariables = Exact<{
  id: number;
  parentId: number;
}>;

export type CommentArticleUpvoteMutation = {
  upvoteArticleComment: {
    id: number;
    name: string | null;
    text: string | null;
    upVoted: boolean | null;
    upVoteCount: number | null;
    updatedOn: string | null;
  } | null;
};

export type PlayerProfileScreenQueryVariables = Exact<{
  playerId: number;
  isLoggedIn?: boolean | null | undefined;
}>;

export type PlayerProfileScreenQuery = {
  playerProfile: {
    id: number | null;
    isInLineUp: boolean | null;
    playerBio: {
      name: string | null;
      country: string | null;
      roleTitle: string | null;
      batStyle: string | null;
      bowlStyle: string | null;
      profilePic: { src: string | null } | null;
    } | null;
    tabs: Array<{
      title: string | null;
      slug: string | null;
      segments: Array<{ id: number | null; title: string | null; type: string | null }> | null;
    }> | null;
  } | null;
};

export type PlayerProfileScreenForMatchQueryVariables = Exact<{
  playerId: number;
  matchId: number;
  isLoggedIn?: boolean | null | undefined;
}>;

export type PlayerProfileScreenForMatchQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    deferredDeepLink: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
  playerProfile: {
    id: number | null;
    isInLineUp: boolean | null;
    playerBio: {
      name: string | null;
      country: string | null;
      roleTitle: string | null;
      batStyle: string | null;
      bowlStyle: string | null;
      profilePic: { src: string | null } | null;
    } | null;
    tabs: Array<{
      title: string | null;
      slug: string | null;
      segments: Array<{ id: number | null; title: string | null; type: string | null }> | null;
    }> | null;
  } | null;
};

export type PlayerListingQueryVariables = Exact<{
  matchId: number;
  isLoggedIn?: boolean | null | undefined;
}>;

export type PlayerListingQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    format: string | null;
    deferredDeepLink: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null; logo: { src: string | null } | null } | null;
  } | null;
  playerListing: {
    isLineupAnnounced: boolean | null;
    lastUpdate: string | null;
    players: Array<{
      basicInfo: {
        id: number | null;
        shortName: string | null;
        teamShortName: string | null;
        teamColor: string | null;
        profilePic: { src: string | null } | null;
        type: { name: string | null; subType: string | null } | null;
      } | null;
      status: { text: string | null } | null;
      dataPoints: Array<{
        key: string | null;
        point: Array<{
          headerId: string | null;
          value: string | null;
          type: string | null;
          iconKey: string | null;
        }> | null;
      }> | null;
    }> | null;
    groups: Array<{
      id: string | null;
      title: string | null;
      subTitle: string | null;
      info: string | null;
      isDataAvailable: boolean | null;
      headers: Array<{
        id: string | null;
        title: string | null;
        sortable: boolean | null;
        icon: { direction: string | null; icon: { src: string | null } | null } | null;
      }> | null;
      legendsInfo: Array<{ title: string | null; iconKey: string | null }> | null;
    }> | null;
    resources: Array<{ key: string | null; artwork: { src: string | null } | null }> | null;
  } | null;
};

export type VenueDetailsQueryVariables = Exact<{
  matchId: number;
  venueInput: VenueDetailsInput;
}>;

export type VenueDetailsQuery = {
  match: {
    id: number;
    name: string | null;
    startTime: string | null;
    status: string | null;
    streamingStatus: string | null;
    deferredDeepLink: string | null;
    sport: { name: string | null } | null;
    tour: { id: number | null; name: string | null } | null;
  } | null;
  venueDetails: {
    basicInfo: {
      id: number | null;
      name: string | null;
      location: string | null;
      capacity: string | null;
      bgImage: { src: string | null } | null;
    } | null;
    segments: Array<{
      type: string;
      title: string | null;
      data:
        | {
            currentAnalysis: {
              title: string | null;
              info: string | null;
              timeInfo: string | null;
            } | null;
            pitchBehaviour: {
              title: string | null;
              timeInfo: string | null;
              overall: { key: string | null; value: string | null } | null;
              suitedFor: { key: string | null; value: string | null } | null;
            } | null;
          }
        | {
            venueAdvantage: {
              title: string | null;
              timeInfo: string | null;
              playerStats: Array<{
                playerType: string | null;
                header: Array<string>;
                errorText: string | null;
                playerList: Array<{
                  shortName: string | null;
                  stats: Array<string>;
                  team: { shortName: string | null; color: string | null } | null;
                }>;
              }>;
            } | null;
            venueStats: {
              title: string | null;
              timeInfo: string | null;
              data: Array<{ title: string | null; value: string | null }>;
              graphData: Array<{
                title: string | null;
                value: string | null;
                header: string | null;
              }>;
            } | null;
          }
        | { info: string | null }
        | null;
    }>;
  } | null;
};

export type PreferenceGroupsQueryVariables = Exact<{
  preferencesType: string;
}>;

export type PreferenceGroupsQuery = {
  preferenceGroup: Array<{
    title: string | null;
    preferences: Array<{
      id: string;
      title: string | null;
      selected: boolean | null;
      bgImage: { src: string | null } | null;
      logo: { src: string | null } | null;
    }> | null;
    childGroups: Array<{
      id: string;
      title: string | null;
      preferences: Array<{
        id: string;
        title: string | null;
        selected: boolean | null;
        bgImage: { src: string | null } | null;
        logo: { src: string | null } | null;
      }> | null;
    }> | null;
  }> | null;
};

export type SetPreferencesMutationVariables = Exact<{
  preferencesParams: Array<PreferencesParams> | PreferencesParams;
}>;

export type SetPreferencesMutation = {
  savePreferences: { success: boolean | null; message: string | null } | null;
};

export type couponListingQueryVariables = Exact<{
  input: CouponListingInput;
}>;

export type couponListingQuery = {
  couponListing: {
    couponDetails: Array<{
      couponCode: string | null;
      discountTitle: string | null;
      applicableOnSubTitle: string | null;
      primaryCouponTnC: string | null;
      secondaryCouponTnC: string | null;
      applicableOn: string | null;
      couponLogo: { src: string | null } | null;
    } | null> | null;
    productCouponDetails: Array<{
      productId: string | null;
      passType: string | null;
      productType: string | null;
      couponDetails: Array<{
        couponCode: string | null;
        discountDetails: {
          actualAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
          initialDiscount: {
            priceDiscount: number | null;
            percentageDiscount: number | null;
            price: { value: number | null; currency: { symbol: string | null } | null } | null;
          } | null;
          couponDiscount: {
            priceDiscount: number | null;
            savingsSummary: string | null;
            price: { value: number | null; currency: { symbol: string | null } | null } | null;
          } | null;
          totalAmount: {
            info: string | null;
            price: { value: number | null; currency: { symbol: string | null } | null } | null;
          } | null;
        } | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type applyCouponMutationVariables = Exact<{
  input: ApplyCouponInput;
}>;

export type applyCouponMutation = {
  applyCoupon: {
    couponCode: string | null;
    discountDetails: Array<{
      productId: string | null;
      productTitle: string | null;
      isDiscountApplied: boolean | null;
      discountDetails: {
        actualAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        initialDiscount: {
          priceDiscount: number | null;
          percentageDiscount: number | null;
          price: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
        couponDiscount: {
          priceDiscount: number | null;
          savingsSummary: string | null;
          price: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
        totalAmount: {
          info: string | null;
          price: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
      } | null;
      errorDetails: { code: string | null; MsgTitle: string | null; MsgText: string | null } | null;
    } | null> | null;
  } | null;
};

export type getUserEntitlementInfoQueryVariables = Exact<{ [key: string]: never }>;

export type getUserEntitlementInfoQuery = {
  userEntitlementInfo: { isSubscription: boolean | null } | null;
};

export type validateEntitlementQueryVariables = Exact<{
  entityId: string;
  entityType: PaymentEntityType;
}>;

export type validateEntitlementQuery = {
  validateEntitlement: { isEntitled: boolean | null } | null;
};

export type MatchDetailsScoreQueryQueryVariables = Exact<{
  id: number;
}>;

export type MatchDetailsScoreQueryQuery = { match: { isUserEntitled: boolean | null } | null };

export type retargetUserQueryVariables = Exact<{ [key: string]: never }>;

export type retargetUserQuery = { retargetUser: { targetUrl: string | null } | null };

export type checkoutSubscriptionQueryVariables = Exact<{
  input: CheckoutSubscriptionInput;
}>;

export type checkoutSubscriptionQuery = {
  checkoutSubscription: {
    passTitle: string | null;
    productSubTitle: string | null;
    payableAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
    subscriptionProducts: Array<{
      productId: string | null;
      subscriptionPurchaseType: string | null;
      passType: string | null;
    } | null> | null;
  } | null;
};

export type FetchUserOrdersQueryVariables = Exact<{
  input?: OrdersInput | null | undefined;
}>;

export type FetchUserOrdersQuery = {
  ordersV2: {
    recentOrders: {
      recentOrders: Array<
        | {
            __typename: 'OneTimeProductOrderDetails';
            passType: string | null;
            transactionPlatform: string | null;
            productName: string | null;
            productID: string | null;
            purchaseFOMOLine: string | null;
            productSubTitle: string | null;
            orderStatus: string | null;
            orderStatusInfoLine: string | null;
            purchaseCTA: {
              name: string | null;
              targetUrl: string | null;
              targetMode: string | null;
            } | null;
            couponDetails: {
              discountTitle: string | null;
              appliedOn: string | null;
              discountDescription: string | null;
              couponLogo: { src: string | null } | null;
              redeemCTA: {
                name: string | null;
                targetUrl: string | null;
                targetMode: string | null;
              } | null;
            } | null;
            invoiceDetails: {
              orderId: string | null;
              orderDate: string | null;
              orderStatus: string | null;
              paymentMethod: string | null;
              userId: string | null;
              isCrossPlatformTransaction: boolean | null;
              invoiceCTA: {
                name: string | null;
                targetUrl: string | null;
                targetMode: string | null;
              } | null;
              amountBreakdown: {
                actualAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
                discountAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
                totalAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
              } | null;
              couponDetails: {
                discountTitle: string | null;
                appliedOn: string | null;
                discountDescription: string | null;
                couponLogo: { src: string | null } | null;
                redeemCTA: {
                  name: string | null;
                  targetUrl: string | null;
                  targetMode: string | null;
                } | null;
              } | null;
            } | null;
          }
        | {
            __typename: 'SubscriptionOrderDetails';
            passType: string | null;
            transactionPlatform: string | null;
            productName: string | null;
            productID: string | null;
            purchaseFOMOLine: string | null;
            subscriptionID: string | null;
            duration: string | null;
            subscriptionStatus: string | null;
            paymentInfoLine: string | null;
            billingStatus: string | null;
            billingStatusInfoLine: string | null;
            validityStatusInfoLine: string | null;
            isCrossPlatformTransaction: boolean | null;
            purchaseCTA: {
              name: string | null;
              targetUrl: string | null;
              targetMode: string | null;
            } | null;
            couponDetails: {
              discountTitle: string | null;
              appliedOn: string | null;
              discountDescription: string | null;
              couponLogo: { src: string | null } | null;
              redeemCTA: {
                name: string | null;
                targetUrl: string | null;
                targetMode: string | null;
              } | null;
            } | null;
            subscriptionAction: { statusKey: string | null; date: string | null } | null;
            gracePeriodCTA: {
              name: string | null;
              targetUrl: string | null;
              targetMode: string | null;
            } | null;
            invoiceCTA: {
              name: string | null;
              targetUrl: string | null;
              targetMode: string | null;
            } | null;
            previousInvoicesDetails: Array<{
              orderId: string | null;
              orderDate: string | null;
              orderStatus: string | null;
              paymentMethod: string | null;
              userId: string | null;
              isCrossPlatformTransaction: boolean | null;
              invoiceCTA: {
                name: string | null;
                targetUrl: string | null;
                targetMode: string | null;
              } | null;
              amountBreakdown: {
                actualAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
                discountAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
                totalAmount: {
                  value: number | null;
                  currency: { symbol: string | null } | null;
                } | null;
              } | null;
              couponDetails: {
                discountTitle: string | null;
                appliedOn: string | null;
                discountDescription: string | null;
                couponLogo: { src: string | null } | null;
                redeemCTA: {
                  name: string | null;
                  targetUrl: string | null;
                  targetMode: string | null;
                } | null;
              } | null;
            } | null> | null;
            managePassCTA: {
              name: string | null;
              targetUrl: string | null;
              targetMode: string | null;
            } | null;
          }
        | null
      > | null;
    } | null;
    oneTimeProductsOrders: Array<{
      __typename: 'OneTimeProductOrderDetails';
      passType: string | null;
      transactionPlatform: string | null;
      productName: string | null;
      productID: string | null;
      purchaseFOMOLine: string | null;
      productSubTitle: string | null;
      orderStatus: string | null;
      orderStatusInfoLine: string | null;
      purchaseCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
      couponDetails: {
        discountTitle: string | null;
        appliedOn: string | null;
        discountDescription: string | null;
        couponLogo: { src: string | null } | null;
        redeemCTA: {
          name: string | null;
          targetUrl: string | null;
          targetMode: string | null;
        } | null;
      } | null;
      invoiceDetails: {
        orderId: string | null;
        orderDate: string | null;
        orderStatus: string | null;
        paymentMethod: string | null;
        userId: string | null;
        isCrossPlatformTransaction: boolean | null;
        invoiceCTA: {
          name: string | null;
          targetUrl: string | null;
          targetMode: string | null;
        } | null;
        amountBreakdown: {
          actualAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
          discountAmount: {
            value: number | null;
            currency: { symbol: string | null } | null;
          } | null;
          totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
        couponDetails: {
          discountTitle: string | null;
          appliedOn: string | null;
          discountDescription: string | null;
          couponLogo: { src: string | null } | null;
          redeemCTA: {
            name: string | null;
            targetUrl: string | null;
            targetMode: string | null;
          } | null;
        } | null;
      } | null;
    } | null> | null;
    subscriptionOrders: Array<{
      __typename: 'SubscriptionOrderDetails';
      passType: string | null;
      transactionPlatform: string | null;
      productName: string | null;
      productID: string | null;
      purchaseFOMOLine: string | null;
      subscriptionID: string | null;
      duration: string | null;
      subscriptionStatus: string | null;
      paymentInfoLine: string | null;
      billingStatus: string | null;
      billingStatusInfoLine: string | null;
      validityStatusInfoLine: string | null;
      isCrossPlatformTransaction: boolean | null;
      purchaseCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
      couponDetails: {
        discountTitle: string | null;
        appliedOn: string | null;
        discountDescription: string | null;
        couponLogo: { src: string | null } | null;
        redeemCTA: {
          name: string | null;
          targetUrl: string | null;
          targetMode: string | null;
        } | null;
      } | null;
      subscriptionAction: { statusKey: string | null; date: string | null } | null;
      gracePeriodCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
      invoiceCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
      previousInvoicesDetails: Array<{
        orderId: string | null;
        orderDate: string | null;
        orderStatus: string | null;
        paymentMethod: string | null;
        userId: string | null;
        isCrossPlatformTransaction: boolean | null;
        invoiceCTA: {
          name: string | null;
          targetUrl: string | null;
          targetMode: string | null;
        } | null;
        amountBreakdown: {
          actualAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
          discountAmount: {
            value: number | null;
            currency: { symbol: string | null } | null;
          } | null;
          totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        } | null;
        couponDetails: {
          discountTitle: string | null;
          appliedOn: string | null;
          discountDescription: string | null;
          couponLogo: { src: string | null } | null;
          redeemCTA: {
            name: string | null;
            targetUrl: string | null;
            targetMode: string | null;
          } | null;
        } | null;
      } | null> | null;
      managePassCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
    } | null> | null;
    partnerPassDetails: Array<{
      productName: string | null;
      artwork: { src: string | null } | null;
      subscriptionAction: { statusKey: string | null; date: string | null } | null;
    } | null> | null;
    noOrderDetails: {
      getPassCTA: {
        name: string | null;
        targetUrl: string | null;
        targetMode: string | null;
      } | null;
    } | null;
  } | null;
};

export type getOrderInvoiceDetailsQueryVariables = Exact<{
  orderURL: string;
}>;

export type getOrderInvoiceDetailsQuery = {
  orderInvoiceDetails: { signedOrderURL: string | null; validTill: number | string | null } | null;
};

export type FetchOrderSummaryQueryVariables = Exact<{
  page?: number | null | undefined;
}>;

export type FetchOrderSummaryQuery = {
  orders: {
    edges: Array<{
      orderId: string;
      orderStatus: string | null;
      orderDate: string | null;
      productId: string | null;
      productType: string | null;
      productName: string | null;
      paymentMethod: string | null;
      invoiceLink: string | null;
      amountBreakdown: {
        actualAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        discountAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
        totalAmount: { value: number | null; currency: { symbol: string | null } | null } | null;
      };
    }> | null;
  } | null;
};

export type GrantDeviceAccessMutationVariables = Exact<{
  input: AuthTokenInput;
}>;

export type GrantDeviceAccessMutation = {
  grantDeviceAccess: {
    success: boolean | null;
    message: string | null;
    entityId: string | null;
    entityType: string | null;
    isEntitled: boolean | null;
  } | null;
};

export type TourQueryVariables = Exact<{
  collectionId: number;
}>;

export type TourQuery = {
  tour: {
    id: number;
    name: string | null;
    firebaseLink: string | null;
    formatTypes: Array<string> | null;
    duration: string | null;
    totalMatches: number | null;
    sport: { name: string | null; slug: string | null } | null;
    artwork: { src: string | null } | null;
    tabs: Array<{
      slug: string | null;
      title: string | null;
      segments: Array<{ id: string | null; title: string | null; type: string | null }>;
    }> | null;
  } | null;
};

export type TeamSegmentForCollectionQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type TeamSegmentForCollectionQuery = {
  teamSegmentForCollection: Array<{
    id: number;
    collectionId: number | null;
    name: string | null;
    shortName: string | null;
    flag: { src: string | null } | null;
  }> | null;
};

export type TourStatsQueryVariables = Exact<{
  filter: TourStatsFilter;
}>;

export type TourStatsQuery = {
  tourStats: {
    lastUpdatedTime: string | null;
    multiFormatInfo: { heading: string | null } | null;
    edges: Array<{
      category: { type: string | null } | null;
      stats: Array<{
        category: { type: string | null } | null;
        playerStatInfo: { name: string | null; primaryStat: string | null } | null;
      }>;
    }>;
  } | null;
};

export type TourStatsDetailQueryVariables = Exact<{
  filter: TourStatsFilter;
  statsFilter?: TourStatsTypeFilter | null | undefined;
}>;

export type TourStatsDetailQuery = {
  tourStatsDetail: {
    format: string | null;
    firebaseLink: string | null;
    dataPointHeaders: Array<string> | null;
    lastUpdatedTime: string | null;
    allStats: Array<{ statsType: string | null; statCategory: string | null }> | null;
    statsEdges: Array<{
      dataPoints: Array<string> | null;
      player: {
        id: number | null;
        name: string | null;
        imageUrl: { src: string | null } | null;
      } | null;
    }> | null;
    glossary: Array<{ key: string | null; value: string | null }> | null;
  } | null;
};

export type TeamDetailsQueryVariables = Exact<{
  collectionId: number;
}>;

export type TeamDetailsQuery = {
  teamDetails: {
    teamname: string | null;
    tabs: Array<{
      slug: string | null;
      title: string | null;
      segments: Array<{ id: string | null; title: string | null; type: string | null }>;
    }> | null;
  } | null;
};

export type TeamDetailsSquadQueryVariables = Exact<{
  collectionId: number;
  tourId?: number | null | undefined;
}>;

export type TeamDetailsSquadQuery = {
  teamDetailsSquad: {
    heading: string | null;
    squadCategories: Array<{
      type: string | null;
      count: number | null;
      edges: Array<{
        id: number;
        name: string | null;
        type: string | null;
        imageUrl: { src: string | null } | null;
        attributes: { isCaptain: boolean | null; isWK: boolean | null } | null;
      }>;
    }> | null;
  } | null;
};

export type upvoteMediaMutationVariables = Exact<{
  id: number;
}>;

export type upvoteMediaMutation = {
  upvoteMedia: { hasUpvoted: boolean; totalUpvotes: number } | null;
};

export type upvoteNewsMutationVariables = Exact<{
  newsId: string;
}>;

export type upvoteNewsMutation = { upvoteNews: { hasUpvoted: boolean; upvotes: number } | null };

export type verifyPurchaseQueryVariables = Exact<{
  input: VerifyPurchaseInput;
}>;

export type verifyPurchaseQuery = {
  verifyPurchase: { isVerifiedPurchase: boolean | null; paymentStatus: string | null } | null;
};

/** Each domain operation's answer and variables, by operation name. */
export interface Operations {
  AddToWatchlist: { result: AddToWatchlistMutation; variables: AddToWatchlistMutationVariables };
  AllTours: { result: AllToursQuery; variables: AllToursQueryVariables };
  AppConfig: { result: AppConfigQuery; variables: AppConfigQueryVariables };
  AppConfigImages: { result: AppConfigImagesQuery; variables: AppConfigImagesQueryVariables };
  applyCoupon: { result: applyCouponMutation; variables: applyCouponMutationVariables };
  ArticleComments: { result: ArticleCommentsQuery; variables: ArticleCommentsQueryVariables };
  ArticleDetail: { result: ArticleDetailQuery; variables: ArticleDetailQueryVariables };
  Authenticate: { result: AuthenticateMutation; variables: AuthenticateMutationVariables };
  BasicInfo: { result: BasicInfoQuery; variables: BasicInfoQueryVariables };
  checkoutSubscription: {
    result: checkoutSubscriptionQuery;
    variables: checkoutSubscriptionQueryVariables;
  };
  CollectionDetail: { result: CollectionDetailQuery; variables: CollectionDetailQueryVariables };
  Collections: { result: CollectionsQuery; variables: CollectionsQueryVariables };
  CommentArticleUpvote: {
    result: CommentArticleUpvoteMutation;
    variables: CommentArticleUpvoteMutationVariables;
  };
  couponListing: { result: couponListingQuery; variables: couponListingQueryVariables };
  createOrder: { result: createOrderMutation; variables: createOrderMutationVariables };
  CricketCommentary: { result: CricketCommentaryQuery; variables: CricketCommentaryQueryVariables };
  CricketCommentaryBatch: {
    result: CricketCommentaryBatchQuery;
    variables: CricketCommentaryBatchQueryVariables;
  };
  CricketCommentaryHighlightsSubscription: {
    result: CricketCommentaryHighlightsSubscriptionSubscription;
    variables: CricketCommentaryHighlightsSubscriptionSubscriptionVariables;
  };
  CricketCommentaryKeyMoments: {
    result: CricketCommentaryKeyMomentsQuery;
    variables: CricketCommentaryKeyMomentsQueryVariables;
  };
  CricketCommentarySubscription: {
    result: CricketCommentarySubscriptionSubscription;
    variables: CricketCommentarySubscriptionSubscriptionVariables;
  };
  CricketInteractivePoints: {
    result: CricketInteractivePointsQuery;
    variables: CricketInteractivePointsQueryVariables;
  };
  CricketMiniScoreCard: {
    result: CricketMiniScoreCardQuery;
    variables: CricketMiniScoreCardQueryVariables;
  };
  CricketMiniScoreCardUpdates: {
    result: CricketMiniScoreCardUpdatesSubscription;
    variables: CricketMiniScoreCardUpdatesSubscriptionVariables;
  };
  cricketOverviewMatchDetail: {
    result: cricketOverviewMatchDetailQuery;
    variables: cricketOverviewMatchDetailQueryVariables;
  };
  cricketOverviewPlaying11: {
    result: cricketOverviewPlaying11Query;
    variables: cricketOverviewPlaying11QueryVariables;
  };
  cricketOverviewTeams: {
    result: cricketOverviewTeamsQuery;
    variables: cricketOverviewTeamsQueryVariables;
  };
  cricketOverviewTour: {
    result: cricketOverviewTourQuery;
    variables: cricketOverviewTourQueryVariables;
  };
  CricketScorecard: { result: CricketScorecardQuery; variables: CricketScorecardQueryVariables };
  CricketScorecardQuery: {
    result: CricketScorecardQuerySubscription;
    variables: CricketScorecardQuerySubscriptionVariables;
  };
  currentForm: { result: currentFormQuery; variables: currentFormQueryVariables };
  DiscreteSearch: { result: DiscreteSearchQuery; variables: DiscreteSearchQueryVariables };
  FacebookConnect: { result: FacebookConnectMutation; variables: FacebookConnectMutationVariables };
  FantasyHubLandingPage: {
    result: FantasyHubLandingPageQuery;
    variables: FantasyHubLandingPageQueryVariables;
  };
  FantasyLandingPage: {
    result: FantasyLandingPageQuery;
    variables: FantasyLandingPageQueryVariables;
  };
  FetchOrderSummary: { result: FetchOrderSummaryQuery; variables: FetchOrderSummaryQueryVariables };
  FetchScheduleData: { result: FetchScheduleDataQuery; variables: FetchScheduleDataQueryVariables };
  FetchScheduleFilters: {
    result: FetchScheduleFiltersQuery;
    variables: FetchScheduleFiltersQueryVariables;
  };
  FetchScheduleInitialDetails: {
    result: FetchScheduleInitialDetailsQuery;
    variables: FetchScheduleInitialDetailsQueryVariables;
  };
  FetchUserOrders: { result: FetchUserOrdersQuery; variables: FetchUserOrdersQueryVariables };
  FootballCommentary: {
    result: FootballCommentaryQuery;
    variables: FootballCommentaryQueryVariables;
  };
  FootballCommentarySubscription: {
    result: FootballCommentarySubscriptionSubscription;
    variables: FootballCommentarySubscriptionSubscriptionVariables;
  };
  footballCurrentForm: {
    result: footballCurrentFormQuery;
    variables: footballCurrentFormQueryVariables;
  };
  footballEditorial: { result: footballEditorialQuery; variables: footballEditorialQueryVariables };
  footballMatchDetail: {
    result: footballMatchDetailQuery;
    variables: footballMatchDetailQueryVariables;
  };
  footballMatchStats: {
    result: footballMatchStatsQuery;
    variables: footballMatchStatsQueryVariables;
  };
  footballMatchStatsUpdated: {
    result: footballMatchStatsUpdatedSubscription;
    variables: footballMatchStatsUpdatedSubscriptionVariables;
  };
  footballPreviousMatches: {
    result: footballPreviousMatchesQuery;
    variables: footballPreviousMatchesQueryVariables;
  };
  footballSeasonStats: {
    result: footballSeasonStatsQuery;
    variables: footballSeasonStatsQueryVariables;
  };
  FootballSquads: { result: FootballSquadsQuery; variables: FootballSquadsQueryVariables };
  footballStanding: { result: footballStandingQuery; variables: footballStandingQueryVariables };
  FootballTimeline: { result: FootballTimelineQuery; variables: FootballTimelineQueryVariables };
  FootballTimelineUpdates: {
    result: FootballTimelineUpdatesSubscription;
    variables: FootballTimelineUpdatesSubscriptionVariables;
  };
  FooterGallerySegment: {
    result: FooterGallerySegmentQuery;
    variables: FooterGallerySegmentQueryVariables;
  };
  GallerySegment: { result: GallerySegmentQuery; variables: GallerySegmentQueryVariables };
  GallerySegmentContent: {
    result: GallerySegmentContentQuery;
    variables: GallerySegmentContentQueryVariables;
  };
  getBrelvinWallet: { result: getBrelvinWalletQuery; variables: getBrelvinWalletQueryVariables };
  getOrderInvoiceDetails: {
    result: getOrderInvoiceDetailsQuery;
    variables: getOrderInvoiceDetailsQueryVariables;
  };
  getUserEntitlementInfo: {
    result: getUserEntitlementInfoQuery;
    variables: getUserEntitlementInfoQueryVariables;
  };
  getUserInfo: { result: getUserInfoQuery; variables: getUserInfoQueryVariables };
  GoogleConnect: { result: GoogleConnectMutation; variables: GoogleConnectMutationVariables };
  GrantDeviceAccess: {
    result: GrantDeviceAccessMutation;
    variables: GrantDeviceAccessMutationVariables;
  };
  HashtagsForSegment: {
    result: HashtagsForSegmentQuery;
    variables: HashtagsForSegmentQueryVariables;
  };
  HomeCollection: { result: HomeCollectionQuery; variables: HomeCollectionQueryVariables };
  HomeCollections: { result: HomeCollectionsQuery; variables: HomeCollectionsQueryVariables };
  HomeGallerySegment: {
    result: HomeGallerySegmentQuery;
    variables: HomeGallerySegmentQueryVariables;
  };
  HomeMastheadSegment: {
    result: HomeMastheadSegmentQuery;
    variables: HomeMastheadSegmentQueryVariables;
  };
  HomeNudgeSegment: { result: HomeNudgeSegmentQuery; variables: HomeNudgeSegmentQueryVariables };
  HomePageCollection: {
    result: HomePageCollectionQuery;
    variables: HomePageCollectionQueryVariables;
  };
  HybridSegment: { result: HybridSegmentQuery; variables: HybridSegmentQueryVariables };
  HybridSegmentItems: {
    result: HybridSegmentItemsQuery;
    variables: HybridSegmentItemsQueryVariables;
  };
  KabaddiCommentary: { result: KabaddiCommentaryQuery; variables: KabaddiCommentaryQueryVariables };
  KabaddiCommentarySubscription: {
    result: KabaddiCommentarySubscriptionSubscription;
    variables: KabaddiCommentarySubscriptionSubscriptionVariables;
  };
  KabaddiLiveMatchPlayerStats: {
    result: KabaddiLiveMatchPlayerStatsQuery;
    variables: KabaddiLiveMatchPlayerStatsQueryVariables;
  };
  KabaddiMatchPlayer: {
    result: KabaddiMatchPlayerQuery;
    variables: KabaddiMatchPlayerQueryVariables;
  };
  KabaddiMiniScore: { result: KabaddiMiniScoreQuery; variables: KabaddiMiniScoreQueryVariables };
  KabaddiMiniScoreSubscription: {
    result: KabaddiMiniScoreSubscriptionSubscription;
    variables: KabaddiMiniScoreSubscriptionSubscriptionVariables;
  };
  KabaddiScorecard: { result: KabaddiScorecardQuery; variables: KabaddiScorecardQueryVariables };
  KabaddiScorecardSubscription: {
    result: KabaddiScorecardSubscriptionSubscription;
    variables: KabaddiScorecardSubscriptionSubscriptionVariables;
  };
  KabaddiSquads: { result: KabaddiSquadsQuery; variables: KabaddiSquadsQueryVariables };
  KabaddiSquadsSubscription: {
    result: KabaddiSquadsSubscriptionSubscription;
    variables: KabaddiSquadsSubscriptionSubscriptionVariables;
  };
  ListInfo: { result: ListInfoQuery; variables: ListInfoQueryVariables };
  LiveBlogSegment: { result: LiveBlogSegmentQuery; variables: LiveBlogSegmentQueryVariables };
  LiveBLogUpdates: {
    result: LiveBLogUpdatesSubscription;
    variables: LiveBLogUpdatesSubscriptionVariables;
  };
  LiveMatchPlayerStats: {
    result: LiveMatchPlayerStatsQuery;
    variables: LiveMatchPlayerStatsQueryVariables;
  };
  marketingContentPage: {
    result: marketingContentPageQuery;
    variables: marketingContentPageQueryVariables;
  };
  MastheadCards: { result: MastheadCardsQuery; variables: MastheadCardsQueryVariables };
  MastheadSegment: { result: MastheadSegmentQuery; variables: MastheadSegmentQueryVariables };
  MatchCardLiveScore: {
    result: MatchCardLiveScoreSubscription;
    variables: MatchCardLiveScoreSubscriptionVariables;
  };
  MatchCardScore: {
    result: MatchCardScoreSubscription;
    variables: MatchCardScoreSubscriptionVariables;
  };
  MatchDetail: { result: MatchDetailQuery; variables: MatchDetailQueryVariables };
  MatchDetailLiveStream: {
    result: MatchDetailLiveStreamQuery;
    variables: MatchDetailLiveStreamQueryVariables;
  };
  MatchDetailScore: { result: MatchDetailScoreQuery; variables: MatchDetailScoreQueryVariables };
  MatchDetailsScoreQuery: {
    result: MatchDetailsScoreQueryQuery;
    variables: MatchDetailsScoreQueryQueryVariables;
  };
  matchExpertArticle: {
    result: matchExpertArticleQuery;
    variables: matchExpertArticleQueryVariables;
  };
  matchExpertContestTeams: {
    result: matchExpertContestTeamsQuery;
    variables: matchExpertContestTeamsQueryVariables;
  };
  matchExperts: { result: matchExpertsQuery; variables: matchExpertsQueryVariables };
  MatchListPage: { result: MatchListPageQuery; variables: MatchListPageQueryVariables };
  MatchNewsSegment: { result: MatchNewsSegmentQuery; variables: MatchNewsSegmentQueryVariables };
  MatchNotification: {
    result: MatchNotificationMutation;
    variables: MatchNotificationMutationVariables;
  };
  MatchNotificationConfig: {
    result: MatchNotificationConfigQuery;
    variables: MatchNotificationConfigQueryVariables;
  };
  MatchSchedule: { result: MatchScheduleQuery; variables: MatchScheduleQueryVariables };
  MatchSegment: { result: MatchSegmentQuery; variables: MatchSegmentQueryVariables };
  MatchSquads: { result: MatchSquadsQuery; variables: MatchSquadsQueryVariables };
  MatchSquadsTab: { result: MatchSquadsTabQuery; variables: MatchSquadsTabQueryVariables };
  matchStanding: { result: matchStandingQuery; variables: matchStandingQueryVariables };
  matchStats: { result: matchStatsQuery; variables: matchStatsQueryVariables };
  matchStatsGraph: { result: matchStatsGraphQuery; variables: matchStatsGraphQueryVariables };
  matchStatsUpdated: {
    result: matchStatsUpdatedSubscription;
    variables: matchStatsUpdatedSubscriptionVariables;
  };
  MatchStatus: { result: MatchStatusQuery; variables: MatchStatusQueryVariables };
  MiniScoreCard: { result: MiniScoreCardQuery; variables: MiniScoreCardQueryVariables };
  MiniScoreCardUpdates: {
    result: MiniScoreCardUpdatesSubscription;
    variables: MiniScoreCardUpdatesSubscriptionVariables;
  };
  NewsDetail: { result: NewsDetailQuery; variables: NewsDetailQueryVariables };
  NewsInfoQuery: { result: NewsInfoQueryQuery; variables: NewsInfoQueryQueryVariables };
  NewsSegment: { result: NewsSegmentQuery; variables: NewsSegmentQueryVariables };
  nudgeSegment: { result: nudgeSegmentQuery; variables: nudgeSegmentQueryVariables };
  NudgeSegment: { result: NudgeSegmentQuery; variables: NudgeSegmentQueryVariables };
  OverlayScore: { result: OverlayScoreQuery; variables: OverlayScoreQueryVariables };
  OverlayScoreLive: {
    result: OverlayScoreLiveSubscription;
    variables: OverlayScoreLiveSubscriptionVariables;
  };
  OverlaySocial: { result: OverlaySocialQuery; variables: OverlaySocialQueryVariables };
  OverlayStats: { result: OverlayStatsQuery; variables: OverlayStatsQueryVariables };
  overviewMatchDetail: {
    result: overviewMatchDetailQuery;
    variables: overviewMatchDetailQueryVariables;
  };
  PaginatedTrendingContent: {
    result: PaginatedTrendingContentQuery;
    variables: PaginatedTrendingContentQueryVariables;
  };
  passListing: { result: passListingQuery; variables: passListingQueryVariables };
  paymentPasses: { result: paymentPassesQuery; variables: paymentPassesQueryVariables };
  paymentProductDetails: {
    result: paymentProductDetailsQuery;
    variables: paymentProductDetailsQueryVariables;
  };
  PlayerBioDetails: { result: PlayerBioDetailsQuery; variables: PlayerBioDetailsQueryVariables };
  PlayerCareerDetails: {
    result: PlayerCareerDetailsQuery;
    variables: PlayerCareerDetailsQueryVariables;
  };
  playerFantasyTab: { result: playerFantasyTabQuery; variables: playerFantasyTabQueryVariables };
  PlayerListing: { result: PlayerListingQuery; variables: PlayerListingQueryVariables };
  PlayerProfile: { result: PlayerProfileQuery; variables: PlayerProfileQueryVariables };
  PlayerProfileScreen: {
    result: PlayerProfileScreenQuery;
    variables: PlayerProfileScreenQueryVariables;
  };
  PlayerProfileScreenForMatch: {
    result: PlayerProfileScreenForMatchQuery;
    variables: PlayerProfileScreenForMatchQueryVariables;
  };
  PlayersListWithTeams: {
    result: PlayersListWithTeamsQuery;
    variables: PlayersListWithTeamsQueryVariables;
  };
  playerSummary: { result: playerSummaryQuery; variables: playerSummaryQueryVariables };
  PointsTableSegment: {
    result: PointsTableSegmentQuery;
    variables: PointsTableSegmentQueryVariables;
  };
  PopularTours: { result: PopularToursQuery; variables: PopularToursQueryVariables };
  postComment: { result: postCommentMutation; variables: postCommentMutationVariables };
  PredictionsSegment: {
    result: PredictionsSegmentQuery;
    variables: PredictionsSegmentQueryVariables;
  };
  PreferenceGroups: { result: PreferenceGroupsQuery; variables: PreferenceGroupsQueryVariables };
  previousMatches: { result: previousMatchesQuery; variables: previousMatchesQueryVariables };
  processBlvPayment: {
    result: processBlvPaymentMutation;
    variables: processBlvPaymentMutationVariables;
  };
  RealTimeHighlightsSegment: {
    result: RealTimeHighlightsSegmentQuery;
    variables: RealTimeHighlightsSegmentQueryVariables;
  };
  RealTimeHighLightsSubscription: {
    result: RealTimeHighLightsSubscriptionSubscription;
    variables: RealTimeHighLightsSubscriptionSubscriptionVariables;
  };
  RefreshToken: { result: RefreshTokenMutation; variables: RefreshTokenMutationVariables };
  RemoteConfigParameters: {
    result: RemoteConfigParametersQuery;
    variables: RemoteConfigParametersQueryVariables;
  };
  RequestAuthOTP: { result: RequestAuthOTPMutation; variables: RequestAuthOTPMutationVariables };
  retargetUser: { result: retargetUserQuery; variables: retargetUserQueryVariables };
  ScheduleDayMatches: {
    result: ScheduleDayMatchesQuery;
    variables: ScheduleDayMatchesQueryVariables;
  };
  ScheduleMatchSegment: {
    result: ScheduleMatchSegmentQuery;
    variables: ScheduleMatchSegmentQueryVariables;
  };
  ScheduleSports: { result: ScheduleSportsQuery; variables: ScheduleSportsQueryVariables };
  ScoreCard: { result: ScoreCardQuery; variables: ScoreCardQueryVariables };
  Search: { result: SearchQuery; variables: SearchQueryVariables };
  seasonStats: { result: seasonStatsQuery; variables: seasonStatsQueryVariables };
  SetPreferences: { result: SetPreferencesMutation; variables: SetPreferencesMutationVariables };
  ShopDiscovery: { result: ShopDiscoveryQuery; variables: ShopDiscoveryQueryVariables };
  SideMenuSports: { result: SideMenuSportsQuery; variables: SideMenuSportsQueryVariables };
  TeamDetails: { result: TeamDetailsQuery; variables: TeamDetailsQueryVariables };
  TeamDetailsSquad: { result: TeamDetailsSquadQuery; variables: TeamDetailsSquadQueryVariables };
  TeamHeadToHead: { result: TeamHeadToHeadQuery; variables: TeamHeadToHeadQueryVariables };
  TeamRecentForm: { result: TeamRecentFormQuery; variables: TeamRecentFormQueryVariables };
  TeamSegmentForCollection: {
    result: TeamSegmentForCollectionQuery;
    variables: TeamSegmentForCollectionQueryVariables;
  };
  TeamStatsZone: { result: TeamStatsZoneQuery; variables: TeamStatsZoneQueryVariables };
  Tour: { result: TourQuery; variables: TourQueryVariables };
  TourSegmentForCollection: {
    result: TourSegmentForCollectionQuery;
    variables: TourSegmentForCollectionQueryVariables;
  };
  TourSocialSegment: { result: TourSocialSegmentQuery; variables: TourSocialSegmentQueryVariables };
  TourStats: { result: TourStatsQuery; variables: TourStatsQueryVariables };
  TourStatsDetail: { result: TourStatsDetailQuery; variables: TourStatsDetailQueryVariables };
  updateBlvLinkedWallet: {
    result: updateBlvLinkedWalletMutation;
    variables: updateBlvLinkedWalletMutationVariables;
  };
  upvote: { result: upvoteMutation; variables: upvoteMutationVariables };
  upvoteMedia: { result: upvoteMediaMutation; variables: upvoteMediaMutationVariables };
  upvoteNews: { result: upvoteNewsMutation; variables: upvoteNewsMutationVariables };
  validateEntitlement: {
    result: validateEntitlementQuery;
    variables: validateEntitlementQueryVariables;
  };
  VenueDetails: { result: VenueDetailsQuery; variables: VenueDetailsQueryVariables };
  verifyPurchase: { result: verifyPurchaseQuery; variables: verifyPurchaseQueryVariables };
  Video: { result: VideoQuery; variables: VideoQueryVariables };
  VideoCollections: { result: VideoCollectionsQuery; variables: VideoCollectionsQueryVariables };
  VideoDetailMedia: { result: VideoDetailMediaQuery; variables: VideoDetailMediaQueryVariables };
  VideoFantasyLinks: { result: VideoFantasyLinksQuery; variables: VideoFantasyLinksQueryVariables };
  VideoInfoQuery: { result: VideoInfoQueryQuery; variables: VideoInfoQueryQueryVariables };
  VideoRails: { result: VideoRailsQuery; variables: VideoRailsQueryVariables };
  WatchlistSegment: { result: WatchlistSegmentQuery; variables: WatchlistSegmentQueryVariables };
  WatchLiveBanner: { result: WatchLiveBannerQuery; variables: WatchLiveBannerQueryVariables };
  watchLiveCollection: {
    result: watchLiveCollectionQuery;
    variables: watchLiveCollectionQueryVariables;
  };
  WatchLiveOngoingTours: {
    result: WatchLiveOngoingToursQuery;
    variables: WatchLiveOngoingToursQueryVariables;
  };
  WatchLiveScore: {
    result: WatchLiveScoreSubscription;
    variables: WatchLiveScoreSubscriptionVariables;
  };
  WatchLiveTodaysMatches: {
    result: WatchLiveTodaysMatchesQuery;
    variables: WatchLiveTodaysMatchesQueryVariables;
  };
  watchLiveUpcomingMatches: {
    result: watchLiveUpcomingMatchesQuery;
    variables: watchLiveUpcomingMatchesQueryVariables;
  };
  watchLiveUpcomingTours: {
    result: watchLiveUpcomingToursQuery;
    variables: watchLiveUpcomingToursQueryVariables;
  };
}
