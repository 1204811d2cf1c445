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

export type FootballPlayerStatsFilter = {
  playerId: string | number;
  matchId: number;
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

/** The days a match segment lists, in local time written as UTC. */
export type MatchDateRange = {
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  /** ASC (earliest first) or DESC (newest first). */
  sort?: string | null | undefined;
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

export type MatchExpertsQueryVariables = Exact<{
  matchId: number;
  isLoggedIn: boolean;
}>;

export type MatchExpertsQuery = {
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

export type MatchExpertContestTeamsQueryVariables = Exact<{
  input: ExpertContestTeamsInput;
  isLoggedIn: boolean;
}>;

export type MatchExpertContestTeamsQuery = {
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

export type MatchExpertArticleQueryVariables = Exact<{
  articleId: number;
  matchId: number;
}>;

export type MatchExpertArticleQuery = {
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
  CricketMiniScoreCard: {
    result: CricketMiniScoreCardQuery;
    variables: CricketMiniScoreCardQueryVariables;
  };
  CricketMiniScoreCardUpdates: {
    result: CricketMiniScoreCardUpdatesSubscription;
    variables: CricketMiniScoreCardUpdatesSubscriptionVariables;
  };
  FacebookConnect: { result: FacebookConnectMutation; variables: FacebookConnectMutationVariables };
  FantasyHubLandingPage: {
    result: FantasyHubLandingPageQuery;
    variables: FantasyHubLandingPageQueryVariables;
  };
  getUserInfo: { result: GetUserInfoQuery; variables: GetUserInfoQueryVariables };
  GoogleConnect: { result: GoogleConnectMutation; variables: GoogleConnectMutationVariables };
  LiveMatchPlayerStats: {
    result: LiveMatchPlayerStatsQuery;
    variables: LiveMatchPlayerStatsQueryVariables;
  };
  matchExpertArticle: {
    result: MatchExpertArticleQuery;
    variables: MatchExpertArticleQueryVariables;
  };
  matchExpertContestTeams: {
    result: MatchExpertContestTeamsQuery;
    variables: MatchExpertContestTeamsQueryVariables;
  };
  matchExperts: { result: MatchExpertsQuery; variables: MatchExpertsQueryVariables };
  MatchListPage: { result: MatchListPageQuery; variables: MatchListPageQueryVariables };
  MatchNotification: {
    result: MatchNotificationMutation;
    variables: MatchNotificationMutationVariables;
  };
  MatchNotificationConfig: {
    result: MatchNotificationConfigQuery;
    variables: MatchNotificationConfigQueryVariables;
  };
  MatchSchedule: { result: MatchScheduleQuery; variables: MatchScheduleQueryVariables };
  OverlaySocial: { result: OverlaySocialQuery; variables: OverlaySocialQueryVariables };
  paymentProductDetails: {
    result: PaymentProductDetailsQuery;
    variables: PaymentProductDetailsQueryVariables;
  };
  PlayersListWithTeams: {
    result: PlayersListWithTeamsQuery;
    variables: PlayersListWithTeamsQueryVariables;
  };
  ScheduleDayMatches: {
    result: ScheduleDayMatchesQuery;
    variables: ScheduleDayMatchesQueryVariables;
  };
  ScheduleSports: { result: ScheduleSportsQuery; variables: ScheduleSportsQueryVariables };
  TeamHeadToHead: { result: TeamHeadToHeadQuery; variables: TeamHeadToHeadQueryVariables };
  upvoteMedia: { result: UpvoteMediaMutation; variables: UpvoteMediaMutationVariables };
  upvoteNews: { result: UpvoteNewsMutation; variables: UpvoteNewsMutationVariables };
  verifyPurchase: { result: VerifyPurchaseQuery; variables: VerifyPurchaseQueryVariables };
}
