// Benchmark baseline of the match page's header: the page's match and score queries through the
// app's own GraphQL client, their answers merged as the page merges them, and the page's header
// view drawn from that state as the root of a bare component screen.
// `window.__matchHeaderBare.load(id)` answers the milliseconds from the call until the header
// shows text.
import { Animated } from 'react-native';
import { matchCard } from '#/components/matchCards/matchCard';
import { init, type MatchAnswer, type MatchPageState } from '#/components/matchPage/init';
import { getLiveStreamGraphqlParams } from '#/components/matchPage/predicates';
import { matchRequest, scoreRequest } from '#/components/matchPage/queries';
import { mergeAnswer } from '#/components/matchPage/update';
import { matchIdOf } from '#/domain/fixtures/ids';
import {
  NAVBAR_EXTENDED_TEST_ID,
  NavbarExtendedView,
} from '#/components/matchPage/view/NavbarExtendedView';
import { Navigation } from '#/platform/navigation';
import { type AnyFamily, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { ask, requestProps } from './bareQueries';
import { mountHost } from './mountHost';

declare global {
  interface Window {
    __matchHeaderBare?: { ready: boolean; load(id: number): Promise<number> };
  }
}

const SCREEN = 'e2e.matchHeaderBare';

// The state the next screen starts from: set before it is made the root.
let answered: MatchPageState = init();
const scrollY = new Animated.Value(0);
const noHeight = () => undefined;

const family: AnyScreenFamily = forward({ matchCard: matchCard as AnyFamily })({
  init: (): MatchPageState => answered,
  update: matchR<MatchPageState>({}),
  command: matchC<MatchPageState>({}),
  view: ({ e, m }) => (
    <NavbarExtendedView
      e={e}
      m={m as MatchPageState}
      scrollY={scrollY}
      setExtendedNavBarHeight={noHeight}
    />
  ),
});

createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? family : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents([SCREEN]);

/** Resolves on the first frame in which the header shows text. */
const headerDrawn = (): Promise<number> =>
  new Promise((resolve) => {
    const look = () => {
      const header = document.querySelector<HTMLElement>(
        `[data-testid="${NAVBAR_EXTENDED_TEST_ID}"]`,
      );
      if (header && header.innerText.trim() !== '') resolve(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });

let screens = 0;
async function load(id: number): Promise<number> {
  const started = performance.now();
  const state = { ...init(), id: matchIdOf(id) };
  const variables = getLiveStreamGraphqlParams(null, state);
  const [match, score] = await Promise.all([
    ask(matchRequest(variables, requestProps)),
    ask(scoreRequest(variables, requestProps)),
  ]);
  answered = mergeAnswer(
    score.value as MatchAnswer,
    mergeAnswer(match.value as MatchAnswer, state),
  );
  screens += 1;
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              name: SCREEN,
              id: `bare-${screens}`,
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    },
  });
  return (await headerDrawn()) - started;
}

Navigation.events.on('appLaunched', () => {
  window.__matchHeaderBare = { ready: true, load };
});
await mountHost();
