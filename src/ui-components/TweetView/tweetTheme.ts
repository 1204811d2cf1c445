export const TweetTheme = { DARK: 0, LIGHT: 1 } as const;
export type TweetTheme = (typeof TweetTheme)[keyof typeof TweetTheme];

/** Test id and accessibility label of the tweet's inner box. */
export const TWEET_VIEW_TEST_ID = 'commentary_tweet_view';

/** The box's height until the tweet reports its own. */
export const INITIAL_TWEET_HEIGHT = 200;
