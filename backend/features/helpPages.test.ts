import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(async () => {
  await backend.close();
});

describe('help pages', () => {
  it.each([
    ['/privacy-policy', 'Privacy Policy'],
    ['/report-a-problem', 'Report a Problem'],
    ['/delete-account', 'Delete Account'],
  ])('serves %s', async (path, title) => {
    const page = await fetch(`${backend.url}${path}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<h1 data-testid="help_page_title">${title}</h1>`);
  });

  it('leaves other paths and methods to the rest of the server', async () => {
    expect((await fetch(`${backend.url}/privacy-policy/more`)).status).toBe(404);
    expect((await fetch(`${backend.url}/privacy-policy`, { method: 'POST' })).status).not.toBe(200);
  });
});
