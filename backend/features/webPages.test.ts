import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

const FIXTURES = new URL('../fixtures/', import.meta.url);

/** Every shop address the fixtures hand out, as a path on this server. */
function shopLinks(): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(FIXTURES).filter((file) => file.endsWith('.json'))) {
    const text = readFileSync(new URL(name, FIXTURES), 'utf8');
    for (const [, path] of text.matchAll(/"\{origin\}(\/shop[^"]*)"/g)) found.add(path!);
  }
  return [...found].sort();
}

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const page = async (path: string) => {
  const answer = await fetch(`${backend.url}${path}`);
  return { status: answer.status, html: await answer.text() };
};

describe('the shop pages', () => {
  it('opens every shop address the catalogue hands out', async () => {
    const links = shopLinks();
    expect(links).toContain('/shop/collections/harbour-hawks');
    const statuses = await Promise.all(
      links.map(async (path) => [path, (await page(path)).status]),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('shows a team collection with its own products, each linking to its product page', async () => {
    const { html } = await page('/shop/collections/hill-rangers?trafficSource=VXAndroid');
    expect(html).toContain('<h1 data-testid="collection_title">Hill Rangers</h1>');
    const skus = [...html.matchAll(/data-testid="shop_item_([^"]+)" href="([^"]+)"/g)].map(
      ([, sku, href]) => [sku, href],
    );
    expect(skus).toEqual(
      ['CAP-07', 'FLG-11', 'WRB-09', 'TEE-30'].map((sku) => [sku, `/shop/product/${sku}`]),
    );
  });

  it.each(['/shop/collections/no-such-team', '/shop/collections/toString'])(
    'answers 404 for %s',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});
