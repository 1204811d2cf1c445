// Style sheets that follow the theme: entries may be functions of the palette, evaluated when
// a view renders; plain entries are registered once, when the sheet is made.
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from './palette/paletteType';
import type { ThemeMode } from './themes';

export type VxStyle = ViewStyle | TextStyle | ImageStyle;

/** A style, or a function of the palette (and any further values a view passes) giving one. */
export type VxStyleEntry = VxStyle | ((palette: THEME_PALETTE_TYPE, ...rest: never[]) => VxStyle);

export type VxStyleEntries = Record<string, VxStyleEntry>;

/** Builds a whole sheet from a palette and a mode. */
export type ICreateStyleSheet<T extends VxStyleEntries = VxStyleEntries> = (
  palette: THEME_PALETTE_TYPE,
  mode: ThemeMode,
) => T;

export type { THEME_PALETTE_TYPE };

/** Registers the style entries and keeps the function entries; the names stay as given. */
export function VxStylesheetCreate<T extends VxStyleEntries>(entries: T): T {
  const styles: Record<string, VxStyle> = {};
  for (const [name, entry] of Object.entries(entries)) {
    if (typeof entry !== 'function') styles[name] = entry;
  }
  const registered = StyleSheet.create(styles) as Record<string, VxStyle>;
  const sheet: Record<string, VxStyleEntry> = {};
  for (const [name, entry] of Object.entries(entries)) {
    sheet[name] = typeof entry === 'function' ? entry : (registered[name] ?? entry);
  }
  return sheet as T;
}

/** A style factory for `useThemeStyled`: the factory's entries for a palette and mode, registered. */
export function VxStylesheet<T extends VxStyleEntries>(
  factory: (palette: THEME_PALETTE_TYPE, mode: ThemeMode) => T,
): ICreateStyleSheet<T> {
  return (palette, mode) => VxStylesheetCreate(factory(palette, mode));
}

/** The value a property has once the style (single, registered or a nested list) is flattened. */
export function extractStyleProp<K extends keyof TextStyle>(
  style: StyleProp<VxStyle>,
  name: K,
): TextStyle[K] | undefined {
  if (!style) return undefined;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  return flat?.[name];
}
