// Benchmark baseline of the commentary tab: the platform's bare list of the same records, one
// plain row per record (texts, and the picture of a video or image card), keyed by id.
// `window.__mixedBare.show(records)` draws them; `prepend(records)` adds records on top.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import '#/theme/fonts';

interface BareRecord {
  id: string;
  type: string;
  header?: string | null;
  moment?: { displayNo?: string | null; ballDetail?: string | null } | null;
  content?: {
    value?: string | null;
    src?: string | null;
    bgImage?: { src?: string | null } | null;
  } | null;
}

declare global {
  interface Window {
    __mixedBare?: {
      ready: boolean;
      show(records: BareRecord[]): void;
      prepend(records: BareRecord[]): void;
    };
  }
}

/**
 * Drops the tags and keeps the text between them: "<p>A <b>four</b></p>" becomes "A four". Null
 * and undefined give an empty string, and entities such as &amp; stay as written.
 */
const plain = (html: string | null | undefined) => (html ?? '').replace(/<[^>]+>/g, '');

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  over: { width: 54, textAlign: 'center', fontWeight: '600' },
  text: { flex: 1 },
  card: { paddingVertical: 12, paddingHorizontal: 16 },
  picture: { width: '100%' as unknown as number, aspectRatio: 16 / 9, borderRadius: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: '#D0D5DD' },
});

/**
 * Adding records on top keeps the old record objects, so memo lets the rows already drawn skip
 * their render. Passing copies of the records instead would lose that and change what the baseline
 * measures.
 */
const BareRow = memo(function BareRow({ record }: { record: BareRecord }) {
  // The background image wins over src. A video or image record with neither falls through to the
  // plain text row.
  const picture = record.content?.bgImage?.src ?? record.content?.src;
  if ((record.type === 'VIDEO_NEW' || record.type === 'IMAGE') && picture)
    return (
      <View style={styles.card}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <Text>{plain(record.content?.value ?? record.header)}</Text>
      </View>
    );
  // Every other record lands here. A missing display number still leaves its fixed-width column,
  // so the texts stay aligned.
  return (
    <View style={styles.row}>
      <Text style={styles.over}>{record.moment?.displayNo ?? ''}</Text>
      <View style={styles.text}>
        {record.header ? <Text>{plain(record.header)}</Text> : null}
        <Text>{plain(record.content?.value)}</Text>
      </View>
    </View>
  );
});

/**
 * Separator and renderItem are defined outside the list component, so they keep their identity
 * across its renders. A separator component created inside would be a new type each time and be
 * mounted again.
 */
const Separator = () => <View style={styles.separator} />;
const renderItem = ({ item }: ListRenderItemInfo<BareRecord>) => <BareRow record={item} />;

function BareList() {
  const [data, setData] = useState<BareRecord[]>([]);
  // The controls appear on window only after the first commit, so a caller has to wait for the
  // object itself; ready is true from the moment it exists.
  useEffect(() => {
    window.__mixedBare = {
      ready: true,
      show: (records) => setData(records),
      // The new records go in front in the order given: with 3, 2 on the page, prepending 5, 4
      // gives 5, 4, 3, 2. Ids must not repeat those already held, since they are the row keys. By
      // contrast, show() replaces the whole list.
      prepend: (records) => setData((held) => [...records, ...held]),
    };
  }, []);
  return (
    <FlatList
      testID="bare_commentary_list"
      style={styles.fill}
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      keyExtractor={(item) => item.id}
    />
  );
}

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(<BareList />);
