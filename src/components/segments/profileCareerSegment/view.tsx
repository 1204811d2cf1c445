// The player career: a format picker, the format's notable matches, the figures of one playing
// position (with its picker) and the format's recent matches; the loader until the answer holds
// career details. "FilterSelected" follows each index that a draw shows changed.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { RecentMatchesTableView } from '../profileBioSegment/RecentMatchesTableView';
import { careerAnalytics, careerView, rowsOf } from './derive';
import type { ProfileCareerSegmentState } from './init';
import type { KeyValue, PlayedMatchMeta, ProfileCareerSegmentProps } from './types';

export const PROFILE_CAREER_TEST_ID = 'profile_career_segment';
export const FORMAT_PICKER_TEST_ID = 'career_format_picker';
export const POSITION_PICKER_TEST_ID = 'career_position_picker';
export const FIGURES_ROW_TEST_ID = 'career_figures_row';
export const FIGURE_CELL_TEST_ID = 'career_figure';
export const PLAYED_MATCH_TEST_ID = 'career_played_match';

type Input = ViewInput<ProfileCareerSegmentState, ProfileCareerSegmentProps>;

type Ctx = ReturnType<typeof careerAnalytics>;

/**
 * Emits an action instead of calling analytics directly; the family's `command` turns it into the
 * analytics request.
 */
const track = (e: Emitter, eventName: string, props: Record<string, unknown>) =>
  e.emit(action('trackEvent', { eventName, props }));

/** Sends "FilterSelected" after the first draw and after each draw that changed an index. */
function useFilterSelected(
  e: Emitter,
  ctx: Ctx,
  format: { index: number; name: string | undefined },
  position: { index: number; name: string | undefined },
) {
  // A ref, not state, so recording the indexes does not cause another draw. Null means that no
  // draw has been recorded yet.
  const previous = useRef<{ format: number; position: number } | null>(null);
  // Has no dependency list, so it runs after every draw, and the comparisons below decide whether
  // anything is sent.
  useEffect(() => {
    const before = previous.current;
    // Recorded even when no name is known yet. A segment that opens without an answer stores 0 and
    // 0 here, so the answer's arrival does not count as a selection.
    previous.current = { format: format.index, position: position.index };
    // Going from format 0 to 1 sends one event with position 1 and the new name; a redraw with the
    // same index sends none.
    if ((before === null || before.format !== format.index) && format.name !== undefined)
      track(e, 'FilterSelected', {
        ...ctx,
        filterName: format.name,
        filterPosition: format.index,
        filterType: 'format',
      });
    // Compares the index and not the name, so a format change that keeps index 1 sends no position
    // event, even if that index now names another position or none.
    if ((before === null || before.position !== position.index) && position.name !== undefined)
      track(e, 'FilterSelected', {
        ...ctx,
        filterName: position.name,
        filterPosition: position.index,
        filterType: 'playing_position',
      });
  });
}

/**
 * The matches share the row's width equally. The dividing line is a left border on every item
 * after the first, so three matches get two lines.
 */
function PlayedMatches({ items }: { items: readonly PlayedMatchMeta[] }) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  const dim = palette.vx_colour_text_neutrallighter_00;
  return (
    <View style={styles.playedRow}>
      {items.map((item, index) => (
        <View
          key={index}
          testID={PLAYED_MATCH_TEST_ID}
          style={[
            styles.played,
            index > 0
              ? {
                  borderLeftWidth: 1,
                  borderLeftColor: palette.vx_colour_border_neutralextralighter,
                }
              : null,
          ]}
        >
          <Label labelSize={FontSize.H9} labelColor={dim}>
            {(item.title ?? '').toUpperCase()}
          </Label>
          <Label labelSize={FontSize.H6} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
            {item.startTime ?? ''}
          </Label>
          <Label labelSize={FontSize.H7} labelColor={text}>
            {item.matchName ?? ''}
          </Label>
          <Label labelSize={FontSize.H8} labelColor={dim}>
            {item.venue ?? ''}
          </Label>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays out four figures to a row: six make rows of 4 and 2, and no figures make an empty grid.
 */
function FiguresGrid({ figures }: { figures: readonly KeyValue[] }) {
  const palette = useThemePalette();
  return (
    <View style={styles.grid}>
      {rowsOf(figures, 4).map((row, at) => (
        <View key={at} testID={FIGURES_ROW_TEST_ID} style={styles.gridRow}>
          {row.map((figure, index) => (
            <View key={index} testID={FIGURE_CELL_TEST_ID} style={styles.cell}>
              <Label labelSize={FontSize.H9} labelColor={palette.vx_colour_text_neutrallighter_00}>
                {(figure.key ?? '').toUpperCase()}
              </Label>
              <Label
                labelSize={FontSize.H4}
                labelWeight={FontWeight.SEMIBOLD}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {figure.value ?? ''}
              </Label>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function ProfileCareerSegmentBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  // Worked out anew on each draw from the answer and the indexes, so names and entries are not
  // stored and cannot fall behind the state.
  const shown = careerView(m);
  const ctx = careerAnalytics(p.contextParams);
  // Has to stay above the early return for the loader, since React needs the same hooks in the
  // same order on each draw. It therefore runs on loader draws too, where both names are undefined
  // and nothing is sent.
  useFilterSelected(
    e,
    ctx,
    { index: m.selectedFormatIndex, name: shown.formatName },
    { index: m.selectedSkillIndex, name: shown.positionName },
  );
  // Sits first under the same root View in both trees, so React keeps it mounted when the loader
  // is replaced and the query is not asked for again.
  const mount = (
    <LifecycleComponent onMount={() => e.emit(action('mount', { playerId: p.playerId }))} />
  );
  // Tests the details object and not its list: an empty list passes and shows the format picker
  // with an empty label and nothing below it.
  if (!shown.details)
    return (
      <View testID={PROFILE_CAREER_TEST_ID}>
        {mount}
        <FullScreenLoader />
      </View>
    );
  // Undefined when the index matches no entry or the entry has no data; each section below then
  // drops out and the format picker stays.
  const data = shown.entry?.data;
  const played = data?.playerPlayedMatchesMeta ?? [];
  // Undefined when the kept position index has no counterpart in this format. The performance
  // header and its picker still show, with an empty label, so another position can be chosen.
  const figures = shown.position?.value;
  const recent = data?.recentMatches;
  const caret = (
    <FontIcon name="caret-down" size={20} color={palette.vx_colour_icon_neutralextradarkest} />
  );
  return (
    <View testID={PROFILE_CAREER_TEST_ID}>
      {mount}
      <Tappable
        testID={FORMAT_PICKER_TEST_ID}
        style={[styles.formatBox, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        onPress={() => {
          // `formats` keeps the order of the answer's entries, so the index the sheet returns can
          // be stored as the selected one without translation.
          e.emit(action('formatTap', { options: shown.formats }));
          // Tells of the press alone, even if the sheet is then dismissed; "FilterSelected"
          // follows only once the index has changed.
          track(e, 'FilterClicked', { ...ctx, filterType: 'format' });
        }}
      >
        <Label labelSize={FontSize.H5} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
          {shown.formatName ?? ''}
        </Label>
        {caret}
      </Tappable>
      {played.length > 0 ? <PlayedMatches items={played} /> : null}
      {data?.performanceMetrics ? (
        <View>
          <View style={styles.performanceHeader}>
            <Label labelSize={FontSize.H4} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
              Performance
            </Label>
            <Tappable
              testID={POSITION_PICKER_TEST_ID}
              style={[
                styles.positionBox,
                { borderColor: palette.vx_colour_border_neutralextralighter },
              ]}
              onPress={() => {
                // A null type becomes an empty label instead of being dropped, because removing it
                // would shift the indexes of the positions after it.
                e.emit(
                  action('skillTap', { options: shown.metrics.map((metric) => metric.type ?? '') }),
                );
                track(e, 'FilterClicked', { ...ctx, filterType: 'playing_position' });
              }}
            >
              <Label labelSize={FontSize.H7} labelColor={text}>
                {shown.positionName ?? ''}
              </Label>
              {caret}
            </Tappable>
          </View>
          {figures ? <FiguresGrid figures={figures} /> : null}
        </View>
      ) : null}
      {(recent?.matches?.matches?.length ?? 0) > 0 ? (
        <View>
          <View style={styles.gap} />
          <RecentMatchesTableView data={recent} />
        </View>
      ) : null}
    </View>
  );
}

export const ProfileCareerSegmentView = MemoComponent(ProfileCareerSegmentBody);

/**
 * Wraps the component in an element, so its hooks and the recorded indexes belong to the mounted
 * component, not to the caller.
 */
export function view(input: Input) {
  return <ProfileCareerSegmentView {...input} />;
}

const styles = StyleSheet.create({
  formatBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
  },
  playedRow: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  played: { flex: 1, paddingHorizontal: 8, gap: 2 },
  performanceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
  },
  positionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 30,
    borderWidth: 1,
    borderRadius: 6,
    gap: 4,
  },
  grid: { marginHorizontal: 16, marginTop: 12 },
  gridRow: { flexDirection: 'row' },
  // The cells of a row share its width equally, so a short last row has wider cells.
  cell: { flex: 1, paddingVertical: 10, alignItems: 'center', gap: 2 },
  gap: { height: 16 },
});
