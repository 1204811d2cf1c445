// What the list hands every row.
import type { TweetLinkEvent } from '#/platform/tweetView';
import type { TwitterEvent } from '#/ui-components/TweetView';
import type { CommentaryItem } from '../types';

export interface CommentaryRowProps {
  /** The commentary tab's key. */
  source: string;
  item: CommentaryItem;
  /** The row's position in the shown list. */
  index: number;
  componentId?: string;
  onVideoClicked?: (item: CommentaryItem, index: number) => void;
  onTweetLinkClicked?: (event: TweetLinkEvent) => void;
  onTwitterEvent?: (event: TwitterEvent) => void;
}
