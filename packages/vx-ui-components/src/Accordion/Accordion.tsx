// A single-open accordion: tapping a header opens its item and closes the open one.
import { memo, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '../Tappable/Tappable';

export interface AccordionItem {
  headerContent: ReactNode;
  bodyContent: ReactNode;
}

export interface AccordionProps {
  content: readonly AccordionItem[];
  /**
   * Read once, when the component mounts; changing it later does not move the open item.
   */
  initialSelectedIndex?: number;
  onSelectedIndex?: (index: number) => void;
  chevronColor?: string;
  themeMode?: string | null;
  itemContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Doubles as the state for "nothing open" and as the value reported to onSelectedIndex; no map
 * index can equal it.
 */
export const NONE_OPEN = -1;

function AccordionView({
  content,
  initialSelectedIndex,
  onSelectedIndex,
  chevronColor = '',
  itemContainerStyle,
  headerContainerStyle,
  contentContainerStyle,
}: AccordionProps) {
  // An index at or past the end falls back to NONE_OPEN: with three items, 3 opens nothing while 2
  // opens the last.
  const [openIndex, setOpenIndex] = useState(() =>
    initialSelectedIndex !== undefined && initialSelectedIndex < content.length
      ? initialSelectedIndex
      : NONE_OPEN,
  );

  // One handler serves every header: Tappable hands back the onPressData it was given, here the
  // item's index, as the second argument.
  const toggle = (_event: unknown, data: unknown) => {
    const index = data as number;
    // Has to come before the state update, because it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With item 0 open, tapping 2 gives 2 and so closes 0, as a single index is held; tapping 2
    // again gives -1.
    const next = index === openIndex ? NONE_OPEN : index;
    setOpenIndex(next);
    onSelectedIndex?.(next);
  };

  return (
    <View>
      {content.map((item, index) => {
        // A closed item's body is not mounted at all, so state inside bodyContent is lost on
        // closing.
        const open = index === openIndex;
        return (
          <View key={index} style={itemContainerStyle} testID={`accordion_item_${index}`}>
            <Tappable
              testID={`accordion_header_${index}`}
              style={headerContainerStyle}
              onPress={toggle}
              onPressData={index}
            >
              <View style={styles.headerRow}>
                {item.headerContent}
                <FontIcon
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={chevronColor}
                />
              </View>
            </Tappable>
            {open ? (
              <View style={contentContainerStyle} testID={`accordion_body_${index}`}>
                {item.bodyContent}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow, so a content array or callback built anew in the parent's render
 * still causes a re-render here.
 */
export const Accordion = memo(AccordionView);

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
