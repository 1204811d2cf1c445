// The tournament filter's view: a sheet at least 80 below the top of the screen with its heading,
// the tournament rows and the reset and apply buttons.
import { useEffect, useRef, type RefObject } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { MemoComponent, action, type Emitter, type ViewInput } from '#/runtime/component';
import { useThemePalette } from '#/theme/themeContext';
import { CloseButton } from '#/ui-components/CloseButton/CloseButton';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { useOverlayLifecycle } from '../scheduleSheetKit/useOverlayLifecycle';
import { CheckBox } from '../tourFilterBottomsheet/CheckBox';
import {
  liveStreamStatus,
  type MatchScheduleFilterProps,
  type MatchScheduleFilterState,
  type Tournament,
} from './family';

export const TOURNAMENT_FILTER_TEST_ID = 'match_schedule_filter_sheet';

/**
 * Takes the key of a text constant, not the text itself, so a misspelt key fails to compile.
 */
const text = (key: keyof typeof AppConstants) => ABTestValues.getLocalString(AppConstants[key]);

/**
 * The cross only asks the sheet to close. The prompt's dismissal hangs on the sheet's onClose
 * callback, which emits onClosed.
 */
function HeaderView({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheetHandle | null> }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
          borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
        },
      ]}
    >
      <Label
        use="vx_text_Title2_Semibold18"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {text('schedule_filter_heading')}
      </Label>
      <CloseButton
        onPress={() => bottomSheetRef.current?.close()}
        style={{ width: 16, height: 16, tintColor: palette.vx_colour_icon_basemedium }}
      />
    </View>
  );
}

interface RowProps {
  e: Emitter;
  selectedTourList: string[] | null;
  tourInfo: Tournament;
  index: number;
  shouldEnableApplyButton: boolean;
}

/**
 * A row holds no tick of its own: it derives it from the ids in the state, so a reset unticks
 * every row without touching them one by one.
 */
function TourItemInfoView({ e, selectedTourList, tourInfo, shouldEnableApplyButton }: RowProps) {
  const palette = useThemePalette();
  // A null list, as before mount or after a reset, reads as unticked.
  const isSelected = selectedTourList?.includes(tourInfo.id) ?? false;
  return (
    <Tappable
      testID={`tournament_${tourInfo.id}`}
      style={[styles.row, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 }]}
      onPress={() => {
        // Sends the tick as it was drawn, before the tap; the reducer turns it round. Sending the
        // new value instead would make a tap do nothing useful.
        e.emit(action('toggleTourSelection', { id: tourInfo.id, isSelected }));
        // The first tap unlocks the apply button, even when it unticks the last tournament, so
        // that an empty choice can be applied too. Later taps skip the action because the flag is
        // already on.
        if (!shouldEnableApplyButton) e.emit(action('toggleApplyButton', true));
      }}
    >
      <Label
        use="vx_text_Body2_Regular14"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
        style={styles.rowName}
      >
        {tourInfo.name ?? ''}
      </Label>
      <CheckBox value={isSelected} testID={`tournament_${tourInfo.id}_check`} />
    </Tappable>
  );
}

interface FooterProps {
  e: Emitter;
  p: MatchScheduleFilterProps;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  selectedTourList: string[] | null;
  shouldEnableApplyButton: boolean;
}

/**
 * Reset publishes at once and leaves the sheet open, so the user can tick other tournaments
 * without opening the filter again.
 */
function ResetButtonView({ e, p, selectedTourList }: FooterProps) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID="tournament_filter_reset"
      style={styles.half}
      onPress={() => {
        // With nothing ticked there is nothing to clear, so neither the publication nor the event
        // is sent.
        if (!selectedTourList || selectedTourList.length === 0) return;
        // An empty array is published, while the reducer sets the state's own list to null. The
        // event that follows still carries the ids just cleared, because selectedTourList here is
        // the value captured when the button was drawn.
        e.emit(action('clearFilters', { passSelectedId: [] }));
        e.emit(
          action('trackEvent', {
            eventName: 'FiltersCleared',
            props: { source: p.source, selected_filters: selectedTourList },
          }),
        );
      }}
    >
      <Label use="vx_text_Button2_Semibold14" labelColor={palette.vx_colour_text_basemedium}>
        {text('schedule_filter_reset_text')}
      </Label>
    </Tappable>
  );
}

/**
 * The flag sets the button's colour and is checked again in the press handler, since the Tappable
 * gets no disabled prop and its presses still arrive.
 */
function SubmitButtonView({
  e,
  p,
  bottomSheetRef,
  selectedTourList,
  shouldEnableApplyButton,
}: FooterProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.half}>
      <Tappable
        testID="tournament_filter_apply"
        style={[
          styles.submit,
          {
            backgroundColor: shouldEnableApplyButton
              ? palette.vx_colour_surface_brandmedium
              : palette.vx_colour_surface_baseextralight,
          },
        ]}
        onPress={() => {
          if (!shouldEnableApplyButton) return;
          // Must come before the close below: it sets isSubmittingFilters, which the family checks
          // on onClosed. Closing first could report an applied filter as "FiltersClosed". The ids
          // are those of the last draw, for example ['a', 'c'] when these two rows show a tick.
          e.emit(action('submitFilters', { passSelectedId: selectedTourList }));
          e.emit(
            action('trackEvent', {
              eventName: 'FiltersApplied',
              props: {
                source: p.source,
                live_stream_toggle_status: liveStreamStatus(p.liveStreamToggleStatus),
                selected_tour_ids: selectedTourList,
              },
            }),
          );
          // Closes through the shared ref and leaves the dismissal to the sheet's onClose, the
          // same path the header's cross takes.
          bottomSheetRef.current?.close();
        }}
      >
        <Label
          use="vx_text_Button2_Semibold14"
          labelColor={palette.vx_colour_text_neutralextremelighter}
        >
          {text('schedule_filter_submit_text')}
        </Label>
      </Tappable>
    </View>
  );
}

function FooterView(props: FooterProps) {
  const palette = useThemePalette();
  return (
    <SafeAreaView
      style={[
        styles.footer,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
      ]}
    >
      <View style={styles.footerRow}>
        <ResetButtonView {...props} />
        <SubmitButtonView {...props} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The ref made here is the one handle on the sheet: the lifecycle hook opens it, and the header
 * and the apply button close it.
 */
function Sheet({ e, m, p }: ViewInput<MatchScheduleFilterState, MatchScheduleFilterProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // The lifecycle hook is told to use lcMount as its mount action, which fills the tournament
  // list, and to open the sheet once the overlay is shown.
  useOverlayLifecycle(e, p, { mountAction: 'lcMount', onShown: () => sheet.current?.open() });
  const { selectedTourList, shouldEnableApplyButton } = m;
  // Only the count goes into the effect's dependencies, so swapping one ticked tournament for
  // another does not run it again.
  const ticked = selectedTourList?.length ?? 0;
  // Unlocks the apply button when the filter opens with ticks already in place. With two
  // tournaments selected on mount, ticked goes from 0 to 2 and the action is sent once; the flag
  // then blocks a repeat. Nothing in this view sends false, so the button stays unlocked when the
  // ticks are later removed.
  useEffect(() => {
    if (!shouldEnableApplyButton && ticked > 0) e.emit(action('toggleApplyButton', true));
  }, [e, ticked, shouldEnableApplyButton]);
  // The reset and apply buttons share this one bundle, so both work on the same list and flag from
  // the same draw.
  const footer = { e, p, bottomSheetRef: sheet, selectedTourList, shouldEnableApplyButton };
  // The sheet is told not to close on the back key, as the family has its own hardwareBackPress
  // command. That command and onClosed run the same close function.
  return (
    <BottomSheet
      ref={sheet}
      testID={TOURNAMENT_FILTER_TEST_ID}
      minTopDistance={80}
      closeOnBackKey={false}
      dragToClose
      scrollContent
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 }}
      header={<HeaderView bottomSheetRef={sheet} />}
      footer={<FooterView {...footer} />}
      onClose={() => e.emit(action('onClosed', null))}
    >
      {(m.tournamentList ?? []).map((tour, index) => (
        <TourItemInfoView
          key={tour.id}
          e={e}
          selectedTourList={selectedTourList}
          tourInfo={tour}
          index={index}
          shouldEnableApplyButton={shouldEnableApplyButton}
        />
      ))}
    </BottomSheet>
  );
}

export const MatchScheduleFilterNewView = MemoComponent(Sheet);

/**
 * The two halves of the footer share its width equally through flex: 1. The negative shadow height
 * casts the shadow upwards onto the rows; elevation is Android's counterpart to the iOS shadow
 * settings.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowName: { width: '90%' },
  footer: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 8,
    shadowOpacity: 0.05,
    elevation: 8,
  },
  footerRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  submit: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
