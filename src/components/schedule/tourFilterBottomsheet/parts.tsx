// The tour filter sheet's parts: the search row, the tour rows, the empty state and the footer.
import { memo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Font } from '#/theme/component/fonts';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { CloseButton } from '#/ui-components/CloseButton/CloseButton';
import { Label } from '#/ui-components/Label/Label';
import { baseIconOnPage, brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { Tappable } from '#/ui-components/Tappable';
import { CheckBox } from './CheckBox';
import { SEARCH_MAX_LENGTH, type Tour } from './init';

/**
 * The key type limits callers to names that exist in AppConstants, so a mistyped text key fails at
 * compile time.
 */
const text = (key: keyof typeof AppConstants) => ABTestValues.getLocalString(AppConstants[key]);

interface SearchProps {
  clearSearch: () => void;
  onTextChange: (text: string) => void;
  searchTextInput: string;
  /**
   * Goes into the placeholder as it stands: 'cricket' gives "Search cricket tours...".
   */
  sportName: string;
}

/**
 * The input is controlled: each change goes out through onTextChange and comes back as
 * searchTextInput from the state. The memo saves redraws only while both callbacks keep their
 * identity, which the view ensures with useCallback.
 */
export const TourSearchInput = memo(function TourSearchInput({
  clearSearch,
  onTextChange,
  searchTextInput,
  sportName,
}: SearchProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The field stops at SEARCH_MAX_LENGTH characters. The clear button is mounted only while there
  // is text, so an empty field gives it no room and offers nothing to press.
  return (
    <View style={[styles.search, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}>
      <Image
        source={images.searchIconDark}
        style={[styles.searchIcon, { tintColor: palette.vx_colour_icon_baseextremedarker }]}
      />
      <TextInput
        testID="tour_filter_search"
        value={searchTextInput}
        onChangeText={onTextChange}
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={`Search ${sportName} tours...`}
        placeholderTextColor={palette.vx_colour_text_basemedium}
        autoFocus={false}
        keyboardType="default"
        numberOfLines={1}
        style={[
          styles.input,
          { color: palette.vx_colour_text_baseextremedarker, fontFamily: Font.PRIMARY },
        ]}
      />
      {searchTextInput !== '' ? (
        <Tappable
          testID="tour_filter_search_clear"
          onPress={clearSearch}
          style={[styles.clear, { backgroundColor: palette.vx_colour_icon_basemedium }]}
        >
          <FontIcon
            name="sliceClose"
            size={12}
            color={palette.vx_colour_icon_neutralextremelighter}
          />
        </Tappable>
      ) : null}
    </View>
  );
});

/**
 * Takes the search row's props but names the change callback onInputSerachChange; the header hands
 * it on to TourSearchInput as onTextChange.
 */
interface HeaderProps extends Omit<SearchProps, 'onTextChange'> {
  enableStreamimgFilter: boolean;
  onInputSerachChange: (text: string) => void;
  onCloseSheet: () => void;
}

export function TourFilterBottomSheetHeader({
  enableStreamimgFilter,
  clearSearch,
  onInputSerachChange,
  searchTextInput,
  onCloseSheet,
  sportName,
}: HeaderProps) {
  const palette = useThemePalette();
  // One style object serves both hairlines, the one above and the one below the streaming note.
  const rule = {
    height: 1,
    backgroundColor: palette.vx_colour_border_neutralalphaextralightest_01,
  };
  // The search row and the close button share one line, and the streaming note adds a second block
  // below them only when its flag is on.
  return (
    <View>
      <View style={styles.headerRow}>
        <TourSearchInput
          clearSearch={clearSearch}
          onTextChange={onInputSerachChange}
          searchTextInput={searchTextInput}
          sportName={sportName}
        />
        <CloseButton
          onPress={onCloseSheet}
          containerStyle={styles.close}
          style={{ width: 12, height: 12, tintColor: baseIconOnPage(palette) }}
        />
      </View>
      {enableStreamimgFilter ? (
        <View testID="tour_filter_streaming_note">
          <View style={rule} />
          <Label
            use="vx_text_Caption2_Regular12"
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={styles.note}
          >
            {text('streaming_tour_filter_title')}
          </Label>
          <View style={rule} />
        </View>
      ) : null}
    </View>
  );
}

interface OptionProps {
  tourInfo: Tour;
  isSelected: boolean;
  index: number;
  onTourItemToggle: (id: string) => void;
  /**
   * Overrides the text style of the name; without it the row uses vx_text_Body2_Regular14.
   */
  typeFace?: string;
}

// The row's place in the list changes with every search; it does not change the drawing.
const sameRow = (a: OptionProps, b: OptionProps) =>
  a.tourInfo === b.tourInfo &&
  a.isSelected === b.isSelected &&
  a.onTourItemToggle === b.onTourItemToggle &&
  a.typeFace === b.typeFace;

/**
 * Redraws only when sameRow finds a difference. With B and D ticked, a tap on A changes isSelected
 * for A alone, so the other rows are skipped although the list gets a new renderItem. A search
 * filters the same tour objects, so rows that stay in the list also pass the identity check.
 * Passing a fresh onTourItemToggle on each render would undo this for all rows.
 */
export const TourFilterBottomSheetOption = memo(function TourFilterBottomSheetOption({
  tourInfo,
  isSelected,
  onTourItemToggle,
  typeFace,
}: OptionProps) {
  const palette = useThemePalette();
  // The whole row takes the tap and reports the tour's id; the check box only mirrors isSelected.
  // Its test id is the row's own with _check added, and the tests depend on both forms. A missing
  // name draws as an empty label.
  return (
    <Tappable
      testID={`tour_option_${tourInfo.id}`}
      style={styles.option}
      onPress={() => onTourItemToggle(tourInfo.id)}
    >
      <Label
        use={typeFace ?? 'vx_text_Body2_Regular14'}
        labelColor={palette.vx_colour_text_neutralextradarkest_01}
        numberOfLines={1}
        style={styles.optionName}
      >
        {tourInfo.name ?? ''}
      </Label>
      <CheckBox value={isSelected} testID={`tour_option_${tourInfo.id}_check`} />
    </Tappable>
  );
}, sameRow);

/**
 * Takes no props, so the list can use it directly as its ListEmptyComponent. It stands both for a
 * sport without tours and for a search that matches none.
 */
export function TourFilterEmptyState() {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID="tour_filter_empty" style={styles.empty}>
      <Image source={images.scheduletTourFilterEmptyState} style={styles.emptyImage} />
      <Label
        use="vx_text_Caption1_Semibold12"
        labelColor={palette.vx_colour_text_baseextremedarker}
      >
        {text('schedule_empty_tour_filter_title')}
      </Label>
      <Label use="vx_text_Caption3_Regular11" labelColor={palette.vx_colour_text_basemedium}>
        {text('schedule_empty_tour_filter_description')}
      </Label>
    </View>
  );
}

interface FooterProps {
  onReset: () => void;
  onSubmit: () => void;
  /**
   * Chooses colours only. A tap on apply calls onSubmit in either state, so an unchanged selection
   * can still be submitted.
   */
  enableAppliedButton: boolean;
  showFooter: boolean;
}

export function TourBottomSheetFooter({
  onReset,
  onSubmit,
  enableAppliedButton,
  showFooter,
}: FooterProps) {
  // Read before the early return on purpose: hooks must run in the same order on every render, and
  // showFooter changes while the footer stays mounted, for example when a search matches nothing.
  const palette = useThemePalette();
  if (!showFooter) return null;
  // An activeOpacity of 1 keeps both buttons from fading while pressed, so their look depends only
  // on the colours chosen here.
  return (
    <View
      testID="tour_filter_footer"
      style={[
        styles.footer,
        { borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01 },
      ]}
    >
      <Tappable
        testID="tour_filter_reset"
        activeOpacity={1}
        style={styles.button}
        onPress={onReset}
      >
        <Label use="vx_text_Button2_Semibold14" labelColor={palette.vx_colour_text_brandmedium}>
          {text('schedule_tour_filter_clear_all')}
        </Label>
      </Tappable>
      <Tappable
        testID="tour_filter_apply"
        activeOpacity={1}
        onPress={onSubmit}
        style={[
          styles.button,
          {
            backgroundColor: enableAppliedButton
              ? brandFillUnderText(palette)
              : palette.vx_colour_surface_baseextralight,
          },
        ]}
      >
        <Label
          use="vx_text_Button2_Semibold14"
          labelColor={
            enableAppliedButton
              ? palette.vx_colour_text_neutralextremelighter
              : // The grey box is the same in both themes, and so is the grey that reads on it.
                palette.vx_colour_text_basemedium
          }
        >
          {text('schedule_filter_submit_text')}
        </Label>
      </Tappable>
    </View>
  );
}

/**
 * The two footer buttons have a fixed width of 158, so on a 360 wide sheet the 16 padding on each
 * side leaves 360 - 32 - 316 = 12 between them. In a tour row, optionName takes the free width and
 * cuts a long name to one line before it reaches the box. The clear button is a circle because its
 * radius of 8 is half its size of 16. The cast on input takes that entry out of the style type
 * check.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, height: 40, fontSize: 14, outlineStyle: 'none' } as object,
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { padding: 4 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionName: { flex: 1, marginRight: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 6 },
  emptyImage: { width: 70, height: 80, marginBottom: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  button: {
    width: 158,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
