// The shop discovery segment: one card per shop the match offers, each opening its shop page.
import type { MatchId } from '#/domain/ids';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { SegmentBand } from '../segments/SegmentFrame';
import { ShopDiscoveryDetail } from './ShopDiscoveryDetail';
import { SHOP_DISCOVERY_KEY, actionSlice, type ShopCard } from './shopDiscoverySlice';

/**
 * `source` names the owner: it prefixes the state key and travels in the click event. `title`
 * isn't drawn here; it goes out as the event's `sectionName`.
 */
export interface ShopDiscoveryProps {
  matchId: MatchId;
  source: string;
  componentId?: string;
  title?: string | null;
}

function ShopDiscoveryView(props: ShopDiscoveryProps) {
  const { matchId, source, title } = props;
  // Joining the source to the segment's key keeps the state of two owners apart.
  const key = keyHandler.concat(source, SHOP_DISCOVERY_KEY);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, shopClicked } = actions;
  // Holds the props of the first render, so the query uses the match id the segment was mounted
  // with; a later change of `matchId` doesn't query again.
  const first = useRef(props);
  // The effect runs again if `mount` changes identity; this flag keeps that from sending a second
  // request.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    mount(first.current);
  }, [mount]);
  // The event names the card that was tapped.
  const clicked = useCallback(
    (url: string, _source: string, item: ShopCard) =>
      shopClicked({
        url,
        source,
        analytics: {
          source,
          sportsName: 'Cricket',
          sectionName: title ?? '',
          collectionTitle: item.discoveryTitle ?? '',
          collection_url_key: item.deeplinkUrl ?? '',
          matchId,
        },
      }),
    [shopClicked, source, title, matchId],
  );
  // Falls back to an empty list both before the answer and when `edges` is null, which leaves just
  // the closing band on screen.
  const edges = state.shopDiscovery?.edges ?? [];
  return (
    <View testID="overview_shop_discovery" style={styles.block}>
      {state.shopDiscovery
        ? edges.map((item, index) => (
            <ShopDiscoveryDetail
              key={`shop-${index}`}
              item={item}
              index={index}
              source={source}
              onShopDiscoveryClicked={clicked}
            />
          ))
        : null}
      <SegmentBand />
    </View>
  );
}

export const ShopDiscovery = memo(ShopDiscoveryView);

export const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
