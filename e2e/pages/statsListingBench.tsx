// Bench page of the player statistics sheet: the listing of match 1001's 22 players from the back
// end's fixture, held in the page (no network). "?grid=listing" draws the listing; "?grid=bare"
// draws the same cells in a horizontal scroll view inside a vertical one, without a frozen
// column. `start()` draws it, `tab(index)` taps a position tab, `tick()` moves the clock a minute.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, View } from 'react-native';
import '#/theme/fonts';
import { statsPlayerListing } from '#/components/statsPlayerListing';
import type { PlayerListingAnswer } from '#/components/statsPlayerListing';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';
import fixture from '../../backend/fixtures/playerStats.json';
import { matchIdOf } from '#/domain/fixtures/ids';

// The views whose renders the page counts.
Object.assign((window as unknown as { __vxRenders: object }).__vxRenders, {
  DataCellView: 0,
  GroupViewCellView: 0,
});

/**
 * Only "bare" is compared against later, so a missing or unknown value draws the listing.
 */
const grid = new URLSearchParams(location.search).get('grid') ?? 'listing';
/**
 * The round trip through text strips the placeholder from every string at whatever depth it
 * stands, and leaves the imported fixture itself unchanged.
 */
const listing = JSON.parse(
  JSON.stringify(fixture.playerListing['1001']).replaceAll('{origin}', ''),
);
/**
 * Times are taken from the clock at load: the match starts now and the last update is 12 * 60,000
 * = 720,000 ms back. lastUpdate follows the spread, so it replaces any value the fixture has.
 */
const answer: PlayerListingAnswer = {
  data: {
    match: { id: 1001, name: 'Harbour Hawks vs Hill Rangers', startTime: new Date().toISOString() },
    playerListing: { ...listing, lastUpdate: new Date(Date.now() - 12 * 60_000).toISOString() },
  },
};
const players = answer.data?.playerListing?.players ?? [];
const props = { matchId: matchIdOf(1001), source: 'fantasy' };

/**
 * Every row and cell is mounted at once, since a scroll view does not window its children. A
 * player with 10 cells makes a row 160 + 10 * 76 = 920 wide.
 */
function BareGrid() {
  return (
    <ScrollView testID="bare_v" style={{ flex: 1 }}>
      <ScrollView testID="bare_h" horizontal>
        <View>
          {players.map((player, row) => (
            <View key={row} style={{ flexDirection: 'row', height: 72 }}>
              <View style={{ width: 160 }}>
                <Text>{player.basicInfo?.shortName}</Text>
              </View>
              {(player.dataPoints ?? []).flatMap((dataPoint) =>
                (dataPoint.point ?? []).map((cell, index) => (
                  <View key={`${dataPoint.key}-${index}`} style={{ width: 76 }}>
                    <Text testID="bare_cell">{cell.value}</Text>
                  </View>
                )),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

function Listing() {
  // Folds mount and then response through the listing's own update, starting from init, so the
  // first draw already has the players. The initializer runs on mount only, not on later renders.
  const [m, setM] = useState(() =>
    [action('mount', props), action('response', answer)].reduce(
      (state, input) => statsPlayerListing.update(input, state),
      statsPlayerListing.init(),
    ),
  );
  // Held in state so that the view gets the same emitter on every render. The updater form of setM
  // applies each action to the newest state, so two emits before a render both count.
  const [e] = useState(() =>
    Emitter.create((input) => setM((state) => statsPlayerListing.update(input as Action, state))),
  );
  // Spreads the existing object first to keep start, which Page put there while rendering before
  // this child.
  (window as unknown as { __bench: Record<string, unknown> }).__bench = {
    ...(window as unknown as { __bench: Record<string, unknown> }).__bench,
    // The minute is added to the real clock, not to the previous tick's time, so two calls in
    // quick succession send nearly the same value.
    tick: () => e.emit(action('timerResponse', { currentTime: Date.now() + 60_000 })),
    // The tap travels as an action within an action: the outer one names the pager title view, the
    // inner one carries the selected index.
    tab: (selectedIndex: number) =>
      e.emit(action('pagerTitleView', action('pagerItemTapped', { selectedIndex }))),
  };
  return <>{statsPlayerListing.view({ e, m, p: props })}</>;
}

function Page() {
  const [shown, setShown] = useState(false);
  // With the bare grid this object keeps start alone; tick and tab are added only when Listing
  // renders.
  (window as unknown as { __bench: unknown }).__bench = { start: () => setShown(true) };
  if (!shown) return null;
  return grid === 'bare' ? <BareGrid /> : <Listing />;
}

const container = document.getElementById('vx-host');
if (container)
  createRoot(container).render(
    <ThemeContext.Provider value="dark">
      <View style={{ flex: 1 }}>
        <Page />
      </View>
    </ThemeContext.Provider>,
  );
// Marks that the module has run to its end. The grid is not drawn at this point; that waits for
// start().
document.documentElement.dataset.benchReady = 'true';
