/*
 * Tests the check that download requests must pass, then the browser download against a fake host.
 * The fake records clicks instead of saving, so a test can tell whether a file would have been
 * written.
 */
import { describe, expect, it, vi } from 'vitest';
import { type DownloadHost, checkDownload, createBrowserFileDownload } from './fileDownload';

const ok = { url: 'https://cdn.example/invoice.pdf', folder: 'Vorlix/', fileName: 'invoice.pdf' };

describe('checkDownload', () => {
  // Each row is a request and the fault expected, null meaning accepted. "invoice.pdf" alone does
  // not parse as a URL without a base. The folder "Vorlix/../.." is split at its slashes and
  // refused for its ".." parts.
  it.each([
    ['a web URL and a plain name', ok, null],
    ['a script URL', { ...ok, url: 'javascript:alert(1)' }, /not an http/],
    ['a file URL', { ...ok, url: 'file:///etc/passwd' }, /not an http/],
    ['no URL', { ...ok, url: 'invoice.pdf' }, /not a URL/],
    ['".."', { ...ok, fileName: '..' }, /plain file name/],
    ['an empty name', { ...ok, fileName: '' }, /plain file name/],
    ['a backslash', { ...ok, fileName: '..\\boot.ini' }, /plain file name/],
    ['a folder that climbs', { ...ok, folder: 'Vorlix/../..' }, /plain folder/],
  ])('%s', (_label, request, fault) => {
    const found = checkDownload(request);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });
});

describe('browser download', () => {
  function host(status = 200) {
    const clicked: Array<{ href: string; download: string }> = [];
    const anchor = {
      href: '',
      download: '',
      rel: '',
      // Copies the anchor's fields at the moment of the click, so the link and name must be set
      // before it.
      click: () => clicked.push({ href: anchor.href, download: anchor.download }),
    };
    const fake: DownloadHost = {
      fetch: vi.fn(async () => new Response('pdf bytes', { status })) as unknown as typeof fetch,
      document: { createElement: () => anchor } as unknown as Document,
      URL: { createObjectURL: () => 'blob:1', revokeObjectURL: vi.fn() },
    };
    return { fake, clicked };
  }

  it('fetches the file and saves it under its name', async () => {
    const { fake, clicked } = host();
    await createBrowserFileDownload(fake).download(ok);
    expect(fake.fetch).toHaveBeenCalledWith(ok.url);
    expect(clicked).toEqual([{ href: 'blob:1', download: 'invoice.pdf' }]);
    expect(fake.URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });

  // `fetch` resolves on a 404, so the status has to be checked for the download to fail. The ".."
  // name is refused before anything is fetched.
  it('fails on an HTTP error and on a refused request, saving nothing', async () => {
    const { fake, clicked } = host(404);
    await expect(createBrowserFileDownload(fake).download(ok)).rejects.toThrow(/404/);
    await expect(
      createBrowserFileDownload(fake).download({ ...ok, fileName: '..' }),
    ).rejects.toThrow(/refused/);
    expect(clicked).toEqual([]);
  });
});
