// A test screen that draws one collection's segments as the home does, once its answer is in.
import { StyleSheet, View } from 'react-native';
import { SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import type { Collection } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component';

/**
 * The screen that hosts this page has to hold both fields, with its segment group under the child
 * key "segmentGroup", which the view uses for its events.
 */
export interface CollectionPageState {
  response: { data?: { collection?: Collection | null } } | null;
  segmentGroup: SegmentGroupState;
}

/**
 * Without a collection, whether unanswered or answered with null, only the empty screen is drawn
 * and the segment group is not mounted. Once there is one, a missing slug becomes an empty string
 * and a missing title an empty name. The segments are derived again on each render.
 */
export function CollectionSegmentPage({ e, m }: { e: Emitter; m: CollectionPageState }) {
  const collection = m.response?.data?.collection;
  if (!collection) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: getAllSegments(collection, []),
          source: 'Home Page',
          slug: collection.slug ?? '',
          collectionId: collection.id,
          collectionTitle: collection.title ?? { name: '' },
          collectionFilter: { collectionId: collection.id },
          isVisible: true,
        }}
      />
    </View>
  );
}

export const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
