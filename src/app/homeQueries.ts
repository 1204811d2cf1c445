// The home's first requests, sent through the slice runner table ahead of the home, whose own
// requests take their answers. The app's page starts them as it reads the launch values, before
// the host's first frame; the launch then takes that send rather than making another.
import { firstContent } from '#/io/firstContent/firstContent';
import { AUTH_STORE_KEY } from '#/io/graphql/slice/gqlRequest';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import { reduxStore } from '#/io/sliceRunner/reduxStore';
import { authStore } from '#/stores/auth/authStore';
import { holdDigestLibraryUntil } from '#/platform/digest';
import { configStore } from '#/stores/config/configStore';
import { warmFirstQueries } from '@vx/app/homeFirstQueries';

const ignore = (): void => undefined;

// They carry the auth store's identity in their headers, as the page's own do: the store mounts
// now rather than with the root's first slice screen, and they wait for it to have read the
// stored session.
function sendHomeQueries(): Promise<unknown> {
  const store = reduxStore.getStore();
  store.ensureGlobal(configStore);
  const auth = store.ensureGlobal(authStore);
  if (store.claimGlobalMount(authStore)) auth.mount?.({});
  return warmFirstQueries({
    globalState: store.getState,
    run: getRunIOPromises,
    onAuthChange: (listener) => store.subscribeKey(AUTH_STORE_KEY, listener),
  }).catch(ignore);
}

let early: Promise<unknown> | null = null;

/** Sends the home's first requests now; a second call before the launch takes them sends none. */
export function sendHomeQueriesEarly(): void {
  // Sent ahead of start-up, they hold back what it holds back until the first content: their
  // hashes take the host's digest rather than fetching the library first.
  firstContent.expected();
  holdDigestLibraryUntil(() => firstContent.reached());
  early ??= sendHomeQueries();
}

/**
 * The home's first requests for this launch: those sent early the first time there are some, a
 * fresh send after. Settles once their answers are in.
 */
export function warmHomeQueries(): Promise<unknown> {
  const first = early;
  early = null;
  return first ?? sendHomeQueries();
}
