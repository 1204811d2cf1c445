export { VXTweetView } from './VXTweetView';
export type { TwitterEvent } from './VXTweetView';
export { TweetTheme } from './tweetTheme';
