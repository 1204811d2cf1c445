// A horizontal row of pills; the caller holds the selection and the row follows it into view.
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import { getVXColor } from '#/theme/palette/getVXColor';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Label } from '../Label/Label';
import { Tappable } from '../Tappable/Tappable';
import type { SCREEN_TYPE } from './screenType';
import { styles as pillStyles } from './styles';

export interface PillItem {
  title: string;
}

export interface PillPress {
  selectedIndex: number;
  source: string;
  screen: SCREEN_TYPE;
}

export interface ScrollablePillsProps {
  items: readonly PillItem[];
  selectedIndex: number;
  onPress?: (press: PillPress) => void;
  /** Analytics source handed back with each tap. */
  source?: string;
  screen: SCREEN_TYPE;
  theme?: string | null;
}

/** Width the row scrolls per pill when it brings a far pill into view. */
const PILL_STEP = 50;

/** Where the row scrolls for a selection: far pills into view, near ones back to the start. */
export function pillScrollTarget(selectedIndex: number): number | null {
  if (selectedIndex > 3) return PILL_STEP * selectedIndex;
  if (selectedIndex <= 2) return 0;
  return null;
}

function ScrollablePillsView({
  items,
  selectedIndex,
  onPress,
  source,
  screen,
  theme,
}: ScrollablePillsProps) {
  const [styles] = useThemeStyled(pillStyles, theme);
  const palette = getVXColor(theme);
  const row = useRef<ScrollView | null>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    const x = pillScrollTarget(selectedIndex);
    // A new row starts at the start: scrolling it there would only cost a layout on the first draw.
    if (x !== null && (scrolled.current || x !== 0)) row.current?.scrollTo({ x, animated: true });
    scrolled.current = true;
  }, [selectedIndex]);

  const handlePress = useCallback(
    (_event: GestureResponderEvent, index: unknown) =>
      onPress?.({ selectedIndex: index as number, source: source ?? '', screen }),
    [onPress, source, screen],
  );

  return (
    <View style={styles.container}>
      <ScrollView
        ref={row}
        testID="scrollable_pills"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Tappable
              key={`${item.title}-${theme ?? ''}-${index}`}
              testID={`pill_${index}`}
              onPressData={index}
              onPress={handlePress}
              style={[styles.pill, selected && styles.selectedPill]}
            >
              <Label
                typeFace={selected ? 'vx_text_Subtitle2_Semibold14' : 'vx_text_Body2_Regular14'}
                color={
                  selected ? palette.vx_colour_text_neutralextremelighter : baseTextOnPage(palette)
                }
              >
                {item.title}
              </Label>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ScrollablePills = memo(ScrollablePillsView);
