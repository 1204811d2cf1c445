// Test page of the fantasy building blocks: the pre-match analysis section in a section list,
// the pitch-behaviour drawing, a key/value grid two to a row and an updated-ago tag that counts
// on the real timer services. ?theme=dark draws the dark palette; ?updatedAgo=<ms> sets how old
// the update is at load (default 59 s, so the tag appears within a second or two).
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { KeyValueDetails } from '#/components/keyValueDetails';
import { PitchBehaviour } from '#/components/pitchReport';
import { getPreMatchAnalysisSectionData } from '#/components/preMatchAnalysis';
import {
  timerUpdateCommand,
  timerUpdateReducer,
  type UpdatedAgoState,
} from '#/components/updatedAgo';
import { type Emitter, matchC, matchR } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { SectionList } from '#/ui-components/SectionList';
import { TagView } from '#/ui-components/TagView';
import { showComponentScreen } from './mountHost';

/**
 * The theme and the age of the update are read from the address once, at load. On mount the screen
 * starts the shared timer command with a start time moved back by that age; the timer's updates
 * pass through timerUpdateReducer into timeString, the page's only state, which BlocksPage hands
 * to the tag. The remaining blocks draw from the constants below.
 */
const SCREEN = 'e2e.fantasyBlocks';
const search = new URLSearchParams(window.location.search);
const theme: ThemeMode = search.get('theme') === 'dark' ? 'dark' : 'light';
/**
 * Milliseconds, subtracted from the clock at mount: ?updatedAgo=120000 makes the update two
 * minutes old.
 */
const age = Number(search.get('updatedAgo') ?? 59_000);
const flag = (code: string) => `${buildConfig.staticBaseUrl}/static/media/flags/${code}.png`;

/**
 * The three pitch shares add up to 100 (60 + 30 + 10), as do pace and spin (62 + 38), but the two
 * win probabilities add up to only 92.
 */
const ANALYSIS = {
  winPrediction: {
    title: 'win prediction',
    teamsToCompare: [
      {
        team: { name: 'Harbour Hawks', shortName: 'HH', flag: { src: flag('hh') } },
        winProbability: 58,
      },
      {
        team: { name: 'Hill Rangers', shortName: 'HR', flag: { src: flag('hr') } },
        winProbability: 34,
      },
    ],
  },
  pitchReport: {
    battingPitch: 60,
    balancedPitch: 30,
    bowlingPitch: 10,
    paceBowling: 62,
    spinBowling: 38,
  },
};

const BEHAVIOUR = {
  title: 'Pitch Behaviour',
  timeInfo: 'Bayside Oval · last 10 matches',
  overall: { key: 'Overall', value: 'Batting friendly' },
  suitedFor: { key: 'Suited for', value: 'Pace' },
};

/**
 * Five entries at two to a row leave the last one alone in its row. The entries also cover a rise,
 * a fall, no direction and a value that is not a number.
 */
const TOP_PICKS = [
  { key: 'Selected by', value: '78', direction: 'INCREASED' },
  { key: 'Captain', value: '22', direction: 'DECREASED' },
  { key: 'Vice captain', value: '14' },
  { key: 'Points', value: '-' },
  { key: 'Credits', value: '9.5' },
];

type PageState = UpdatedAgoState;

const own: AnyScreenFamily = {
  init: (): PageState => ({ timeString: null }),
  update: matchR<PageState>(timerUpdateReducer),
  command: matchC<PageState>({
    ...timerUpdateCommand,
    // Has to follow the spread, or the shared mount would replace this one. The clock is read at
    // mount and not at load, so with the default 59,000 the update turns one minute old about a
    // second after mounting, however long the page took to start.
    mount: () => timerUpdateCommand.mount({ startTime: Date.now() - age }),
  }),
  // The provider sits above BlocksPage because useThemePalette reads the context from above the
  // component that calls it; placed inside BlocksPage it would not affect that palette.
  view: ({ e, m }) => (
    <ThemeContext.Provider value={theme}>
      <BlocksPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

function BlocksPage({ e, m }: { e: Emitter; m: PageState }) {
  const palette = useThemePalette();
  const text = { color: palette.vx_colour_text_neutrallighter_00 };
  // Passed to the list as its footer, so these blocks scroll with the analysis section instead of
  // staying fixed below it.
  const extras = (
    <View testID="fantasy_blocks_extras" style={styles.extras}>
      <View testID="updated_ago" style={styles.tag}>
        <TagView
          testID="updated_ago_tag"
          name={m.timeString}
          backgroundColor={palette.vx_colour_surface_neutralextralighter}
          color={palette.vx_colour_text_neutrallighter_00}
        />
      </View>
      <PitchBehaviour e={e} p={{ data: BEHAVIOUR, containerStyle: styles.block }} />
      <KeyValueDetails
        data={TOP_PICKS}
        numOfItemInRow={2}
        valueSubText="%"
        style={{
          containerStyle: styles.block,
          separatorStyle: [
            styles.separator,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
          ],
          title: { titleStyle: text },
        }}
      />
    </View>
  );
  return (
    <SectionList
      testID="fantasy_blocks_page"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
      sections={[getPreMatchAnalysisSectionData({ e, p: ANALYSIS })]}
      ListFooterComponent={extras}
    />
  );
}

/**
 * The tag's minHeight holds room while timeString is still null, so that the blocks below shift
 * less when the label appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  extras: { paddingBottom: 24 },
  tag: { paddingHorizontal: 16, marginTop: 16, minHeight: 20 },
  block: { marginHorizontal: 16, marginTop: 16 },
  separator: { height: 1, marginVertical: 12 },
});

await showComponentScreen(SCREEN, own, {
  onShown: () => (document.documentElement.dataset.fantasyBlocksReady = 'true'),
});
