// The crawl, signed in: every starting screen's taps and one level beyond them.
import { describeCrawl } from './crawlWalk';

/** Known dead ends, each with its cause; a case listed here must still fail. */
const KNOWN_DEAD_ENDS: Readonly<Record<string, string>> = {};

describeCrawl(true, KNOWN_DEAD_ENDS);
