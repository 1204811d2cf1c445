// The kabaddi squads tab: the team control above the selected team's groups of players; each
// row has the picture with the jersey and captain badges, the name and, during play, the points.
import { memo, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { playerPicture } from '#/components/kabaddiScoreCard/playerPicture';
import { Dimensions } from '#/platform/orientation';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState/EmptyState';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { SectionList, type AnalyticsSection } from '#/ui-components/SectionList';
import { SegmentedControl, SegmentedControlType } from '#/ui-components/SegmentedControl';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { isNotNullOrEmpty, isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';
import {
  SQUADS_EMPTY_TEXT,
  getKabaddiSquadSections,
  groupHeading,
  isPreview,
  shownTeamIndex,
  squadsOf,
  teamClickProps,
  type SquadPlayerItem,
} from './logic';
import type { KabaddiSquadPlayer, KabaddiSquadsProps, KabaddiSquadsState } from './types';

/**
 * Sets the test id and the accessibility label to the same string, to be spread into an element.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
/**
 * Picture diameter; the badge offsets and the inner image size in the styles are computed from it.
 */
const PICTURE = 48;

/**
 * Memoised, so a row is drawn again only when its player, the preview flag or the emitter changes,
 * or when the palette does. Its parent builds new render functions on each draw, but these three
 * values can stay the same between draws.
 */
const SquadPlayerRow = memo(function SquadPlayerRow({
  player,
  preview,
  e,
}: {
  player: KabaddiSquadPlayer;
  preview: boolean;
  e: Emitter;
}) {
  const palette = useThemePalette();
  // Ignores `isOnCourt` before the start, and takes only a real true: null or absent counts as off
  // court. The result picks both the border colour and the test id of the picture.
  const onCourt = !preview && player.isOnCourt === true;
  // May be missing although `score` exists; the points box is then still drawn, with an empty
  // number before 'Pts'. A score of 0 is shown as '0', because only null and undefined are
  // blanked.
  const points = player.score?.points;
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <Tappable
      {...ids('kabaddi_squad_player_row')}
      style={styles.row}
      onPress={() =>
        e.emit(
          action('setActivePlayerStats', {
            selectedPlayer: { id: player.id, name: player.name, role: player.role },
          }),
        )
      }
    >
      <View style={styles.pictureBox}>
        <View
          {...ids(onCourt ? 'kabaddi_squad_on_court' : 'kabaddi_squad_picture')}
          style={[
            styles.picture,
            {
              borderColor: onCourt
                ? palette.vx_colour_border_successmedium
                : palette.vx_colour_border_neutralextralighter,
            },
          ]}
        >
          <Image
            source={playerPicture(player.image?.src)}
            resizeMode="contain"
            style={styles.fill}
            loadingIndicatorNotRequired
          />
        </View>
        {isNotNullOrEmpty(player.jerseyNumber) ? (
          <View
            {...ids('kabaddi_squad_jersey')}
            style={[
              styles.jersey,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          >
            <Label use={TypeFace.vx_text_Caption2_Regular12} labelColor={text}>
              {String(player.jerseyNumber)}
            </Label>
          </View>
        ) : null}
        {player.isCaptain === true ? (
          <View
            {...ids('kabaddi_squad_captain')}
            style={[
              styles.captain,
              { backgroundColor: palette.vx_colour_surface_neutralextradarkest },
            ]}
          >
            <Label
              use={TypeFace.vx_text_Overline1_Semibold10}
              labelColor={palette.vx_colour_text_neutralextremelighter}
            >
              C
            </Label>
          </View>
        ) : null}
      </View>
      <View style={styles.nameBlock}>
        <Label
          {...ids('kabaddi_squad_name')}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={text}
        >
          {player.name ?? ''}
        </Label>
        {preview ? (
          <Label
            {...ids('kabaddi_squad_country')}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {player.country ?? ''}
          </Label>
        ) : null}
      </View>
      {!preview && isNotNullOrEmpty(player.score) ? (
        <View {...ids('kabaddi_squad_points')} style={styles.points}>
          <Label use={TypeFace.vx_text_Title1_Semibold20} labelColor={text}>
            {points === null || points === undefined ? '' : String(points)}
          </Label>
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.pts}
          >
            Pts
          </Label>
        </View>
      ) : null}
    </Tappable>
  );
});

/**
 * Returns null instead of an empty band when there is nothing to print, so the playing group's
 * rows follow directly without the band's padding.
 */
function SquadGroupHeader({ heading }: { heading: string }) {
  const palette = useThemePalette();
  const text = groupHeading(heading);
  if (text === null) return null;
  return (
    <View
      {...ids('kabaddi_squad_group_header')}
      style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <Label
        use={TypeFace.vx_text_Overline1_Semibold10}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {text}
      </Label>
    </View>
  );
}

/**
 * Turns the state and the match record into one section list, with the team control as its header
 * and the loader or empty text as its fallback. Mounting, unmounting, taps and the return to the
 * foreground all leave as emitted actions; no state is kept here, so what is shown changes only
 * through new `m` or `p`.
 */
function SquadsBody({ e, m, p }: ViewInput<KabaddiSquadsState, KabaddiSquadsProps>) {
  const palette = useThemePalette();
  const { matchData } = p;
  // React runs the previous cleanup before the next effect, so going from LIVE to COMPLETED emits
  // mount, unmount, mount. The dependency is the status alone: a redraw caused by a new answer
  // must not repeat the mount, because mounting queries again and the answer to that would start
  // the cycle over.
  useEffect(() => {
    // A new status queries again: the old one's subscription goes first.
    e.emit(action('mount', { matchId: matchData.id, matchStatus: matchData.matchStatus }));
    // Carries no id or status, so whoever handles it has to go by the match held in the state
    // since the last mount.
    return () => e.emit(action('unmount', null));
    // The match id stays for the life of the page; only its status moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchData.matchStatus]);
  // Taken from the props, not from `m.matchStatus`, so rows follow a new status in the same draw,
  // before the mount action has been handled.
  const preview = isPreview(matchData);
  const squads = squadsOf(m.response);
  // The control gets the corrected index, the same one the sections use, so the highlighted name
  // and the players below agree even when the stored index is out of range.
  const selected = shownTeamIndex(m.response, m.selectedTeamIndex);
  // A nameless squad keeps its place as an empty string; dropping it would shift the later names
  // away from the squad indexes that the control reports.
  const names = squads.map((squad) => squad.team?.name ?? '');
  // Adapts each logic section to the list's shape by adding renderers. The heading travels in the
  // header's closure, since the list section itself carries only a key, data and renderers.
  const sections: AnalyticsSection<SquadPlayerItem>[] = getKabaddiSquadSections(p, m).map(
    (section) => ({
      key: section.key,
      data: section.data,
      headerRenderer: () => <SquadGroupHeader heading={section.heading} />,
      // `preview` is captured here and handed down, so a status change reaches the rows through
      // these new renderers.
      itemRenderer: ({ item }): ReactElement => (
        <SquadPlayerRow player={item.player} preview={preview} e={e} />
      ),
    }),
  );
  // Without squads there is no control at all, so neither the loader nor the empty text has an
  // empty picker above it.
  const header =
    names.length > 0 ? (
      <View {...ids('kabaddi-squad-segmented-control')}>
        <SegmentedControl
          use={SegmentedControlType.RECT}
          style={styles.picker}
          items={names}
          selected={selected}
          onSelection={(index) => {
            // Sent before the tracking event. Only the selection alters what is shown; the second
            // action just reports it.
            e.emit(action('onSelectionChange', { selectedIndex: index }));
            // Name and position come from the tapped `index`, because `selected` in this closure
            // still means the team shown before the tap. Tapping the second team reports slot 1,
            // counted from zero.
            e.emit(
              action('trackEvent', {
                eventName: 'teamclicked',
                props: teamClickProps(matchData, names[index] ?? '', index),
              }),
            );
          }}
        />
      </View>
    ) : null;
  // Used when there are no sections. With no answer yet it is the loader, given half the window's
  // height; once an answer is held it is the text. A team without any groups also ends here, with
  // the control still above the text.
  const empty = isNullOrEmpty(m.response) ? (
    <View {...ids('kabaddi_squads_loader')} style={{ height: Dimensions.get('window').height / 2 }}>
      <FullScreenLoader />
    </View>
  ) : (
    <EmptyState text={SQUADS_EMPTY_TEXT} testID="kabaddi_squads_empty" />
  );
  return (
    <>
      <LifecycleComponent onForeground={() => e.emit(action('onForeground', null))} />
      <SectionList<SquadPlayerItem>
        testID="kabaddi-squad-section-list"
        sections={sections}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={() => (
          <View
            style={[styles.line, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
          />
        )}
      />
    </>
  );
}

/**
 * The cast spells out the three inputs `e`, `m` and `p` as the props of the exported component,
 * typed with the concrete squads state and props.
 */
export const KabaddiSquadsView = MemoComponent(
  SquadsBody as (input: {
    e: Emitter;
    m: KabaddiSquadsState;
    p: KabaddiSquadsProps;
  }) => ReactElement,
);

/**
 * The offsets centre each badge on an edge of the 48-wide picture. The jersey, 24 wide, sits at
 * left -12 and top 48 / 2 - 12 = 12; the captain, 15 wide, at right -7.5 and top 16.5. Both are
 * placed against `pictureBox`, not `picture`, whose hidden overflow would cut off the half that
 * sticks out. The image is 46, leaving 1 for the border on each side. Changing a badge's size
 * means changing its offsets and radius too.
 */
const styles = StyleSheet.create({
  fill: { width: PICTURE - 2, height: PICTURE - 2 },
  picker: { marginVertical: 24, marginHorizontal: 16 },
  band: { paddingLeft: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 28 },
  pictureBox: { width: PICTURE, height: PICTURE, justifyContent: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  jersey: {
    position: 'absolute',
    left: -12,
    top: PICTURE / 2 - 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captain: {
    position: 'absolute',
    right: -7.5,
    top: PICTURE / 2 - 7.5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  points: { flexDirection: 'row', alignItems: 'baseline' },
  pts: { marginLeft: 2 },
  line: { height: 1 },
});
