// The crawl, signed out, from pages deeper in: a match page, a tour page and a sport page, each
// with its taps, its tabs' views and one level beyond them.
import { DEEP_AREAS, describeCrawl } from './crawlWalk';

describeCrawl(false, DEEP_AREAS, 'deep');
