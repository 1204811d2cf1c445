// The current form: one row of result chips per team; a tap opens that team's recent matches.
import { useMemo, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { SectionList } from '#/ui-components/SectionList';
import { RectView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Seperator } from '../overviewMatchStats/OverviewSegmentsShimmer';
import { recentFormEventProps } from './analytics';
import type { CurrentFormState } from './init';
import { RecentMatchesListView } from './RecentMatchesListView';
import type { CurrentFormAnswer, RecentFormProps, RecentMatch, TeamCurrentForm } from './types';

/**
 * The id marks the loaded list alone; while the answer is missing the root carries the shimmer's
 * id instead.
 */
export const CURRENT_FORM_TEST_ID = 'current_form_segment';
/**
 * Five fixed places, so a row keeps its width with fewer matches. A sixth match gets no chip but
 * still reaches the list of recent matches.
 */
const CHIP_PLACES = [0, 1, 2, 3, 4];

/**
 * Gives undefined when the response or its data is missing and null when the answer itself is
 * null; the callers treat both as no teams.
 */
const formOf = (response: unknown): CurrentFormAnswer | null | undefined =>
  (response as { data?: { currentForm?: CurrentFormAnswer | null } | null } | null)?.data
    ?.currentForm;

/** The chip's fill and the ring's tint for a result's first letter. */
export function chipColours(result: unknown, palette: THEME_PALETTE_TYPE) {
  // Case matters: 'Won' gives 'W' and the success colours, while 'won' gives 'w' and the neutral
  // ones. A result that is not text gives an empty letter.
  const letter = typeof result === 'string' ? result.charAt(0) : '';
  if (letter === 'W')
    return {
      letter,
      fill: palette.vx_colour_surface_successmedium,
      ring: palette.vx_colour_surface_successextralighter,
    };
  if (letter === 'L')
    return {
      letter,
      fill: palette.vx_colour_surface_errormedium,
      ring: palette.vx_colour_surface_errorextralighter,
    };
  // Any other letter is still printed, on neutral colours, as is the blank chip of a match without
  // a result.
  return {
    letter,
    fill: palette.vx_colour_surface_baseextralight,
    ring: palette.vx_colour_surface_baseextralightest,
  };
}

/**
 * An undefined match means the team has no match at this place and draws a chip without a label.
 * Null means the list has an entry there that is null, which is drawn as a neutral chip with an
 * empty letter.
 */
function ResultChip({ match, place }: { match: RecentMatch | null | undefined; place: number }) {
  const palette = useThemePalette();
  if (match === undefined)
    return (
      <View style={styles.holder}>
        <View
          testID="current_form_empty_chip"
          style={[styles.chip, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
        />
      </View>
    );
  const colours = chipColours(match?.result, palette);
  // The holder keeps its padding at every place, so tinting it at place 0 rings the first chip
  // without shifting the others.
  return (
    <View
      testID={place === 0 ? 'current_form_chip_ring' : undefined}
      style={[styles.holder, place === 0 ? { backgroundColor: colours.ring } : null]}
    >
      <View testID="current_form_chip" style={[styles.chip, { backgroundColor: colours.fill }]}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextremelighter}
        >
          {colours.letter}
        </Label>
      </View>
    </View>
  );
}

interface TeamRowProps {
  /**
   * A null entry still draws a row, with no flag, a blank name and five empty chips.
   */
  entry: TeamCurrentForm | null;
  index: number;
  open: boolean;
  onPress: (index: number) => void;
}

function TeamRow({ entry, index, open, onPress }: TeamRowProps) {
  const palette = useThemePalette();
  // With three matches, places 0 to 2 pass their match, or null for a hole, and places 3 and 4
  // pass undefined. The length check is what keeps a hole apart from a place past the end.
  const matches = entry?.recentMatches ?? [];
  const flag = entry?.team?.flag?.src;
  return (
    <Tappable
      testID={`current_form_team_${index}`}
      onPress={() => onPress(index)}
      style={[styles.teamRow, { borderTopColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <View style={styles.flagBox}>
        {typeof flag === 'string' && flag !== '' ? (
          <Image source={{ uri: flag }} style={styles.flag} testID="current_form_flag" />
        ) : null}
      </View>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.teamName}
        testID="current_form_team_name"
      >
        {entry?.team?.shortName ?? ''}
      </Label>
      <View style={styles.chips}>
        {CHIP_PLACES.map((place) => (
          <ResultChip
            key={place}
            place={place}
            match={place < matches.length ? (matches[place] ?? null) : undefined}
          />
        ))}
      </View>
      <Arrow open={open} />
    </Tappable>
  );
}

/**
 * One glyph serves both states, turned a quarter either way.
 */
function Arrow({ open }: { open: boolean }) {
  const palette = useThemePalette();
  return (
    <View
      testID={open ? 'current_form_arrow_up' : 'current_form_arrow_down'}
      style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
    >
      <FontIcon name="play" size={18} color={palette.vx_colour_icon_basemedium} />
    </View>
  );
}

/**
 * Shares the row, holder and chip measures with TeamRow, so the layout does not jump when the
 * answer replaces it.
 */
function ShimmerRow() {
  const palette = useThemePalette();
  return (
    <View
      testID="current_form_shimmer_row"
      style={[styles.teamRow, { borderTopColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <View style={styles.flagBox} />
      <View style={styles.teamName}>
        <RectView width={50} height={14} />
      </View>
      <View style={styles.chips}>
        {CHIP_PLACES.map((place) => (
          <View key={place} style={styles.holder}>
            <RectView width={24} height={24} style={styles.chipShape} />
          </View>
        ))}
      </View>
      <Arrow open={false} />
    </View>
  );
}

type Input = ViewInput<CurrentFormState, RecentFormProps>;

/**
 * Both clickType and slotPosition read activeSection as it stood before this tap. With section 1
 * open, tapping 1 reports 'close' and tapping 0 reports 'open', so the event is built ahead of
 * expandSections.
 */
function tapTeam(e: Emitter, m: CurrentFormState, p: RecentFormProps, index: number) {
  const entry = formOf(m.response)?.teamCurrentForm?.[index];
  e.emit(
    action('trackEvent', {
      eventName: 'RecentMatchClick',
      props: {
        clickType: index === m.activeSection ? 'close' : 'open',
        teamName: entry?.team?.shortName,
        teamId: entry?.team?.id,
        ...recentFormEventProps(p),
        slotPosition: m.activeSection,
      },
    }),
  );
  // The same index is sent for opening and closing; telling them apart is left to the state's
  // handler.
  e.emit(action('expandSections', index));
  // Applies to the next layout pass, so the rows below slide instead of jumping.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function CurrentFormBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const teams = formOf(m.response)?.teamCurrentForm;
  // The sections are rebuilt only when the answer changes; their renderers read the latest input.
  const latest = useRef({ e, m, p });
  // Written on every render, before the list calls the renderers. Without it the memoised closures
  // would compare against the activeSection of the render that built them, and taps would report
  // old state.
  latest.current = { e, m, p };
  // A team without an id is keyed by its index. Every section holds exactly one item, the panel of
  // matches, whether open or closed.
  const sections = useMemo(
    () =>
      (Array.isArray(teams) ? teams : []).map((entry, index) => ({
        key: String(entry?.team?.id ?? index),
        data: [{ key: `matches-${index}`, index }],
        headerRenderer: () => {
          const now = latest.current;
          return (
            <TeamRow
              entry={entry}
              index={index}
              open={index === now.m.activeSection}
              onPress={(tapped) => tapTeam(now.e, now.m, now.p, tapped)}
            />
          );
        },
        itemRenderer: () => {
          const now = latest.current;
          // Closed sections keep their item but draw nothing, so at most one panel shows at a
          // time.
          if (index !== now.m.activeSection) return null;
          return (
            <View
              testID="current_form_matches"
              style={{ backgroundColor: palette.vx_colour_surface_neutralextremelight }}
            >
              <RecentMatchesListView
                data={entry?.recentMatches ?? []}
                showAllMatches
                slug={now.p.slug}
                showTourName={false}
              />
            </View>
          );
        },
      })),
    [teams, palette],
  );
  // Both branches place this first inside a View, so React keeps the same instance when the
  // shimmer gives way to the list, and mount is not emitted a second time.
  const lifecycle = <LifecycleComponent onMount={() => e.emit(action('mount', p))} />;
  // A pending answer, a null one and one without a team list all stay on the shimmer; an empty
  // list goes on to a list with no rows.
  if (!Array.isArray(teams))
    return (
      <View testID="current_form_shimmer" style={styles.block}>
        {lifecycle}
        <ShimmerRow />
        <ShimmerRow />
      </View>
    );
  // A tap leaves the sections array unchanged, so extraData is what tells the list that the open
  // section moved.
  return (
    <View testID={CURRENT_FORM_TEST_ID}>
      {lifecycle}
      <SectionList
        key="recent-form-segment"
        nativeID="recent-form-segment"
        testID="recent-form-segment"
        style={styles.block}
        sections={sections}
        extraData={m.activeSection}
        stickySectionHeadersEnabled={false}
      />
      <Seperator />
    </View>
  );
}

export const CurrentFormView = MemoComponent(CurrentFormBody);

/**
 * The hooks run inside CurrentFormView, so this can be called as a plain function outside React's
 * rendering.
 */
export function view(input: Input) {
  return <CurrentFormView {...input} />;
}

/**
 * A chip of 24 with 4 of padding on both sides makes a holder of 32, so five take 160 of the row's
 * width.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  teamRow: { height: 56, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  flagBox: {
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  flag: { width: 24, height: 24 },
  teamName: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 8 },
  holder: { padding: 4, borderRadius: 6 },
  chip: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipShape: { borderRadius: 4 },
});
