// Benchmark baseline of start-up: a bare react-native-web page that asks the back end for the
// home collections and the cards of the first segment, with the app's own documents, and draws
// the first card as the app's masthead does its first page. It names react-native-web itself: the
// app's platform layer is part of what the app's start-up costs, not of the baseline.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
// eslint-disable-next-line no-restricted-imports -- the baseline is react-native-web alone
import { Image, StyleSheet, Text, View } from 'react-native-web';
import { buildConfig } from '#/config/buildConfig';
import { HOME_COLLECTIONS_QUERY, MASTHEAD_CARDS_QUERY } from '#/domain/documents/sliceHomeFeed';

interface Card {
  id?: number | string;
  name?: string;
  title?: string;
  bgImage?: { src?: string } | null;
  thumbnail?: { src?: string } | null;
}

interface Collection {
  id: number;
  slug?: string;
  segments: { id: number | string }[];
}

async function ask<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(buildConfig.gqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

async function firstCard(): Promise<Card | null> {
  const { collections } = await ask<{ collections: Collection[] }>(HOME_COLLECTIONS_QUERY, {
    removeDuplicates: true,
    homeRequired: true,
  });
  const collection = collections[0];
  const segment = collection?.segments[0];
  if (!collection || !segment) return null;
  const { teloCards } = await ask<{ teloCards: { edges: Card[] } }>(MASTHEAD_CARDS_QUERY, {
    segmentFilter: { collectionId: collection.id, segmentId: segment.id, slug: collection.slug },
  });
  return teloCards.edges[0] ?? null;
}

function FirstRail() {
  const [card, setCard] = useState<Card | null>(null);
  useEffect(() => {
    void firstCard().then(setCard);
  }, []);
  if (!card) return null;
  const picture = card.bgImage?.src ?? card.thumbnail?.src;
  return (
    <View testID="masthead_page_0" style={styles.card}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Text style={styles.title}>{card.name ?? card.title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 390, height: 220 },
  picture: { ...StyleSheet.absoluteFillObject },
  title: { position: 'absolute', left: 16, bottom: 16, color: '#ffffff', fontSize: 18 },
});

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(<FirstRail />);
