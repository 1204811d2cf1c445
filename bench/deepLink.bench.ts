// Each link router over a mix of own, foreign and malformed links, with the throttles off, in
// microseconds per call.
import { createComponentRouter } from '#/io/deepLink/component/router';
import { createSliceRouter } from '#/io/deepLink/slice/router';
import { expectPath, timeEach } from './lib';

/**
 * Both routers get this as their one own host through `settings.hosts`, so a link built on another
 * host takes the foreign branch.
 */
const HOST = 'www.vx.example';

/**
 * The mix runs from a link with no scheme to one whose last segment, `%E0%A4`, is a cut-off UTF-8
 * sequence that `decodeURIComponent` rejects with a URIError.
 */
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

export default async function deepLinkBench(): Promise<void> {
  // The same links are routed back to back with no pause, so a throttle time above 0 would let the
  // time window decide the result.
  const settings = { throttleTime: 0, hosts: () => [HOST], os: () => 'android' as const };
  const component = createComponentRouter(settings);
  const slice = createSliceRouter(settings);
  // `forEach` also hands over an index and the array; these wrappers take the url alone, so
  // neither reaches a router.
  const route = {
    component: (url: string) => component.routeNavigation({ url }, {}),
    slice: (url: string) => slice.link2Navigation({ url }),
  };
  // The path first: an own link opens its screen, a foreign one leaves the app.
  const opened = (answer: unknown) => JSON.stringify(answer);
  expectPath(
    opened(route.component(`https://${HOST}/?_sq_article_id_=9&_sq_title_=Final`)).includes(
      'com.vx.articleDetail',
    ),
    'the component router did not open the article',
  );
  expectPath(
    opened(route.slice(`https://${HOST}/match/123`)).includes('com.vx.matchdetails'),
    'the slice router did not open the match',
  );
  expectPath(
    opened(route.slice('https://elsewhere.example/match/42')).includes('OPEN_URL'),
    'the slice router kept a foreign link',
  );

  // Each tinybench call routes every link of its mix once.
  const timings = await timeEach({
    'component router (whole-path)': () => COMPONENT_LINKS.forEach(route.component),
    'slice router (whole, then prefix)': () => SLICE_LINKS.forEach(route.slice),
  });
  console.log('\nDeep-link routing of a mix of own, foreign and malformed links');
  // These names must match the keys given to `timeEach`; an unmatched one prints NaN instead of
  // throwing.
  for (const [name, links] of [
    ['component router (whole-path)', COMPONENT_LINKS],
    ['slice router (whole, then prefix)', SLICE_LINKS],
  ] as const) {
    // The mean covers a whole pass over the mix, so it is turned into microseconds and shared
    // among the links: 0.04 ms over 8 links is 40 / 8 = 5 µs.
    const micros = ((timings[name]?.meanMs ?? NaN) * 1000) / links.length;
    console.log(`  ${name.padEnd(52)} ${micros.toFixed(2).padStart(14)} µs/call`);
  }
}
