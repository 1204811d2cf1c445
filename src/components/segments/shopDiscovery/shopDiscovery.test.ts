/*
 * Runs the shop family without drawing it: actions go in through runFamily, and the requests of
 * each step and the final state are compared with expected values. One part pins the query and the
 * rule that each mount asks again, the other the web-view push on both platforms. The host OS is
 * shared state that a case sets before it acts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SHOP_DISCOVERY_QUERY } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { Resource } from '#/theme/resources/resource';
import { getVXColor } from '#/theme/palette/getVXColor';
import { shopDiscovery } from './shopDiscovery';

// Puts the shared host OS back after each case, so the iOS run cannot change the result of a later
// one.
afterEach(() => setHostOS('android'));

const filter = { collectionId: 20, segmentId: '2006' };
const params = { segmentId: '2006', segmentType: 'SHOP_DISCOVERY', filter };
/**
 * Built from the filter alone: segmentId and segmentType of the mount payload must not reach the
 * query's variables.
 */
const query = GraphQLQuery({
  query: SHOP_DISCOVERY_QUERY,
  variables: { filter },
  returnType: 'response',
});

describe('shopDiscovery', () => {
  it('sends the shared query text plainly; it keeps no record, so each mount queries', () => {
    // The text is compared character by character, so a changed field or even a changed space in
    // the document fails here.
    expect(SHOP_DISCOVERY_QUERY).toBe(
      'query ShopDiscovery($filter: SegmentFilter!) { shopDiscovery(input: $filter) { edges { title subDetails discoveryTitle deeplinkUrl tag merchandiseDetails { logo { src } } } }}',
    );
    const failed = { errors: [{ message: 'down' }] };
    const { steps, state } = runFamily(shopDiscovery, [
      action('mount', params),
      action('response', failed),
      action('mount', params),
    ]);
    // One list per action: the mount queries, the error answer asks for nothing, and the second
    // mount queries again. The error answer is stored as it came, while segmentParams stays null,
    // so nothing marks the segment as already loaded.
    expect(steps.map((step) => step.requests)).toEqual([[query], [], [query]]);
    expect(state).toEqual({ response: failed, segmentParams: null });
  });

  // The flag beside each OS is the expected topBar.visible, and drawBehind is its opposite:
  // Android expects false and true, iOS true and false.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s opens the shop signed in in the web view', (os, ios) => {
    setHostOS(os);
    const url = 'http://127.0.0.1:4000/shop/hawks';
    const { steps } = runFamily(shopDiscovery, [
      action('shopClicked', { url, source: 'Home Page' }),
    ]);
    expect(steps[0]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.webviewScreen',
        props: { url, enableBrowserBack: true, enableAutoLogin: true },
        options: {
          bottomTabs: { visible: false },
          topBar: {
            visible: ios,
            drawBehind: !ios,
            leftButtons: [
              {
                id: 'closeButton',
                icon: Resource.close,
                color: getVXColor(undefined).vx_colour_icon_neutralextremelighter,
              },
            ],
          },
        },
      }),
    ]);
  });
});
