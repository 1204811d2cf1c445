// The theme preference sheet: a bottom sheet of option rows under its title, drawn in the
// current mode. The device's back button and a tap outside the sheet close it.
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { getHostOS } from '#/platform/host';
import { useBottomBarRoom } from '#/platform/navigation';
import { MemoComponent, action } from '#/runtime/component';
import type { ViewInput } from '#/runtime/component';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import type { ThemeChangeState } from './init';
import { SHEET_TITLE, isMarked, themeOptionsFor } from './options';
import { CHECK_GLYPH, SHEET_BOTTOM_PADDING, sheetStyles } from './styles';
import { useBackOwner } from '#/platform/backHandler';

export type ThemeChangeBSProps = Partial<ScreenViewProps> & { source?: string };

function Sheet({ e, m, p }: ViewInput<ThemeChangeState, ThemeChangeBSProps>) {
  const palette = useThemePalette();
  const styles = useMemo(() => sheetStyles(palette), [palette]);
  // Emitters are fresh objects on every render of a parent; the latest one is used.
  const latest = useRef({ e, p });
  useEffect(() => {
    latest.current = { e, p };
  });
  const owner = useBackOwner();
  // The sheet's fill reaches the screen's bottom; its rows stay above the host's bars.
  const barRoom = useBottomBarRoom();
  useEffect(() => {
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current.e.emit(action('hardwareBackPress', {}));
        return true;
      },
      owner,
    );
    latest.current.e.emit(action('mount', latest.current.p));
    return () => {
      back.remove();
      latest.current.e.emit(action('unmount', latest.current.p));
    };
  }, [owner]);

  return (
    <View style={styles.container} testID="theme_sheet">
      <Pressable
        testID="theme_sheet_backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => e.emit(action('onClosed', undefined))}
      />
      <View style={[styles.sheet, { paddingBottom: SHEET_BOTTOM_PADDING + barRoom }]}>
        <Label use="vx_text_Title2_Semibold18" style={styles.title}>
          {SHEET_TITLE}
        </Label>
        {themeOptionsFor(getHostOS()).map((option) => {
          const marked = isMarked(option.mode, m.selectedPreferance);
          return (
            <Pressable
              key={option.mode}
              testID={`theme_option_${option.mode}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              style={styles.row}
              onPress={() => e.emit(action('selectTheme', option.mode))}
            >
              {marked ? (
                <FontIcon
                  name={CHECK_GLYPH}
                  size={16}
                  color={palette.vx_colour_icon_brandmedium}
                  style={styles.check}
                />
              ) : (
                <View style={styles.indent} />
              )}
              <Label
                use={marked ? 'vx_text_Subtitle2_Semibold14' : 'vx_text_Body2_Regular14'}
                style={marked ? styles.marked : styles.unmarked}
              >
                {option.title}
              </Label>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Renders again only when the emitter, the state or a prop changes. */
export const ThemeChangeBSView = MemoComponent(Sheet);
