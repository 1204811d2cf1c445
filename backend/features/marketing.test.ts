/*
 * Sends the campaign page query to a running backend over HTTP and checks three outcomes: a full
 * season campaign, a campaign whose optional parts are null, and an unknown slug. One server is
 * shared by the tests, started before them and closed after them. The tests just read from it, so
 * they don't depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MARKETING_CONTENT_PAGE_QUERY } from '#/domain/documents';
import { marketingPageVariables } from '#/domain/marketing/marketingQuery';
import type { MarketingContentPageRecord } from '#/domain/payments/marketing';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

/**
 * Assigned in `beforeAll`, so it may be read inside test bodies and helpers but not while the
 * suites are being declared.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Body {
  data?: { marketingContentPage?: MarketingContentPageRecord | null } | null;
  errors?: { message: string; error?: { code?: string; MsgText?: string } }[];
}

async function page(pageSlug: string) {
  const { body } = await postGraphql(backend.url, {
    query: MARKETING_CONTENT_PAGE_QUERY,
    variables: marketingPageVariables(pageSlug),
  });
  return body as Body;
}

describe('marketing content page', () => {
  it('answers the season campaign with its passes, the flagged yearly one, and its tours', async () => {
    const record = (await page('cricket-season')).data?.marketingContentPage;
    // Media and target addresses carry the server's own origin, so the expectation is built from
    // `backend.url` rather than a fixed host and port.
    expect(record?.image?.src).toBe(`${backend.url}/static/media/masthead/season-pass.jpg`);
    expect(record).toMatchObject({ entityId: 'cricket-season', entityType: 'PAGE' });
    expect(record?.targetUrl).toBe(`${backend.url}/watch-live`);
    expect(
      record?.paymentProducts?.map((p) => [p.productId, p.isDefaultSelected, p.masterPassType]),
    ).toEqual([
      ['MK_SEASON_MONTHLY', false, 'SUBSCRIPTION'],
      ['MK_SEASON_YEARLY', true, 'SUBSCRIPTION'],
      ['MK_SUMMER_CUP_TOUR', false, 'ONE_TIME'],
    ]);
    const yearly = record?.paymentProducts?.[1];
    // 399 against 499 saves 100, about 20.04 percent, which the record states as a whole 20.
    expect(yearly?.priceInfo).toEqual({
      totalAmount: { value: 499, currency: { symbol: '₹' } },
      discount: { price: { value: 399, currency: { symbol: '₹' } }, percentageDiscount: 20 },
    });
    expect(yearly?.subscriptionPurchaseType).toBe('SUBSCRIPTION_PRODUCT');
    // `toBeNull` fails on undefined, so a pass without a discount must still carry the field as
    // null.
    expect(record?.paymentProducts?.[0]?.priceInfo?.discount).toBeNull();
    expect(record?.upcomingTours?.offeringsOverview).toEqual([
      { key: 'Tours', value: 7, hasMore: true },
      { key: 'Matches', value: 120, hasMore: true },
      { key: 'Formats', value: 4, hasMore: false },
    ]);
    expect(record?.upcomingTours?.tours?.map((tour) => tour.thumbnail?.src)).toEqual([
      `${backend.url}/static/media/banners/tour-12.jpg`,
      `${backend.url}/static/media/matches/7.jpg`,
      `${backend.url}/static/media/matches/42.jpg`,
    ]);
  });

  it('answers a campaign without a target link and without tours', async () => {
    const record = (await page('summer-cup-final')).data?.marketingContentPage;
    expect(record?.targetUrl).toBeNull();
    expect(record?.upcomingTours).toBeNull();
    expect(record?.paymentProducts).toHaveLength(1);
  });

  it('answers an unknown slug with an error and no record', async () => {
    const body = await page('no-such-campaign');
    // A null `data` and a null field both count as no record here.
    expect(body.data?.marketingContentPage ?? null).toBeNull();
    expect(body.errors?.[0]?.error?.code).toBe('MKT_001');
  });
});
