import { describe, expect, it } from 'vitest';
import { settle } from './fixtures/settle';
import { createMemoryEngagement } from '#/platform/engagement';
import { fork, type FutureInstance } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import {
  CleverTapRequestType,
  CleverTapSubscriptionKey,
  NOTIFICATION_CHANNELS,
  createCleverTapIO,
  rewriteCleverTapLink,
  type CleverTapRequest,
} from './cleverTapIO';

/**
 * The two arrays stand in for the direct analytics sender and the event bus, so reports and
 * published links can be checked apart, each in call order.
 */
function rig() {
  const engagement = createMemoryEngagement();
  const sent: Array<[string, Record<string, unknown>]> = [];
  const published: Array<[string, unknown]> = [];
  const { CleverTapIO } = createCleverTapIO({
    service: engagement,
    sendDirectAnalytics: (name, props) => void sent.push([name, props]),
    publish: (key, value) => void published.push([key, value]),
  });
  // Handlers in the map do not accept a typed request directly, hence the cast.
  const run = CleverTapIO['@@clevertap'] as (
    r: CleverTapRequest,
  ) => FutureInstance<unknown, unknown>;
  return { engagement, sent, published, run };
}

describe('"@@clevertap"', () => {
  it('INITIALIZE creates the group and the seven channels in table order', async () => {
    const { engagement, run } = rig();
    const answer = await settle(run({ requestType: CleverTapRequestType.INITIALIZE }));
    expect(Action.isNil(answer)).toBe(true);
    expect(engagement.channelGroups).toEqual([{ groupId: 'Vorlix.category', name: 'Categories' }]);
    // The channels must follow the table's order, and all share one group and show a badge
    // whatever their own row says.
    expect(
      engagement.channels.map((c) => [c.channelId, c.importance, c.groupId, c.showBadge]),
    ).toEqual(
      NOTIFICATION_CHANNELS.map((c) => [c.channelId, c.importance, 'Vorlix.category', true]),
    );
    // Pinned as literals, since the comparison above takes its expected values from the table
    // itself.
    expect(engagement.channels.at(-1)).toMatchObject({ channelId: 'VorlixCast', importance: 3 });
  });

  it('INITIAL_LINK reports the link, then answers it rewritten', async () => {
    const { engagement, sent, run } = rig();
    // Set before the request runs, because the link is read while the request is being served.
    engagement.setInitialUrl({ url: 'scorvane://match/12' });
    const answer = await settle(
      run({ requestType: CleverTapRequestType.INITIAL_LINK, returnType: 'handleDeepLink' }),
    );
    // The answer is an action named by the request's returnType. Only the scheme changes, so
    // 'match' ends up in the host position.
    expect(answer).toEqual(action('handleDeepLink', { url: 'https://match/12' }));
    // The report keeps the link as received, before the rewrite.
    expect(sent).toEqual([['ClevertapLink', { err: null, url: 'scorvane://match/12', type: 1 }]]);
  });

  it('INITIAL_LINK answers nil on an error alone, and nothing with neither', async () => {
    const failing = rig();
    failing.engagement.setInitialUrl({ error: 'no link' });
    const answer = await settle(
      failing.run({ requestType: CleverTapRequestType.INITIAL_LINK, returnType: 'handleDeepLink' }),
    );
    expect(Action.isNil(answer)).toBe(true);

    const silent = rig();
    silent.engagement.setInitialUrl({ url: null });
    const answers: unknown[] = [];
    // With neither link nor error the future never settles, so it is forked with a recorder;
    // awaiting it would not finish.
    fork(() => {})((value: unknown) => void answers.push(value))(
      silent.run({ requestType: CleverTapRequestType.INITIAL_LINK, returnType: 'handleDeepLink' }),
    );
    await new Promise((done) => setTimeout(done, 0));
    expect(answers).toEqual([]);
    // The event is still reported even though the request gets no answer.
    expect(silent.sent).toHaveLength(1);
  });

  it('SUBSCRIBE publishes each clicked push link, rewritten, on the bus', async () => {
    const { engagement, sent, published, run } = rig();
    // The subscription request settles at once; the clicks below come later and reach the bus
    // through the listener it left behind.
    await settle(run({ requestType: CleverTapRequestType.SUBSCRIBE }));
    engagement.clickPush({ customExtras: { wzrk_dl: 'vorlix://video/3' } });
    engagement.clickPush({ title: 'no link' });
    // A push without a link is published too, with a null url, so subscribers must handle null.
    expect(published).toEqual([
      [CleverTapSubscriptionKey, { url: 'https://video/3' }],
      [CleverTapSubscriptionKey, { url: null }],
    ]);
    // This report carries both forms of the link, and the whole push payload as JSON text.
    expect(sent[0]).toEqual([
      'ClevertapLink',
      {
        wzrkDl: 'vorlix://video/3',
        url: 'https://video/3',
        event: JSON.stringify({ customExtras: { wzrk_dl: 'vorlix://video/3' } }),
        type: 'TapPushNotificationClicked',
      },
    ]);
    expect(sent[1]?.[1]).toMatchObject({ wzrkDl: '', url: null });
  });
});

describe('link rewrite', () => {
  it.each<[unknown, string | null]>([
    ['scorvane://match/1?x=scorvane://', 'https://match/1?x=scorvane://'],
    ['vorlix://tour/2', 'https://tour/2'],
    ['https://www.vorlix.test/match/1', 'https://www.vorlix.test/match/1'],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (link, expected) => {
    expect(rewriteCleverTapLink(link)).toBe(expected);
  });
});
