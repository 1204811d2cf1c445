// Test page of the graph web view: one graph page of the local back end in a 288-wide box on the
// overlay's dark ground, with the state its posts and load failures lead to and a retry that
// gives the view a new key, as the graph screens do. The query names the back end, the match
// and the stat type.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import {
  GraphWebView,
  type GraphMessage,
} from '#/ui-components/CricketOverlay/shared/GraphWebView';

const query = new URLSearchParams(window.location.search);
const backend = query.get('backend') ?? '';
const matchId = query.get('match') ?? '1001';
const statType = query.get('stat') ?? 'WORM';

type Status = 'loading' | 'loaded' | 'error' | 'failed';

declare global {
  interface Window {
    __graphMessages?: GraphMessage[];
  }
}

function GraphPage() {
  const [reloads, setReloads] = useState(0);
  const [status, setStatus] = useState<Status>('loading');
  const onMessage = useCallback((message: GraphMessage) => {
    (window.__graphMessages ??= []).push(message);
    setStatus(message.responseType === 'error' ? 'error' : 'loaded');
  }, []);
  const onError = useCallback(() => setStatus('failed'), []);
  const renderError = useCallback(
    () => (
      <Text testID="graph_load_failed" style={styles.failed}>
        The graph could not be loaded
      </Text>
    ),
    [],
  );
  const retry = () => {
    setStatus('loading');
    setReloads((n) => n + 1);
  };
  return (
    <View style={styles.page}>
      <View testID="graph_box" style={styles.box}>
        <GraphWebView
          key={`${statType}${reloads}`}
          source={{ uri: `${backend}/graphs/${matchId}/${statType}` }}
          onMessage={onMessage}
          onError={onError}
          renderError={renderError}
        />
      </View>
      <Text testID="graph_status" style={styles.status}>
        {status}
      </Text>
      <Pressable testID="graph_retry" onPress={retry} style={styles.retry}>
        <Text style={styles.status}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  box: { width: 288, height: 150, borderRadius: 8, backgroundColor: '#363636', overflow: 'hidden' },
  failed: { color: '#f2f2f2', padding: 16 },
  status: { color: '#f2f2f2' },
  retry: { padding: 8, backgroundColor: '#444', alignSelf: 'flex-start', borderRadius: 4 },
});

const container = document.getElementById('graph-root');
if (!container) throw new Error('The graph page needs an element with id "graph-root".');
createRoot(container).render(<GraphPage />);
