// Benchmark page beside the first home's masthead: the platform's own horizontal list with the
// masthead's snapping, drawing the pictures of the same masthead answer (each card's background,
// else its thumbnail) as plain images, one per card slot.
import { createRoot } from 'react-dom/client';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { buildConfig } from '#/config/buildConfig';
import {
  CARD_MARGIN,
  CARD_SIZE,
  CARD_WRAPPER_SIZE,
} from '../../packages/vx-app/src/screens/home-screen-v2/cardGeometry';
import { HOME_MASTHEAD_QUERY } from '#/domain/documents';
import { MASTHEAD_OPERATION } from '../../packages/vx-app/src/screens/home-screen/molecules/masthead/mastheadQuery';

/**
 * `key` is the name FlatList looks for when it has no keyExtractor, so the list below passes none.
 */
interface Picture {
  key: string;
  uri: string;
}

/**
 * The answer is cast to this shape without a check, so each field may be absent or null and the
 * ids stay unknown until they are turned into strings.
 */
interface Card {
  id?: unknown;
  identifier?: unknown;
  carouselBackground?: { src?: string | null } | null;
  thumbnail?: { src?: string | null } | null;
}

/**
 * Sends the masthead query for one fixed segment and flattens its edges into pictures, in the
 * order of the answer.
 */
async function picturesOfMasthead(): Promise<Picture[]> {
  const answer = await fetch(buildConfig.gqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: MASTHEAD_OPERATION,
      query: HOME_MASTHEAD_QUERY,
      variables: { segmentFilter: { collectionId: 8, segmentId: '5801' } },
    }),
  });
  const body = (await answer.json()) as {
    data?: { mastheadSegment?: { edges?: Card[] | null } | null };
  };
  // A null or missing level gives an empty list. A card with no identifier and id 7 gets the key
  // "7"; with neither, its index. A card without any picture still keeps its slot.
  return (body.data?.mastheadSegment?.edges ?? []).map((card, index) => ({
    key: String(card.identifier ?? card.id ?? index),
    uri: card.carouselBackground?.src ?? card.thumbnail?.src ?? '',
  }));
}

/**
 * A slot is CARD_SIZE wide plus CARD_MARGIN on both sides. That sum has to equal the
 * CARD_WRAPPER_SIZE the list snaps by, or the cards drift off the snap points.
 */
const renderPicture = ({ item, index }: ListRenderItemInfo<Picture>) => (
  <View testID={`bare_card_${String(index)}`} style={styles.slot}>
    <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.picture} />
  </View>
);

function BareList({ pictures }: { pictures: Picture[] }) {
  return (
    <View style={styles.page}>
      <FlatList
        testID="masthead_carousel"
        horizontal
        data={pictures}
        renderItem={renderPicture}
        showsHorizontalScrollIndicator={false}
        bounces
        decelerationRate="fast"
        snapToInterval={CARD_WRAPPER_SIZE}
        snapToAlignment="start"
        disableIntervalMomentum
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 240, backgroundColor: '#0B0B14' },
  content: { paddingLeft: 20, paddingRight: 16, paddingBottom: 12 },
  slot: { marginHorizontal: CARD_MARGIN },
  picture: { width: CARD_SIZE, aspectRatio: 2, borderRadius: 12 },
});

const container = document.getElementById('vx-host');
if (!container) throw new Error('The bench page needs an element with id "vx-host".');
// The await comes before the render, so the first draw already holds the whole list; if the
// request rejects, nothing is drawn.
createRoot(container).render(<BareList pictures={await picturesOfMasthead()} />);
