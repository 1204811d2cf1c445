// The content pages' documents: an article, a news story, a card's information sheet, the
// search, and the fantasy links under a video.
import { operation } from './operation';

/** One article with everything its page draws. */
export const ARTICLE_QUERY = operation(
  'ArticleDetail',
  `query ArticleDetail($id: Int!) {
  article(id: $id) {
    id title preview content thumbnail { src } date totalViews category tags
    author { id name profileImage { src } }
    embeddedTweets { tweetId tweetJson }
    hasUpvoted totalUpvotes totalComments commentStatus deferredDeepLink
    recommended {
      id title date totalUpvotes totalComments thumbnail { src } hasUpvoted
      author { id name profileImage { src } }
      category tags bucketId navigationLink
    }
  }
}`,
);

export const ARTICLE_UPVOTE_MUTATION = operation(
  'upvote',
  `mutation upvote($articleId: Int!) {
  upvote(articleId: $articleId) { totalUpvotes hasUpvoted }
}`,
);

/** One news story with its related stories and videos. */
export const NEWS_QUERY = operation(
  'NewsDetail',
  `query NewsDetail($id: String!) {
  news(id: $id) {
    id contentId title label tags brief content source publishedTime
    hasUpvoted upvotes navigationLink
    author { id name profileImage { src } desc }
    embeddedTweets { tweetId tweetJson }
    thumbnail { src }
    sport { name }
    relatedNews {
      itemId id contentId nodeType type title publishedTime
      thumbnail { src } category { title } label sport { name } author { id name }
    }
    relatedVideos {
      id itemId contentId title type contentType duration publishedTime contentDataType
      totalViews streamingMode showMoreOptions isPremium isUserEntitled authorizationType
      bucketId tags navigationLink deferredDeepLink
      artwork { src } category { title } author { id name } sport { name }
      mediaSource { brightcove youtube native }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
  }
}`,
);

// A card's information sheet: each query's root field is aliased `cardInfo`.
export const NEWS_INFO_QUERY = operation(
  'NewsInfoQuery',
  `query NewsInfoQuery($id: String!) {
  cardInfo: news(id: $id) { id contentId title totalViews hasUpvoted deferredDeepLink: link }
}`,
);

export const VIDEO_INFO_QUERY = operation(
  'VideoInfoQuery',
  `query VideoInfoQuery($id: Int!) {
  cardInfo: media(id: $id) { id contentId title totalUpvotes totalViews hasUpvoted deferredDeepLink }
}`,
);

const SEARCH_ITEM_FIELDS = `__typename contentId id deeplinkUrl objectId
      ... on MatchSearchItem { name tourName startTime sport { name artwork { src } } tag { text bgColor textColor } }
      ... on ArticleSearchItem { title thumbnail { src } author { name } date }
      ... on NewsSearchItem { title thumbnail { src } source publishedTime }
      ... on VideoSearchItem { title thumbnail { src } author { name } publishedTime }
      ... on TourSearchItem { name tourSport { name } formatTypes duration artwork { src } }`;

/** The full search, with its tabs and sections. */
export const SEARCH_QUERY = operation(
  'Search',
  `query Search($input: SearchInput!, $excludeTabs: Boolean) {
  search(input: $input, excludeTabs: $excludeTabs) {
    queryId
    count
    tabs { title type selected }
    segments { segmentId title type tabType count edges { ${SEARCH_ITEM_FIELDS} } }
  }
}`,
);

/** One result type of a search, paged. */
export const DISCRETE_SEARCH_QUERY = operation(
  'DiscreteSearch',
  `query DiscreteSearch($input: DiscreteSearchInput!, $page: Int) {
  discreteSearch(input: $input, page: $page) {
    queryId
    segmentId
    title
    type
    tabType
    count
    edges { ${SEARCH_ITEM_FIELDS} }
    pageInfo { next }
  }
}`,
);

/** The fantasy links of a video's match. */
export const VIDEO_FANTASY_LINKS_QUERY = operation(
  'VideoFantasyLinks',
  `query VideoFantasyLinks($matchId: Int!) {
  fantasyLinks(matchId: $matchId) { title subTitle segments { type title subTitle } }
}`,
);
