// A tab's badge: its bottomTab.badge text in a pill of badgeColor over the icon's upper right.
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  testID: string;
  text: string | undefined;
  color: string | undefined;
}

export function TabBadge({ testID, text, color }: Props) {
  // Undefined and the empty string both draw nothing, while the text '0' is a non-empty string and
  // still gets a pill.
  if (!text) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: color ?? '#ff3b30' }]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The pill starts 6 points right of the tab's middle. Minimum width and height are both 16 with
 * radius 8, so one narrow digit sits in a circle and longer text widens it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    left: '50%',
    marginLeft: 6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 10, fontWeight: '700', lineHeight: 12 },
});
