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
    return { resolvers: { Query: { getAppConfig: () => record } } };
  },
};
