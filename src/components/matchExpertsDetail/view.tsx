// The expert detail page: the nav bar whose title follows the scroll, the loader until the
// article is in, then the dark bio band under one list of the article's sections, and the
// sticky ad slot below everything.
import { type ReactElement, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY } from '@vx/ui-components';
import { GetListFooter } from '#/components/matchExperts/view';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { FullScreenLoader } from '#/ui-components/Loader';
import {
  MatchNavBar,
  StatusBarBand,
  stickyAdSize,
  useAdCallbacks,
} from '#/ui-components/MatchPageFrame';
import { SectionList } from '#/ui-components/SectionList';
import { LOAD_SOURCE, SCREEN_NAME, articleContext, shareTitle } from './analytics';
import type { MatchExpertsDetailState } from './init';
import {
  BIO_HEIGHT,
  type DetailRow,
  type DetailSection,
  MatchExpertBioView,
  getExpertVideoSection,
  getInjurySectionData,
  getPlayerPicksSectionData,
} from './sections';
import { getExpertTeamsSectionData } from './teams/TeamsSection';
import type { MatchExpertDetailProps } from './types';

export const DETAIL_TEST_ID = 'match_experts_detail';
export const DETAIL_LIST_TEST_ID = 'match_experts_detail_list';
export const DETAIL_TITLE_TEST_ID = 'match_experts_detail_title';
export const BIO_BAND_TEST_ID = 'match_experts_detail_band';
/** Past this offset the nav bar shows the expert's name. */
export const TITLE_OFFSET = 40;

type Input = ViewInput<MatchExpertsDetailState, MatchExpertDetailProps>;

/**
 * The sections drawn on the page's ground: the list's content scrolls over the bio band, which
 * must not show through it.
 */
function onGround(section: DetailSection, backgroundColor: string): DetailSection {
  // A renderer that returns null stays null here, so a row or header with nothing to draw gets no
  // empty coloured box.
  const wrap = (node: ReactElement | null) =>
    node ? <View style={{ backgroundColor }}>{node}</View> : null;
  // The spread keeps the section's other fields as they are. Header and footer renderers are
  // wrapped when the section has them and otherwise stay undefined, so the list is not handed a
  // renderer for a part that does not exist.
  return {
    ...section,
    itemRenderer: (info) => wrap(section.itemRenderer(info)),
    headerRenderer: section.headerRenderer && (() => wrap(section.headerRenderer?.() ?? null)),
    footerRenderer: section.footerRenderer && (() => wrap(section.footerRenderer?.() ?? null)),
  };
}

/** The nav title for a vertical offset: the expert's name once the list is past 40. */
export const wantedTitle = (name: string | null | undefined, offsetY: number): string =>
  name && offsetY > TITLE_OFFSET ? name : '';

/**
 * The hooks all run before the first branch on detail, because React needs the same hooks on a
 * loading draw as on a loaded one.
 */
function MatchExpertsDetailBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const data = m.response?.data;
  const detail = data?.matchExpertDetail ?? undefined;
  const match = data?.match ?? undefined;
  const bio = detail?.bio ?? undefined;

  const adCallbacks = useAdCallbacks(e);
  // One animated value for the life of the component: the lazy initialiser runs on the first
  // render alone, and the interpolation below stays bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Full opacity at offset 0 and none at BIO_HEIGHT, linear between, so half of BIO_HEIGHT gives
  // 0.5. The clamp holds 1 for negative offsets and 0 for anything further down.
  const bioOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, BIO_HEIGHT],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const contextParams = useMemo(() => articleContext(data), [data]);
  // Falls back to an empty object while the response is not in, since the result is spread into
  // the nav bar's params on loading draws too.
  const matchProps = useMemo(() => getMatchDetailsForAnalytics(data ?? {}), [data]);

  // The title last asked for, so fast scroll events between draws ask once per change.
  const asked = useRef<string | null>(m.navTitleValue);
  // Feeds the fade directly through scrollY and sends the title through the update cycle. With
  // asked at null and a named expert, offsets 39, 41, 60 and 40 ask for an empty title, the name,
  // nothing, and an empty title again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offsetY);
    const wanted = wantedTitle(bio?.name, offsetY);
    if (wanted !== asked.current) {
      // Written before the emit, because the ref changes at once while m.navTitleValue follows
      // with a later draw; comparing with m would repeat the request for the events in between.
      asked.current = wanted;
      e.emit(action('updateNavTitle', wanted));
    }
  };

  const ground = palette.vx_colour_surface_neutralextremelighter_00;
  // In display order: video, teams, player picks, injuries. A builder that returns nothing drops
  // out in flatMap, so no empty entry reaches the list. The teams section emits through
  // e.of('matchExpertsTeams') and reads the state slice of the same key, so the two names must
  // change together.
  const sections = detail
    ? [
        getExpertVideoSection({
          e,
          video: detail.video,
          summary: detail.summary,
          contextParams,
        }),
        getExpertTeamsSectionData({
          e: e.of('matchExpertsTeams'),
          m: m.matchExpertsTeams,
          p: { data: detail.teams, matchData: match, contextParams, teamId: p.teamId },
        }),
        getPlayerPicksSectionData({
          e,
          p: {
            playerPicks: detail.playerPicks,
            pagerTitle: m.myPlayerPicksPagerTitle,
            contextParams,
          },
        }),
        getInjurySectionData({ e, p: { injuryInfo: detail.injuryInfo } }),
      ].flatMap((section) => (section ? [onGround(section as DetailSection, ground)] : []))
    : [];

  // The band comes before the list, so the list paints over it. The ad slot stands outside the
  // loader choice and is mounted during loading as well. A detail without a bio keeps the band,
  // empty.
  return (
    <View
      testID={DETAIL_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <StatusBarBand />
      <MatchNavBar
        e={e}
        m={m}
        title={m.navTitleValue ?? ''}
        titleTestID={DETAIL_TITLE_TEST_ID}
        match={match}
        buttonProps={
          detail?.deepLink
            ? {
                linkShareProps: {
                  url: detail.deepLink,
                  title: shareTitle(bio?.name, match?.name),
                },
              }
            : {}
        }
        contextParams={{ ...matchProps, screeName: SCREEN_NAME, source: LOAD_SOURCE }}
      />
      {detail ? (
        <View style={styles.body}>
          <View
            testID={BIO_BAND_TEST_ID}
            style={[styles.band, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
          >
            {bio ? (
              <Animated.View style={{ opacity: bioOpacity }}>
                <MatchExpertBioView p={{ data: bio }} />
              </Animated.View>
            ) : null}
          </View>
          <SectionList<DetailRow>
            e={e}
            testID={DETAIL_LIST_TEST_ID}
            style={styles.list}
            contentContainerStyle={styles.content}
            sections={sections}
            bounces={false}
            // The article is a short list: its few rows are drawn at once.
            initialNumToRender={24}
            stickySectionHeadersEnabled={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            ListFooterComponent={
              <View style={{ backgroundColor: ground }}>
                <GetListFooter />
              </View>
            }
            scrollDepthEventEnabled
            scrolledToSegmentEventEnabled
            analyticsProps={{ screenName: SCREEN_NAME, ...matchProps }}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <FullScreenLoader />
        </View>
      )}
      <GAMNudge
        adProperties={{ adIdentity: GAM_AD_IDENTITY.FANTASY_ARTICLE_STICKY }}
        containerSize={stickyAdSize()}
        adCallbacks={adCallbacks}
      />
    </View>
  );
}

export const MatchExpertsDetailView = MemoComponent(MatchExpertsDetailBody);

/**
 * BIO_HEIGHT sets the band's height, the list's top padding and the end of the fade. The three
 * have to agree: less padding would start the first section on top of the bio, more would leave a
 * gap below it. The band is absolute, so it takes no room from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BIO_HEIGHT },
  list: { flex: 1 },
  content: { paddingTop: BIO_HEIGHT },
});
