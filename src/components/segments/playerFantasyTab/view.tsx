// The player fantasy tab's view: the loader until the answer holds fantasy data, then the
// selection figures, the snapshot, the performance table, the strengths and weaknesses (behind
// an A/B switch) and the experts' top picks.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyPlayerStrengthsWeaknessView } from '#/components/fantasyPlayerProfile/strengthsWeakness';
import { KeyValueDetails } from '#/components/keyValueDetails/KeyValueDetails';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import type { PlayerFantasyTabState } from './init';
import { FantasyPerformanceView } from './performance';
import { FantasyTabSelectionInfoView, FantasyTabSnapshotView } from './sections';
import type { ExpertSummary, FantasyData, PlayerFantasyTabProps } from './types';

export const PLAYER_FANTASY_TAB_TEST_ID = 'player_fantasy_tab';
export const SEPARATOR_BAND_TEST_ID = 'fantasy_tab_band';
export const EXPERT_SUMMARY_TEST_ID = 'fantasy_expert_summary';
export const EXPERT_BADGE_TEST_ID = 'fantasy_expert_pass_badge';

type Input = ViewInput<PlayerFantasyTabState, PlayerFantasyTabProps>;

/**
 * The stored answer is untyped, so this cast checks nothing at run time. The optional chain lets a
 * null response, a null `data` and an absent `fantasyData` all come out as null or undefined,
 * which the tab body treats alike.
 */
const fantasyDataOf = (response: unknown): FantasyData | null | undefined =>
  (response as { data?: { fantasyData?: FantasyData | null } | null } | null)?.data?.fantasyData;

/**
 * Rendered inside the performance and strengths blocks, so the band goes away together with the
 * section it closes.
 */
function Band() {
  const palette = useThemePalette();
  return (
    <View
      testID={SEPARATOR_BAND_TEST_ID}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
}

/**
 * Draws the experts' title row and, below it, the boxed list of picks. The pass badge and the
 * spread layout hang on the same premium flag, so the badge sits at the far end of the row when it
 * is shown.
 */
function ExpertSummaryBody({
  p,
}: {
  /**
   * Both values travel in one `p` object. The memo wrapper compares that object by reference, so a
   * caller has to keep it stable for a render to be skipped.
   */
  p: { data?: ExpertSummary | null; isPremium?: boolean | null };
}) {
  const palette = useThemePalette();
  const { data } = p;
  // The palette hook runs above this exit, so the order of hooks stays the same whether or not
  // there is data.
  if (!data) return null;
  // A missing list counts as an empty one; the bordered box is then left out instead of being
  // drawn around nothing.
  const picks = data.topPicks?.data ?? [];
  // Strict comparison: a null or undefined flag counts as not premium, so the badge needs an
  // explicit true.
  const premium = p.isPremium === true;
  return (
    <View testID={EXPERT_SUMMARY_TEST_ID}>
      <View style={[styles.expertHeader, premium ? styles.spread : null]}>
        <VerticalSegmentHeader
          title={data.title}
          subTitle={data.subTitle}
          containerStyle={styles.expertTitle}
        />
        {premium ? (
          <Image
            testID={EXPERT_BADGE_TEST_ID}
            source={Resource.passPurchasedIcon}
            style={styles.badge}
          />
        ) : null}
      </View>
      {picks.length > 0 ? (
        <View
          testID="fantasy_expert_top_picks"
          style={[styles.picksBox, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        >
          <KeyValueDetails
            data={picks}
            valueSubText="%"
            style={{
              title: {
                titleStyle: {
                  fontSize: FontSize.H8,
                  color: palette.vx_colour_text_neutrallighter_00,
                },
              },
              value: {
                pointStyle: {
                  fontSize: FontSize.H4,
                  fontWeight: FontWeight.SEMIBOLD,
                  color: palette.vx_colour_text_neutralextradarkest_00,
                },
              },
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const PlayerExpertSummarySegmentView = memo(ExpertSummaryBody);

/**
 * Wrapped once at module level. Wrapping inside the tab's body would make a new component type on
 * each render, and React would then remount the section every time.
 */
const StrengthsWeakness = memo(FantasyPlayerStrengthsWeaknessView);

/**
 * Reads the fantasy data out of the stored answer and picks one of two trees: the loader, or the
 * sections. Both trees start with the same mount element, and the hooks run before the choice is
 * made.
 */
function PlayerFantasyTabBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const fd = fantasyDataOf(m.response);
  // The memoised summary gets a new object only when the summary or the premium flag changes, so
  // other state changes, such as a new active section, leave its props equal. The hook has to stay
  // above the early return, because the number of hooks may not differ between renders.
  const expert = useMemo(
    () => ({ data: fd?.expertSummary, isPremium: fd?.isPremium }),
    [fd?.expertSummary, fd?.isPremium],
  );
  // Placed as the first child of the outer view in both branches. React therefore keeps the same
  // instance when the loader gives way to the content, and the switch does not count as a new
  // mount that would emit the action again.
  const mount = (
    <LifecycleComponent
      onMount={() =>
        e.emit(
          action('mount', { playerId: p.playerId, matchId: p.matchId, isLoggedIn: p.isLoggedIn }),
        )
      }
    />
  );
  // Covers the time before an answer as well as an answer whose fantasy data is null or missing;
  // in both cases the loader stays.
  if (!fd)
    return (
      <View testID={PLAYER_FANTASY_TAB_TEST_ID} style={styles.tab}>
        {mount}
        <FullScreenLoader />
      </View>
    );
  // The data test comes first, so the switch is not consulted for a player without strengths data.
  // It is read during render, so a changed value shows at the next render of this body.
  const showStrengths =
    Boolean(fd.strengthsWeakness) &&
    ABTestValues.getBoolValue(AppConstants.enable_sw_section, false);
  // The selection figures and the snapshot are rendered with whatever the data holds, even when
  // their part is absent. The performance, strengths and expert blocks are each left out when
  // their part is missing.
  return (
    <View
      testID={PLAYER_FANTASY_TAB_TEST_ID}
      style={[styles.tab, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {mount}
      <FantasyTabSelectionInfoView key="Fantasy-Tab-Selection-Info-View" data={fd.selectionInfo} />
      <FantasyTabSnapshotView
        key="Fantasy-Tab-Snapshot-View"
        e={e}
        p={{ data: fd.snapshot, activeIndex: m.activeSection, contextParams: p.contextParams }}
      />
      {fd.performance ? (
        <View key="Fantasy-Tab-Performance-View">
          <FantasyPerformanceView
            data={fd.performance}
            resources={fd.resources}
            isPremium={fd.isPremium}
          />
          <Band />
        </View>
      ) : null}
      {showStrengths ? (
        <View key="Fantasy-Tab-Player-Strengths-Weakness-View">
          <StrengthsWeakness data={fd.strengthsWeakness} isPremium={fd.isPremium} />
          <Band />
        </View>
      ) : null}
      {fd.expertSummary ? (
        <PlayerExpertSummarySegmentView
          key="Player-Fantasy-Tab-Expert-Summary-Segment-View"
          p={expert}
        />
      ) : null}
    </View>
  );
}

export const PlayerFantasyTabView = MemoComponent(PlayerFantasyTabBody);

/**
 * Returns an element instead of calling the body directly, so the hooks belong to that component's
 * own instance and its memo wrapper takes effect.
 */
export function view(input: Input) {
  return <PlayerFantasyTabView {...input} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { height: 16 },
  expertHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  expertTitle: { marginTop: 24, marginBottom: 16 },
  badge: { width: 24, height: 20 },
  picksBox: {
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 6,
    marginTop: 4,
    marginBottom: 8,
    marginHorizontal: 16,
  },
});
