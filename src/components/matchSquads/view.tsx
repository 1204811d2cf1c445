// The two squads side by side: the playing eleven, then the bench, captains marked.
import { memo, useEffect, useRef } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSource,
  type ViewStyle,
} from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { MatchId } from '#/domain/ids';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { EmptyState } from '#/ui-components/EmptyState';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { MatchSquadsProps, MatchSquadsState } from './matchSquads';
import {
  capitalizeWords,
  isSquadAnnounced,
  squadPlayersSectionedData,
  type Squad,
  type SquadPlayer,
  type SquadRow,
  type SquadSection,
} from './squads';

export const MATCH_SQUADS_TEST_ID = 'match_squads';
export const SQUADS_EMPTY_TEXT = 'Squads will be available later...';
export const CAPTAIN_TEST_ID = 'squad_captain_badge';

type Input = ViewInput<MatchSquadsState, MatchSquadsProps>;
type Side = 'left' | 'right';

/**
 * The shared text style of team names, player names and headings; just the size differs.
 */
const secondary = (size: number) => ({
  fontFamily: Font.SECONDARY,
  fontSize: size,
  fontWeight: FontWeight.SEMIBOLD,
});

/**
 * What the player cells share, worked out once per render of the body. It lets `PlayerCell` do
 * without hooks of its own, which matters because it is drawn for both sides of each row.
 */
interface CellContext {
  e: Emitter;
  p: MatchSquadsProps;
  /**
   * Taken from the component's state, so it is the parsed id, or null when the id did not read.
   */
  matchId: MatchId | null;
  /**
   * Half the window's width. Left cells take one less, which leaves room for the separator.
   */
  half: number;
  palette: THEME_PALETTE_TYPE;
  defaultPlayer: ImageSource;
  profiles: boolean;
}

/**
 * Mirrors the right side: the picture or flag stays at the outer edge and the text sits towards
 * the middle.
 */
const cellDirection = (side: Side): ViewStyle =>
  side === 'left' ? { flexDirection: 'row' } : { flexDirection: 'row-reverse' };

/**
 * The squad is undefined when the answer holds fewer than two. The cell then keeps its width, with
 * a transparent circle and an empty name, so the other team stays on its own side.
 */
function SquadCell({ squad, side, half }: { squad?: Squad; side: Side; half: number }) {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.squadCell, cellDirection(side), { width: side === 'left' ? half - 1 : half }]}
    >
      <View style={[styles.flag, { backgroundColor: squad?.color ?? 'transparent' }]}>
        {squad?.flag?.src ? (
          <Image source={{ uri: squad.flag.src }} style={styles.flagImage} />
        ) : null}
      </View>
      <Label
        numberOfLines={1}
        style={[secondary(FontSize.H5), styles.squadName]}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {squad?.shortName ?? ''}
      </Label>
    </View>
  );
}

function PlayerCell({
  player,
  side,
  context,
}: {
  player: SquadPlayer | undefined;
  side: Side;
  context: CellContext;
}) {
  const { e, p, matchId, half, palette, defaultPlayer, profiles } = context;
  // With a window 360 wide, the left cell is 179, the separator 1 and the right cell 180, which
  // fills the row exactly. Changing the separator's width means changing this too.
  const width = side === 'left' ? half - 1 : half;
  // The shorter squad has run out of players here. The blank cell holds the full width, so the
  // player opposite stays in place, and it has no press handler.
  if (!player)
    return (
      <View style={[styles.playerCell, { width }]}>
        <View style={styles.blank} />
      </View>
    );
  // Sends two separate actions: the component turns the first into an analytics request and the
  // second into a push of the profile screen. Tracking goes first, and the view's test checks that
  // order.
  const press = () => {
    e.emit(
      action('trackEvent', {
        eventName: 'ItemCardClicked',
        props: {
          contentType: 'Player',
          contentName: player.name,
          contentId: player.id,
          source: 'MATCH SQUADS',
        },
      }),
    );
    e.emit(action('playerSelect', { playerId: player.id, matchId, source: p.source }));
  };
  // A missing picture and an empty address both fall back to the theme's default image.
  const picture = player.imageUrl?.src ? { uri: player.imageUrl.src } : defaultPlayer;
  // Reversing the row moves the boxes but does not align the text inside them, so the text needs
  // its own mirroring.
  const align = side === 'left' ? 'left' : 'right';
  // With profiles off the cell is disabled and also has no handler, so a tap neither tracks nor
  // navigates. The captain badge hangs 6 over the picture's inner edge, on the side of the names.
  // The name box is `half - 60` wide, so 120 in a window 360 wide, and longer names are cut to one
  // line.
  return (
    <Tappable
      testID={`squad_player_${String(player.id)}`}
      disabled={!profiles}
      onPress={profiles ? press : undefined}
      style={[styles.playerCell, cellDirection(side), { width }]}
    >
      <View>
        <Image
          testID={`squad_player_${String(player.id)}_image`}
          source={picture}
          style={[
            styles.photo,
            {
              borderColor: palette.vx_colour_border_neutralextralighter,
              backgroundColor: palette.vx_colour_surface_neutralextralightest,
            },
          ]}
        />
        {player.attributes?.isCaptain ? (
          <View
            testID={CAPTAIN_TEST_ID}
            style={[
              styles.captain,
              side === 'left' ? { right: -6 } : { left: -6 },
              {
                backgroundColor: palette.vx_colour_surface_baseextremedarker,
                borderColor: palette.vx_colour_border_neutralextralighter,
              },
            ]}
          >
            <Label
              style={{
                fontFamily: Font.PRIMARY,
                fontSize: FontSize.H9,
                fontWeight: FontWeight.SEMIBOLD,
              }}
              labelColor={palette.vx_colour_text_baseextralighter}
            >
              C
            </Label>
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Label
          numberOfLines={1}
          style={[secondary(FontSize.H6), { width: half - 60, textAlign: align }]}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {player.shortName ?? ''}
        </Label>
        <Label
          style={{ fontFamily: Font.SECONDARY, fontSize: FontSize.H8, textAlign: align }}
          labelColor={palette.vx_colour_text_neutrallightest_00}
        >
          {capitalizeWords(player.type)}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * Emits `mount` so that the component asks for the squads, shows the loader until an answer is in
 * the state, then draws the sections derived from it. The hooks all stand above the loader's early
 * return, since React needs them to run in the same order on each render.
 */
function MatchSquadsBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const { width } = useWindowDimensions();
  const half = width / 2;
  // Remembers across renders that `mount` was sent. The effect runs again when the emitter or the
  // match id changes, and without this guard each change would send another `mount`.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    e.emit(action('mount', { matchId: p.matchId }));
  }, [e, p.matchId]);
  const squads = m.response?.data?.squadSegment;
  const surface = { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 };
  // Null or missing squads mean the loader. An empty array passes this check and ends at the
  // list's empty text instead.
  if (!squads)
    return (
      <View testID={MATCH_SQUADS_TEST_ID} style={[styles.screen, surface]}>
        <FullScreenLoader style={styles.loader} />
      </View>
    );
  const sections = squadPlayersSectionedData(squads);
  // Feeds the initial render count below: 11 playing and 4 bench rows make 15, and a header and a
  // footer for each of the 2 sections bring it to 19. A lower count would leave the last rows out
  // of the first render.
  const rowCount = sections.reduce((sum, section) => sum + section.data.length, 0);
  // `profiles` is true just when the answer says so outright; null, missing and false all turn
  // taps off.
  const context: CellContext = {
    e,
    p,
    matchId: m.matchId,
    half,
    palette,
    defaultPlayer: images.defaultPlayer,
    profiles: m.response?.data?.matchWithScores?.isProfileAvailable === true,
  };
  // One colour for the bench band, the solid lines and the dashes.
  const divider = palette.vx_colour_surface_neutralextralighter;
  // The empty title decides the layout twice. In the header it chooses the team names over the
  // bench band, and in the rows it chooses solid lines over dashes, so both tests have to stay in
  // step with `squadPlayersSectionedData`. The playing label has its own check, because a
  // bench-only list also has an empty title. Rows are keyed by position, as they carry no id of
  // their own and either cell may be empty.
  return (
    <View testID={MATCH_SQUADS_TEST_ID} style={[styles.screen, surface]}>
      <SectionList<SquadRow, SquadSection>
        testID="match-squads"
        sections={sections}
        stickySectionHeadersEnabled={false}
        // The page's list scrolls; this one draws every row, with each section's header and footer.
        scrollEnabled={false}
        initialNumToRender={rowCount + sections.length * 2}
        keyExtractor={(_row, index) => String(index)}
        ListEmptyComponent={<EmptyState text={SQUADS_EMPTY_TEXT} testID="match_squads_empty" />}
        renderSectionHeader={({ section }) =>
          section.title === '' ? (
            <View style={styles.squadHeader}>
              {isSquadAnnounced(squads) ? (
                <Label
                  style={[secondary(FontSize.H6), styles.playing]}
                  labelColor={palette.vx_colour_text_neutralextradarkest_00}
                >
                  {ABTestValues.getLocalString(AppConstants.match_squad_playing11)}
                </Label>
              ) : null}
              <View style={styles.row}>
                <SquadCell squad={squads[0]} side="left" half={half} />
                <View />
                <SquadCell squad={squads[1]} side="right" half={half} />
              </View>
            </View>
          ) : (
            <View testID="squad_bench_band" style={[styles.band, { backgroundColor: divider }]}>
              <Label
                style={secondary(FontSize.H6)}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {section.title}
              </Label>
            </View>
          )
        }
        renderItem={({ item, section }) => (
          <View style={styles.row} testID="squad_row">
            <PlayerCell player={item[0]} side="left" context={context} />
            {section.title === '' ? (
              <View
                testID="squad_separator_solid"
                style={[styles.separator, { backgroundColor: divider }]}
              />
            ) : (
              <View testID="squad_separator_dashed" style={styles.dashed}>
                <DashView direction={DashDirection.VERTICAL} color={divider} thickness={1} />
              </View>
            )}
            <PlayerCell player={item[1]} side="right" context={context} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Skips a render while `e`, `m` and `p` are the same objects as before. A changed theme or window
 * size still gets through, because the body reads those with hooks.
 */
export const MatchSquadsView = memo(MatchSquadsBody);

/**
 * Returns an element instead of calling the body, so the hooks belong to `MatchSquadsView` and not
 * to whoever calls this function.
 */
export const view = (input: Input) => <MatchSquadsView {...input} />;

/**
 * Several sizes depend on each other. The round shapes use half their side as radius: 21 for 42
 * and 9 for 18. The picture's 42 plus the cell's padding of 8 above and below gives 58, the height
 * of both separators, so lines in neighbouring rows meet when the picture sets the row's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%' },
  loader: { marginTop: 24 },
  squadHeader: { marginTop: 12 },
  playing: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  squadCell: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flag: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagImage: { width: 42, height: 42 },
  squadName: { marginHorizontal: 8 },
  band: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  playerCell: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  blank: { width: 36, height: 36 },
  photo: { width: 42, height: 42, borderRadius: 21, borderWidth: 1 },
  captain: {
    position: 'absolute',
    top: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginHorizontal: 8 },
  separator: { width: 1, height: 58 },
  dashed: { width: 1, height: 58 },
});
