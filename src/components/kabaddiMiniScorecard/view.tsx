// Four lines comparing how the two sides scored: each side's number at its end and, between
// them, bars in the sides' colours growing outwards from a centre mark.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import type { KabaddiMiniScorecardProps, KabaddiMiniScorecardState } from './family';
import { miniLines } from './logic';

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
/**
 * Turns a share into a width with at most two decimals: 2 / 15 becomes 13.33%. The const assertion
 * keeps the type a number followed by a percent sign, which a width style accepts where a plain
 * string would not be.
 */
const percent = (share: number) => `${Math.round(share * 10000) / 100}%` as const;

/** One side's half of a line: its bar grows outwards from the centre mark. */
function ShareBar({
  testID,
  side,
  share,
  color,
}: {
  testID: string;
  side: 'left' | 'right';
  share: number;
  color: string | null | undefined;
}) {
  // Both halves are equally wide. The left one pushes its bar to the end, so it touches the centre
  // mark and grows leftwards, while the right one fills from the start. The rounded corners are on
  // the outer end in both cases.
  const left = side === 'left';
  return (
    <View style={left ? [styles.half, styles.leftHalf] : styles.half}>
      <View
        testID={testID}
        style={[
          styles.bar,
          left ? styles.leftBar : styles.rightBar,
          { width: percent(share), backgroundColor: color ?? undefined },
        ]}
      />
    </View>
  );
}

/**
 * Reports its lifecycle through the emitter and draws whatever lines the held answer yields.
 * Mounting makes the family query, the answer comes back as new state, and this body renders again
 * with it. It does no loading itself and shows no placeholder while waiting.
 */
function MiniScorecardBody({
  e,
  m,
  p,
}: ViewInput<KabaddiMiniScorecardState, KabaddiMiniScorecardProps>) {
  const palette = useThemePalette();
  // Emitted from an effect, so it goes out after the first render is committed rather than in the
  // middle of rendering.
  useEffect(() => {
    e.emit(action('mount', p));
    // Each new view queries once, with the props it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Built ahead of the early return so that both branches can place it as the first child of their
  // fragment. Its events drive the family: unmount ends the subscription, going to the background
  // allows a new one, and coming back queries the score again.
  const lifecycle = (
    <LifecycleComponent
      onUnMount={() => e.emit(action('unmount', p))}
      onBackground={() => e.emit(action('onBackground', p))}
      onForeground={() => e.emit(action('onForeground', p))}
    />
  );
  // Empty before an answer, for a match that is neither live nor completed, and when either side
  // lacks its points. Otherwise there are four lines.
  const lines = miniLines(m.response);
  // The lifecycle view keeps its place whether or not the block shows: moving it would remount
  // it, and its unmount would drop the subscription.
  if (lines.length === 0) return <>{lifecycle}</>;
  // The lines carry numbers but no colours, so the sides are read again here, in the same order
  // miniLines uses. A side without a colour gets a bar with no background.
  const [team1, team2] = m.response?.data?.match?.squads ?? [];
  // Shared by both numbers and the title of a line, which keeps their typeface and colour the
  // same.
  const text = {
    use: TypeFace.vx_text_Body2_Regular14,
    labelColor: palette.vx_colour_text_neutralextradarkest_00,
  };
  return (
    <>
      {lifecycle}
      <View {...ids('kabaddi_mini_scorecard')} style={styles.block}>
        {lines.map((line) => (
          <View key={line.key} {...ids(`kabaddi_mini_${line.key}`)} style={styles.line}>
            <Label {...ids('kabaddi_mini_team1')} {...text} style={styles.number}>
              {String(line.team1)}
            </Label>
            <View style={styles.middle}>
              <Label {...text} style={styles.title}>
                {line.title}
              </Label>
              <View style={styles.bars}>
                <ShareBar
                  testID="kabaddi_mini_bar_team1"
                  side="left"
                  share={line.team1Share}
                  color={team1?.color}
                />
                <View
                  style={[
                    styles.mark,
                    { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                  ]}
                />
                <ShareBar
                  testID="kabaddi_mini_bar_team2"
                  side="right"
                  share={line.team2Share}
                  color={team2?.color}
                />
              </View>
            </View>
            <Label {...ids('kabaddi_mini_team2')} {...text} style={[styles.number, styles.right]}>
              {String(line.team2)}
            </Label>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The cast names the concrete state and props for callers and has no effect at runtime.
 */
export const KabaddiMiniScorecardView = MemoComponent(
  MiniScorecardBody as (input: {
    e: Emitter;
    m: KabaddiMiniScorecardState;
    p: KabaddiMiniScorecardProps;
  }) => ReactElement,
);

/**
 * The numbers at both ends have the same fixed width, so the centre marks line up from line to
 * line however many digits there are. The bars have no width here because it comes from the share.
 * The mark is 6 high against a bar's 4, so it stands out by 1 above and below.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 35, marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  number: { width: 40 },
  right: { textAlign: 'right' },
  middle: { flex: 1 },
  title: { textAlign: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  half: { flex: 1, flexDirection: 'row' },
  leftHalf: { justifyContent: 'flex-end' },
  mark: { width: 2, height: 6 },
  bar: { height: 4 },
  leftBar: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rightBar: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});
