// Navigation host: pushing and popping 100 screens on one stack, drawn by React DOM in jsdom,
// beside mounting and unmounting the same screen view 100 times through React DOM alone.
import { createElement, memo, type ComponentType } from 'react';
import { installDom } from './dom';
import { expectPath, goal, measure, report, type Measurement } from './lib';

const SCREENS = 100;
const ROWS = 20;
const ROUNDS = 7;

export default async function navigationBench(): Promise<void> {
  const removeDom = await installDom();
  // Loaded once the page exists: the UI toolkit reads it when it loads.
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { Text, View } = await import('react-native');
  const { Navigation, NavigationSurface, resetNavigationForTests } =
    await import('#/platform/navigation');

  // A plain list screen: a header and rows of two texts, as most of the app's screens are.
  const rows = Array.from({ length: ROWS }, (_, index) => index);
  const ListScreen: ComponentType<{ componentId: string }> = ({ componentId }) =>
    createElement(
      View,
      { style: { flex: 1 } },
      createElement(Text, { style: { fontSize: 20 } }, componentId),
      ...rows.map((row) =>
        createElement(
          View,
          { key: row, style: { flexDirection: 'row', padding: 8 } },
          createElement(Text, null, `Row ${row}`),
          createElement(Text, { style: { color: '#888888' } }, 'detail'),
        ),
      ),
    );

  resetNavigationForTests();
  Navigation.registerComponent(
    'bench.list',
    () => ListScreen,
    () => ListScreen,
  );
  const hostContainer = document.createElement('div');
  document.body.appendChild(hostContainer);
  const hostRoot = createRoot(hostContainer);
  flushSync(() => hostRoot.render(createElement(NavigationSurface)));
  await Navigation.setRoot({
    stack: { id: 'stack', children: [{ component: { name: 'bench.list' } }] },
  });

  const pushAndPop = async (): Promise<void> => {
    for (let i = 0; i < SCREENS; i += 1)
      await Navigation.push('stack', {
        component: { name: 'bench.list', options: { topBar: { title: { text: `Screen ${i}` } } } },
      });
    for (let i = 0; i < SCREENS; i += 1) await Navigation.pop('stack');
  };

  // The same screens mounted one over the other and unmounted again, with nothing around them.
  const bareView = Navigation.getBareComponent('bench.list');
  if (!bareView) throw new Error('The bench screen has no bare view.');
  const Bare = memo(bareView);
  const bareContainer = document.createElement('div');
  document.body.appendChild(bareContainer);
  const bareRoot = createRoot(bareContainer);
  const draw = (count: number): void =>
    flushSync(() =>
      bareRoot.render(
        Array.from({ length: count }, (_, i) =>
          createElement(Bare, { key: i, componentId: `Screen${i}` }),
        ),
      ),
    );
  const mountAndUnmount = (): void => {
    for (let i = 1; i <= SCREENS; i += 1) draw(i);
    for (let i = SCREENS - 1; i >= 0; i -= 1) draw(i);
  };

  // Before timing: the pushes draw the top screen over the others, the pops take them away, and
  // the bare views draw their rows.
  const rowsDrawn = (container: HTMLElement) =>
    [...container.querySelectorAll('div')].filter((node) => node.textContent === 'Row 0detail')
      .length;
  for (let i = 0; i < SCREENS; i += 1)
    await Navigation.push('stack', {
      component: { name: 'bench.list', options: { topBar: { title: { text: `Screen ${i}` } } } },
    });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expectPath(
    hostContainer.textContent?.includes(`Screen ${SCREENS - 1}`),
    `the top bar of the last screen pushed is not drawn`,
  );
  expectPath(rowsDrawn(hostContainer) > SCREENS / 2, 'the pushed screens drew no rows');
  for (let i = 0; i < SCREENS; i += 1) await Navigation.pop('stack');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expectPath(
    !hostContainer.textContent?.includes(`Screen ${SCREENS - 1}`),
    'the pops left the last screen drawn',
  );
  draw(SCREENS);
  expectPath(rowsDrawn(bareContainer) === SCREENS, 'the bare views drew no rows');
  draw(0);

  // Rounds alternate between the two; the load of a busy machine drifts, so the overhead is the
  // median of the rounds' own ratios, and the times are each side's best round.
  const hosts: Measurement[] = [];
  const bares: Measurement[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    hosts.push(await measure('host: push and pop 100 screens', pushAndPop));
    bares.push(await measure('bare: mount and unmount 100 screen views', mountAndUnmount));
  }
  hostRoot.unmount();
  bareRoot.unmount();
  resetNavigationForTests();
  // React finishes an unmount on a later turn; the page must still be there for it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await removeDom();

  const fastest = (list: Measurement[]): Measurement =>
    list.reduce((a, b) => (a.opsPerSecond >= b.opsPerSecond ? a : b));
  const host = fastest(hosts);
  const bare = fastest(bares);
  report('Navigation host (jsdom, React DOM)', [host, bare]);
  const msEach = (m: Measurement): string => (1000 / m.opsPerSecond / SCREENS).toFixed(3);
  console.log(`  ${'host: ms per push-and-pop'.padEnd(48)} ${msEach(host).padStart(14)}`);
  console.log(`  ${'bare: ms per mount-and-unmount'.padEnd(48)} ${msEach(bare).padStart(14)}`);
  // Each round's host time over its bare time; the middle one of them.
  const rounds = hosts.map((h, i) => (bares[i] as Measurement).opsPerSecond / h.opsPerSecond);
  const median = [...rounds].sort((a, b) => a - b)[Math.floor(rounds.length / 2)] as number;
  goal('host time / bare time (median round)', median, 'at most 1.5');
}
