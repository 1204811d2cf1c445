// Test page of the tour listing body: a first screen that opens a screen hosting the listing in
// its full-screen layout under the screen's own root key, with its own row of sport pills, as
// the tour listing screen will. The pills come from the local back end's collections; the
// opening screen takes the home selection over, as the listing screen does when it opens.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { SCREEN_TYPE, ScrollablePills, type PillPress } from '@vx/ui-components';
import { getGqlAsyncAction } from '#/io/graphql/slice/gqlRequest';
import { vxRunIO } from '#/io/sliceRunner/availableIO';
import { looker } from '#/platform/looker';
import { Navigation, getNavigationSnapshot, type ScreenProps } from '#/platform/navigation';
import { StoreProvider, useGlobalState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { configureStore } from '#/runtime/slice/store';
import { authStore } from '#/stores/auth/authStore';
import { pushTokenSelector } from '#/stores/auth/selectors';
import type { StateMap } from '#/runtime/slice/types';
import { HOME_COLLECTIONS_QUERY } from '#/domain/documents';
import type { HomeCollection } from '../../packages/vx-app/src/screens/home-screen-v2/initialState';
import { pillItemsOf } from '../../packages/vx-app/src/screens/home-screen-v2/pillItems';
import { tourListingKey } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/tour-listing/stateKey';
import { TourListing } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/tour-listing/TourListing';
import { TourListingLayoutType } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/tour-listing/types';
import {
  sportsScrollablePillsStore,
  type SportsPillsState,
} from '../../packages/vx-app/src/stores/sportsScrollablePills';
import { mountHost } from './mountHost';

const OPENER = 'e2e.tourListingOpener';
const SCREEN = 'e2e.tourListingScreen';
/**
 * Goes into the listing's root key together with SCREEN and the component id.
 */
const SCREEN_NAME = 'tour-listing-screen';
const PILLS_SOURCE = 'tourListing';

/**
 * One store for the whole page. Both screens are wrapped in a provider over it, which is how the
 * selection made in the opener reaches the listing screen.
 */
const store = configureStore(
  {
    '*theme-store': 'light',
    '*config-store': { imageConfig: { data: null, hasError: true } },
  },
  {},
  { ioRunner: vxRunIO },
);
/**
 * Setting the pills store up here gives the page its actions before any screen has mounted, so the
 * items can be filled in ahead of the first draw. The cast drops the action types, hence the
 * optional calls below: an action that does not exist would be skipped silently.
 */
const pills = store.ensureGlobal(sportsScrollablePillsStore) as Record<
  string,
  (payload: unknown) => void
>;
/**
 * Root key of the listing screen rendered last. TourListingScreen writes it and
 * window.__vxTours.listing reads it.
 */
let listingSource = '';

declare global {
  interface Window {
    __vxTours: {
      pills(): SportsPillsState;
      listing(): unknown;
      tracked(name: string): Array<Record<string, unknown>>;
      snapshot: typeof getNavigationSnapshot;
      /** A pill press on the home's row. */
      pressHomePill(index: number): void;
      globalState(): StateMap;
    };
  }
}

window.__vxTours = {
  pills: () => store.getState()[sportsScrollablePillsStore.key] as SportsPillsState,
  // The key is built at call time, so the result follows whichever listing screen has rendered
  // most recently.
  listing: () => store.getState()[tourListingKey(listingSource)],
  // Returns the props of the matching events alone, in the order they were recorded; a name that
  // was never tracked gives an empty array.
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
  snapshot: getNavigationSnapshot,
  // Sends the same action as the listing's own row, but with the home's source and screen type in
  // the payload.
  pressHomePill: (selectedIndex) =>
    pills.updateActiveIndex?.({ selectedIndex, source: 'homePageNew', screen: SCREEN_TYPE.HOME }),
  globalState: () => store.getState(),
};

const styles = StyleSheet.create({
  opener: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  button: { padding: 12, backgroundColor: '#D6DBE4', alignSelf: 'flex-start' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

function Opener({ componentId }: ScreenProps) {
  // The app's auth store is up before any screen opens, push token and all.
  const [, pushToken] = useGlobalState(authStore, pushTokenSelector);
  // The active index is read at the press rather than at render, so a home pill pressed in between
  // is honoured. With activeIndex 2 the reset is called with 2, and it comes before the push so
  // that the new screen finds the selection in place on its first draw.
  const open = useCallback(() => {
    const { activeIndex } = window.__vxTours.pills();
    pills.resetTourListingActiveIndex?.(activeIndex);
    void Navigation.push(componentId, {
      component: { name: SCREEN, options: { topBar: { visible: false } } },
    });
  }, [componentId]);
  return (
    <View style={styles.opener}>
      <Pressable
        testID="open_tour_listing"
        disabled={pushToken === ''}
        style={styles.button}
        onPress={open}
      >
        <Text>Open the tour listing</Text>
      </Pressable>
    </View>
  );
}

function TourListingScreen({ componentId }: ScreenProps) {
  // The component id is part of the key, so listings opened under different ids have different
  // keys. The same key must go to TourListing as its source and to listingSource, or the listing's
  // state would be looked up under another key.
  const rootKey = keyHandler.createRootKey(SCREEN, SCREEN_NAME, componentId);
  listingSource = rootKey;
  // Selects the whole pills state, as the row needs both the items and activeIndexTourListing, the
  // listing's own index beside the home's activeIndex.
  const [, state, actions] = useGlobalState(sportsScrollablePillsStore, identitySelector);
  const onPress = useCallback(
    (press: PillPress) =>
      (actions as Record<string, (payload: unknown) => void>).updateActiveIndex?.(press),
    [actions],
  );
  return (
    <View style={styles.screen}>
      <ScrollablePills
        items={state.items ?? []}
        selectedIndex={state.activeIndexTourListing}
        onPress={onPress}
        source={PILLS_SOURCE}
        screen={SCREEN_TYPE.TOUR_LISTING}
        theme="light"
      />
      <TourListing source={rootKey} layoutType={TourListingLayoutType.FULL_SCREEN} />
    </View>
  );
}

/**
 * Each registered screen is wrapped by itself, so neither relies on a provider further up the
 * tree.
 */
const withStore = (Screen: (props: ScreenProps) => React.ReactElement) =>
  function Provided(props: ScreenProps) {
    return (
      <StoreProvider store={store}>
        <Screen {...props} />
      </StoreProvider>
    );
  };

// Both names are registered before the launch handler sets the opener as root and before the
// opener can push the listing.
Navigation.registerComponent(OPENER, () => withStore(Opener));
Navigation.registerComponent(SCREEN, () => withStore(TourListingScreen));

/**
 * The module waits here for the back end, so the pills are in the store before the host mounts. If
 * the request rejects, the module stops and no screen is drawn.
 */
const answer = (await getGqlAsyncAction(store.getState(), {
  query: HOME_COLLECTIONS_QUERY,
  variables: { removeDuplicates: true, homeRequired: false },
})) as { data?: { data?: { collections?: HomeCollection[] } } };
// An answer without data or collections is passed on as null rather than undefined.
pills.updateItems?.(pillItemsOf(answer.data?.data?.collections ?? null));

// Subscribed before mountHost runs, so a launch event raised during mounting finds its handler.
// The ready flag is set only once setRoot has resolved.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: OPENER, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.toursReady = 'true'));
});

await mountHost();
