// The crawl, signed out, from pages deeper in: a match page, a tour page and a sport page, each
// with its taps, its tabs' views and one level beyond them.
import { DEEP_AREAS, describeCrawl, KNOWN_CAUSES } from './crawlWalk';

/** Known dead ends, each with its cause; a case listed here must still fail. */
const KNOWN_DEAD_ENDS: Readonly<Record<string, string>> = {
  'com.vx.collectionDetailScreen > shop_discovery_row': KNOWN_CAUSES.noShopPages,
  'com.vx.articleDetail > comment_count_button': KNOWN_CAUSES.noComments,
};

describeCrawl(false, KNOWN_DEAD_ENDS, DEEP_AREAS, 'deep');
