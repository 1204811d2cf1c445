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

/** Which side of the anchor item a commentary page lies on. */
export type CommentaryBatch = 'OLDER' | 'RECENT';

export type FantasyLandingPageInput = {
  /** The match id, as a number or its text. */
  matchId: string | number;
  /** The segment types the client draws, in its order. */
  segments?: Array<string> | null | undefined;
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

export type MarketingContentPageInput = {
  pageSlug: string;
  /** Always WEB. */
  paymentSource?: string | null | undefined;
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

export type ProcessPurchaseInput = {
  productId: string;
  entityId?: string | null | undefined;
  entityType?: string | null | undefined;
  couponCode?: string | null | undefined;
  passType?: string | null | undefined;
  platform?: string | null | undefined;
};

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

/** Which collection's tours a query asks for; the push token of the device asking. */
export type TourListingInput = {
  collectionId?: number | null | undefined;
  slug?: string | null | undefined;
  pushToken?: string | null | undefined;
};

/** Which home collection the watchlist is drawn under. */
export type WatchlistSegmentFilter = {
  collectionId?: number | null | undefined;
  slug?: string | null | undefined;
};

export type GetUserInfoQueryVariables = Exact<{
  accessToken: string;
}>;

export type GetUserInfoQuery = {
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

export type CreateOrderMutationVariables = Exact<{
  createOrder: CreateOrderInputV2;
}>;

export type CreateOrderMutation = {
  createOrderV2: {
    paymentUrl: string | null;
    orderId: string | null;
    sdkPayload: string | null;
  } | null;
};

export type VerifyPurchaseQueryVariables = Exact<{
  input: VerifyPurchaseInput;
}>;

export type VerifyPurchaseQuery = {
  verifyPurchase: { isVerifiedPurchase: boolean | null; paymentStatus: string | null } | null;
};

export type PaymentProductDetailsQueryVariables = Exact<{
  input: PaymentProductInput;
}>;

export type PaymentProductDetailsQuery = {
  paymentProductDetails: { isPurchased: boolean | null } | null;
};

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
              overs: string | null;
              balls: number | null;
              status: string | null;
              wickets: number | null;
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
        overs: string | null;
        balls: number | null;
        status: string | null;
        wickets: number | null;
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

export type CricketOverviewMatchDetailQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type CricketOverviewMatchDetailQuery = {
  cricketOverviewMatchDetail: {
    edges: Array<{ key: string | null; value: string | null; deeplinkUrl: string | null }> | null;
    deeplink: { url: string | null; text: string | null } | null;
  } | null;
};

export type CricketOverviewPlaying11QueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type CricketOverviewPlaying11Query = {
  cricketOverviewPlaying11: {
    edges: Array<{ key: string | null; value: string | null }> | null;
    deeplink: { url: string | null; text: string | null } | null;
  } | null;
};

export type CricketOverviewTeamsQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type CricketOverviewTeamsQuery = {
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

export type CricketOverviewTourQueryVariables = Exact<{
  filter: SegmentFilter;
}>;

export type CricketOverviewTourQuery = {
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

export type MatchStatsGraphQueryVariables = Exact<{
  matchId: number;
  playerType?: string | null | undefined;
  playerId?: number | null | undefined;
  inningId?: number | null | undefined;
}>;

export type MatchStatsGraphQuery = {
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
        overs: string | null;
        balls: number | null;
        status: string | null;
        wickets: number | null;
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
        overs: string | null;
        balls: number | null;
        status: string | null;
        wickets: number | null;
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
        overs: string | null;
        balls: number | null;
        status: string | null;
        wickets: number | null;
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
    overs: string | null;
    balls: number | null;
    status: string | null;
    wickets: number | null;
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

export type PaymentPassesQueryVariables = Exact<{
  paymentPassesInput?: PaymentPassesV2Input | null | undefined;
}>;

export type PaymentPassesQuery = {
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

export type MarketingContentPageQueryVariables = Exact<{
  input: MarketingContentPageInput;
}>;

export type MarketingContentPageQuery = {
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

export type UpdateBlvLinkedWalletMutationVariables = Exact<{
  linkedToVX: boolean;
}>;

export type UpdateBlvLinkedWalletMutation = {
  updateBlvLinkedWallet: {
    linkedToVX: boolean | null;
    availableBalance: number | null;
    totalBalance: number | null;
    balances: Array<{ amount: number | null; type: string | null } | null> | null;
  } | null;
};

export type ProcessBlvPaymentMutationVariables = Exact<{
  processPurchase: ProcessPurchaseInput;
}>;

export type ProcessBlvPaymentMutation = {
  processBlvPayment: { isPurchaseProcessed: boolean | null } | null;
};

export type GetBrelvinWalletQueryVariables = Exact<{ [key: string]: never }>;

export type GetBrelvinWalletQuery = {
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

export type UpvoteMediaMutationVariables = Exact<{
  id: number;
}>;

export type UpvoteMediaMutation = {
  upvoteMedia: { hasUpvoted: boolean; totalUpvotes: number } | null;
};

export type UpvoteNewsMutationVariables = Exact<{
  newsId: string;
}>;

export type UpvoteNewsMutation = { upvoteNews: { hasUpvoted: boolean; upvotes: number } | null };

/** Each domain operation's answer and variables, by operation name. */
export interface Operations {
  AddToWatchlist: { result: AddToWatchlistMutation; variables: AddToWatchlistMutationVariables };
  AllTours: { result: AllToursQuery; variables: AllToursQueryVariables };
  AppConfig: { result: AppConfigQuery; variables: AppConfigQueryVariables };
  createOrder: { result: CreateOrderMutation; variables: CreateOrderMutationVariables };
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
  cricketOverviewMatchDetail: {
    result: CricketOverviewMatchDetailQuery;
    variables: CricketOverviewMatchDetailQueryVariables;
  };
  cricketOverviewPlaying11: {
    result: CricketOverviewPlaying11Query;
    variables: CricketOverviewPlaying11QueryVariables;
  };
  cricketOverviewTeams: {
    result: CricketOverviewTeamsQuery;
    variables: CricketOverviewTeamsQueryVariables;
  };
  cricketOverviewTour: {
    result: CricketOverviewTourQuery;
    variables: CricketOverviewTourQueryVariables;
  };
  CricketScorecard: { result: CricketScorecardQuery; variables: CricketScorecardQueryVariables };
  CricketScorecardQuery: {
    result: CricketScorecardQuerySubscription;
    variables: CricketScorecardQuerySubscriptionVariables;
  };
  FacebookConnect: { result: FacebookConnectMutation; variables: FacebookConnectMutationVariables };
  FantasyLandingPage: {
    result: FantasyLandingPageQuery;
    variables: FantasyLandingPageQueryVariables;
  };
  FetchScheduleData: { result: FetchScheduleDataQuery; variables: FetchScheduleDataQueryVariables };
  FetchScheduleFilters: {
    result: FetchScheduleFiltersQuery;
    variables: FetchScheduleFiltersQueryVariables;
  };
  FetchScheduleInitialDetails: {
    result: FetchScheduleInitialDetailsQuery;
    variables: FetchScheduleInitialDetailsQueryVariables;
  };
  GallerySegmentContent: {
    result: GallerySegmentContentQuery;
    variables: GallerySegmentContentQueryVariables;
  };
  getBrelvinWallet: { result: GetBrelvinWalletQuery; variables: GetBrelvinWalletQueryVariables };
  getUserInfo: { result: GetUserInfoQuery; variables: GetUserInfoQueryVariables };
  GoogleConnect: { result: GoogleConnectMutation; variables: GoogleConnectMutationVariables };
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
  marketingContentPage: {
    result: MarketingContentPageQuery;
    variables: MarketingContentPageQueryVariables;
  };
  MastheadCards: { result: MastheadCardsQuery; variables: MastheadCardsQueryVariables };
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
  MatchNewsSegment: { result: MatchNewsSegmentQuery; variables: MatchNewsSegmentQueryVariables };
  MatchSquads: { result: MatchSquadsQuery; variables: MatchSquadsQueryVariables };
  matchStatsGraph: { result: MatchStatsGraphQuery; variables: MatchStatsGraphQueryVariables };
  MiniScoreCard: { result: MiniScoreCardQuery; variables: MiniScoreCardQueryVariables };
  MiniScoreCardUpdates: {
    result: MiniScoreCardUpdatesSubscription;
    variables: MiniScoreCardUpdatesSubscriptionVariables;
  };
  NudgeSegment: { result: NudgeSegmentQuery; variables: NudgeSegmentQueryVariables };
  OverlayScore: { result: OverlayScoreQuery; variables: OverlayScoreQueryVariables };
  OverlayScoreLive: {
    result: OverlayScoreLiveSubscription;
    variables: OverlayScoreLiveSubscriptionVariables;
  };
  OverlaySocial: { result: OverlaySocialQuery; variables: OverlaySocialQueryVariables };
  OverlayStats: { result: OverlayStatsQuery; variables: OverlayStatsQueryVariables };
  paymentPasses: { result: PaymentPassesQuery; variables: PaymentPassesQueryVariables };
  paymentProductDetails: {
    result: PaymentProductDetailsQuery;
    variables: PaymentProductDetailsQueryVariables;
  };
  PlayerProfile: { result: PlayerProfileQuery; variables: PlayerProfileQueryVariables };
  PlayersListWithTeams: {
    result: PlayersListWithTeamsQuery;
    variables: PlayersListWithTeamsQueryVariables;
  };
  PopularTours: { result: PopularToursQuery; variables: PopularToursQueryVariables };
  processBlvPayment: {
    result: ProcessBlvPaymentMutation;
    variables: ProcessBlvPaymentMutationVariables;
  };
  RealTimeHighlightsSegment: {
    result: RealTimeHighlightsSegmentQuery;
    variables: RealTimeHighlightsSegmentQueryVariables;
  };
  RealTimeHighLightsSubscription: {
    result: RealTimeHighLightsSubscriptionSubscription;
    variables: RealTimeHighLightsSubscriptionSubscriptionVariables;
  };
  ShopDiscovery: { result: ShopDiscoveryQuery; variables: ShopDiscoveryQueryVariables };
  updateBlvLinkedWallet: {
    result: UpdateBlvLinkedWalletMutation;
    variables: UpdateBlvLinkedWalletMutationVariables;
  };
  upvoteMedia: { result: UpvoteMediaMutation; variables: UpvoteMediaMutationVariables };
  upvoteNews: { result: UpvoteNewsMutation; variables: UpvoteNewsMutationVariables };
  verifyPurchase: { result: VerifyPurchaseQuery; variables: VerifyPurchaseQueryVariables };
  VideoDetailMedia: { result: VideoDetailMediaQuery; variables: VideoDetailMediaQueryVariables };
  VideoRails: { result: VideoRailsQuery; variables: VideoRailsQueryVariables };
  WatchlistSegment: { result: WatchlistSegmentQuery; variables: WatchlistSegmentQueryVariables };
}
