// The listing: its own nav bar, then the position tabs over the statistics sheet, the loader
// before the first answer, or "Data Not Available".
import { useMemo } from 'react';
import { navBarContext, StatusBarBand } from '#/ui-components/MatchPageFrame';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { EmptyState } from '#/ui-components/EmptyState';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { FullScreenLoader } from '#/ui-components/Loader';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { TestIDs } from '#/ui-components/TestIDs';
import { formatData } from './formatData';
import type { StatsPlayerListingState } from './init';
import { SheetScrollView } from './SheetScrollView';
import { statsPlayerListingStyles } from './styles';
import type { StatsPlayerListingProps } from './types';

export const STATS_LISTING_TEST_ID = 'stats_player_listing';
export const STATS_EMPTY_TEST_ID = 'stats_player_listing_empty';
/**
 * Drawn both for an answer that brought no data and for one that has no players; the test reads
 * the same constant.
 */
export const NO_DATA = 'Data Not Available';
export const TITLE = 'Player Stats';

type Input = ViewInput<StatsPlayerListingState, StatsPlayerListingProps>;

/**
 * Three outcomes hang on the answer. A null response means nothing has arrived yet and shows the
 * loader; an answer without data or without players shows the empty state; otherwise the tabs and
 * the sheet are drawn. The nav bar stands above all three, so going back stays possible while
 * loading or after an error.
 */
function StatsPlayerListingBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // These four fields are taken out of the state so that the memo below depends on them alone. A
  // change in the nav bar or the refresh control then redraws the page without building the cells
  // again.
  const { response, currentTime, sort, pagerTitleView } = m;
  // Taken out of the props for the same reason: a new props object with the same match id keeps
  // the memoised model.
  const matchId = p.matchId;
  // The sheet draws every cell at once: the model is made again only when an input changes.
  const model = useMemo(
    () =>
      formatData(
        { e, m: { response, currentTime, sort, pagerTitleView }, p: { matchId } },
        palette,
      ),
    [e, response, currentTime, sort, pagerTitleView, matchId, palette],
  );
  // May be missing, for example before the answer. The subtitle then falls back to an empty
  // string, and the share and context params are left out.
  const match = model.matchData;
  // A missing answer, listing or player list counts as zero players. The tabs and the sheet both
  // depend on this, so tabs never stand over the empty state.
  const hasPlayers = (response?.data?.playerListing?.players?.length ?? 0) > 0;
  // Called, not drawn: the scroll view clones the control it is handed around its content.
  const refresh = RefreshControlView({
    e: e.of('refreshControl'),
    m: m.refreshControl,
    p: { themePalette: palette },
  });
  // The sheet is keyed by the selected tab's index, so a change of tab mounts a new sheet and
  // drops the old one's local state. While the index stays the same, a new sort updates the
  // mounted sheet.
  return (
    <FlexContainer testID={STATS_LISTING_TEST_ID} style={statsPlayerListingStyles.container}>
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
                title: TITLE,
                testId: TestIDs.player_stats_screen_title,
                subTitle: match?.name ?? '',
                startTime: match?.startTime ?? undefined,
              }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
          buttonProps: match?.deferredDeepLink
            ? { linkShareProps: { url: match.deferredDeepLink, title: match.name ?? '' } }
            : {},
          contextParams: match ? navBarContext(match, 'player') : undefined,
        }}
      />
      {response === null ? (
        <FullScreenLoader />
      ) : (
        <>
          {hasPlayers ? (
            <PagerTitleView
              e={e.of('pagerTitleView')}
              m={m.pagerTitleView}
              p={{ titles: model.keys, preset: PagerTitlePresets.BOTTOM_BORDER }}
            />
          ) : null}
          {response.data && hasPlayers ? (
            <SheetScrollView
              key={m.pagerTitleView.selectedIndex}
              groupData={model.groups}
              refreshControl={refresh}
            />
          ) : (
            <EmptyState testID={STATS_EMPTY_TEST_ID} text={NO_DATA} />
          )}
        </>
      )}
    </FlexContainer>
  );
}

export const StatsPlayerListingView = MemoComponent(StatsPlayerListingBody);
