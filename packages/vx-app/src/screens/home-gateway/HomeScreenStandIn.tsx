// The first home page's place until it is built: it shows the props it received.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function HomeScreenView(props: Record<string, unknown>) {
  return (
    <View testID="home_screen_v1" style={styles.screen}>
      <Text testID="home_screen_v1_props">{JSON.stringify(props)}</Text>
    </View>
  );
}

export const HomeScreen = memo(HomeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
