export { VXTweetView } from './VXTweetView';
export type { TwitterEvent, VXTweetViewProps } from './VXTweetView';
export { INITIAL_TWEET_HEIGHT, TWEET_VIEW_TEST_ID, TweetTheme } from './tweetTheme';
