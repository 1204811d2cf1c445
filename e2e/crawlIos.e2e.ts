// The crawl on the iOS host, signed out: every starting screen's taps and one level beyond them,
// fewer taps each than on Android, for what the iOS host draws apart (its status area, its home
// indicator, the texts and controls it shows alone) and its legibility in both themes; beside it
// the parts of screens it does not stand in front of, read in both themes.
import { AREAS, AREA_TAPS, describeCrawl, STOPS, type Area } from './crawlWalk';

const IOS_TAPS = Object.fromEntries(
  AREAS.map((area) => [area, Math.ceil(AREA_TAPS[area] / 2)]),
) as Record<Area, number>;

describeCrawl(false, AREAS, 'ios', 'ios', IOS_TAPS, STOPS);
