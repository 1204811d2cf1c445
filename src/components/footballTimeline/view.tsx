// The football timeline tab: the player of the match, the updated-ago label and the team names
// over the list of sessions, newest first, then the kick-off and the match officials.
import { memo, useEffect, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { timeDifferenceString } from '#/io/timer/formatting';
import { Path, Svg } from '#/platform/svg';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import { isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import { getTimelineSections, isLiveTimeline, timelineOf, type SessionSection } from './logic';
import {
  emptyComponentItemRenderer,
  headerEvent,
  itemRenderer,
  timelineTeamHeader,
  timerItemRenderer,
  type ItemInfo,
} from './rows';
import {
  footballId,
  type FootballTimelineProps,
  type FootballTimelineState,
  type Official,
  type PlayerOfTheMatchRecord,
  type TimelineItem,
  type TimelineViewInput,
} from './types';

/**
 * Gives an element the same string as test id and accessibility label, so both lookups find it
 * under one name: `ids('football_section')` sets the two props to `football_section`. Spread it
 * before the other props, since a later prop of the same name would win.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** A five-pointed star in a ring: the card's own player. */
export const StarPlayerIcon = memo(function StarPlayerIcon({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // The ring is one filled path of two circles, radius 11 and radius 9. They are drawn in opposite
  // directions (sweep flags 1 and 0), so the default fill rule leaves the inner circle open; with
  // equal directions the disc would be solid. Each arc ends 0.01 beside its start because SVG
  // drops an arc whose two ends coincide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="football_star_player">
      <Path d="M12 1A11 11 0 1 1 11.99 1ZM12 3A9 9 0 1 0 12.01 3Z" fill="#FBAA31" />
      <Path
        d="M12 5.5L13.9 9.6L18.2 10L14.9 12.9L15.9 17.2L12 14.9L8.1 17.2L9.1 12.9L5.8 10L10.1 9.6Z"
        fill="#FBAA31"
      />
    </Svg>
  );
});

/**
 * Every field may be missing without breaking the card: absent texts become empty labels and
 * absent pictures are left out. The avatar frame is drawn either way, so the name keeps its place
 * in the row while there is no picture.
 */
export function PlayerOfTheMatch({ title, player, team }: PlayerOfTheMatchRecord) {
  const palette = useThemePalette();
  const avatar = player?.avatar?.src;
  const flag = team?.flag?.src;
  return (
    <View style={styles.potm} testID="football_player_of_the_match">
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {title ?? ''}
      </Label>
      <View style={styles.potmRow}>
        <View
          style={[styles.avatarFrame, { borderColor: palette.vx_colour_border_baseextralight }]}
        >
          {avatar ? (
            <Image
              {...ids('football_potm_avatar')}
              source={{ uri: avatar }}
              style={styles.avatar}
            />
          ) : null}
        </View>
        <View style={styles.potmText}>
          <Label
            {...ids('football_potm_name')}
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_baseextremedarker}
          >
            {player?.name ?? ''}
          </Label>
          <View style={styles.teamLine}>
            {flag ? (
              <Image {...ids('football_potm_flag')} source={{ uri: flag }} style={styles.flag} />
            ) : null}
            <Label
              use={TypeFace.vx_text_Body2_Regular14}
              labelColor={palette.vx_colour_text_basemedium}
            >
              {team?.name ?? ''}
            </Label>
          </View>
        </View>
        <StarPlayerIcon width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * A component of its own because `useThemePalette` is a hook. The list is handed the plain
 * function `matchOfficialsHeader`, which only creates this element, so the palette is read inside
 * a component however the list calls that function.
 */
function OfficialsHeader() {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.officialsBand,
        { backgroundColor: palette.vx_colour_surface_neutralextralightest },
      ]}
    >
      <Label
        {...ids('football_match_officials')}
        use={TypeFace.vx_text_Caption3_Regular11}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.officialsTitle}
      >
        MATCH OFFICIALS
      </Label>
    </View>
  );
}

/**
 * Position serves as React key and as the suffix of the name's id, so the second official's name
 * is `football_Officials_name1`. The role's id comes from its text instead: a key of "Match
 * Referee" gives `football_Match_Referee`, and two officials with the same role share an id.
 */
function Officials({ officials }: { officials: readonly Official[] }) {
  const palette = useThemePalette();
  // The separator is a top border on every entry but the first, so three officials get two lines
  // and a single one gets none.
  return (
    <View style={styles.officials}>
      {officials.map((official, at) => (
        <View
          key={at}
          style={[
            styles.official,
            at > 0
              ? { borderTopWidth: 1, borderTopColor: palette.vx_colour_border_baseextralighter }
              : undefined,
          ]}
        >
          <Label
            {...ids(footballId(official.key ?? ''))}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {official.key ?? ''}
          </Label>
          <Label
            {...ids(`football_Officials_name${at}`)}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {official.value ?? ''}
          </Label>
        </View>
      ))}
    </View>
  );
}

export const matchOfficialsHeader = () => <OfficialsHeader />;
/**
 * One list item carries the whole array of officials, so a single row draws them all. The cast is
 * not checked at run time; only missing data is caught, and it draws an empty block.
 */
export const matchOfficials = ({ item }: { item: TimelineItem }) => (
  <Officials officials={(item.data as readonly Official[] | undefined) ?? []} />
);

type Row = TimelineItem;
type ListSection = AnalyticsSection<Row>;

/** The renderers of each kind of section. */
function toListSection(section: SessionSection): ListSection {
  // The switch has no default on purpose of its return type: under strict checking, a new section
  // kind without a case here fails to compile instead of reaching the list without a renderer.
  const base = { key: section.key, data: section.data, sectionData: section.sectionData };
  switch (section.kind) {
    case 'session':
      return {
        ...base,
        headerRenderer: headerEvent as ListSection['headerRenderer'],
        itemRenderer: ((info: ItemInfo) => itemRenderer(info)) as ListSection['itemRenderer'],
      };
    // The time widget and the empty container set no header renderer; only sessions and match
    // officials get one.
    case 'timeWidget':
      return { ...base, itemRenderer: timerItemRenderer };
    case 'emptyContainer':
      return { ...base, itemRenderer: emptyComponentItemRenderer };
    case 'matchOfficials':
      return {
        ...base,
        headerRenderer: matchOfficialsHeader,
        itemRenderer: matchOfficials as unknown as ListSection['itemRenderer'],
      };
  }
}

/**
 * Emits `mount` once, then draws whatever `m.response` holds at each render. Nothing is fetched or
 * kept here: a new answer arrives as new state, and the sections are built again from it.
 */
function TimelineBody({ e, m, p }: TimelineViewInput) {
  const palette = useThemePalette();
  useEffect(() => {
    // The first query is asked with the props, the one on return to the foreground with the state.
    // Both payloads have a `matchId` field, so whatever handles `mount` must read the id from
    // there and not count on `source` or `slug`.
    e.emit(action('mount', p));
    // Each new view queries once, with the props it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const record = timelineOf(m.response);
  const sessions = record?.sessions ?? [];
  // The answer's shape is only declared, not verified, so `Array.isArray` keeps a non-list value
  // away from the section building. The player card, the team header and the list all depend on
  // this flag.
  const hasSessions = Array.isArray(sessions) && sessions.length > 0;
  const isLive = isLiveTimeline(record);
  const sections: ListSection[] =
    record && hasSessions ? getTimelineSections(record, { e, m, p }).map(toListSection) : [];
  // The plain 15-high strip holds the place above the list unless the match is live and has
  // sessions; then the team names replace it. The updated-ago label below asks only for a live
  // record, so it can stand above the strip while there are no sessions yet.
  let liveHeader: ReactElement = <View style={styles.strip} testID="football_timeline_strip" />;
  if (record && hasSessions && isLive)
    liveHeader = timelineTeamHeader(record.teamsInfo, true, palette);
  // The loader depends on the response alone, not on the sessions. A filled answer without
  // sessions therefore shows neither loader nor list. The updated-ago text takes the current time
  // during render, so it moves on only when this view renders again.
  return (
    <View {...ids('football_timeline')} style={styles.root}>
      {/* The state carries the match id: back from the background, the query runs again. */}
      <LifecycleComponent onForeground={() => e.emit(action('mount', m))} />
      {record && hasSessions && record.playerOfTheMatch ? (
        <PlayerOfTheMatch {...record.playerOfTheMatch} />
      ) : null}
      {isLive && record ? (
        <Label
          {...ids('football_updated_ago')}
          use={TypeFace.vx_text_Caption3_Regular11}
          labelColor={palette.vx_colour_text_neutralextralight_00}
          style={styles.updated}
        >
          {`Updated ${timeDifferenceString(record.lastUpdated ?? '', new Date().toISOString())} ago`}
        </Label>
      ) : null}
      {liveHeader}
      {hasSessions ? (
        <SectionList<Row>
          {...ids('football_section')}
          sections={sections}
          stickySectionHeadersEnabled={false}
          e={e as Emitter}
          style={styles.list}
        />
      ) : null}
      {isNullOrEmpty(m.response) ? (
        <View style={{ height: Dimensions.get('window').height / 2 }}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cast spells out the same three fields as `TimelineViewInput`, so a change to that type has
 * to be repeated here.
 */
export const FootballTimelineView = MemoComponent(
  TimelineBody as (input: {
    e: Emitter;
    m: FootballTimelineState;
    p: FootballTimelineProps;
  }) => ReactElement,
);

/**
 * The avatar is a 43 by 43 square without a radius of its own; the frame's `overflow: 'hidden'` is
 * what rounds it. The frame's radius of 20 is a little under half its width (21.5), while the
 * flag's 8 is exactly half of 16 and makes a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  strip: { height: 15 },
  updated: { textAlign: 'center', marginVertical: 4 },
  potm: { margin: 16 },
  potmRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatarFrame: {
    width: 43,
    height: 43,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  avatar: { width: 43, height: 43 },
  potmText: { flex: 1, marginHorizontal: 8 },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flag: { width: 16, height: 16, borderRadius: 8, marginRight: 4 },
  officialsBand: { height: 24, marginTop: 35, justifyContent: 'center' },
  officialsTitle: { marginLeft: 16 },
  officials: { marginBottom: 25 },
  official: { alignItems: 'center', paddingVertical: 8 },
});
