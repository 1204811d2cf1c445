/*
 * Runs the whole profile header family in a test host with its own storage, event bus and canned
 * GraphQL answers. The token put into storage decides whether a user-info query goes out, and the
 * answer then changes what is drawn. The tests follow that path from signed out to signed in and
 * back, reading the screen, the state and the recorded requests. The last cases check the cache
 * key and the avatar colours without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getGqlStorageKey } from '#/io/graphql/component/cacheKey';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageType } from '#/io/storage/localStorageIO';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { USER_LOGOUT_KEY } from './commands';
import { avatarColour } from './avatar';
import { ProfileHeaderMode } from './init';
import { profileHeader } from './profileHeader';
import {
  PROFILE_AVATAR_TEST_ID,
  PROFILE_DISC_TEST_ID,
  PROFILE_GLYPH_TEST_ID,
  PROFILE_NAME_TEST_ID,
  PROFILE_SCREEN_CLOSE_TEST_ID,
} from './view';
import { GET_USER_INFO_QUERY } from '#/domain/documents';

/**
 * No picture, so the header has to fall back to the coloured disc with an initial.
 */
const MEERA = { data: { userInfo: { profilePic: null, userId: '100871', name: 'Meera Iyer' } } };
const RAVI = {
  data: {
    userInfo: {
      profilePic: 'http://127.0.0.1:4000/static/media/avatars/ravi.webp',
      userId: '100234',
      name: 'Ravi Kulkarni',
    },
  },
};

/** Mounts the header in the profile-screen mode; `answer` null holds the user-info answer back. */
function mount(token: string | undefined, answer: unknown) {
  // Collects each user-info request, so a test can check both that one was sent and what it
  // carried.
  const queries: { variables: unknown; enableAPQ?: boolean }[] = [];
  const header = hostFamily(
    profileHeader,
    { mode: ProfileHeaderMode.PROFILE_SCREEN, userNameMessage: 'Login or Sign up' },
    {
      storage: new Map(token === undefined ? [] : [['__accessToken', token]]),
      answers: {
        '@@graphQLQuery': (request: {
          returnType: string;
          variables: unknown;
          enableAPQ?: boolean;
        }) => {
          queries.push(request);
          // Returning undefined leaves the request unanswered, which lets a test look at the
          // waiting state and emit the answer itself later.
          return answer === null ? undefined : action(request.returnType, answer);
        },
      },
    },
  );
  return { header, queries };
}

const discColour = () => getComputedStyle(screen.getByTestId(PROFILE_DISC_TEST_ID)).backgroundColor;
/**
 * Computed styles report colours in rgb form, so the hex is converted by reading two digits at
 * positions 1, 3 and 5: #F5A013 becomes rgb(245, 160, 19).
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('profile header', () => {
  it('no stored token: the glyph, the greeting and the host name, no query', () => {
    // MEERA is ready as an answer, yet without a token no query may ask for it.
    const { queries } = mount(undefined, MEERA);
    expect(screen.getByTestId(PROFILE_GLYPH_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByTestId(PROFILE_NAME_TEST_ID).textContent).toBe('Login or Sign up');
    expect(queries).toEqual([]);
  });

  it('a token without a picture: a blank default disc until the answer, then the id colour and the initial', () => {
    const { header, queries } = mount('local-access-token-meera', null);
    expect(queries).toEqual([
      expect.objectContaining({
        variables: { accessToken: 'local-access-token-meera' },
        enableAPQ: false,
      }),
    ]);
    // The id is unknown until the answer comes, so the disc takes table index 1, and the name line
    // still shows the host's message.
    expect(discColour()).toBe(rgb('#F5A013'));
    expect(screen.getByTestId(PROFILE_DISC_TEST_ID).textContent).toBe('');
    expect(screen.getByTestId(PROFILE_NAME_TEST_ID).textContent).toBe('Login or Sign up');
    // Stands in for the withheld answer, using the action name under which the header receives
    // user info.
    header.emit(action('response', MEERA));
    // 100871 modulo 9 is 8, the last entry of the colour table.
    expect(discColour()).toBe(rgb('#5811A2'));
    expect(screen.getByTestId(PROFILE_DISC_TEST_ID).textContent).toBe('M');
    expect(screen.getByTestId(PROFILE_NAME_TEST_ID).textContent).toBe('Meera Iyer');
    expect(screen.queryByText('Profile')).toBeNull();
  });

  it('a picture shows 34 square', () => {
    mount('local-access-token-ravi', RAVI);
    const picture = screen.getByTestId(PROFILE_AVATAR_TEST_ID);
    expect(getComputedStyle(picture).width).toBe('34px');
    expect(getComputedStyle(picture).height).toBe('34px');
  });

  it('AUTH_SUCCESS reads the token again and presents the profile; close pops and tells the app', () => {
    const { header } = mount('local-access-token-meera', MEERA);
    // Counting first lets the slice below leave out the requests made at mount.
    const before = requestsOf(header).length;
    header.emit(action('AUTH_SUCCESS', {}));
    const after = requestsOf(header).slice(before);
    // The token read has to come first in the list; the navigation is only looked up by type,
    // wherever it stands.
    expect(after[0]?.value).toMatchObject({ type: StorageType.GET, key: '__accessToken' });
    expect(after.find((r) => r.type === '@@navigate')?.value).toEqual({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.PROFILE_SCREEN,
      options: { topBar: { visible: false, drawBehind: true } },
    });
    // These listeners join after mounting, so they hear only what the close press publishes.
    const heard: string[] = [];
    header.bus.subscribe('userPreferencesChanged', () => heard.push('userPreferencesChanged'));
    header.bus.subscribe('loginScreenClosed', () => heard.push('loginScreenClosed'));
    const mark = requestsOf(header).length;
    act(() => fireEvent.click(screen.getByTestId(PROFILE_SCREEN_CLOSE_TEST_ID)));
    const closing = requestsOf(header).slice(mark);
    expect(closing[0]).toMatchObject({
      type: '@@navigate',
      value: { navigatorType: NavigatorType.POP_TO_ROOT },
    });
    // The device request is the keyboard dismissal that closeScreen adds at the end.
    expect(closing.map((r: Action) => r.type)).toContain('@@device');
    // Both announcements must be heard, each once and in this order.
    expect(heard).toEqual(['userPreferencesChanged', 'loginScreenClosed']);
  });

  it('a sign-out re-reads the token; unmount leaves no logout subscriber', () => {
    const { header } = mount('local-access-token-meera', MEERA);
    expect(header.bus.listenerCount(USER_LOGOUT_KEY)).toBe(1);
    // The token has to be gone before the logout is published, because the header answers the
    // announcement by reading storage again and would otherwise find the old token.
    header.storage.delete('__accessToken');
    // Wrapped in act so that the re-read and the new render are applied before the checks below.
    act(() => header.bus.publish(USER_LOGOUT_KEY, null));
    expect(header.state().isUserLoggedIn).toBe(false);
    // Signing out does not erase the last answer. The glyph appears because the signed-in flag is
    // false, although the user's data is still in the state.
    expect(header.state().response).toEqual(MEERA);
    expect(screen.getByTestId(PROFILE_GLYPH_TEST_ID)).toBeTruthy();
    header.unmount();
    // Back from one subscriber to none, which shows that the unmount request matched the one made
    // at mount.
    expect(header.bus.listenerCount(USER_LOGOUT_KEY)).toBe(0);
  });

  it('the user-info answer is never stored: its variables carry the token', async () => {
    await expect(
      getGqlStorageKey({ query: GET_USER_INFO_QUERY, variables: { accessToken: 't' } }),
    ).resolves.toBeNull();
  });

  // The table is indexed by the id modulo 9: 10 gives 1 and 18 gives 0. An unknown id also takes
  // index 1, so it shares its colour with 10, and ids work as strings or numbers.
  it.each([
    ['unknown id', undefined, '#F5A013'],
    ['100871', '100871', '#5811A2'],
    ['10', 10, '#F5A013'],
    ['18', 18, '#008C6E'],
  ])('avatar colour of %s', (_name, id, colour) => {
    expect(avatarColour(id)).toBe(colour);
  });
});
