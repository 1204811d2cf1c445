// The tour page: the nav bar with the tour's name and dates, the strip of the tabs this platform
// shows, the points table's header row over its tab, and the selected tab's content.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InteractivePointsAnswer } from '#/components/segments/cricketInteractivePointsTable/types';
import { PointsTableHeaderView } from '#/components/segments/cricketInteractivePointsTable/view';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import type { TourDetailState } from './init';
import { allowedTourSegments, getAllowedTourTabs, openingTabIndex, TourTeamTabs } from './tabs';
import { TourTabSegmentView } from './TourTabSegmentView';
import type { TourDetailProps, TourTabProps } from './types';

export const TOUR_DETAIL_TEST_ID = 'tour_detail_page';
export const TOUR_TITLE_TEST_ID = 'tour_detail_title';
export const TOUR_STRIP_TEST_ID = 'tour_detail_strip';
export const TOUR_SOURCE = 'Tour Detail Page';

type Input = ViewInput<TourDetailState, TourDetailProps>;

function TourBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Null stands both for no answer yet and for one that isResponseValid turns down or that holds
  // no tour. In each case the loader is drawn in place of the strip and content.
  const tour = isResponseValid(m) ? (m.response?.data?.tour ?? null) : null;
  // The same array comes back while the tour record is the same, and one shared empty array
  // without a tour. The titles memo and the opening-tab effect rely on that to stay quiet between
  // draws.
  const tabs = getAllowedTourTabs(tour);
  const titles = useMemo(() => tabs.map((tab) => tab.title ?? ''), [tabs]);
  // Counts positions in the filtered list the strip shows, not in the tour's own tab list. With
  // 'overview' filtered out, index 0 is 'matches'.
  const selected = m.pagerTitleView.selectedIndex;
  // Undefined when the list is empty or shorter than the index; the content below then draws its
  // empty text.
  const tab = tabs[selected];
  const sportName = tour?.sport?.name ?? '';

  // The opening tab is picked once the tabs are known, after the strip's own mount.
  const emitter = useRef(e);
  // Without a dependency list this runs after every draw, and being declared first it runs before
  // the effect below. That effect therefore finds the latest emitter without having to depend on
  // it.
  useEffect(() => {
    emitter.current = e;
  });
  // On a draw without a tour the list is empty, so openingTabIndex finds nothing and no action is
  // sent. Once the answer brings tabs, the strip is mounted in the same commit, and React runs a
  // child's effects before its parent's.
  useEffect(() => {
    const index = openingTabIndex(tabs, p.slug);
    // A null means there is no move to make: no slug, no such tab, or the first tab, which is
    // already selected. For tabs matches, news and int-points-table-v2, the slug 'points-table'
    // gives 2 and the strip is sent a tap on index 2.
    if (index !== null)
      emitter.current
        .of('pagerTitleView')
        .emit(action('pagerItemTapped', { selectedIndex: index }));
    // The slug is read when the tabs change, not whenever the props do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  // The identity of this record matters: TourTabSegmentView makes the child's props once per
  // record, so building it anew at each draw would give the child new props each time. Any value
  // read inside has to be in the dependency list or the tab would go on with an old one.
  const tabProps: TourTabProps = useMemo(
    () => ({
      collectionId: p.collectionId ?? undefined,
      tab,
      contextParams: { tourId: tour?.id, tourName: tour?.name, sportName },
      tabPosition: selected,
      source: TOUR_SOURCE,
      allowedSegments: allowedTourSegments,
      hostVisible: m.hostVisible,
      appInForeground: m.appInForeground,
    }),
    [p.collectionId, tab, tour, sportName, selected, m.hostVisible, m.appInForeground],
  );

  // Handed to the nav bar with its share button. It reads the tour and the tab, so before an
  // answer the name, id and selected tab are undefined and the sport name is an empty string.
  const contextParams = {
    eventName: 'TourAndTeamDetailShared',
    source: TOUR_SOURCE,
    sportName,
    tourName: tour?.name,
    tourId: tour?.id,
    selectedTab: tab?.title,
  };
  // The header row is drawn here, above the tab's content, so the page reads the points table
  // child's answer from its own state. The cast gives that answer the type the header fields need.
  const table = m.cricketInteractivePointsTable.response as InteractivePointsAnswer | null;
  const headers = table?.data?.interactivePoints?.headers;
  // All three must hold: the points table tab is selected, its answer has data, and that data has
  // headers. The last operand is the headers value itself, so the result is used only for its
  // truth.
  const showHeader = tab?.slug === TourTeamTabs.POINTS_TABLE && Boolean(table?.data) && headers;

  // The nav bar sits outside the tour check, so its back button is there while the loader shows. A
  // share link is passed only when the tour brings one; otherwise the button props are empty.
  return (
    <FlexContainer
      testID={TOUR_DETAIL_TEST_ID}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }}
    >
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          title: (
            <NavTitleView
              e={e.of('navTitle')}
              m={m.navTitle}
              p={{
                title: tour?.name ?? '',
                subTitle: tour?.duration ? String(tour.duration) : '',
                titleStyle: { color: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter },
                testId: TOUR_TITLE_TEST_ID,
              }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
          contextParams,
          buttonProps: tour?.firebaseLink
            ? {
                linkShareProps: {
                  url: tour.firebaseLink,
                  title: tour.name ?? '',
                  iconColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
                },
              }
            : {},
        }}
      />
      {tour ? (
        <View style={styles.body}>
          <View testID={TOUR_STRIP_TEST_ID}>
            <PagerTitleView
              e={e.of('pagerTitleView')}
              m={m.pagerTitleView}
              p={{
                titles,
                preset: PagerTitlePresets.THEME_ORANGE,
                style: [
                  styles.strip,
                  {
                    backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
                    borderBottomColor: palette.vx_colour_border_baseextralighter,
                  },
                ],
                contextParams: {
                  tabTitles: titles,
                  sourceTabPosition: selected,
                  tourName: tour.name,
                  sportName,
                  tourId: tour.id,
                },
              }}
            />
          </View>
          {showHeader ? <PointsTableHeaderView headerData={headers} /> : null}
          <View style={styles.body}>
            <TourTabSegmentView e={e} m={m} p={tabProps} />
          </View>
        </View>
      ) : (
        <FullScreenLoader />
      )}
    </FlexContainer>
  );
}

export const TourView = MemoComponent(TourBody);

/**
 * The body style is used twice, for the area under the nav bar and for the content inside it. The
 * inner one takes the height that the strip and the optional header row leave.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  strip: { borderBottomWidth: 1 },
});
