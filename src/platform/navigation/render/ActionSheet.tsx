// The system action sheet: the labels, the destructive entry in red, the cancel entry last.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpenSheet } from '../session';
import { SHEET_Z } from './plan';

/**
 * Draws one open sheet and reports the choice through `sheet.answer`: the pressed entry's index,
 * or undefined when the backdrop is pressed.
 */
export function ActionSheet({ sheet }: { sheet: OpenSheet }) {
  const { options, cancelButtonIndex, destructiveButtonIndex, tintColor, title } = sheet.request;
  // `index` is the position in the request's `options`, not on screen, so a cancel entry drawn
  // last still answers with its own index. The destructive red takes precedence over `tintColor`.
  const entry = (label: string, index: number) => (
    <Pressable
      key={index}
      testID={`nav_action_sheet_${index}`}
      accessibilityRole="button"
      onPress={() => sheet.answer(index)}
      style={styles.entry}
    >
      <Text
        style={[
          styles.label,
          { color: index === destructiveButtonIndex ? '#d32f2f' : (tintColor ?? '#1a73e8') },
          index === cancelButtonIndex ? styles.cancel : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
  // An index outside `options` still yields a cancel entry: two options with `cancelButtonIndex` 2
  // add a third, labelled "Cancel", that answers 2. Without an index there is no cancel entry.
  const cancelLabel =
    cancelButtonIndex === undefined ? undefined : (options[cancelButtonIndex] ?? 'Cancel');
  // The backdrop comes before the panel so that the panel lies on top and takes the presses on its
  // entries.
  return (
    <View testID="nav_action_sheet" style={styles.layer}>
      <Pressable
        testID="nav_action_sheet_backdrop"
        accessibilityLabel="Dismiss"
        onPress={() => sheet.answer(undefined)}
        style={styles.backdrop}
      />
      <View style={styles.panel}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {options.map((label, index) => (index === cancelButtonIndex ? null : entry(label, index)))}
        {cancelLabel !== undefined && cancelButtonIndex !== undefined
          ? entry(cancelLabel, cancelButtonIndex)
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: SHEET_Z },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 32,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: { padding: 12, textAlign: 'center', color: '#666666', fontSize: 13 },
  entry: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.08)' },
  label: { textAlign: 'center', fontSize: 17 },
  cancel: { fontWeight: '600' },
});
