// Marketing pages: the campaign record of each page slug, with its passes and the tours they
// cover; pictures come from the media service. An unknown slug is an error.
import fixture from '../fixtures/marketing.json';
import { ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface MarketingFixture {
  pages: Record<string, unknown>;
}

interface PageArgs {
  input: { pageSlug: string; paymentSource?: string | null };
}

export const marketing: Feature = {
  name: 'marketing',
  create({ origin }) {
    const data = instantiateFixture(fixture as MarketingFixture, origin);
    function marketingContentPage(_source: unknown, { input }: PageArgs) {
      if (!Object.hasOwn(data.pages, input.pageSlug))
        throw new ServiceError('No campaign has this page slug', {
          error: {
            code: 'MKT_001',
            MsgTitle: 'Page not found',
            MsgText: 'This offer is no longer available.',
          },
        });
      return data.pages[input.pageSlug];
    }
    return { resolvers: { Query: { marketingContentPage } } };
  },
};
