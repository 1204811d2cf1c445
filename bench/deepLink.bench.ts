// 10,000 routings of each link router over a mix of own, foreign and malformed links, with the
// throttles off, in microseconds per call.
import { createComponentRouter } from '#/io/deepLink/component/router';
import { createSliceRouter } from '#/io/deepLink/slice/router';

const CALLS = 10_000;
const HOST = 'www.vx.example';

const COMPONENT_LINKS = [
  `${HOST}/match/42`,
  `https://${HOST}/match/42/venue`,
  `https://${HOST}/cricket/tour/winter-cup-77-512`,
  `https://${HOST}/news/Big%20Win/77?x=a%20b`,
  `https://${HOST}/?_sq_article_id_=9&_sq_title_=Final`,
  'https://elsewhere.example/match/42',
  `https://${HOST}/checkout-product`,
  `https://${HOST}/news/%E0%A4`,
];

const SLICE_LINKS = [
  `https://${HOST}/cricket/schedule/today`,
  `https://${HOST}/shop/checkout`,
  `https://${HOST}/match/123/venue/extra`,
  `https://${HOST}/cricket/tour/cup-5/videos/final/99`,
  `https://${HOST}/match/123`,
  'https://elsewhere.example/match/42',
  `https://${HOST}/news/%E0%A4`,
];

function timePerCall(links: readonly string[], route: (url: string) => unknown): number {
  for (let index = 0; index < 1000; index += 1) route(links[index % links.length] ?? '');
  const start = performance.now();
  for (let index = 0; index < CALLS; index += 1) route(links[index % links.length] ?? '');
  return ((performance.now() - start) * 1000) / CALLS;
}

export default async function deepLinkBench(): Promise<void> {
  const settings = { throttleTime: 0, hosts: () => [HOST], os: () => 'android' as const };
  const component = createComponentRouter(settings);
  const slice = createSliceRouter(settings);
  const rows = [
    [
      'component router (whole-path)',
      timePerCall(COMPONENT_LINKS, (url) => component.routeNavigation({ url }, {})),
    ],
    [
      'slice router (whole, then prefix)',
      timePerCall(SLICE_LINKS, (url) => slice.link2Navigation({ url })),
    ],
  ] as const;
  console.log(`\nDeep-link routing, ${CALLS.toLocaleString('en')} calls each`);
  for (const [name, micros] of rows)
    console.log(`  ${name.padEnd(48)} ${micros.toFixed(2).padStart(14)} µs/call`);
  return Promise.resolve();
}
