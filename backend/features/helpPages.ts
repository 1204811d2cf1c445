// The help desk's and the legal block's own pages that no other feature serves: privacy
// policy, reporting a problem and account deletion.
import fixture from '../fixtures/helpPages.json';
import { escapeHtml, pageAgentTag } from './pageAgent';
import type { Feature } from './types';

export interface HelpPageFixture {
  path: string;
  title: string;
  paragraphs: string[];
}

const pages = new Map((fixture.pages as HelpPageFixture[]).map((page) => [page.path, page]));

export function helpPageHtml({ title, paragraphs }: HelpPageFixture): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${pageAgentTag()}</head><body><main><h1 data-testid="help_page_title">${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

export const helpPages: Feature = {
  name: 'helpPages',
  create: () => ({
    resolvers: {},
    handleHttp(request, response, pathname) {
      const page = pages.get(pathname);
      if (!page || request.method !== 'GET') return Promise.resolve(false);
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end(helpPageHtml(page));
      return Promise.resolve(true);
    },
  }),
};
