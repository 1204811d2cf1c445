// The two squads side by side, each with its score in the selected innings; the shown one light.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import { teamScoreText, type OverlayInnings } from '#/domain/cricketOverlay/scoreRules';

/**
 * The shown half's colours are fixed rather than read from the palette, so it stays light with
 * dark text whichever theme is active. The ground and the text have to be changed together to stay
 * readable.
 */
const ACTIVE_HALF_COLOUR = '#fafafa';
const ACTIVE_TEXT_COLOUR = '#141414';
/**
 * Only names longer than this are given `flex: 1`. A name of 8 characters keeps its natural width
 * and sits centred with the score; one of 9 takes the room the score leaves and is cut to one
 * line.
 */
const LONG_NAME = 8;

export interface TeamSwitcherViewProps {
  format?: string | null;
  teamSwitcherIndex: number;
  team1Name: string;
  team2Name: string;
  squad1SelectedInning?: OverlayInnings;
  squad2SelectedInning?: OverlayInnings;
  teamSwitcherCB: (index: number, teamName: string) => void;
}

interface HalfProps {
  index: number;
  name: string;
  innings?: OverlayInnings;
  format?: string | null;
  shown: boolean;
  /**
   * The callback takes the index and name as arguments, so both halves can be given the very same
   * function. A closure made for each half would be new on every render and defeat the memo on the
   * half.
   */
  onTap: (index: number, teamName: string) => void;
}

export function makeTeamSwitcherView({ Text, Press, usePalette, text }: OverlayKit) {
  function HalfView({ index, name, innings, format, shown, onTap }: HalfProps) {
    const palette = usePalette();
    const colour = shown ? ACTIVE_TEXT_COLOUR : palette.vx_colour_text_neutralalphadarker;
    // A ball changes the score beside it: the name stays as drawn.
    const nameLabel = useMemo(
      () => (
        <Text
          testID={`overlay-team-${index}-name`}
          face={TypeFace.vx_text_Caption3_Semibold11}
          color={colour}
          numberOfLines={1}
          style={name.length > LONG_NAME ? styles.longName : undefined}
        >
          {name}
        </Text>
      ),
      [index, name, colour],
    );
    // The tap handler does not look at `shown`, so pressing the half already shown also calls
    // `onTap`. The border exists only on the half that is not shown; both keep the height of 24
    // from the style.
    return (
      <Press
        testID={`overlay-team-${index}`}
        onPress={() => onTap(index, name)}
        style={[
          styles.half,
          index === 0 ? styles.left : styles.right,
          shown
            ? { backgroundColor: ACTIVE_HALF_COLOUR }
            : {
                borderWidth: 1,
                borderColor: palette.vx_colour_border_neutralalphaextralighter,
                backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
              },
        ]}
      >
        {nameLabel}
        <Text
          testID={`overlay-team-${index}-score`}
          face={TypeFace.vx_text_Caption3_Semibold11}
          color={colour}
          numberOfLines={1}
        >
          {teamScoreText(innings, format, text(AppConstants.yet_to_bat))}
        </Text>
      </Press>
    );
  }

  // A ball changes the batting side's score: the other half stays as it is.
  const Half = memo(HalfView);

  // The left half is shown for index 0 and the right one for any other value, so exactly one half
  // is light. Each half gets only its own innings, which lets the memo skip the side whose record
  // has not changed.
  function TeamSwitcher(props: TeamSwitcherViewProps) {
    const { teamSwitcherIndex, teamSwitcherCB, format } = props;
    return (
      <View testID="overlay-team-switcher" style={styles.row}>
        <Half
          index={0}
          name={props.team1Name}
          innings={props.squad1SelectedInning}
          format={format}
          shown={teamSwitcherIndex === 0}
          onTap={teamSwitcherCB}
        />
        <Half
          index={1}
          name={props.team2Name}
          innings={props.squad2SelectedInning}
          format={format}
          shown={teamSwitcherIndex !== 0}
          onTap={teamSwitcherCB}
        />
      </View>
    );
  }

  // For the memo to skip a render, the caller must keep the identity of the innings records and of
  // `teamSwitcherCB` between renders. A fresh callback redraws the switcher and both halves.
  return memo(TeamSwitcher);
}

const styles = StyleSheet.create({
  row: {
    width: OVERLAY_WIDTH,
    height: 24,
    marginBottom: 8,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  half: {
    flex: 1,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  longName: { flex: 1 },
});
