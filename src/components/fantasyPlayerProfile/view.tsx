// The sheet's view: the platform bottom sheet at 0.8 of the window's height (0.86 on iOS), the
// loader until a summary is held, then the header, the snapshot and strengths list, the footer.
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { FullScreenLoader } from '#/ui-components/Loader';
import { SectionList } from '#/ui-components/SectionList';
import { commonProps } from './analytics';
import type { FantasyPlayerProfileProps, FantasyPlayerProfileState } from './family';
import { FantasyPlayerFooterView, FantasyPlayerHeaderView } from './headerFooter';
import { getFantasySnapshotSectionData } from './snapshot';
import { getFantasyStrengthWeaknessSectionData } from './strengthsWeakness';
import type { StrengthWeaknessRow } from './types';
import { useBackOwner } from '#/platform/backHandler';

/**
 * Exported under a name so that code outside this module can find the sheet by the same id the
 * view sets.
 */
export const SHEET_TEST_ID = 'fantasy-player-profile-BottomSheet';

type Input = ViewInput<FantasyPlayerProfileState, FantasyPlayerProfileProps>;

/** The sheet's share of the window's height. */
export const sheetHeightShare = (os: string): number => (os === 'ios' ? 0.86 : 0.8);

function ProfileBody({ e, m }: Input) {
  const palette = useThemePalette();
  const profile = m.response?.data?.interimProfile;
  // The section callbacks below are memoized on the profile alone, so they would go on using the
  // emitter and state of the render that built them. Writing the current pair here on each render
  // lets a later tap read fresh values.
  const latest = useRef({ e, m });
  latest.current = { e, m };
  // This hook stands before the early return for a missing profile because React needs the same
  // hooks in the same order on each render. The section builders therefore also run with undefined
  // data while the loader shows.
  const sections = useMemo(() => {
    const track = (eventName: string, extra: Record<string, unknown>) => {
      const now = latest.current;
      // The common properties are spread first, so a key that `extra` also carries takes the value
      // from `extra`.
      now.e.emit(
        action('trackEvent', { eventName, props: { ...commonProps(now.m.response), ...extra } }),
      );
    };
    return [
      getFantasySnapshotSectionData({ data: profile?.snapshot }),
      getFantasyStrengthWeaknessSectionData({
        data: profile?.strengthsWeakness,
        isPremium: profile?.isPremium,
        itemTap: (row: StrengthWeaknessRow, open: boolean) =>
          track('AccordionClicked', {
            accordionState: open ? 'expanded' : 'collapsed',
            accordionSection: row.title,
          }),
        tooltipTap: () => track('ToolTipClick', { selection: 'strengths_weakness' }),
      }),
    ];
  }, [profile]);
  if (!profile)
    return (
      <FullScreenLoader
        style={[
          styles.loader,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      />
    );
  // Rebuilt on each render, so it can use `e` and `m` directly instead of the ref. Navigation is
  // emitted before the tracking event.
  const toFullProfile = () => {
    e.emit(action('goToFullProfile', { matchId: m.matchId, playerId: m.playerId }));
    e.emit(
      action('trackEvent', {
        eventName: 'ViewFullPlayerProfileClicked',
        props: commonProps(m.response),
      }),
    );
  };
  // A profile without a player loses just its header; the list and the footer are still drawn.
  return (
    <>
      {profile.player ? (
        <FantasyPlayerHeaderView key="Fantasy-Player-Header-View" data={profile.player} />
      ) : null}
      <SectionList
        testID="fantasy_player_profile_list"
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
      />
      <FantasyPlayerFooterView key="Fantasy-Player-Footer-View" onPress={toFullProfile} />
    </>
  );
}

function ProfileSheet(input: Input) {
  const { e } = input;
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  // The effect below depends on `owner` alone, and its listener outlives many renders. Going
  // through this ref keeps the listener and `onClose` on the newest emitter without subscribing
  // again.
  const emitter = useRef(e);
  emitter.current = e;
  const owner = useBackOwner();
  // Runs after the first commit, when the sheet's ref is set, and again if the owner changes: the
  // old listener is removed before the new one is added.
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        emitter.current.emit(action('hardwareBackPress', {}));
        // Returning true tells React Native the press is handled, so listeners registered earlier
        // and the default exit do not run. Closing is left to whoever receives the emitted action.
        return true;
      },
      owner,
    );
    sheet.current?.open();
    return () => back.remove();
  }, [owner]);
  // The height follows the window, rotation included: 800 units give 688 on iOS and 640 elsewhere.
  // The sheet's own back-key closing is off because the listener above reports that press.
  return (
    <BottomSheet
      ref={sheet}
      key="fantasy-player-profile-BottomSheet"
      testID={SHEET_TEST_ID}
      showHandle={false}
      closeOnBackKey={false}
      dragToClose
      contentScrolls
      style={[styles.sheet, { height: height * sheetHeightShare(Platform.OS) }]}
      onClose={() => emitter.current.emit(action('dismiss', null))}
    >
      <View style={styles.fill}>
        <FlexContainer style={styles.container}>
          <ProfileBody {...input} />
        </FlexContainer>
      </View>
    </BottomSheet>
  );
}

export const FantasyPlayerProfileView = MemoComponent(ProfileSheet);

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fill: { flex: 1 },
  container: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  loader: { borderRadius: 16 },
  list: { flex: 1 },
});
