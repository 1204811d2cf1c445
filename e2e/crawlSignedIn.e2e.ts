// The crawl, signed in: every starting screen's taps and one level beyond them.
import { describeCrawl } from './crawlWalk';

/** Known dead ends, each with its cause; a case listed here must still fail. */
const KNOWN_DEAD_ENDS: Readonly<Record<string, string>> = {
  'com.vx.scheduleScreen > schedule_match_card_6104':
    'the match query answers null for match 6104: its page keeps its shimmer',
  'com.vx.scheduleScreen > schedule_match_card_6110':
    'the match query answers null for match 6110: its page keeps its shimmer',
};

describeCrawl(true, KNOWN_DEAD_ENDS);
