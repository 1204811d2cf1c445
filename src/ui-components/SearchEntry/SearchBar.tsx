// The bar form: a full-width box with the dark search icon and the rotating hint text.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '../LifecycleComponent/LifecycleComponent';
import { DEFAULT_SEARCH_LABELS } from './constants';
import { DynamicLabels } from './DynamicLabels';
import type { SearchInitializerState } from './init';
import type { SearchInitializerProps } from './props';

export const SEARCH_BAR_TEST_ID = 'search_initializer_bar';
export const SEARCH_BAR_LABEL_TEST_ID = 'search_initializer_bar_label';

/**
 * Draws the box and ties the hint rotation to its lifetime: mounting emits searchBarMount with the
 * props, from which the command counts the hints, and unmounting emits searchBarUnMount, which
 * ends both timers.
 */
export function SearchBar({ e, m, p }: ViewInput<SearchInitializerState, SearchInitializerProps>) {
  const palette = useThemePalette();
  const labels = p.searchDynamicScrollLabel ?? DEFAULT_SEARCH_LABELS;
  // Holds the newest emit, so the effect below need not list it as a dependency and rerun when it
  // changes.
  const emit = useRef(e.emit);
  emit.current = e.emit;
  // An empty list gives -1, and the effect then emits nothing.
  const lastIndex = labels.length - 1;

  // The reducer adds 1 without knowing how many labels there are, so the wrap happens here. With 3
  // labels, index 3 is still drawn as the last label, then the reset to 0 brings back the first.
  useEffect(() => {
    if (lastIndex >= 0 && m.dynamicLabelIndex > lastIndex)
      emit.current(action('resetDynamicLabelIndex', undefined));
  }, [m.dynamicLabelIndex, lastIndex]);

  return (
    <View
      testID={SEARCH_BAR_TEST_ID}
      style={[
        styles.bar,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
          borderColor: palette.vx_colour_border_baseextralight,
        },
        p.searchTextContainerStyle,
      ]}
    >
      <LifecycleComponent
        onMount={() => e.emit(action('searchBarMount', p))}
        onUnMount={() => e.emit(action('searchBarUnMount', undefined))}
      />
      <Image source={Resource.searchIconDark} style={styles.icon} />
      <DynamicLabels
        labels={labels}
        activeIndex={m.dynamicLabelIndex}
        containerStyle={styles.label}
        labelStyle={[styles.label, p.dynamicLabelStyle]}
        testID={SEARCH_BAR_LABEL_TEST_ID}
        accessibbilityLabel={SEARCH_BAR_LABEL_TEST_ID}
      />
    </View>
  );
}

/**
 * The label style sets the height of 20 that the absolutely placed slots need; it serves both the
 * container and the text.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
  icon: { width: 16, height: 16, marginHorizontal: 12, marginVertical: 10 },
  label: { flex: 1, marginRight: 4, height: 20 },
});
