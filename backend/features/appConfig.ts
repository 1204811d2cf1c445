import fixture from '../fixtures/appConfig.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export interface AppConfigRecord {
  shopUrl: string | null;
  imgDefaultPatterns: string[];
  intelligentImgDomain: string | null;
  intelligentImgStatus: boolean;
}

const data: AppConfigRecord = fixture;

export const appConfig: Feature = {
  name: 'appConfig',
  create({ origin }) {
    const record = instantiateFixture(data, origin);
    // Browser tests put the shop on a secure own host (VX_SHOP_ORIGIN).
    const shopOrigin = process.env.VX_SHOP_ORIGIN;
    if (shopOrigin && record.shopUrl) record.shopUrl = record.shopUrl.replace(origin, shopOrigin);
    return { resolvers: { Query: { getAppConfig: () => record } } };
  },
};
