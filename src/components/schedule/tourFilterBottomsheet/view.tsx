// The tour filter sheet's view: a sheet 20 below the top of the screen with the search row, the
// tours (or the empty state) and, while any tour shows, the clear and apply buttons.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { MemoComponent, action, type ViewInput } from '#/runtime/component';
import { useThemePalette } from '#/theme/themeContext';
import { useOverlayLifecycle } from '../scheduleSheetKit/useOverlayLifecycle';
import type { Tour, TourFilterProps, TourFilterState } from './init';
import {
  TourBottomSheetFooter,
  TourFilterBottomSheetHeader,
  TourFilterBottomSheetOption,
  TourFilterEmptyState,
} from './parts';
import { isTourSelected } from './update';

export const TOUR_FILTER_TEST_ID = 'tour_filter_sheet';
/** The wait between a close and the overlay's dismissal, for the keyboard to go. */
export const CLOSE_DELAY_MS = 300;

/**
 * Order counts: ['B', 'D'] and ['D', 'B'] differ, so a tour ticked off and on again leaves the
 * apply button highlighted.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function Sheet({ e, m, p }: ViewInput<TourFilterState, TourFilterProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // The overlay is dismissed once, whichever close path comes first.
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest e, so the callbacks below can have empty dependency lists and keep their
  // identity, and the delayed close emits through the current one.
  const latestE = useRef(e);
  useEffect(() => {
    latestE.current = e;
  });

  // Serves the close button and the sheet's own onClose. The first call sets leaving and emits
  // onClosed 300 ms later; a further call only hides the keyboard.
  const closeLater = useCallback(() => {
    Keyboard.dismiss();
    if (leaving.current) return;
    leaving.current = true;
    timer.current = setTimeout(
      () => latestE.current.emit(action('onClosed', null)),
      CLOSE_DELAY_MS,
    );
  }, []);

  useOverlayLifecycle(e, p, {
    mountAction: 'lcMount',
    unmountAction: 'unmount',
    onShown: () => sheet.current?.open(),
    // Back skips the keyboard wait and dismisses at once. BottomSheet has closeOnBackKey off, so
    // the key is handled here alone.
    onBack: () => {
      if (leaving.current) return;
      leaving.current = true;
      latestE.current.emit(action('hardwareBackPress', {}));
    },
    // Cancels a close still waiting, so no onClosed is emitted after the overlay has gone; with no
    // timer set, clearTimeout does nothing.
    onGone: () => {
      clearTimeout(timer.current);
      Keyboard.dismiss();
    },
  });

  // Must stay the same function between renders, because sameRow compares it and a new one would
  // redraw the rows.
  const onTourItemToggle = useCallback(
    (tourId: string) => latestE.current.emit(action('onTourItemToggle', { tourId })),
    [],
  );
  const onInputSerachChange = useCallback(
    (searchTextInput: string) =>
      latestE.current.emit(action('onInputSerachChange', { searchTextInput })),
    [],
  );
  // Goes through the same action as typing, so the text and the shown tours change together.
  const clearSearch = useCallback(() => onInputSerachChange(''), [onInputSerachChange]);
  // Publishes before closing, and sends only the slug because the command reads the ticked ids
  // from the state. Since leaving is a ref, it is set at once: a second tap before the next render
  // does nothing, and neither does a later closeLater beyond hiding the keyboard.
  const onSubmit = () => {
    if (leaving.current) return;
    leaving.current = true;
    e.emit(action('onApplyFilter', { slug: p.slug }));
    e.emit(action('onClosed', null));
  };

  const selected = m.selectedFilterToursIds;
  // Rebuilt only when the shown tours, the selection or the search text change.
  const renderItem = useMemo(
    () =>
      ({ item, index }: { item: Tour; index: number }) => (
        <TourFilterBottomSheetOption
          tourInfo={item}
          index={index}
          isSelected={isTourSelected(item.id, selected)}
          onTourItemToggle={onTourItemToggle}
        />
      ),
    [selected, onTourItemToggle],
  );
  // The apply button compares the ticks with the ids from the props, where a missing list counts
  // as empty. With keyboardShouldPersistTaps set to handled, a tap on a row toggles it even while
  // the keyboard is up.
  return (
    <BottomSheet
      ref={sheet}
      testID={TOUR_FILTER_TEST_ID}
      topOffset={20}
      closeOnBackKey={false}
      dragToClose
      avoidKeyboard
      scrollContent
      contentScrolls
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 }}
      onCloseStart={() => Keyboard.dismiss()}
      onClose={closeLater}
      header={
        <TourFilterBottomSheetHeader
          enableStreamimgFilter={p.enableStreamimgFilter === true}
          clearSearch={clearSearch}
          onInputSerachChange={onInputSerachChange}
          searchTextInput={m.searchTextInput}
          onCloseSheet={closeLater}
          sportName={p.slug ?? ''}
        />
      }
      footer={
        <TourBottomSheetFooter
          onReset={() => e.emit(action('onResetFilter', null))}
          onSubmit={onSubmit}
          enableAppliedButton={!sameIds(selected, p.selectedFilterToursIds ?? [])}
          showFooter={m.allToursCopy.length > 0}
        />
      }
    >
      <FlatList
        testID="tour_filter_list"
        style={styles.list}
        data={m.allToursCopy}
        keyExtractor={tourKey}
        renderItem={renderItem}
        ListEmptyComponent={TourFilterEmptyState}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        windowSize={5}
      />
    </BottomSheet>
  );
}

export const TourFilterBottomsheetView = MemoComponent(Sheet);

/**
 * Declared below Sheet but already set when it is needed, as Sheet reads it only while rendering,
 * after the module has loaded.
 */
const tourKey = (tour: Tour) => tour.id;

const styles = StyleSheet.create({
  list: { flexShrink: 1, flexGrow: 1 },
});
