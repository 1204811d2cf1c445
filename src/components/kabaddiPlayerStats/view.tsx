// The kabaddi live player-stats sheet: the shared player header, the points summary and the
// raids and tackles columns of bars, in a bottom sheet over the match page.
import { memo, useEffect, useRef, type ReactElement } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlayerBasicInfo, PlayerStatsSkeletonView } from '#/components/playerLiveStats';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { Label } from '#/ui-components/Label/Label';
import { ModalView } from '#/ui-components/Modal';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import { statsFilterOf } from './playerId';
import { calculateKabaddiPointsPer, showsKeyInfo } from './logic';
import type { KabaddiPlayerStatsProps, KabaddiPlayerStatsState, StatsSection } from './types';

export const KABADDI_SHEET_TEST_ID = 'kabaddi_player_stats_sheet';
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
/**
 * Null and undefined become an empty string instead of the words "null" or "undefined"; the number
 * 0 is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

interface TextInfo {
  value: unknown;
  use: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws a label and its value at the two ends of a row, or nothing at all when `showsKeyInfo`
 * rejects either one. Section headings go through here too, so a heading whose points are the
 * number 0 is hidden while the text "0" keeps it.
 */
export function KeyInfoView({
  keyInfo,
  valueInfo,
  containerStyle,
}: {
  keyInfo: TextInfo;
  valueInfo: TextInfo;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Read before the early return below, because hooks have to run in the same order on each
  // render.
  const palette = useThemePalette();
  if (!showsKeyInfo(keyInfo.value, valueInfo.value)) return null;
  const colour = (info: TextInfo) => info.color ?? palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View {...ids('kabaddi_key_info')} style={[styles.keyInfo, containerStyle]}>
      <Label use={keyInfo.use} labelColor={colour(keyInfo)} style={keyInfo.style}>
        {text(keyInfo.value)}
      </Label>
      <Label use={valueInfo.use} labelColor={colour(valueInfo)} style={valueInfo.style}>
        {text(valueInfo.value)}
      </Label>
    </View>
  );
}

/**
 * Lists the section's title and points as the first row and its breakdown entries under it, with
 * no bars. A null breakdown adds no rows. The index in each key keeps entries apart when their
 * names repeat or are missing.
 */
export function KabaddiPointsSummaryView({
  data,
  containerStyle,
}: {
  data: StatsSection;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  return (
    <View {...ids('kabaddi_points_summary')} style={containerStyle}>
      <KeyInfoView
        keyInfo={{ value: data.title, use: TypeFace.vx_text_Title1_Semibold20 }}
        valueInfo={{ value: data.points, use: TypeFace.vx_text_Title1_Semibold20 }}
      />
      {(data.pointsBreakDown ?? []).map((entry, index) => (
        <KeyInfoView
          key={`${text(entry.key)}-${index}`}
          containerStyle={styles.gap}
          keyInfo={{
            value: entry.key,
            use: TypeFace.vx_text_Body2_Regular14,
            color: palette.vx_colour_text_neutrallighter_00,
          }}
          valueInfo={{ value: entry.value, use: TypeFace.vx_text_Subtitle2_Semibold14 }}
        />
      ))}
    </View>
  );
}

/**
 * Draws one breakdown entry as a titled bar. `scorePer` is the bar's width in percent, worked out
 * by the caller, while `score` is just the text shown. There is no `showsKeyInfo` check here, so
 * an entry with the number 0 still gets its line, unlike in the summary.
 */
export function KabaddiScoreView({
  title,
  score,
  scorePer,
  barColor,
}: {
  title: unknown;
  score: unknown;
  scorePer: number;
  barColor: string;
}) {
  return (
    <View {...ids('kabaddi_score_bar')}>
      <BarGraphView
        p={{
          barType: BarGraphType.SMALL,
          headerTitle: text(title),
          headerSubTitle: text(score),
          barHeight: 4,
          resultBarWidthPercentage: scorePer,
          resultBarStyle: { backgroundColor: barColor },
        }}
      />
    </View>
  );
}

/**
 * Compares by content, because a new answer brings new objects even when its figures are equal,
 * and identity would redraw the bars each time. A prop added to `BarSectionProps` must be compared
 * here as well, or a change in it alone would not be drawn.
 */
const sameSection = (a: BarSectionProps, b: BarSectionProps) =>
  a.barColor === b.barColor &&
  JSON.stringify(a.data) === JSON.stringify(b.data) &&
  JSON.stringify(a.containerStyle) === JSON.stringify(b.containerStyle);

interface BarSectionProps {
  data: StatsSection;
  barColor: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One column of bars, each sized against the section's own points: an entry of '2' under points of
 * '8' gives 25. When the points are missing or read as no number, the bars get a width of 0 but
 * are still listed.
 */
export const KabaddiBarSectionView = memo(function KabaddiBarSectionView({
  data,
  barColor,
  containerStyle,
}: BarSectionProps) {
  return (
    <View {...ids('kabaddi_bar_section')} style={[styles.column, containerStyle]}>
      <KeyInfoView
        keyInfo={{ value: data.title, use: TypeFace.vx_text_Body1_Regular16 }}
        valueInfo={{ value: data.points, use: TypeFace.vx_text_Subtitle1_Semibold16 }}
      />
      {(data.pointsBreakDown ?? []).map((entry, index) => (
        <View key={`${text(entry.key)}-${index}`} style={styles.gap}>
          <KabaddiScoreView
            title={entry.key}
            score={entry.value}
            scorePer={calculateKabaddiPointsPer(entry.value, data.points)}
            barColor={barColor}
          />
        </View>
      ))}
    </View>
  );
}, sameSection);

/**
 * Draws the player header and, under it, either the full figures or a single line of text. Points,
 * raids and tackles must all be present for the figures; with one of them null the other two are
 * not drawn either. The header is drawn in both cases, with whatever parts of the profile exist.
 */
function StatsBody({ m }: { m: KabaddiPlayerStatsState }) {
  const palette = useThemePalette();
  const stats = m.response?.data?.kabaddiLiveMatchPlayerStats;
  if (!stats) return null;
  const profile = stats.playerProfile;
  // One colour serves the line above the body, the line above the columns and the divider between
  // them.
  const border = { borderColor: palette.vx_colour_border_neutralextralighter };
  const { pointsInfo, raidsInfo, tacklesInfo } = stats;
  return (
    <>
      <PlayerBasicInfo
        playerName={profile?.name}
        playerRole={profile?.role}
        playerThumbnail={profile?.profilePic?.src}
        teamFlagSource={profile?.currentPlayingTeam?.teamFlag}
        teamName={profile?.currentPlayingTeam?.teamName}
      />
      <View {...ids('kabaddi_player_stats_body')} style={[styles.body, border]}>
        {!pointsInfo || !raidsInfo || !tacklesInfo ? (
          <Label
            {...ids('kabaddi_player_stats_no_info')}
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            style={styles.centred}
          >
            {ABTestValues.getLocalString(AppConstants.no_kabaddi_player_info)}
          </Label>
        ) : (
          <>
            <KabaddiPointsSummaryView data={pointsInfo} containerStyle={styles.summary} />
            <View style={[styles.columns, border]}>
              <KabaddiBarSectionView
                data={raidsInfo}
                barColor={palette.vx_colour_surface_brandmedium}
              />
              <View style={[styles.divider, { backgroundColor: border.borderColor }]} />
              <KabaddiBarSectionView
                data={tacklesInfo}
                barColor={palette.vx_colour_surface_baseextremedarker}
              />
            </View>
          </>
        )}
      </View>
    </>
  );
}

/**
 * Ties the sheet's life to the family: appearing emits mount, which starts the query, and
 * disappearing emits unmount, which clears the answer. Until `isResponseValid` accepts the state,
 * the skeleton is shown in place of the figures. Closing is left to the host through
 * `onSwipeDown`; nothing here hides the sheet by itself.
 */
function SheetBody({ e, m, p }: ViewInput<KabaddiPlayerStatsState, KabaddiPlayerStatsProps>) {
  const palette = useThemePalette();
  const latest = useRef(p);
  // Refreshed on each render, so the dismiss callback reaches the host's current `onSwipeDown` and
  // not the one from the first render.
  latest.current = p;
  useEffect(() => {
    const shown = latest.current;
    // Emitted even when the ids do not read; the filter is then null and `command` sends no query.
    e.emit(action('mount', { filter: statsFilterOf(shown.playerId, shown.matchDetails.matchId) }));
    return () => e.emit(action('unmount', shown));
    // Once per showing: the host keys the sheet by player, so another player is a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // React Native calls `onRequestClose` for the Android back button, and that path calls the host
  // directly. Swipes and outside taps go through `ModalView`, which reports by `onModalDismiss`.
  // The outer modal has no animation of its own, as `ModalView` is given the 500 ms one.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => p.onSwipeDown()}>
      <ModalView
        animationDuration={500}
        swipeDownToClose
        tapOutsideToClose
        onModalDismiss={() => latest.current.onSwipeDown()}
        containerStyle={styles.container}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <View {...ids(KABADDI_SHEET_TEST_ID)} style={styles.content}>
          {isResponseValid(m) ? <StatsBody m={m} /> : <PlayerStatsSkeletonView />}
        </View>
      </ModalView>
    </Modal>
  );
}

export const KabaddiPlayerStatsView = MemoComponent(
  SheetBody as (input: {
    e: Emitter;
    m: KabaddiPlayerStatsState;
    p: KabaddiPlayerStatsProps;
  }) => ReactElement,
);

/**
 * Can stand below the components because they read it while rendering, after the module has been
 * evaluated. `flex-end` holds the sheet at the bottom of the screen, and `flex: 1` on both columns
 * splits the width evenly around the divider.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    marginTop: 44,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'visible',
  },
  content: { width: '100%' },
  body: { alignSelf: 'stretch', borderTopWidth: 1, paddingTop: 16, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  summary: { paddingHorizontal: 16, paddingBottom: 16 },
  keyInfo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 8 },
  columns: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 16 },
  column: { flex: 1, paddingHorizontal: 16 },
  divider: { width: 1 },
});
