// The team-strength block: matches played, each team's strength kind with its icon, and the
// chase and defend records as two-sided bars.
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { type ComparisonSegments, comparisonEntry } from './entry';
import { TeamTag } from './TeamTag';
import { type Figure, figureText, type TeamStrengthData } from './types';

export const TEAM_ATTRIBUTES_TEST_ID = 'team_attributes_segment';
export const MATCH_COUNT_TEST_ID = 'team_attributes_matches';
export const INTERIM_MESSAGE_TEST_ID = 'team_attributes_message';
/**
 * The tile and label ids repeat once per strength and share its order, so the tile and the label
 * at the same index belong to the same team.
 */
export const STRENGTH_TILE_TEST_ID = 'team_strength_tile';
export const STRENGTH_LABEL_TEST_ID = 'team_strength_label';
export const CHASE_DEFEND_TEST_ID = 'team_chase_defend';

/**
 * Keys are matched exactly, so `BATTING` is found and `batting` is not. The lookup accepts own
 * keys only; without that, a kind such as `constructor` would pick up an inherited object member
 * instead of counting as unknown.
 */
const STRENGTHS: Readonly<Record<string, { icon: LocalImage; label: string }>> = {
  BATTING: { icon: Resource.batIcon, label: 'Strong Batting Lineup' },
  BOWLING: { icon: Resource.bowlIcon, label: 'Good Bowling Attack' },
  BALANCED: { icon: Resource.balancedIcon, label: 'Balanced Team' },
};

/** The icon and label of a strength kind; none for a kind not known here. */
export const strengthOf = (kind: string | null | undefined) =>
  kind && Object.hasOwn(STRENGTHS, kind) ? STRENGTHS[kind] : undefined;

/**
 * Turns null and undefined into an empty list, so the code below can read lengths and map without
 * further checks. The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as
 * a tag.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] => value ?? [];

/** Drawn at all only with a strength or a chase/defend row to show. */
export const showsTeamAttributes = (data: TeamStrengthData | null | undefined): boolean =>
  !!data &&
  (list(data.squadStrength?.strength).length > 0 || list(data.squadChaseDefend?.data).length > 0);

/**
 * The text has a fixed width of 104 and the two lines share what is left equally, which keeps the
 * message centred between its neighbours. A missing message leaves an empty label, and the lines
 * are still drawn.
 */
function InterimMessage({ message }: { message?: string | null }) {
  const palette = useThemePalette();
  const line = [styles.line, { backgroundColor: palette.vx_colour_border_neutralextralight }];
  return (
    <View style={styles.interim}>
      <View style={line} />
      <Label
        testID={INTERIM_MESSAGE_TEST_ID}
        labelSize={FontSize.H8}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        numberOfLines={2}
        style={styles.message}
      >
        {message ?? ''}
      </Label>
      <View style={line} />
    </View>
  );
}

/** Items spread across a row with the message between each two neighbours. */
function Spread<T>({
  items,
  message,
  draw,
}: {
  items: readonly T[];
  message?: string | null;
  draw: (item: T, index: number) => ReactNode;
}) {
  // The message comes before every item but the first, so n items get n - 1 messages: totals of 12
  // and 9 draw as 12, message, 9. `draw` receives the index too, which lets a caller align the
  // first item differently.
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <InterimMessage message={message} /> : null}
          {draw(item, index)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The first count aligns left and later ones right, so with two teams the numbers sit at the outer
 * edges of the row.
 */
function MatchCount({ value, first }: { value: Figure; first: boolean }) {
  const palette = useThemePalette();
  return (
    <Label
      testID={MATCH_COUNT_TEST_ID}
      labelSize={FontSize.H3}
      labelWeight={FontWeight.SEMIBOLD}
      labelColor={palette.vx_colour_text_neutralextradarkest_00}
      style={[styles.count, { textAlign: first ? 'left' : 'right' }]}
    >
      {figureText(value)}
    </Label>
  );
}

/**
 * An unknown or null kind still draws the round tile, only without an icon, so the row keeps its
 * spacing and the other team's tile stays in place.
 */
function StrengthTile({ kind }: { kind: string | null }) {
  const palette = useThemePalette();
  const strength = strengthOf(kind);
  return (
    <View
      testID={STRENGTH_TILE_TEST_ID}
      style={[styles.tile, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    >
      {strength ? (
        <Image source={strength.icon} style={styles.icon} loadingIndicatorNotRequired />
      ) : null}
    </View>
  );
}

/**
 * The palette hook has to stay above the early return. `!data` is tested again although
 * `showsTeamAttributes` covers it, because that function returns a plain boolean and would not
 * tell the compiler that `data` is set from here on.
 */
function TeamAttributes({ data, containerStyle }: TeamAttributesProps) {
  const palette = useThemePalette();
  if (!data || !showsTeamAttributes(data)) return null;
  const squads = list(data.squads);
  const totals = list(data.squadMatch?.totalMatches);
  const strengths = list(data.squadStrength?.strength);
  // A two-sided bar needs a value for each team, so a row with values [55] is dropped and one with
  // [55, 45] stays. A null row counts as having no values and goes too. Filtering before the map
  // also means that the first row actually drawn gets the smaller top margin of 16, the later ones
  // 24.
  const rows = list(data.squadChaseDefend?.data).filter((row) => list(row?.values).length >= 2);
  // Each part has its own threshold: the team tags and match totals need at least two entries, the
  // strengths only one. A single strength draws its tile and label without a message. The labels
  // form a separate row because each takes an equal share of the width, which the 36-wide tiles
  // could not offer.
  return (
    <View
      testID={TEAM_ATTRIBUTES_TEST_ID}
      style={[
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        containerStyle,
      ]}
    >
      <VerticalSegmentHeader title={data.title} subTitle={data.subTitle} />
      {squads.length > 1 ? (
        <View style={[styles.row, styles.gap]}>
          {squads.map((squad, index) => (
            <TeamTag key={index} shortName={squad?.shortName} color={squad?.color} />
          ))}
        </View>
      ) : null}
      {totals.length > 1 ? (
        <View style={styles.gap}>
          <Spread
            items={totals}
            message={data.squadMatch?.message}
            draw={(value, index) => <MatchCount value={value} first={index === 0} />}
          />
        </View>
      ) : null}
      {strengths.length > 0 ? (
        <View style={styles.gap}>
          <Spread
            items={strengths}
            message={data.squadStrength?.message}
            draw={(kind) => <StrengthTile kind={kind} />}
          />
          <View style={[styles.row, styles.labels]}>
            {strengths.map((kind, index) => (
              <Label
                key={index}
                testID={STRENGTH_LABEL_TEST_ID}
                labelSize={FontSize.H8}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                style={[styles.label, { textAlign: index === 0 ? 'left' : 'right' }]}
              >
                {strengthOf(kind)?.label ?? ''}
              </Label>
            ))}
          </View>
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View
          key={index}
          testID={CHASE_DEFEND_TEST_ID}
          style={{ marginTop: index === 0 ? 16 : 24 }}
        >
          <BarGraphView
            p={{
              barType: BarGraphType.BIDIRECTIONAL,
              result1: row?.values?.[0] ?? undefined,
              result2: row?.values?.[1] ?? undefined,
              title: row?.title ?? undefined,
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Null and missing `data` are treated alike and draw nothing. `containerStyle` comes last in the
 * card's style list, so its values win over the card's own.
 */
export interface TeamAttributesProps {
  data?: TeamStrengthData | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With `memo`, the block draws again when `data` is a new object; changing the same object in
 * place would leave the old figures on screen.
 */
export const TeamAttributesSegmentView = memo(TeamAttributes);

/** The comparison list's last entry: the first team-strength segment of the answer. */
export const getTeamAttributesData = (segments: ComparisonSegments) =>
  comparisonEntry(segments, 'TEAM_STRENGTH', 'team-attributes-segment', 'team_strength');

/**
 * `count` and `tile` are both 36 wide, so the messages of the two rows start and end at the same
 * positions and line up below each other. The tile's radius of 18 is half its size, which makes it
 * a circle around the 24-wide icon.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 16 },
  interim: { flexDirection: 'row', alignItems: 'center', flex: 1, marginHorizontal: 8 },
  line: { flex: 1, height: 1 },
  message: { width: 104, textAlign: 'center', marginHorizontal: 4 },
  count: { width: 36 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  labels: { marginTop: 8 },
  label: { flex: 1 },
});
