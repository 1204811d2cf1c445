// Benchmark page of the tour filter's baseline: a bare react-native-web text field over a
// FlatList of the same tours, filtered with a lower-case `includes` on each keystroke.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { benchTours } from './tourFilterBenchTours';

const TOURS = benchTours();

function BareFilter() {
  const [text, setText] = useState('');
  const query = text.toLowerCase();
  const shown = TOURS.filter((tour) => tour.name.toLowerCase().includes(query));
  return (
    <View style={styles.page}>
      <TextInput
        testID="bare_tour_search"
        value={text}
        maxLength={12}
        onChangeText={setText}
        style={styles.field}
      />
      <FlatList
        data={shown}
        keyExtractor={(tour) => tour.id}
        renderItem={({ item }) => <Text style={styles.row}>{item.name}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  field: { height: 40, fontSize: 14, borderWidth: 1, paddingHorizontal: 12 },
  row: { paddingVertical: 12, fontSize: 14 },
});

const container = document.getElementById('vx-host');
if (container) createRoot(container).render(<BareFilter />);
