/*
 * Draws a collection's children as a strip of tabs with one match list per child, and moves the
 * strip to the tab the page was opened for. Until an answer is stored it shows a loader; an answer
 * without children gives the empty text instead. The selected index lives in the strip's state,
 * and both the strip and the lists read it from there. Lists of unselected tabs stay mounted and
 * are only told that they are not visible.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { matchScheduleHOC } from '../matchSchedule/matchSchedule';
import { initialChild, type MatchSchedulePageProps } from './commands';
import { childrenOf, type MatchSchedulePageState } from './init';

export const MATCH_SCHEDULE_PAGE_TEST_ID = 'match_schedule_page';
export const NO_LEAGUES = 'No leagues to show';
export const LIST_SOURCE = 'match schedule';

type Input = ViewInput<MatchSchedulePageState, ScreenViewProps>;

/**
 * All the lists share one emitter branch and one state branch, and the key in their props, the
 * child's id as a string, tells them apart. Two children with the same id would therefore share a
 * list's state.
 */
function Body({ e, m, p }: Input) {
  const palette = useThemePalette();
  const props = p as ScreenViewProps & MatchSchedulePageProps;
  const children = childrenOf(m);
  // Depends on the answer and the opening collection only, not on taps. While there are no
  // children it is 0.
  const first = initialChild(children, props.collectionId);
  // Runs on mount and whenever first changes. Opened for collection 32 with children 31 and 32, it
  // sends 0 before the answer and 1 after it. A tap leaves first alone, so the effect does not
  // pull the user back to the opening tab.
  useEffect(() => {
    e.emit(action('setPagerTitlePosition', { selectedIndex: first }));
  }, [e, first]);
  // The joined titles also form the strip's key, so a changed set of titles mounts a new strip
  // rather than updating the old one.
  const titles = children.map((child) => child.title?.name ?? '');
  return (
    <View
      testID={MATCH_SCHEDULE_PAGE_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {children.length > 0 ? (
        <>
          <PagerTitleView
            key={titles.join('-')}
            e={e.of('pagerTitleView')}
            m={m.pagerTitleView}
            p={{ titles, preset: PagerTitlePresets.ENCLOSED, selectedIndex: first }}
          />
          {children.map((child, index) =>
            // An empty segment list has no segment to query: the tab stays, without a list.
            child.segments?.length ? (
              <View
                key={String(child.id)}
                style={index === m.pagerTitleView.selectedIndex ? styles.screen : null}
              >
                {matchScheduleHOC.view({
                  e: e.of('matchScheduleList'),
                  m: m.matchScheduleList,
                  p: {
                    key: String(child.id),
                    params: {
                      slug: child.slug,
                      source: LIST_SOURCE,
                      collectionId: child.id,
                      collectionTitle: child.title?.name,
                      segmentId: child.segments[0]?.id,
                      visible: index === m.pagerTitleView.selectedIndex,
                      selected_sport: props.selected_sport,
                      selected_tour_id: props.selected_tour_id,
                      from_tab: props.from_tab,
                      selected_tour_name: props.selected_tour_name,
                      matchFilter: props.matchFilter,
                    },
                  },
                })}
              </View>
            ) : null,
          )}
        </>
      ) : m.response ? (
        <EmptyState
          text={NO_LEAGUES}
          iconSource={Resource.emptyListGraphic}
          iconStyle={styles.icon}
        />
      ) : (
        <FullScreenLoader />
      )}
    </View>
  );
}

export const MatchSchedulePageView = MemoComponent(Body);

/**
 * The screen style does double duty: it fills the page and also goes to the selected tab's
 * wrapper. The other wrappers get no style, so they claim no share of the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { width: 64, height: 64 },
});
