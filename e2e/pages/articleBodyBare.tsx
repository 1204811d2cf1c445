// Benchmark page of the article body: a 30 KB body (40 paragraphs, two lists, three embeds and
// six pictures) drawn by the article renderer (`?view=body`), or the same paragraphs as plain
// react-native-web `Text` views (`?view=bare`). `window.__articleBench.draw()` draws it afresh
// and answers the milliseconds from the render call to the laid-out page.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { ArticleBody } from '#/components/articleDetail/html/ArticleBody';
import { Emitter } from '#/runtime/component';

const PARAGRAPHS = 40;
const PICTURES = [
  'bayside-crowd-of-28-000-sets-a-season-re.jpg',
  'bayside-oval-pitch-report-runs-expected.jpg',
  'coach-pillai-our-bowlers-kept-it-simple.jpg',
  'das-declares-himself-fit-after-hamstring.jpg',
  'fans-verdict-the-catch-of-the-season-so.jpg',
  'gowda-cleans-up-reddy-with-a-148-km-h-yo.jpg',
];
const picture = (name: string) => `${buildConfig.staticBaseUrl}/media/thumbnails/news/${name}`;

const SENTENCES = [
  'Port Aster was loud long before the first ball, and the Hawks gave their crowd plenty to cheer.',
  'Qadir struck twice in his first over, and the Rangers never recovered from the early damage.',
  'Sharma opened with intent and never looked back, driving through the covers with a full face.',
  'The pitch held together for the chase, though the slower balls gripped late in the evening.',
  'Coach Pillai kept the field up for the first six overs and was rewarded with the edges.',
];

/** A paragraph of about 650 characters, with some inline markup as articles carry it. */
const paragraph = (index: number) => {
  const sentences = Array.from(
    { length: 7 },
    (_, at) => SENTENCES[(index + at) % SENTENCES.length] ?? '',
  );
  return `<p>${sentences[0]} <strong>${sentences[1]}</strong> ${sentences[2]} <em>${sentences[3]}</em> <a href="https://www.vorlix.example/cricket/${index}">${sentences[4]}</a> ${sentences[5]} ${sentences[6]}</p>`;
};

const EMBEDS = [
  '<blockquote class="twitter-tweet"><p lang="en" dir="ltr">What a start in Port Aster! Two in the over for Qadir.</p>&mdash; Hawks Cricket (@hawkscricket) <a href="https://twitter.com/hawkscricket/status/123">June 14, 2026</a></blockquote>',
  '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Hawks55/"><a href="https://www.instagram.com/p/Hawks55/">A post shared by Hawks Cricket</a></blockquote>',
  '<iframe src="https://www.youtube.com/embed/hawks55XYZ?rel=0" width="560" height="315"></iframe>',
];
const LISTS = [
  '<ol><li>Qadir is the leader of this attack.</li><li>Sharma finishes innings.</li><li>The Hawks defend totals at home.</li><li>The Rangers need a sixth bowler.</li><li>Bayside suits the chasers.</li></ol>',
  '<ul><li>Next: Hawks v Strikers, Saturday</li><li>Tickets on sale now</li><li>Gates open at 5 pm</li><li>Parking at the north stand</li><li>Radio commentary on 98.4</li></ul>',
];

// The extras spread through the paragraphs: a picture after every 6th, an embed after the 10th,
// 20th and 30th, the lists after the 15th and 35th.
const parts: string[] = [];
for (let index = 0; index < PARAGRAPHS; index += 1) {
  parts.push(paragraph(index));
  const name = index % 7 === 6 ? PICTURES[(index - 6) / 7] : undefined;
  if (name) parts.push(`<p><img src="${picture(name)}" alt="Bayside Oval"></p>`);
  if (index % 10 === 9 && index < 39) parts.push(EMBEDS[(index - 9) / 10] ?? '');
  if (index === 14) parts.push(LISTS[0] ?? '');
  if (index === 34) parts.push(LISTS[1] ?? '');
}
const BODY = parts.join('');

// The bare tree's paragraphs: each paragraph's text, and each list item's, read once up front.
const template = document.createElement('template');
template.innerHTML = BODY;
const TEXTS = [...template.content.querySelectorAll('p, li')]
  .map((node) => node.textContent ?? '')
  .filter((text) => text.length > 0);

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number },
  content: { paddingHorizontal: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, marginVertical: 8 },
});

const e = Emitter.create(() => {});
const view = new URLSearchParams(window.location.search).get('view') === 'bare' ? 'bare' : 'body';

const tree =
  view === 'bare' ? (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {TEXTS.map((text, index) => (
        <Text key={index} style={styles.paragraph}>
          {text}
        </Text>
      ))}
    </ScrollView>
  ) : (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ArticleBody e={e} data={BODY} embeddedTweets={[]} source="article" removeImages={[]} />
    </ScrollView>
  );

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
let root = createRoot(container);

declare global {
  interface Window {
    __articleBench: { ready: boolean; bodyBytes: number; paragraphs: number; draw(): number };
  }
}

window.__articleBench = {
  ready: true,
  bodyBytes: new TextEncoder().encode(BODY).length,
  paragraphs: TEXTS.length,
  draw() {
    root.unmount();
    root = createRoot(container);
    const start = performance.now();
    flushSync(() => root.render(tree));
    // Reading a size lays the page out: the time includes the browser's layout of the tree.
    void container.getBoundingClientRect().height;
    return performance.now() - start;
  },
};
