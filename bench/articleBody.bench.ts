// The article page in Chromium, on a production build:
// - first render of a 30 KB article body (40 paragraphs, two lists, three embeds, six pictures)
//   through the article renderer, from the render call to the laid-out page, beside a bare
//   react-native-web tree of the same paragraphs as `Text` views in the same page run
//   (alternating rounds, medians; goal: within 1.5x);
// - the article page (article 5101 against the local back end) scrolled down and up for three
//   seconds: renders of the page view and its body meanwhile (goal: 0), with the other views that
//   rendered reported.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { expectMoved, goal, median, scrollOffset } from './lib';
import { profiled } from './profile';
import { withProductionBuild } from './production';

const WARM_UP = 5;
const ROUNDS = 40;
const SCROLL_MS = 3000;
const WHEEL_STEP_MS = 50;
const PAGE_VIEWS = ['ArticleDetail', 'ArticleBodyView', 'RecommendedArticles'];
const RECORDER = fileURLToPath(new URL('./viewRecorder.js', import.meta.url));

type View = 'body' | 'bare';

async function openBody(browser: Browser, webUrl: string, view: View): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${view}): ${error.message}`));
  await page.goto(`${webUrl}e2e/pages/articleBodyBare.html?view=${view}`);
  await page.waitForFunction('window.__articleBench?.ready === true', null, { timeout: 120_000 });
  return page;
}

const draw = (page: Page) => page.evaluate('window.__articleBench.draw()') as Promise<number>;

interface Rendered {
  at: number;
  rendered: Record<string, number>;
}

async function scrollRenders(browser: Browser, webUrl: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (article page): ${error.message}`));
  await page.addInitScript({ path: RECORDER });
  const props = encodeURIComponent(JSON.stringify({ id: 5101 }));
  await page.goto(
    `${webUrl}e2e/pages/componentScreen.html?screen=com.vx.articleDetail&props=${props}`,
  );
  try {
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 120_000,
      },
    );
    const title = page.locator('[data-testid="article_title"]:visible');
    await title.waitFor({ timeout: 30_000 });
    // Let the embeds report their heights and the pictures arrive.
    await page.waitForTimeout(2000);
    await title.hover();
    await page.evaluate(`window.__viewRecorder.count(["*"])`);
    const steps = SCROLL_MS / WHEEL_STEP_MS;
    const top = await scrollOffset(page, 'article_scroll');
    for (let step = 0; step < steps; step += 1) {
      // Renders of a page that never moved would count nothing: half-way down it must have.
      if (step === steps / 2)
        expectMoved(top, await scrollOffset(page, 'article_scroll'), 'the article page', 200);
      await page.mouse.wheel(0, step < steps / 2 ? 120 : -120);
      await page.waitForTimeout(WHEEL_STEP_MS);
    }
    await page.waitForTimeout(300);
    const commits = (await page.evaluate('window.__viewRecorder.commits')) as Rendered[];
    const scrolled = (await page.evaluate(
      `document.querySelector('[data-testid="article_scroll"]')?.scrollHeight ?? 0`,
    )) as number;
    const views: Record<string, number> = {};
    for (const commit of commits)
      for (const [name, count] of Object.entries(commit.rendered))
        views[name] = (views[name] ?? 0) + count;
    return { commits: commits.length, views, scrolled };
  } finally {
    await page.close();
  }
}

export default async function articleBodyBench(): Promise<void> {
  console.log(
    `\nArticle page in Chromium: first render of a 30 KB body (${ROUNDS} rounds), and a ${SCROLL_MS / 1000} s scroll (production build)`,
  );
  await withProductionBuild(
    {
      pages: {
        bare: 'e2e/pages/articleBodyBare.html',
        screen: 'e2e/pages/componentScreen.html',
      },
      defaultPorts: { backendPort: 4487, webPort: 5487 },
    },
    async (browser, servers) => {
      const body = await openBody(browser, servers.webUrl, 'body');
      const bare = await openBody(browser, servers.webUrl, 'bare');
      try {
        const size = (await body.evaluate(
          '({ bytes: window.__articleBench.bodyBytes, paragraphs: window.__articleBench.paragraphs })',
        )) as { bytes: number; paragraphs: number };
        for (let round = 0; round < WARM_UP; round += 1) {
          await draw(body);
          await draw(bare);
        }
        const times: Record<View, number[]> = { body: [], bare: [] };
        const ratios: number[] = [];
        const rounds = async () => {
          for (let round = 0; round < ROUNDS; round += 1) {
            // Alternate which goes first, so that neither always follows the other's garbage.
            const order: View[] = round % 2 === 0 ? ['body', 'bare'] : ['bare', 'body'];
            const taken: Partial<Record<View, number>> = {};
            for (const view of order) taken[view] = await draw(view === 'body' ? body : bare);
            times.body.push(taken.body ?? 0);
            times.bare.push(taken.bare ?? 0);
            ratios.push((taken.body ?? 0) / (taken.bare || 1));
          }
        };
        await profiled(body, 'articleBody-body', () => profiled(bare, 'articleBody-bare', rounds));
        goal(
          `first render, bare Text views (${size.paragraphs})`,
          `${median(times.bare).toFixed(1)} ms`,
          'reference',
        );
        goal(
          `first render, article body (${(size.bytes / 1024).toFixed(1)} KB)`,
          `${median(times.body).toFixed(1)} ms`,
          'reported',
        );
        goal('first render, body / bare (median of rounds)', median(ratios).toFixed(3), '<= 1.5');
      } finally {
        await body.close();
        await bare.close();
      }

      const scroll = await scrollRenders(browser, servers.webUrl);
      const pageRenders = PAGE_VIEWS.reduce((sum, name) => sum + (scroll.views[name] ?? 0), 0);
      goal(
        'scroll, page and body renders',
        String(pageRenders),
        `0 (page ${scroll.scrolled} px high)`,
      );
      const others = Object.entries(scroll.views)
        .filter(([name]) => !PAGE_VIEWS.includes(name))
        .sort(([, a], [, b]) => b - a)
        .slice(0, 6)
        .map(([name, count]) => `${name} ${count}`);
      goal(
        'scroll, commits; views that rendered',
        String(scroll.commits),
        others.length > 0 ? others.join(', ') : 'none',
      );
    },
  );
}
