// The icon font's glyph view, shared by both UI kits: a named glyph in a size and a colour. It is
// a text view, as a font glyph is, so text and layout styles apply to it; the glyph itself is a
// vector path. The style list is applied after size and colour, so a `fontSize` or `color` in it
// wins over the props.
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { VectorPath } from '#/platform/vectorPath';
import { GLYPH_VIEW_BOX } from './firstGlyphs';
import { drawnAtOnce, glyphsAtHand, loadedGlyphs, loadGlyphs, type GlyphTable } from './glyphTable';

export interface FontIconProps {
  name: string;
  size: number;
  /** "none" keeps the colours of artwork glyphs; absent or empty means the same. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Defaults to the glyph's name. */
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The colour of a glyph that is given none and has none of its own. */
export const DEFAULT_GLYPH_COLOR = '#000000';

const UNTINTED = 'none';

const warned = new Set<string>();

/** The glyph's path; a name the loaded font lacks is reported once and draws nothing. */
function glyphPath({ glyphs }: GlyphTable, loaded: boolean, name: string): string | undefined {
  const path = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  if (path === undefined && loaded && !warned.has(name)) {
    warned.add(name);
    consoleLog(LOG_LEVEL.CONSOLE, '[FontIcon]', `The icon font has no glyph "${name}".`);
  }
  return path;
}

function tint({ ownColours }: GlyphTable, name: string, color: string | undefined): string {
  if (color && color !== UNTINTED) return color;
  return (Object.hasOwn(ownColours, name) && ownColours[name]) || DEFAULT_GLYPH_COLOR;
}

const ignore = (): void => undefined;

/**
 * The glyphs to draw `name` from: at once when the font is in or the first screen draws the
 * glyph; otherwise the font loads, and the view is drawn again with it. Until then the glyph's
 * box is laid out empty, so nothing moves when it comes.
 */
function useGlyphs(name: string): { table: GlyphTable; loaded: boolean } {
  const [font, setFont] = useState(loadedGlyphs);
  const loaded = font ?? loadedGlyphs();
  const waiting = loaded === undefined && !drawnAtOnce(name);
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    loadGlyphs().then((loadedFont) => mounted && setFont(loadedFont), ignore);
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return { table: loaded ?? glyphsAtHand(), loaded: loaded !== undefined };
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function FontIcon({
  name,
  size,
  color,
  style,
  testID,
  accessibilityLabel,
  onPress,
}: FontIconProps) {
  const { table, loaded } = useGlyphs(name);
  const base: TextStyle = { fontSize: size, color: tint(table, name, color) };
  const flat = StyleSheet.flatten([base, style]) ?? base;
  const drawn = positive(flat.fontSize) ? flat.fontSize : positive(size) ? size : 0;
  const fill = tint(table, name, typeof flat.color === 'string' ? flat.color : undefined);
  return (
    <Text
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? name}
      allowFontScaling={false}
      selectable={false}
      onPress={onPress}
      style={[base, style, { fontSize: drawn, color: fill }]}
    >
      <VectorPath
        d={glyphPath(table, loaded, name)}
        size={drawn}
        color={fill}
        viewBoxSize={GLYPH_VIEW_BOX}
      />
    </Text>
  );
}
