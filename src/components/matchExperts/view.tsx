// The match experts screen: the nav bar, one list of the pre-match analysis, the top picks, the
// author videos, the contest groups and the fantasy links, the re-sort loader and, for premium
// content that is free here, a strip pinned to the bottom. It also opens a pending item once a
// reloaded answer allows it.
import { memo, type ReactElement, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY, type adEventsEmitter } from '@vx/ui-components';
import { CallBackType } from '#/domain/payments/paymentHelpers';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import { getPreMatchAnalysisSectionData } from '#/components/preMatchAnalysis';
import { getIntraZrqLinks } from '#/components/videoDetailSections';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { AppConstants } from '#/io/texts/appConstants';
import { deviceInfo } from '#/platform/deviceInfo';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { ActivityLoader, FullScreenLoader } from '#/ui-components/Loader';
import {
  MatchNavBar,
  navBarContext,
  StatusBarBand,
  useAdCallbacks,
} from '#/ui-components/MatchPageFrame';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { SectionList } from '#/ui-components/SectionList';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { responsiveHorizontal } from '#/ui-components/utils/responsiveSize';
import type { MatchExpertsState } from './init';
import { SCREEN_NAME } from './requests';
import {
  type ExpertSection,
  type SectionRow,
  getAuthorVideosSection,
  getExpertContestSection,
  getMatchExpertsTopPlayersData,
  topAdSize,
} from './sections';
import type { MatchExpert, MatchExpertsProps } from './types';

export const MATCH_EXPERTS_TEST_ID = 'match_experts_screen';
export const INFO_STRIP_TEST_ID = 'match_experts_info';
export const DISCLAIMER_TEST_ID = 'match_experts_disclaimer';
export const FREE_STRIP_TEST_ID = 'match_experts_free_strip';
export const SCREEN_TITLE = 'Expert Analysis';
/**
 * Used for the strip's row and for the list's bottom padding. Keep the two on this one value, or
 * the strip will cover the end of the list or leave a gap.
 */
export const FREE_STRIP_HEIGHT = 48;
const ENTITY_TYPE = 'ZRQ';
const LINKS_SOURCE = 'match_experts_screen';

type Input = ViewInput<MatchExpertsState, MatchExpertsProps>;

/**
 * Turns a missing answer, missing data and a null expert into the one value undefined, so callers
 * have a single empty case to test.
 */
const matchExpertOf = (m: MatchExpertsState): MatchExpert | undefined =>
  m.response?.data?.matchExpert ?? undefined;

/** Premium content offered free on this match. */
export const showsFreeStrip = (expert: MatchExpert | undefined): boolean =>
  expert?.isPremium === true && expert.authorizationType === 'NONE';

/**
 * A missing name becomes an empty string, so the words "null" and "undefined" can't reach the
 * shared text. The link isn't part of the text: the nav bar gets it separately as url.
 */
export const shareTitle = (name: string | null | undefined) =>
  `All the expert tips for ${name ?? ''} at one place! Check out: `;

/**
 * Both m and p carry a match id. The videos and the links read the one in the state, the contest
 * groups the one in the props, so a caller has to fill both.
 */
interface BuildInput {
  e: Emitter;
  m: MatchExpertsState;
  p: MatchExpertsProps;
  contextParams: Readonly<Record<string, unknown>>;
  adCallbacks: ReturnType<typeof adEventsEmitter>;
}

/** The sections in their fixed order; contest positions start at 3 whatever comes before. */
export function buildSections({
  e,
  m,
  p,
  contextParams,
  adCallbacks,
}: BuildInput): ExpertSection[] {
  // No expert means no sections, and an empty list is what makes the SectionList show its loader.
  // An answer that arrives without an expert therefore leaves the loader up.
  const expert = matchExpertOf(m);
  if (!expert) return [];
  // Null groups become an empty list, so the spread below adds nothing and the other sections keep
  // their places.
  const groups = expert.contestTeams ?? [];
  // The order of this array is the order on the screen. A builder with nothing to show gives null
  // and keeps its slot until the filter at the end. The groups' positions come from their own
  // index, so a null above doesn't shift them: two groups get 3 and 4, and the second is the last.
  const sections: Array<ExpertSection | null> = [
    getPreMatchAnalysisSectionData({
      e,
      p: { winPrediction: expert.winPrediction ?? null, pitchReport: expert.pitchReport ?? null },
    }) as unknown as ExpertSection,
    getMatchExpertsTopPlayersData({
      e,
      p: { playerPicks: expert.playerPicks, currentTime: m.currentTime },
    }),
    getAuthorVideosSection({
      e,
      p: {
        authorVideos: expert.authorVideos,
        gallerySectionState: m.gallerySection,
        horizontalFlatList: m.horizontalFlatList,
        matchId: m.matchId,
        contextParams,
        isLoggedIn: m.isLoggedIn,
      },
    }),
    ...groups.map((group, index) =>
      getExpertContestSection({
        e,
        p: {
          data: group,
          currentTime: m.currentTime,
          matchId: p.matchId,
          contestSectionPosition: 3 + index,
          isLast: index === groups.length - 1,
          isLoggedIn: m.isLoggedIn,
          isRefreshing: m.refreshControl.isRefreshing,
          adCallbacks,
        },
      }),
    ),
    getIntraZrqLinks({
      e,
      p: {
        fantasyLinksSegments: expert.fantasyLinks,
        matchId: m.matchId,
        contextParams,
        source: LINKS_SOURCE,
      },
    }) as unknown as ExpertSection | null,
  ];
  // Drops the empty slots without changing the order. The type guard is what lets the result count
  // as ExpertSection[] without a cast.
  return sections.filter((section): section is ExpertSection => section !== null);
}

// Memoised: the screen draws again on every clock tick, which changes neither.
const ListHeader = memo(function ListHeader({
  expert,
  adCallbacks,
  isRefreshing,
}: {
  /**
   * Compared by reference, so a new answer redraws the header even when its text is the same.
   */
  expert: MatchExpert | undefined;
  /**
   * Needs a stable reference from one draw to the next; a new object each time would defeat the
   * memo.
   */
  adCallbacks: ReturnType<typeof adEventsEmitter>;
  /**
   * The one prop that can change without a new answer. It is passed on to the ad slot, so a change
   * has to get through the memo.
   */
  isRefreshing: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View>
      <GAMNudge
        adProperties={{ adIdentity: GAM_AD_IDENTITY.EXPERT_SECTION_TOP }}
        containerSize={topAdSize()}
        adCallbacks={adCallbacks}
        isRefreshing={isRefreshing}
      />
      {expert?.info ? (
        <View
          testID={INFO_STRIP_TEST_ID}
          style={[styles.info, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
        >
          <Image source={Resource.expertsIcon} style={styles.infoIcon} />
          <Label
            labelSize={FontSize.H8}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.infoText}
          >
            {expert.info.toUpperCase()}
          </Label>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Works as a component and as a plain function: the empty default object lets it be called with no
 * argument, and the text is then looked up at the time of the call.
 */
export function GetListFooter({
  disclaimer = ABTestValues.getLocalString(AppConstants.experts_disclaimer),
}: {
  disclaimer?: string;
} = {}) {
  const palette = useThemePalette();
  return (
    <View testID={DISCLAIMER_TEST_ID} style={styles.footer}>
      <Image source={Resource.expertsIcon} style={styles.footerIcon} />
      <Label
        labelSize={FontSize.H8}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={{ maxWidth: responsiveHorizontal(290) }}
      >
        {disclaimer}
      </Label>
    </View>
  );
}

/**
 * The screen passes the disclaimer as a string, which memo compares by value. Ticks therefore skip
 * the footer, while a changed text still redraws it.
 */
const ListFooter = memo(GetListFooter);

/**
 * The caller's style comes last in the array, so it wins over the strip's own; the screen uses
 * that to pin the strip to the bottom.
 */
export function MatchExpertFreePremiumView({ containerStyle }: { containerStyle?: object }) {
  const palette = useThemePalette();
  // On iOS the strip grows by the bottom safe area so its row stays above the home indicator: an
  // inset of 34 gives 34 + 48 = 82 in height. On other platforms nothing is added.
  const bottom = Platform.OS === 'ios' ? deviceInfo.getSafeAreaInsets().bottom : 0;
  return (
    <View
      testID={FREE_STRIP_TEST_ID}
      style={[
        styles.freeStrip,
        {
          paddingBottom: bottom,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
        containerStyle,
      ]}
    >
      <View style={styles.freeRow}>
        <Image source={Resource.passPurchasedIcon} style={styles.freeIcon} />
        <Label
          labelSize={FontSize.H7}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {ABTestValues.getLocalString(AppConstants.free_premium_message)}
        </Label>
      </View>
    </View>
  );
}

/** Opens the pending item once a newly stored answer says the user may see it. */
function usePendingItem(e: Emitter, m: MatchExpertsState, p: MatchExpertsProps) {
  // Lets the effect on the answer read current values without listing them as dependencies. If m
  // were a dependency, each clock tick would run that effect again and could open the same item
  // twice.
  const latest = useRef({ e, m, p });
  // Has no dependency list, so it runs after every draw. It must stay above the next effect:
  // effects run in the order they are declared, and the other way round the check would see the
  // state from the draw before, with the old answer in it.
  useEffect(() => {
    latest.current = { e, m, p };
  });
  // Compared by reference, so a reload that brings equal content in a new object still triggers
  // the check.
  const response = m.response;
  // Also runs on mount, where a missing answer or a null id ends it at once.
  useEffect(() => {
    const { e: emitter, m: state, p: props } = latest.current;
    const expert = state.response?.data?.matchExpert;
    // All three must hold: premium content, a user entitled to it, and an item waiting. The id is
    // compared with null and not tested for truth, so an id of 0 would still count as waiting.
    if (!expert?.isPremium || !expert.isUserEntitled || state.id === null) return;
    // Any type other than ARTICLE is opened as a video. The article also needs the match id, which
    // comes from the props; the video goes by its id alone.
    if (state.callBackType === CallBackType.ARTICLE)
      emitter.emit(
        action('navigateToArticleDetails', { articleId: state.id, matchId: props.matchId }),
      );
    else emitter.emit(action('openVideo', { id: state.id }));
  }, [response]);
}

function MatchExpertsScreenBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  usePendingItem(e, m, p);
  // One set of callbacks serves the header's ad slot and those of the contest groups.
  const adCallbacks = useAdCallbacks(e);
  const expert = matchExpertOf(m);
  // The empty object lets the nav bar and the share title read match fields before an answer is
  // there.
  const match = m.response?.data?.match ?? {};
  // Depends on the answer's data alone, so ticks reuse the same object. The payment provider, the
  // list's analytics and contextParams all build on it.
  const matchProps = useMemo(
    () => getMatchDetailsForAnalytics(m.response?.data ?? {}),
    [m.response?.data],
  );
  // Anything but "PAID" counts as free, including "AUTH", "NONE" and the time before the answer.
  // isPremium plays no part, so premium content with "NONE" is reported as free.
  const contextParams = useMemo(
    () => ({ ...matchProps, articleType: expert?.authorizationType === 'PAID' ? 'paid' : 'free' }),
    [matchProps, expert?.authorizationType],
  );
  // Decides both the strip and the padding that makes room for it, so the two appear and go
  // together.
  const freeStrip = showsFreeStrip(expert);
  // Rebuilt on every draw and not memoised, because the ages in the picks and the team cards
  // follow m.currentTime.
  const sections = buildSections({ e, m, p, contextParams, adCallbacks });
  // The payment provider wraps the whole screen and gets it through its p.children. The bar is
  // drawn whatever the answer holds, while the list's header and footer wait for an expert, so
  // that the loader stands alone. RefreshControlView is called as a function, so the list receives
  // the element it returns and not a wrapper; any hook inside it would count as one of this
  // body's. The strip comes after the list so that it lies on top.
  return (
    <PaymentProviderView
      e={e.of('paymentProvider')}
      m={m.paymentProvider}
      p={{
        entityType: ENTITY_TYPE,
        entityId: p.matchId == null ? '' : String(p.matchId),
        meta: matchProps as unknown as Record<string, unknown>,
        isLoggedIn: m.isLoggedIn,
        // The screen hears the completion on the event bus and reloads from there.
        onPaymentComplete: () => undefined,
        children: (
          <View
            testID={MATCH_EXPERTS_TEST_ID}
            style={[
              styles.screen,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            ]}
          >
            <StatusBarBand />
            <MatchNavBar
              e={e}
              m={m}
              title={SCREEN_TITLE}
              titleTestID={TestIDs.expert_analysis_screen_title}
              match={match}
              buttonProps={
                expert?.deeplinkUrl
                  ? { linkShareProps: { url: expert.deeplinkUrl, title: shareTitle(match.name) } }
                  : {}
              }
              contextParams={navBarContext(match, 'match_expert_screen')}
            />
            <SectionList<SectionRow>
              e={e}
              testID={TestIDs.expert_screen_scroll_view}
              accessibilityLabel={TestIDs.expert_screen_scroll_view}
              style={styles.list}
              sections={sections}
              stickySectionHeadersEnabled={false}
              refreshControl={
                RefreshControlView({
                  e: e.of('refreshControl'),
                  m: m.refreshControl,
                  p: { themePalette: palette },
                }) as ReactElement
              }
              ListEmptyComponent={<FullScreenLoader />}
              ListHeaderComponent={
                expert ? (
                  <ListHeader
                    expert={expert}
                    adCallbacks={adCallbacks}
                    isRefreshing={m.refreshControl.isRefreshing}
                  />
                ) : null
              }
              ListFooterComponent={
                expert ? (
                  <ListFooter
                    disclaimer={ABTestValues.getLocalString(AppConstants.experts_disclaimer)}
                  />
                ) : null
              }
              contentContainerStyle={freeStrip ? styles.freeSpace : undefined}
              scrollDepthEventEnabled
              scrolledToSegmentEventEnabled
              analyticsProps={{ screenName: SCREEN_NAME, ...matchProps }}
            />
            <ActivityLoader m={m.activityLoader} />
            {freeStrip ? <MatchExpertFreePremiumView containerStyle={styles.pinned} /> : null}
          </View>
        ),
      }}
    />
  );
}

export const MatchExpertsScreenView = MemoComponent(MatchExpertsScreenBody);

/**
 * The pinned strip is positioned absolutely, so it takes no height from the list; freeSpace gives
 * the last row room to scroll clear of it. The shadow is cast upwards, by a negative offset, onto
 * the content above. The shadow fields act on iOS, while elevation is what Android uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  infoIcon: { width: 30, height: 30 },
  infoText: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  footerIcon: { width: 40, height: 40 },
  freeSpace: { paddingBottom: FREE_STRIP_HEIGHT },
  freeStrip: {
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
    zIndex: 2,
  },
  freeRow: {
    height: FREE_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  freeIcon: { width: 24, height: 20 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
