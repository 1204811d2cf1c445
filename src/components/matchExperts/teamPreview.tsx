// An expert's fantasy team: the compact card of a contest group, the full line-up on a ground,
// and the player both draw.
import { memo } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getSmallSnakeCaseStr } from '#/components/fantasyAtoms/getSmallSnakeCaseStr';
import { action } from '#/runtime/component/action';
import { shallowEqual } from '#/runtime/slice/selectors';
import type { Emitter } from '#/runtime/component/emitter';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon';
import { GLOBAL_COLOR_PALETTE } from '#/theme/palette/globalColorPalette';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { elapsedText } from './elapsed';
import type { ExpertTeam, ImageRef } from './types';

export const TEAM_CARD_TEST_ID = 'expert_team_card';
/**
 * A null or undefined contest name becomes an empty string before the snake-case call, so the ID
 * is still built from the prefix, the contest and the index. The index keeps two cards of one
 * contest apart.
 */
export const teamCardTestId = (contestName: string | null | undefined, index: number) =>
  `${TEAM_CARD_TEST_ID}_${getSmallSnakeCaseStr(contestName ?? '')}_${index}`;
export const TEAM_AGE_TEST_ID = 'expert_team_age';
export const TEAM_CREDITS_TEST_ID = 'expert_team_credits';
export const TEAM_MESSAGE_TEST_ID = 'expert_team_message';
export const TEAM_RANKS_TEST_ID = 'expert_team_ranks';
/**
 * PlayerBody appends "_dark" or "_light" to this, so the ID on screen also tells which colours the
 * tag took.
 */
export const PLAYER_NAME_TAG_TEST_ID = 'expert_player_name_tag';
export const PLAYER_ROLE_TEST_ID = 'expert_player_role';
/**
 * Names the whole ground panel; the player rows inside it carry the same text with "_row" added.
 */
export const GROUND_TEST_ID = 'expert_team_ground';

/**
 * Text of the card's bottom line when the team has no message of its own. The card picks it with
 * `||`, so an empty string falls back to it as well as null.
 */
export const SEE_THIS_TEAM = 'See this team';
/**
 * The author row and the message line take the height they need and the ground, with flex 1, gets
 * the rest. A taller row therefore shrinks the picture and leaves the card at 234.
 */
const CARD_HEIGHT = 234;
/**
 * Read by both rowsOf and groundListTop, which must agree on when a role wraps. Five players make
 * one row and a list top of 58; six make two rows and a top of 24.
 */
const ROW_SIZE = 5;

/**
 * Looking up a name that is not a key gives undefined although the type promises a number, so a
 * reader has to allow for that, as PlayerBody does with Boolean().
 */
export type SquadIndexMap = Readonly<Record<string, number>>;

/**
 * Gives undefined, not an empty object, for a missing image or an empty `src`, so each caller can
 * add its own fallback with `??`: a placeholder picture for people, an empty source for grounds.
 */
const uriOf = (image: ImageRef | null | undefined) => (image?.src ? { uri: image.src } : undefined);

/** Each side's short name to its place in the summary: the first side 0, the next 1, … */
export function squadIndexMapOf(team: ExpertTeam): SquadIndexMap {
  const map: Record<string, number> = {};
  // A missing summary gives an empty map, and PlayerBody then draws the light tag for both
  // leaders.
  (team.fantasyTeamSummary ?? []).forEach((side, index) => {
    const name = side?.team?.shortName;
    // The index is the place in the full summary, so a side without a name leaves a gap and does
    // not move the next one up: [no name, "AUS"] gives { AUS: 1 }. If two sides share a name, the
    // later index stays.
    if (name) map[name] = index;
  });
  return map;
}

/** The two rank texts joined by " • ", leaving out an empty one. */
export const ranksOf = (team: ExpertTeam): string =>
  [team.overallRank, team.lastMatchRank].filter((text) => text).join(' • ');

/** "AUTH" teams the user may not open count as not entitled; every other team as entitled. */
export const teamEntitled = (team: ExpertTeam): boolean =>
  !(team.authorizationType === 'AUTH' && team.isUserEntitled === false);

/**
 * Every field is optional because callers spread whole records into it. A null captain spreads to
 * nothing and leaves just the role and the map that the card adds.
 */
export interface PlayerViewProps {
  shortName?: string | null;
  squadName?: string | null;
  profileImage?: ImageRef | null;
  role?: string | null;
  /**
   * Checked against undefined, null and '' one by one, so a credit of 0 still prints as "0 Cr"
   * while an absent one draws no line.
   */
  credits?: string | number | null;
  /**
   * Without a map the name tag is light for whatever squad the player belongs to.
   */
  squadIndexMap?: SquadIndexMap;
  /**
   * This and the three styles below come last in their style arrays or stand alone, so they win
   * over the built-in look, including the tag's background colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  nameTagStyle?: StyleProp<ViewStyle>;
  imageContainer?: StyleProp<ViewStyle>;
  roleTagStyle?: StyleProp<TextStyle>;
}

/**
 * A role that is not a key here yields undefined, and PlayerBody then leaves the badge out.
 */
const ROLE_BADGES: Readonly<Record<string, string>> = { CAPTAIN: 'C', VICE_CAPTAIN: 'VC' };

/**
 * Copes with any field being absent: the picture falls back to the placeholder, the name to an
 * empty tag, and the badge and credits are left out. The theme palette colours the badge alone.
 */
function PlayerBody({ p }: { e?: Emitter; p: PlayerViewProps }) {
  const palette = useThemePalette();
  const badge = p.role ? ROLE_BADGES[p.role] : undefined;
  // Index 0 and a name missing from the map are both falsy, so the first side and unknown squads
  // get the light tag, and index 1 or above gets the dark one. With { IND: 0, AUS: 1 } an AUS
  // player is dark and an IND player light.
  const dark = Boolean(p.squadName && p.squadIndexMap?.[p.squadName]);
  // The chips sit on the ground picture, so they keep their colours in both themes.
  const tag = dark
    ? { backgroundColor: GLOBAL_COLOR_PALETTE.vx_colour_grey_90, color: '#FFFFFF' }
    : { backgroundColor: '#FFFFFF', color: GLOBAL_COLOR_PALETTE.vx_colour_grey_90 };
  return (
    <View style={[styles.player, p.containerStyle]}>
      <View style={[styles.playerImage, p.imageContainer]}>
        <Image source={uriOf(p.profileImage) ?? Resource.playerProfileBg} style={styles.picture} />
        {badge ? (
          <View
            testID={PLAYER_ROLE_TEST_ID}
            style={[styles.roleBadge, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
          >
            <Label
              labelSize={FontSize.H9}
              labelWeight={FontWeight.BOLD}
              labelColor="#FFFFFF"
              style={p.roleTagStyle}
            >
              {badge}
            </Label>
          </View>
        ) : null}
      </View>
      <View
        testID={`${PLAYER_NAME_TAG_TEST_ID}_${dark ? 'dark' : 'light'}`}
        style={[styles.nameTag, { backgroundColor: tag.backgroundColor }, p.nameTagStyle]}
      >
        <Label
          labelSize={FontSize.H9}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={tag.color}
          numberOfLines={1}
        >
          {p.shortName ?? ''}
        </Label>
      </View>
      {p.credits !== undefined && p.credits !== null && p.credits !== '' ? (
        <Label labelSize={FontSize.H9} labelColor="#FFFFFF">{`${p.credits} Cr`}</Label>
      ) : null}
    </View>
  );
}

export const PlayerView = memo(PlayerBody);

export interface TeamPreviewProps {
  data: ExpertTeam;
  /**
   * Passed to elapsedText together with the team's `updatedAt` to give the age shown at the top of
   * the ground.
   */
  currentTime: number;
  matchId?: number | string | null;
  /**
   * Serves twice: it ends the card's test ID and is sent as `slotPosition` when the card is
   * tapped.
   */
  index: number;
  contestName?: string | null;
  sectionPosition: number;
  isLoggedIn?: boolean;
}

/**
 * One press emits two actions in a fixed order, first the tracking record and then the tap itself
 * with a smaller set of fields. Both are built from the props the card was drawn with.
 */
function tap(e: Emitter, p: TeamPreviewProps) {
  const team = p.data;
  // Worked out once so that both actions carry the same answer. The result is a plain boolean even
  // when the team's flag is missing: "AUTH" with false gives false, "AUTH" with undefined gives
  // true, and "PAID" with false gives true.
  const isUserEntitled = teamEntitled(team);
  // `articleType` is "paid" for the exact type "PAID" and "free" for anything else, so "AUTH",
  // "NONE" and a missing type are all reported as free.
  e.emit(
    action('trackTeamClicked', {
      authorId: team.author?.id,
      teamId: team.teamId,
      matchId: p.matchId,
      articleId: team.articleId,
      authorName: team.author?.name,
      teamNumber: team.teamName,
      videoAvailable: team.hasVideoAvailable,
      slotPosition: p.index,
      source: getSmallSnakeCaseStr(p.contestName ?? ''),
      sectionPosition: p.sectionPosition,
      isPremium: team.isPremium,
      isUserEntitled,
      articleType: team.authorizationType === 'PAID' ? 'paid' : 'free',
    }),
  );
  e.emit(
    action('authorTeamTapped', {
      teamId: team.teamId,
      matchId: p.matchId,
      articleId: team.articleId,
      isPremium: team.isPremium,
      isUserEntitled,
    }),
  );
}

/**
 * Draws the author row, the ground with counts and the two leaders, and the message line inside a
 * single Tappable, so a press anywhere on the card leads to tap().
 */
function TeamPreviewBody({ e, p }: { e: Emitter; p: TeamPreviewProps }) {
  const palette = useThemePalette();
  const team = p.data;
  // Has to stay below useThemePalette: React needs the same hooks on every draw, and a team could
  // gain or lose its author between two of them. Below this line `team.author` is read without a
  // null check.
  if (!team.author) return null;
  // Built once and given to both leaders, so a captain and vice-captain of the same squad get the
  // same tag colour.
  const squads = squadIndexMapOf(team);
  // An empty string when both ranks are missing; being falsy, it drops the whole label and leaves
  // no blank line under the name.
  const ranks = ranksOf(team);
  // Stricter than teamEntitled: the flag must be exactly true unless the type is "NONE". A premium
  // "AUTH" team with no flag shows no icon, a premium "NONE" team shows it whatever the flag says,
  // and a team that is not premium never does.
  const passIcon =
    team.isPremium === true && (team.authorizationType === 'NONE' || team.isUserEntitled === true);
  const light = { labelColor: '#FFFFFF' };
  return (
    <Tappable
      testID={teamCardTestId(p.contestName, p.index)}
      accessibilityLabel={`${team.author.name ?? ''} ${team.teamName ?? ''}`}
      style={[styles.card, { borderColor: palette.vx_colour_border_neutralextralighter }]}
      onPress={() => tap(e, p)}
    >
      <View style={styles.authorRow}>
        <View>
          <Image
            source={uriOf(team.author.profileImage) ?? Resource.playerProfileBg}
            style={styles.authorPicture}
          />
          {team.hasVideoAvailable ? (
            <FontIcon
              name="play-circle"
              size={16}
              color={palette.vx_colour_icon_brandmedium}
              style={styles.playBadge}
            />
          ) : null}
        </View>
        <View style={styles.authorText}>
          <Label
            labelSize={FontSize.H6}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
            numberOfLines={1}
          >
            {team.author.name ?? ''}
          </Label>
          {ranks ? (
            <Label
              testID={TEAM_RANKS_TEST_ID}
              labelSize={FontSize.H8}
              labelColor={palette.vx_colour_text_neutrallighter_00}
              numberOfLines={1}
            >
              {ranks}
            </Label>
          ) : null}
        </View>
        {passIcon ? <Image source={Resource.passPurchasedIcon} style={styles.passIcon} /> : null}
      </View>
      <ImageBackground
        source={uriOf(team.groundImage) ?? {}}
        style={styles.ground}
        imageStyle={styles.groundImage}
      >
        {/* Shade over the picture keeps the white texts readable on any ground. */}
        <View style={styles.shade} />
        <View style={styles.groundTop}>
          <View style={styles.teamTag}>
            <Label labelSize={FontSize.H9} labelWeight={FontWeight.BOLD} labelColor="#FFFFFF">
              {(team.teamName ?? '').toUpperCase()}
            </Label>
          </View>
          <View style={styles.age}>
            <FontIcon name="refresh" size={14} color="#FFFFFF" />
            <Label testID={TEAM_AGE_TEST_ID} labelSize={FontSize.H9} {...light}>
              {elapsedText(team.updatedAt, p.currentTime)}
            </Label>
          </View>
        </View>
        <View style={styles.groundMiddle}>
          <View style={styles.counts}>
            <View style={styles.sides}>
              {(team.fantasyTeamSummary ?? []).map((side, index) => (
                <View key={`${side?.team?.shortName ?? ''}-${index}`} style={styles.side}>
                  <Label labelSize={FontSize.H9} {...light}>
                    {side?.team?.shortName ?? ''}
                  </Label>
                  <Label labelSize={FontSize.H5} labelWeight={FontWeight.BOLD} {...light}>
                    {String(side?.selectedPlayersCount ?? '')}
                  </Label>
                </View>
              ))}
            </View>
            <Label testID={TEAM_CREDITS_TEST_ID} labelSize={FontSize.H9} {...light}>
              {`Cr: ${team.creditsUsed ?? ''}/${team.totalCredits ?? ''}`}
            </Label>
          </View>
          <PlayerView p={{ ...team.captain, role: 'CAPTAIN', squadIndexMap: squads }} />
          <PlayerView p={{ ...team.viceCaptain, role: 'VICE_CAPTAIN', squadIndexMap: squads }} />
        </View>
        <View style={styles.groundBottom}>
          {(team.playerCountByType ?? []).map((entry, index) => (
            <Label key={`${entry?.key ?? ''}-${index}`} labelSize={FontSize.H9} {...light}>
              {`${entry?.key ?? ''} ${entry?.value ?? ''}`}
            </Label>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.message}>
        <Label
          testID={TEAM_MESSAGE_TEST_ID}
          labelSize={FontSize.H7}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_brandmedium}
          numberOfLines={1}
          style={styles.messageText}
        >
          {team.moreTeamMessage || SEE_THIS_TEAM}
        </Label>
        <FontIcon name="chevron-right" size={16} color={palette.vx_colour_icon_brandmedium} />
      </View>
    </Tappable>
  );
}

// The list hands every card a new parameter record on each of its draws; a card draws again
// only when a field of it changed (the clock's tick moves `currentTime`).
export const TeamPreviewView = memo(
  TeamPreviewBody,
  (before, after) => before.e === after.e && shallowEqual(before.p, after.p),
);

/**
 * The fields match the first five of PlayerViewProps by name, which lets TeamGroundBody spread a
 * player straight into PlayerView. A role other than "CAPTAIN" or "VICE_CAPTAIN" draws no badge.
 */
export interface GroundPlayer {
  shortName?: string | null;
  squadName?: string | null;
  profileImage?: ImageRef | null;
  role?: string | null;
  credits?: string | number | null;
}

export interface TeamGroundProps {
  groundImage?: ImageRef | null;
  /**
   * One entry per block of the list, drawn in the order given. An entry with null players still
   * shows its title, with no rows below it.
   */
  playersByType?: ReadonlyArray<{
    type?: string | null;
    typeDescription?: string | null;
    players?: readonly GroundPlayer[] | null;
  }> | null;
  teamName?: string | null;
  creditsUsed?: string | number | null;
  totalCredits?: string | number | null;
  /**
   * Undefined, null and '' hide the "number/total" tag; 0 does not. With a number but no total the
   * text ends at the slash, as in "2/".
   */
  teamNo?: string | number | null;
  totalTeams?: string | number | null;
  /**
   * Handed unchanged to each player on the ground. Its keys must equal the players' `squadName`
   * for the second side to turn dark.
   */
  squadIndexMap?: SquadIndexMap;
}

/**
 * Cuts a list into consecutive rows without changing it, since slice copies. Seven players give
 * rows of 5 and 2, and an empty list gives no rows. The comma in `<T,>` keeps the parser from
 * reading the type parameter as a JSX tag.
 */
const rowsOf = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  // The last slice may reach past the end; slice stops at the length, so the final row is just
  // shorter and needs no case of its own.
  for (let at = 0; at < items.length; at += ROW_SIZE) rows.push(items.slice(at, at + ROW_SIZE));
  return rows;
};

/** The list starts lower unless a role needs more than one row. */
export const groundListTop = (p: TeamGroundProps): number =>
  (p.playersByType ?? []).some((role) => (role?.players?.length ?? 0) > ROW_SIZE) ? 24 : 58;

/**
 * The bar with team name and credits lies over the top edge of the panel, so the list gets a top
 * margin from groundListTop. With a role of more than five players the margin shrinks to leave
 * more of the fixed height to the rows.
 */
function TeamGroundBody({ p }: { e?: Emitter; p: TeamGroundProps }) {
  // A null list becomes an empty one, so the panel still draws its picture and bar around an empty
  // list.
  const roles = p.playersByType ?? [];
  const light = { labelColor: '#FFFFFF' };
  return (
    <ImageBackground
      testID={GROUND_TEST_ID}
      source={uriOf(p.groundImage) ?? {}}
      style={styles.groundPanel}
    >
      <FlatList
        style={{ marginTop: groundListTop(p) }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        data={roles as NonNullable<TeamGroundProps['playersByType']>[number][]}
        keyExtractor={(role, index) => `${role?.type ?? ''}-${index}`}
        renderItem={({ item: role }) => (
          <View style={styles.role}>
            <Label labelSize={FontSize.H8} style={styles.roleTitle} {...light}>
              {role?.typeDescription ?? ''}
            </Label>
            {rowsOf(role?.players ?? []).map((row, at) => (
              <View key={String(at)} testID={`${GROUND_TEST_ID}_row`} style={styles.groundRow}>
                {row.map((player, index) => (
                  <PlayerView
                    key={`${player.shortName ?? ''}-${index}`}
                    p={{ ...player, squadIndexMap: p.squadIndexMap }}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      />
      <View style={styles.groundBar}>
        <View style={styles.teamTag}>
          <Label labelSize={FontSize.H9} labelWeight={FontWeight.BOLD} {...light}>
            {(p.teamName ?? '').toUpperCase()}
          </Label>
        </View>
        <View style={styles.age}>
          <Label
            labelSize={FontSize.H9}
            {...light}
          >{`Cr: ${p.creditsUsed ?? ''}/${p.totalCredits ?? ''}`}</Label>
          {p.teamNo !== undefined && p.teamNo !== null && p.teamNo !== '' ? (
            <View style={styles.teamTag}>
              <Label
                labelSize={FontSize.H9}
                {...light}
              >{`${p.teamNo}/${p.totalTeams ?? ''}`}</Label>
            </View>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

export const TeamGroundView = memo(TeamGroundBody);

/**
 * Several sizes depend on each other: the 22.5 radius is half of the 45 picture and makes it
 * round, and the name tag's maximum width equals the player's 64. Five players in a ground row
 * thus need 320 across before any spacing. The shade fills the card's ground absolutely and is
 * drawn before the texts, so it stays beneath them.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  authorPicture: { width: 40, height: 40, borderRadius: 20 },
  playBadge: { position: 'absolute', right: -2, bottom: -2 },
  authorText: { flex: 1 },
  passIcon: { width: 20, height: 16 },
  ground: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between' },
  groundImage: { resizeMode: 'cover' },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(6, 24, 44, 0.55)' },
  groundTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  teamTag: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  age: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  groundMiddle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  counts: { width: 80, alignItems: 'center', gap: 4 },
  sides: { flexDirection: 'row', gap: 12 },
  side: { alignItems: 'center' },
  groundBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  messageText: { flex: 1 },
  player: { alignItems: 'center', width: 64 },
  playerImage: { width: 45, height: 45 },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  roleBadge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameTag: {
    marginTop: 2,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    maxWidth: 64,
  },
  groundPanel: { height: 570 },
  role: { marginBottom: 8 },
  roleTitle: { textAlign: 'center', marginBottom: 4 },
  groundRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  groundBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
});
