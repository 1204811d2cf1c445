// The kabaddi scorecard tab: the side picker, then the side's players two cards to a row, those
// on the field first and then the bench.
import { memo, useEffect, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SqSegmentedControl } from '#/components/segmentedControl';
import { action } from '#/runtime/component/action';
import type { MatchId } from '#/domain/ids';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { EmptyState } from '#/ui-components/EmptyState';
import { FlexContainer } from '#/ui-components/FlexContainer/FlexContainer';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { KabaddiScoreCardProps, KabaddiScoreCardState } from './family';
import {
  getEmptyMessage,
  getSquadKabaddiSections,
  squadsOf,
  type KabaddiPlayerScore,
  type KabaddiScorecardAnswer,
  type PlayerRow,
  type ScorecardSection,
} from './logic';
import { playerPicture } from './playerPicture';

/**
 * One string serves as both test id and accessibility label, so changing an id also changes the
 * label.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });
const LIST_KEY = 'kabaddi-scorecard';

type Match = NonNullable<NonNullable<KabaddiScorecardAnswer['data']>['match']>;

/**
 * What the cards of the selected side share. The match id comes from the state, as parsed at
 * mount, and not from the raw props, so it can be null.
 */
interface CardContext {
  e: Emitter;
  matchId: MatchId | null;
  match: Match | null | undefined;
  teamName: string | null | undefined;
}

/**
 * The name line uses firstName and lastName, each blank when missing, while the tracked
 * contentName is the separate name field. The two can differ for one player.
 */
const PlayerCard = memo(function PlayerCard({
  player,
  slotPosition,
  context,
}: {
  player: KabaddiPlayerScore;
  slotPosition: number;
  context: CardContext;
}) {
  const palette = useThemePalette();
  const { e, matchId, match, teamName } = context;
  // Kept as it is, not defaulted: null and undefined print as blank, while a total of 0 prints as
  // "0". A plain truthiness test would hide a real zero.
  const total = player.points?.total;
  // Tracking is emitted before the selection, and the tests rely on that order. Nothing here
  // navigates: the family turns 'playerSelected' into the screen change.
  const press = () => {
    e.emit(
      action('trackEvent', {
        eventName: 'ItemCardClicked',
        props: {
          contentName: player.name,
          contentId: player.id,
          contentType: 'Player',
          sectionTitle: teamName,
          sectionId: null,
          slotPosition,
          source: 'Score Card',
          matchName: match?.name,
          tourName: match?.tour?.name,
          sportName: match?.sport?.name,
          matchStatus: match?.status,
          score: total,
        },
      }),
    );
    e.emit(action('playerSelected', { matchId, playerId: player.id }));
  };
  return (
    <Tappable
      {...ids('kabaddi_scorecard_card')}
      onPress={press}
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <View style={[styles.upper, { backgroundColor: palette.vx_colour_surface_neutralextradark }]}>
        <View style={styles.pictureColumn}>
          <Image
            testID="kabaddi_scorecard_swoosh"
            source={Resource.swooshBackground}
            resizeMode="cover"
            containerStyle={StyleSheet.absoluteFill}
            style={StyleSheet.absoluteFill}
            loadingIndicatorNotRequired
          />
          <Image
            {...ids('kabaddi_scorecard_picture')}
            source={playerPicture(player.imageUrl?.src)}
            resizeMode="contain"
            style={styles.picture}
            loadingIndicatorNotRequired
          />
        </View>
        <View style={styles.names}>
          <Label
            {...ids('kabaddi_scorecard_first_name')}
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_neutralextremelighter}
            numberOfLines={1}
          >
            {player.firstName ?? ''}
          </Label>
          <Label
            {...ids('kabaddi_scorecard_last_name')}
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_brandmedium}
            numberOfLines={1}
          >
            {player.lastName ?? ''}
          </Label>
        </View>
      </View>
      <View style={styles.lower}>
        <Label
          {...ids('kabaddi_scorecard_points')}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.points}
        >
          {total === null || total === undefined ? '' : String(total)}
        </Label>
        <Label labelColor={palette.vx_colour_text_neutrallightest_00} style={styles.pointsCaption}>
          Total Points
        </Label>
        <View style={styles.grow} />
        <FontIcon name="chevron-right" size={32} color={palette.vx_colour_text_brandmedium} />
      </View>
    </Tappable>
  );
});

/**
 * A row has two slots, filled or not. The empty one still takes half the width, so a lone last
 * card keeps its size instead of stretching. The index counts rows within a section, so row 3,
 * slot 0 is position 6, and positions start again at 0 on the bench. The slot number can serve as
 * the key because slots never change places.
 */
function Row({ row, index, context }: { row: PlayerRow; index: number; context: CardContext }) {
  return (
    <View {...ids('kabaddi_scorecard_row')} style={styles.row}>
      {row.map((player, slot) => (
        <View key={slot} style={styles.slot}>
          {player ? (
            <PlayerCard player={player} slotPosition={2 * index + slot} context={context} />
          ) : (
            <View testID="kabaddi_scorecard_empty_slot" style={styles.fill} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The list asks for a header for the on-field section too. Returning null for its blank title also
 * avoids the header's 36 points of height and its margins.
 */
function SectionHeader({ title }: { title: string }) {
  const palette = useThemePalette();
  if (!title) return null;
  return (
    <View
      {...ids('kabaddi_scorecard_section_header')}
      style={[styles.header, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      <Label
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        labelWeight={FontWeight.BOLD}
        style={styles.headerText}
      >
        {title}
      </Label>
    </View>
  );
}

/**
 * Draws from the state alone and reports back through the emitter. Without squads it shows the
 * loader; with them it shows the team control, and below that the list if the selected team has a
 * score. Three cases stay distinct: no squads means loading, a null score means nothing below the
 * control, and a score with empty lists means the empty text.
 */
function ScoreCardBody({ e, m, p }: ViewInput<KabaddiScoreCardState, KabaddiScoreCardProps>) {
  const palette = useThemePalette();
  useEffect(() => {
    e.emit(action('mount', p));
    // Each new view queries once, with the props it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Kept first in one container whatever shows below, so it never remounts: its unmount would
  // drop the subscription.
  const lifecycle = (
    <LifecycleComponent
      onUnMount={() => e.emit(action('unmount', p))}
      onBackground={() => e.emit(action('onBackground', p))}
      onForeground={() => e.emit(action('onForeground', p))}
    />
  );
  // Undefined for no answer yet, for an error answer without data and for a null match, so all of
  // these keep the loader on screen.
  const squads = squadsOf(m.response);
  const match = m.response?.data?.match;
  // Worked out in a function of its own so that the early return for the loader replaces only this
  // part. A return from the component itself would leave out the lifecycle element and unmount it.
  const body = (() => {
    if (!squads) return <FullScreenLoader />;
    // An index beyond the squads gives undefined. The optional reads below then leave the team
    // name undefined and the list undrawn, while the control stays.
    const team = squads[m.segmentedControl.selectedIndex];
    const context: CardContext = { e, matchId: m.matchId, match, teamName: team?.name };
    // Only tracks the press. The selection itself goes through the control's own emitter, scoped
    // to 'segmentedControl', and comes back as a new selectedIndex. The name is therefore looked
    // up by the pressed index, since `team` is still the side chosen before the press; a squad
    // without a name is tracked as ''.
    const onTabPress = (index: number) =>
      e.emit(
        action('trackEvent', {
          eventName: 'ScorecardSquadSelected',
          props: {
            selection: squads[index]?.name ?? '',
            slotPosition: index,
            matchName: match?.name,
            tourName: match?.tour?.name,
            sportName: match?.sport?.name,
            matchStatus: match?.status,
          },
        }),
      );
    return (
      <>
        <SqSegmentedControl
          e={e.of('segmentedControl')}
          m={m.segmentedControl}
          values={squads.map((squad) => squad.name ?? '')}
          onTabPress={onTabPress}
          style={styles.control}
        />
        {team?.kabaddiScore ? (
          <SectionList<PlayerRow, ScorecardSection>
            key={LIST_KEY}
            testID={LIST_KEY}
            sections={getSquadKabaddiSections(team.kabaddiScore)}
            keyExtractor={(_row, index) => String(index)}
            stickySectionHeadersEnabled={false}
            renderItem={({ item, index }) => <Row row={item} index={index} context={context} />}
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            ListEmptyComponent={<EmptyState text={getEmptyMessage({ m })} />}
            // Called, not mounted: the list hands its content to the control it is given.
            refreshControl={
              RefreshControlView({
                e: e.of('refreshControl'),
                m: m.refreshControl,
                p: { themePalette: palette },
              }) as ReactElement
            }
          />
        ) : null}
      </>
    );
  })();
  // The lifecycle element stays the first child in each render, so React matches it by position
  // and keeps the same instance while the body beside it changes from loader to list.
  return (
    <FlexContainer {...ids('kabaddi_scorecard')}>
      {lifecycle}
      {body}
    </FlexContainer>
  );
}

/**
 * The cast spells out the plain e, m and p input for the memo wrapper in place of the ViewInput
 * type the body is written against.
 */
export const KabaddiScoreCardView = MemoComponent(
  ScoreCardBody as (input: {
    e: Emitter;
    m: KabaddiScoreCardState;
    p: KabaddiScoreCardProps;
  }) => ReactElement,
);

/**
 * The heights depend on one another. A row of 100 less 6 of slot padding above and below leaves a
 * card of 88; its upper band takes 50 and the points line gets the other 38. The picture, its
 * column and the upper band share the height of 50, so they need to change together. Side padding
 * of 6 on the row plus 6 on the slot puts the cards 12 from the edges and 12 from each other.
 */
const styles = StyleSheet.create({
  control: { marginVertical: 20 },
  row: { flexDirection: 'row', height: 100, paddingHorizontal: 6 },
  slot: { flex: 1, padding: 6 },
  fill: { flex: 1 },
  grow: { flex: 1 },
  card: { ...AppTheme.shadow.medium, flex: 1, borderRadius: 4, overflow: 'hidden' },
  upper: { flexDirection: 'row', height: 50 },
  pictureColumn: { width: 60, height: 50, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 60, height: 50 },
  names: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  points: { fontSize: 24, marginRight: 6 },
  pointsCaption: { fontSize: 12 },
  header: { height: 36, justifyContent: 'center', marginVertical: 16 },
  headerText: { textAlign: 'center' },
});
