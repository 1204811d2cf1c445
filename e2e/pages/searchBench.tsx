// Benchmark page of the search field's baseline: a bare react-native-web text field that keeps
// its text in React state, as the search screen's field does, with nothing else on the page.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, TextInput, View } from 'react-native';

function BareField() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput
        testID="bare_search_field"
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  field: { height: 40, fontSize: 14, borderWidth: 1, paddingHorizontal: 12 },
});

const container = document.getElementById('vx-host');
if (container) createRoot(container).render(<BareField />);
