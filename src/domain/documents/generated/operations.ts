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
  FacebookConnect: { result: FacebookConnectMutation; variables: FacebookConnectMutationVariables };
  getUserInfo: { result: GetUserInfoQuery; variables: GetUserInfoQueryVariables };
  GoogleConnect: { result: GoogleConnectMutation; variables: GoogleConnectMutationVariables };
  OverlaySocial: { result: OverlaySocialQuery; variables: OverlaySocialQueryVariables };
  paymentProductDetails: {
    result: PaymentProductDetailsQuery;
    variables: PaymentProductDetailsQueryVariables;
  };
  PlayersListWithTeams: {
    result: PlayersListWithTeamsQuery;
    variables: PlayersListWithTeamsQueryVariables;
  };
  upvoteMedia: { result: UpvoteMediaMutation; variables: UpvoteMediaMutationVariables };
  upvoteNews: { result: UpvoteNewsMutation; variables: UpvoteNewsMutationVariables };
  verifyPurchase: { result: VerifyPurchaseQuery; variables: VerifyPurchaseQueryVariables };
}
