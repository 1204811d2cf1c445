// The inning's extras, the batters still to bat and (Test matches) the total.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { extrasBreakdown, shown, yetToBatTitle } from '../rowTexts';
import type { BatterRecord, ExtrasRecord, TotalRecord } from '#/domain/scorecard/types';
import { rowStyles } from './styles';
import { ScorecardTestIDs as T, tid } from './testIDs';

/**
 * The label's style has flex 1, so it takes the spare width and pushes the total and the breakdown
 * to the right edge. Both right-hand labels carry the same extrasScore test id, so a lookup by
 * that id finds two nodes, the total first.
 */
function Extras({ extras }: { extras: ExtrasRecord }) {
  const palette = useThemePalette();
  const value = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View style={[rowStyles.row, rowStyles.playerRow]}>
      <Label
        {...tid(T.extras)}
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={value}
        style={styles.fill}
      >
        EXTRAS
      </Label>
      <Label {...tid(T.extrasScore)} typeFace={TypeFace.vx_text_Subtitle2_Semibold14} color={value}>
        {shown(extras.total)}
      </Label>
      <Label {...tid(T.extrasScore)} typeFace={TypeFace.vx_text_Body2_Regular14} color={value}>
        {extrasBreakdown(extras)}
      </Label>
    </View>
  );
}

/**
 * memo compares props by reference: a new extras object draws the row again, and so does a palette
 * change, which arrives through the hook.
 */
export const ExtrasView = memo(Extras);

function YetToBat({
  players,
  status,
}: {
  players: readonly BatterRecord[];
  status: string | null | undefined;
}) {
  const palette = useThemePalette();
  // filter keeps the order of players, so names appear in the order the record lists them. A
  // batter with a null or different status is left out.
  const waiting = players.filter((player) => player.status === 'YET_TO_BAT');
  // With nobody waiting, the whole block goes, title included. The return sits below the palette
  // hook because hooks must run in the same order on every render.
  if (waiting.length === 0) return null;
  return (
    <View style={rowStyles.block}>
      <Label
        {...tid(T.yetToBat)}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {yetToBatTitle(status)}
      </Label>
      <Label
        {...tid(T.yetToBatNames)}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {waiting.map((player) => shown(player.shortName)).join(', ')}
      </Label>
    </View>
  );
}

export const YetToBatView = memo(YetToBat);

/**
 * Overs come first in small type, then runs and wickets. When shown gives 20, 172 and 6, the row
 * reads "(20)" and "172/6". The totalScore test id sits on the group, so its text holds both
 * parts.
 */
function TotalScore({ inning }: { inning: TotalRecord }) {
  const palette = useThemePalette();
  const value = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View style={[rowStyles.row, rowStyles.playerRow]}>
      <Label
        {...tid(T.total)}
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={value}
        style={styles.fill}
      >
        Total Score
      </Label>
      <View {...tid(T.totalScore)} style={styles.group}>
        <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={value} style={styles.overs}>
          {`(${shown(inning.overs)})`}
        </Label>
        <Label typeFace={TypeFace.vx_text_Title2_Semibold18} color={value}>
          {`${shown(inning.runs)}/${shown(inning.wickets)}`}
        </Label>
      </View>
    </View>
  );
}

export const TotalScoreView = memo(TotalScore);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { flexDirection: 'row', alignItems: 'center' },
  overs: { marginRight: 6 },
});
