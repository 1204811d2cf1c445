// The schedule screen's rules: its tabs, the configuration answer, tab changes and deep links.
import { isError } from '#/io/graphql/slice/answerTests';
import type { ScheduleScreenConfig, ScheduleSport, ScheduleState } from './initialState';

export const SCHDEULE_NEW = 'schdeuleNew/';

export const DEFAULT_SPORTS_LIST: readonly ScheduleSport[] = [
  { slug: 'cricket', title: { name: 'Cricket' } },
  { slug: 'football', title: { name: 'Football' } },
  { slug: 'kabaddi', title: { name: 'Kabaddi' } },
  { slug: 'basketball', title: { name: 'Basketball' } },
  { slug: 'hockey', title: { name: 'Hockey' } },
  { slug: 'rugby', title: { name: 'Rugby' } },
];

export interface TabRoute {
  key: string;
  title: string;
  tabData: readonly ScheduleSport[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The configuration's sports when there are any, else the fallback sports. */
export function sportsOf(
  config: ScheduleScreenConfig | null | undefined,
): readonly ScheduleSport[] {
  return config?.sports && config.sports.length > 0 ? config.sports : DEFAULT_SPORTS_LIST;
}

export function tabRoutes(config: ScheduleScreenConfig | null | undefined): TabRoute[] {
  const sports = sportsOf(config);
  return sports.map((sport) => ({
    key: sport.slug,
    title: sport.title?.name ?? '',
    tabData: sports,
  }));
}

function configOf(answer: unknown): ScheduleScreenConfig | null {
  if (isError(answer) || !isRecord(answer) || !isRecord(answer.data)) return null;
  const body = answer.data.data;
  const details = isRecord(body) ? body.fetchScheduleInitialDetails : undefined;
  return isRecord(details) ? (details as ScheduleScreenConfig) : null;
}

const slugAt = (config: ScheduleScreenConfig | null, index: number): string =>
  config?.sports?.[index]?.slug?.toLowerCase() ?? '';

/**
 * The configuration answer. Without a sport matching the selection the first tab is shown, and
 * the slug is always the shown tab's, so its live cards subscribe without a swipe.
 */
export function applyConfiguration(state: ScheduleState, answer: unknown): void {
  state.hasError = isError(answer);
  state.loaded = true;
  const config = configOf(answer);
  if (!config) return;
  state.scheduleConfig = config;
  const found = (config.sports ?? []).findIndex((sport) => sport.slug === state.selectedSport);
  state.activeTabIndex = Math.max(found, 0);
  state.activeSlug = slugAt(config, state.activeTabIndex);
}

/** A tab change reported by the tab view. */
export function applyTabChange(state: ScheduleState, index: number): void {
  state.activeTabIndex = index;
  state.activeSlug = slugAt(state.scheduleConfig, index);
}

/** A deep link to a sport moves the tab only when the configuration names that sport. */
export function applyDeepLink(
  state: ScheduleState,
  selectedSport: string | null | undefined,
): void {
  if (!state.scheduleConfig) return;
  const found = (state.scheduleConfig.sports ?? []).findIndex(
    (sport) => sport.slug === selectedSport,
  );
  if (found < 0) return;
  state.activeTabIndex = found;
  state.activeSlug = slugAt(state.scheduleConfig, found);
}

/** The "sportsFilterClicked" props of a change to tab `index`. */
export function sportsFilterClickedProps(
  routes: readonly TabRoute[],
  previousIndex: number,
  index: number,
): Record<string, unknown> {
  const title = routes[index]?.title ?? '';
  return {
    selection: title,
    previousSelection: routes[previousIndex]?.title ?? '',
    slotPosition: index,
    screenName: `${SCHDEULE_NEW}${title}`,
  };
}
