// The standings: a loader until an answer with data, then the group tables, note, legend and
// glossary as one list, or the empty text without any of them.
import { StyleSheet, View } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { EmptyState } from '#/ui-components/EmptyState';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { SectionList } from '#/ui-components/SectionList';
import { isNullOrEmpty } from '#/ui-components/utils';
import { OverviewLifecycle } from '../cricketOverviewKit';
import { getGlossarySectionData, type GlossaryItem } from './glossary';
import type { MatchStandingState } from './init';
import {
  getLegendSection,
  getNoteSection,
  getPointsTableSection,
  type StandingGroup,
  type StandingLegend,
  type StandingSection,
} from './sections';
import { StandingPointsTableHeader } from './StandingPointsTableHeader';
import type { MatchStandingProps } from './update';

export const MATCH_STANDING_TEST_ID = 'match_standing';
export const NO_STANDINGS_TEXT = 'No standings data available...';

export interface MatchStandingAnswer {
  groups?: readonly StandingGroup[] | null;
  isGrouped?: boolean | null;
  note?: string | null;
  legends?: readonly StandingLegend[] | null;
  glossary?: readonly (GlossaryItem | null)[] | null;
}

/**
 * Only null and undefined count as no data. An errors-only answer therefore keeps the loader,
 * while `{ data: {} }` ends it and leads to the empty text.
 */
const hasData = (response: unknown): boolean => {
  const data = (response as { data?: unknown } | null)?.data;
  return data !== null && data !== undefined;
};

/**
 * The cast checks nothing at run time; the optional chaining is what guards a missing level. The
 * result is undefined when a level is absent and null when the answer itself says null, and
 * standingSections treats both alike.
 */
export const standingOf = (response: unknown): MatchStandingAnswer | null | undefined =>
  (response as { data?: { matchStanding?: MatchStandingAnswer | null } | null } | null)?.data
    ?.matchStanding;

/** The list sections of an answer, in order; none for absent or empty standings. */
export function standingSections(standing: MatchStandingAnswer | null | undefined) {
  // Stops only when the object as a whole is empty. `{ groups: [] }` passes and ends up with the
  // glossary section alone.
  if (!standing || isNullOrEmpty(standing)) return [];
  const sections: StandingSection[] = [
    ...getPointsTableSection({ p: { groups: standing.groups, isGrouped: standing.isGrouped } }),
  ];
  if (typeof standing.note === 'string' && standing.note !== '')
    sections.push(getNoteSection(standing.note));
  // An empty array passes on purpose of this check, so the legend heading shows even without rows;
  // null or an absent field adds no section.
  if (Array.isArray(standing.legends))
    sections.push(getLegendSection({ p: { legends: standing.legends } }));
  // Pushed without a check, so standings that get this far have at least one section and the list
  // does not show its empty component.
  sections.push(getGlossarySectionData(standing.glossary));
  return sections;
}

/** The headers the pinned column header shows: the first group's. */
export const firstGroupHeaders = (standing: MatchStandingAnswer | null | undefined) =>
  standing?.groups?.[0]?.dataPointHeaders ?? [];

type Input = ViewInput<MatchStandingState, MatchStandingProps>;

function MatchStandingBody({ e, m, p }: Input) {
  // Placed as the first child of the same View in both branches, so React keeps one instance when
  // the loader gives way to the list. In a different position it would be remounted, and the
  // segment would send unmount and mount again in the middle of its life.
  const lifecycle = <OverviewLifecycle e={e} p={{ filter: p.filter, slug: p.slug }} />;
  if (!hasData(m.response))
    return (
      <View testID={MATCH_STANDING_TEST_ID} style={styles.fill}>
        {lifecycle}
        <FullScreenLoader />
      </View>
    );
  const standing = standingOf(m.response);
  // Strict comparison: an absent prop leaves the header out.
  const sticky = p.showStickyHeader === true;
  return (
    <View testID={MATCH_STANDING_TEST_ID} style={styles.fill}>
      {lifecycle}
      {/* Drawn above the list rather than as its sticky header: section lists keep sticky
          indices for their own section headers. */}
      {sticky ? <StandingPointsTableHeader headers={firstGroupHeaders(standing)} /> : null}
      <SectionList
        testID="match_standing_list"
        sections={standingSections(standing)}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <EmptyState
            testID="match_standing_empty"
            text={NO_STANDINGS_TEXT}
            containerStyle={styles.noTopMargin}
          />
        }
      />
    </View>
  );
}

export const MatchStandingView = MemoComponent(MatchStandingBody);

/**
 * Renders the memo wrapper as an element instead of calling the body directly, which would bypass
 * the wrapper.
 */
export function view(input: Input) {
  return <MatchStandingView {...input} />;
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  noTopMargin: { marginTop: 0 },
});
