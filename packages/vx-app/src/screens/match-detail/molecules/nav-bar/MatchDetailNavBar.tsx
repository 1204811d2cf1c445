// The match page's top bar: back, the title and its line, the scores switch and more options.
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Label, SafeAreaView } from '@vx/ui-components';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { StatusBarBand } from '#/ui-components/MatchPageFrame';
import { NAV_BAR_HEIGHT } from '#/ui-components/NavBar/constants';
import { matchDetailFlagsStore } from '../../sliceStores';
import type { MatchDetailFlags } from '../../pageStores';
import { initialState as pageInitialState } from '../../state/initialState';
import type { MatchDetailSliceProps } from '../../types';
import { getMatchDescription, getToggleSelectionValue } from './matchDescription';
import { MatchDetailHeaderSwitch } from './MatchDetailHeaderSwitch';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import { NAV_BAR_NAME, actionSlice, type NavBarState } from './navBarSlice';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

/**
 * Picks out the flags the bar draws with or hands to its handlers. A flag used in the bar has to
 * be added here first, since the component sees only this subset.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  isCricket: flags.isCricket,
  showScore: flags.showScore,
  isToggleEnabled: flags.isToggleEnabled,
  isSharable: flags.isSharable,
  showNotification: flags.showNotification,
  pipEnabled: flags.pipEnabled,
});
/**
 * Undefined, the state before the survey switch has been read, counts as off.
 */
const surveyOf = (state: NavBarState) => state.isQualtricsEnabled === true;

/**
 * Reads the page state and the shared flags, and sends side effects through the bar's own slice. A
 * flip writes showScore to the shared flags; the changed flag comes back through the selector, and
 * the effect below reports it, so a change made elsewhere takes the same reporting path as a tap.
 */
export function MatchDetailNavBar({ source }: MatchDetailSliceProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The bar's key hangs under the page's key. The slice's handlers later recover the page's
  // component id from it when they navigate.
  const barKey = keyHandler.concat(source, NAV_BAR_NAME);
  const [, isQualtricsEnabled, actions] = useReduxState(barKey, actionSlice, surveyOf);
  // Taken for its actions only; the flags themselves come from the narrower selection on the next
  // line.
  const [, , flagActions] = useSharedState(barKey, matchDetailFlagsStore, identitySelector);
  const [, flags] = useSharedState(barKey, matchDetailFlagsStore, flagsOf);
  const page = useParentState(source, pageInitialState, identitySelector);
  const { matchData, matchScore } = page;

  const { readSurveySwitch, onToggleValueUpdate, backPress, showMoreOptions } = actions;
  // Asks for the survey switch on mount. Until the answer is stored, back behaves as if the survey
  // were off.
  useEffect(() => {
    readSurveySwitch(undefined);
  }, [readSurveySwitch]);

  // False only between a user's flip and the report of the change it makes.
  const autoTrigger = useRef(true);
  // The last value reported. It starts as null, so the first non-null showScore always differs
  // from it and gets reported.
  const reported = useRef<boolean | null>(null);
  const { showScore } = flags;
  // Reports each change of showScore once. From null to true it sends 'Just Scores' with
  // autoTrigger true; if the user then flips to false, onFlip has cleared autoTrigger and 'Live
  // Stream' goes out with false. The null state is skipped, as nothing has been decided yet.
  useEffect(() => {
    if (showScore === null || reported.current === showScore) return;
    // Stored before the action is sent, so a further run of the effect with the same value returns
    // early.
    reported.current = showScore;
    onToggleValueUpdate({
      autoTrigger: autoTrigger.current,
      selection: getToggleSelectionValue(showScore, false),
    });
    // Back to automatic after each report; otherwise the next change made by the page would be
    // counted as the user's.
    autoTrigger.current = true;
  }, [showScore, onToggleValueUpdate]);

  // Refreshed on every render, so the callbacks below read current values without listing them as
  // dependencies and keep their identity when the page state changes.
  const latest = useRef({ page, flags, isQualtricsEnabled });
  latest.current = { page, flags, isQualtricsEnabled };
  const { setShowScore } = flagActions;
  const onFlip = useCallback(
    (value: boolean) => {
      const { matchData: data, matchScore: score } = latest.current.page;
      // Until both the match and its score are loaded a flip is ignored, and autoTrigger stays
      // true for the value the page derives later.
      if (!data || !score) return;
      // Must come before setShowScore: the effect that follows the flag change reads this ref to
      // tell a user's flip from an automatic one.
      autoTrigger.current = false;
      setShowScore(value);
    },
    [setShowScore],
  );
  // Passes a snapshot taken at the moment of the press. pipEnabled is only the permission; the
  // handler also checks the platform.
  const onBack = useCallback(() => {
    const current = latest.current;
    backPress({
      flags: {
        shouldSwitchToPIP: current.flags.pipEnabled,
        isQualtricsEnabled: current.isQualtricsEnabled,
      },
      matchDetailState: current.page,
    });
  }, [backPress]);
  const onMoreOptions = useCallback(() => {
    const { matchData: data, matchScore: score } = latest.current.page;
    // The sheet needs one complete merged record, so nothing opens while either half is absent.
    if (!data || !score) return;
    // Score fields are spread last and replace match fields of the same name.
    showMoreOptions({ matchData: { ...data, ...score } });
  }, [showMoreOptions]);

  // With no match loaded, teamType is undefined, the matchDesc branch yields undefined, and the
  // title ends up as an empty string.
  const title =
    (matchData?.teamType === 'DUAL_TEAM' ? matchData?.name : matchData?.matchDesc) ?? '';
  const description = getMatchDescription(flags, { matchData, matchScore });
  const barColor = { backgroundColor: palette.vx_colour_surface_baseextremedarker };

  return (
    <SafeAreaView style={barColor}>
      {/* The page draws behind the status bar: the band keeps the title below it. */}
      <StatusBarBand />
      <View testID="match_detail_nav_bar" style={[styles.bar, barColor]}>
        <View style={styles.left}>
          <TouchableOpacity
            testID="back_button"
            accessibilityLabel="back_button"
            onPress={onBack}
            style={styles.back}
          >
            <Image
              source={{ uri: images.back }}
              style={[
                styles.backImage,
                { tintColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter },
              ]}
            />
          </TouchableOpacity>
          <View style={styles.titles}>
            <Label
              testID="nav_bar_title"
              numberOfLines={1}
              typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
              color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
            >
              {String(title)}
            </Label>
            <Label
              testID="nav_bar_description"
              numberOfLines={1}
              ellipsizeMode="tail"
              typeFace={TypeFace.vx_text_Caption3_Regular11}
              color={palette.vx_colour_text_baseextralighter}
            >
              {description}
            </Label>
          </View>
        </View>
        <View style={styles.right}>
          {flags.isToggleEnabled ? (
            <MatchDetailHeaderSwitch
              value={showScore ?? true}
              onValueChange={onFlip}
              width={50}
              height={24}
            />
          ) : null}
          {flags.isSharable || flags.showNotification ? (
            <MoreOptionsIcon onPress={onMoreOptions} />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The right group keeps its content's width and the rest is shared 3.5 to 1: of 450 spare units
 * the left side gets 350. The left side clips its overflow, so a long title is cut instead of
 * running under the switch.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 3.5, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  back: { width: 24, justifyContent: 'center' },
  backImage: { width: 20, height: 20 },
  titles: { flex: 1, marginLeft: 12 },
  // Never narrower than the switch and the button: a squeezed group would draw over the title.
  right: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
