// The crawl, signed in: every starting screen's taps and one level beyond them.
import { describeCrawl, KNOWN_CAUSES } from './crawlWalk';

/** Known dead ends, each with its cause; a case listed here must still fail. */
const KNOWN_DEAD_ENDS: Readonly<Record<string, string>> = {
  'com.vx.collectionDetailScreen > shop_discovery_row': KNOWN_CAUSES.noShopPages,
  'com.vx.articleDetail > comment_count_button': KNOWN_CAUSES.noComments,
};

describeCrawl(true, KNOWN_DEAD_ENDS);
