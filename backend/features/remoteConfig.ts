import fixture from '../fixtures/remoteConfig.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export interface RemoteConfigParameter {
  key: string;
  value: string;
}

const data: { parameters: Record<string, string> } = fixture;

/** The remote configuration values, each as text; the app's service converts them by type. */
export const remoteConfig: Feature = {
  name: 'remoteConfig',
  create({ origin }) {
    const { parameters } = instantiateFixture(data, origin);
    const list: RemoteConfigParameter[] = Object.entries(parameters).map(([key, value]) => ({
      key,
      value,
    }));
    return { resolvers: { Query: { remoteConfigParameters: () => list } } };
  },
};
