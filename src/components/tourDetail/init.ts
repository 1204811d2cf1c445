// The tour page's state: the answer, the flags the live blog needs, and one child per tab under
// a fixed key, whose state stays while the page lives.
import { liveBlog } from '#/components/liveBlog/liveBlog';
import { matchSchedule } from '#/components/schedule/matchSchedule';
import { segmentGroup } from '#/components/segmentGroup';
import { cricketInteractivePointsTable } from '#/components/segments/cricketInteractivePointsTable';
import { matchStanding } from '#/components/segments/matchStanding';
import { socialSegment } from '#/components/socialSegment';
import { tourStats } from '#/components/tourStats';
import { tourTeams } from '#/components/tourTeams';
import type { AnyFamily } from '#/runtime/component/family';
import { navTitle } from '#/ui-components/CountdownNavTitle';
import { navBar } from '#/ui-components/NavBar';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import type { TourAnswer } from './types';

/**
 * Each key here needs a slice of the same name in init below. Videos and news share one family
 * under two keys, so each tab keeps its own segments' state. The casts drop each family's own
 * state type so that all fit one table.
 */
export const tourDetailChildren: Readonly<Record<string, AnyFamily>> = {
  navBar: navBar as AnyFamily,
  navTitle: navTitle as AnyFamily,
  pagerTitleView: pagerTitleView as AnyFamily,
  matchSchedule: matchSchedule as AnyFamily,
  videos: segmentGroup as AnyFamily,
  news: segmentGroup as AnyFamily,
  tourTeams: tourTeams as AnyFamily,
  tourStats: tourStats as AnyFamily,
  liveBlog: liveBlog as AnyFamily,
  socialSegment: socialSegment as AnyFamily,
  cricketInteractivePointsTable: cricketInteractivePointsTable as AnyFamily,
  matchStanding: matchStanding as AnyFamily,
};

/**
 * Every call builds a fresh record. The strip starts at index 0, so the first tab is open without
 * any action, which is why openingTabIndex answers null for it. The page counts as hidden until
 * viewDidAppear, and as in the foreground from the start, so a first viewDidDisappear can clear
 * hostVisible.
 */
export const init = () => ({
  response: null as TourAnswer | null,
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  pagerTitleView: { selectedIndex: 0 },
  matchSchedule: matchSchedule.init(),
  videos: segmentGroup.init(),
  news: segmentGroup.init(),
  tourTeams: tourTeams.init(),
  tourStats: tourStats.init(),
  liveBlog: liveBlog.init(),
  socialSegment: socialSegment.init(),
  cricketInteractivePointsTable: cricketInteractivePointsTable.init(),
  matchStanding: matchStanding.init(),
  hostVisible: false,
  appInForeground: true,
  source: undefined as string | null | undefined,
  segmentType: undefined as string | null | undefined,
});

/**
 * Derived from init, so a field added there is typed here too. The casts in init matter for this:
 * a bare null or undefined would not admit the later values.
 */
export type TourDetailState = ReturnType<typeof init>;
