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

export type VenueDetailsInput = {
  matchId: number;
  segments: Array<string>;
};

export type FootballCommentaryInput = {
  matchId: number;
};

export type KabaddiPlayerStatsInput = {
  playerId: string | number;
  matchId: number;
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

/** One favourite of a save. */
export type PreferencesParams = {
  /** SPORTS or TEAM. */
  preferencesType: string;
  preferenceId: string | number;
};

export type TourStatsFilter = {
  collectionId?: number | null | undefined;
};

export type TourStatsTypeFilter = {
  /** Absent: the tour's first statistic type. */
  statsType?: string | null | undefined;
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
    sport: { slug: string | null; name: string | null } | null;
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
  ArticleComments: { result: ArticleCommentsQuery; variables: ArticleCommentsQueryVariables };
  CommentArticleUpvote: {
    result: CommentArticleUpvoteMutation;
    variables: CommentArticleUpvoteMutationVariables;
  };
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
  FootballCommentary: {
    result: FootballCommentaryQuery;
    variables: FootballCommentaryQueryVariables;
  };
  FootballCommentarySubscription: {
    result: FootballCommentarySubscriptionSubscription;
    variables: FootballCommentarySubscriptionSubscriptionVariables;
  };
  FootballSquads: { result: FootballSquadsQuery; variables: FootballSquadsQueryVariables };
  FootballTimeline: { result: FootballTimelineQuery; variables: FootballTimelineQueryVariables };
  FootballTimelineUpdates: {
    result: FootballTimelineUpdatesSubscription;
    variables: FootballTimelineUpdatesSubscriptionVariables;
  };
  getUserInfo: { result: GetUserInfoQuery; variables: GetUserInfoQueryVariables };
  GoogleConnect: { result: GoogleConnectMutation; variables: GoogleConnectMutationVariables };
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
  LiveBlogSegment: { result: LiveBlogSegmentQuery; variables: LiveBlogSegmentQueryVariables };
  LiveBLogUpdates: {
    result: LiveBLogUpdatesSubscription;
    variables: LiveBLogUpdatesSubscriptionVariables;
  };
  MatchSquadsTab: { result: MatchSquadsTabQuery; variables: MatchSquadsTabQueryVariables };
  OverlaySocial: { result: OverlaySocialQuery; variables: OverlaySocialQueryVariables };
  paymentProductDetails: {
    result: PaymentProductDetailsQuery;
    variables: PaymentProductDetailsQueryVariables;
  };
  PlayerListing: { result: PlayerListingQuery; variables: PlayerListingQueryVariables };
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
  PreferenceGroups: { result: PreferenceGroupsQuery; variables: PreferenceGroupsQueryVariables };
  SetPreferences: { result: SetPreferencesMutation; variables: SetPreferencesMutationVariables };
  TeamDetails: { result: TeamDetailsQuery; variables: TeamDetailsQueryVariables };
  TeamDetailsSquad: { result: TeamDetailsSquadQuery; variables: TeamDetailsSquadQueryVariables };
  TeamSegmentForCollection: {
    result: TeamSegmentForCollectionQuery;
    variables: TeamSegmentForCollectionQueryVariables;
  };
  Tour: { result: TourQuery; variables: TourQueryVariables };
  TourStats: { result: TourStatsQuery; variables: TourStatsQueryVariables };
  TourStatsDetail: { result: TourStatsDetailQuery; variables: TourStatsDetailQueryVariables };
  upvoteMedia: { result: UpvoteMediaMutation; variables: UpvoteMediaMutationVariables };
  upvoteNews: { result: UpvoteNewsMutation; variables: UpvoteNewsMutationVariables };
  VenueDetails: { result: VenueDetailsQuery; variables: VenueDetailsQueryVariables };
  verifyPurchase: { result: VerifyPurchaseQuery; variables: VerifyPurchaseQueryVariables };
}
