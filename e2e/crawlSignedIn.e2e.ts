// The crawl, signed in: every starting screen's taps and one level beyond them.
import { describeCrawl } from './crawlWalk';

describeCrawl(true);
