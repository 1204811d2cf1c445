/*
 * Runs the whole header family in a host with fake storage, a fake event bus and a canned GraphQL
 * answer. The cases follow the sign-in state from the stored token through login, logout and
 * refused answers, and check what is drawn and requested at each point. Both modes are covered:
 * the tappable avatar of the nav bar and the greeting with its close button on the profile screen.
 * The theme lives in a shared context, so it is set before each case and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { contextIO } from '#/io/context/contextIO';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '../testing/cssColor';
import { hostFamily, requestsOf } from '../NavBar/fixtures/hostFamily';
import {
  AVATAR_GLYPH,
  PROFILE_CLOSE_TEST_ID,
  PROFILE_HEADER_TEST_ID,
  PROFILE_PICTURE_TEST_ID,
} from './view';
import { ProfileHeaderMode } from './mode';
import { profileHeaderView } from './profileHeaderView';
import { GET_USER_INFO_QUERY } from '#/domain/documents';

const TOKEN = 'local-access-token-ravi';
const RAVI = {
  data: {
    userInfo: { profilePic: 'https://cdn.example/ravi.png', name: 'Ravi Kulkarni', userId: '1' },
  },
};
/**
 * The status of 403 is what makes the reducer treat an answer as a refused token; the message
 * plays no part.
 */
const REFUSED = { errors: [{ message: 'Forbidden', status: 403 }] };

/**
 * Without a token the storage starts empty, which is the signed-out case. The returned queries
 * array collects the variables of each user-info query, so a test can tell that none was sent.
 */
function mountHeader({
  token,
  answer = RAVI,
  mode,
  theme,
}: { token?: string; answer?: unknown; mode?: ProfileHeaderMode; theme?: 'light' | 'dark' } = {}) {
  const storage = new Map<string, unknown>(token === undefined ? [] : [['__accessToken', token]]);
  const queries: unknown[] = [];
  const header = hostFamily(
    profileHeaderView,
    { mode, userNameMessage: 'Sports fan' },
    {
      storage,
      theme,
      answers: {
        '@@graphQLQuery': (request: { returnType: string; variables: unknown }) => {
          // The answer goes back under the request's own returnType, so it reaches the reducer by
          // the same route as a real one.
          queries.push(request.variables);
          return action(request.returnType, answer);
        },
      },
    },
  );
  return { header, queries };
}

const avatar = () => screen.getByTestId(PROFILE_HEADER_TEST_ID);
const showsGlyph = () => avatar().querySelector(`[aria-label="${AVATAR_GLYPH}"]`) !== null;
const showsPicture = () => screen.queryByTestId(PROFILE_PICTURE_TEST_ID) !== null;
const tapAvatar = () => act(() => fireEvent.click(avatar()));
/**
 * Takes the first navigation request and assumes that there is one; the cast hides an undefined
 * result from the compiler.
 */
const pushOf = (requests: { type: string; value: unknown }[]) =>
  requests.find((request) => request.type === '@@navigate')?.value as {
    newScreen: string;
    options: unknown;
  };

/**
 * Read when the module loads, before a case changes the theme, so that afterEach can restore it.
 */
const heldTheme = contextIO.latestStore.theme;

describe('profile header', () => {
  beforeEach(() => contextIO.setContextValue('theme', 'light'));
  afterEach(() => contextIO.setContextValue('theme', heldTheme));

  it('without a stored token stays signed out, asks nothing and opens the sign-in preferences', () => {
    const { header, queries } = mountHeader();
    expect(header.state()).toEqual({ response: undefined, isUserLoggedIn: false });
    expect(queries).toEqual([]);
    expect(showsGlyph()).toBe(true);
    tapAvatar();
    const light = getVXColor('light');
    // Mounting has already sent the storage read and two subscriptions, so only the last two
    // requests belong to the tap.
    expect(requestsOf(header).slice(-2)).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.LOGIN_USER_PREFERENCE,
        options: {
          topBar: { visible: false, drawBehind: true },
          statusBar: {
            backgroundColor: light.vx_colour_surface_neutralextremelighter_00,
            style: 'dark',
          },
          navigationBar: { backgroundColor: light.vx_colour_surface_neutralextremelighter_00 },
        },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'UserProfileClicked', props: { screenName: 'Home' } },
      }),
    ]);
  });

  it('with a stored token queries the user and shows the picture; a tap opens the profile', () => {
    contextIO.setContextValue('theme', 'dark');
    const { header, queries } = mountHeader({ token: TOKEN });
    expect(requestsOf(header)).toContainEqual(
      defaultGQLRequest(GET_USER_INFO_QUERY, { accessToken: TOKEN }),
    );
    // Exactly one query, carrying the stored token as its only variable.
    expect(queries).toEqual([{ accessToken: TOKEN }]);
    expect(header.state()).toEqual({ response: RAVI, isUserLoggedIn: true });
    expect(showsPicture()).toBe(true);
    tapAvatar();
    // The theme was set to dark in the context, and the push options read it at the tap; signed
    // in, the black bar needs light content.
    expect(pushOf(requestsOf(header))).toMatchObject({
      newScreen: FlowState.PROFILE_SCREEN,
      options: {
        statusBar: {
          backgroundColor: getVXColor('dark').vx_colour_surface_baseextremedarker,
          style: 'light',
        },
      },
    });
  });

  it('follows a login at once and then the token, and a logout once the token is gone', () => {
    const { header } = mountHeader();
    // The token has to be in storage before the event is published, because the event makes the
    // header read storage and ignores the token in the payload.
    header.storage.set('__accessToken', TOKEN);
    // Counts the inputs that mounting caused, so that the slice below holds just those that follow
    // the login.
    const reads = header.inputs.length;
    act(() => header.bus.publish('authSuccess', { accessToken: TOKEN }));
    // The order shows the chain: the event signs in, the token read sends the query, and the
    // query's answer arrives last.
    expect(header.inputs.slice(reads).map((input) => input.type)).toEqual([
      'onAuthSuccess',
      'accessToken',
      'response',
    ]);
    expect(header.state()).toEqual({ response: RAVI, isUserLoggedIn: true });

    // Clearing storage first matters: with the token still there, the logout event would read it
    // and keep the user signed in.
    header.storage.delete('__accessToken');
    act(() => header.bus.publish('userLogoutTrigger', null));
    expect(header.state()).toEqual({ response: undefined, isUserLoggedIn: false });
    expect(showsGlyph()).toBe(true);
  });

  it('signs out on a refused token but keeps the last answer, and other errors change nothing', () => {
    const { header } = mountHeader({ token: TOKEN });
    // A 500 is an error but not a refusal, so the state keeps both the answer and the sign-in.
    header.emit(action('response', { errors: [{ message: 'Timeout', status: 500 }] }));
    expect(header.state()).toEqual({ response: RAVI, isUserLoggedIn: true });
    header.emit(action('response', REFUSED));
    // The answer still holds a picture address, yet the glyph is shown, because the view asks for
    // the sign-in flag as well.
    expect(header.state()).toEqual({ response: RAVI, isUserLoggedIn: false });
    expect(showsPicture()).toBe(false);
    expect(showsGlyph()).toBe(true);
  });

  it('shows the glyph for a user without a picture', () => {
    mountHeader({
      token: TOKEN,
      answer: { data: { userInfo: { profilePic: '', name: 'Meera' } } },
    });
    // An empty address counts as no picture, although the user is signed in.
    expect(showsPicture()).toBe(false);
    expect(showsGlyph()).toBe(true);
  });

  it('on the profile screen greets the user, ignores taps on the area and closes to the root', () => {
    const { header } = mountHeader({ token: TOKEN, mode: ProfileHeaderMode.PROFILE_SCREEN });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Ravi Kulkarni')).toBeTruthy();
    const heard: unknown[] = [];
    header.bus.subscribe('userPreferencesChanged', (value) => heard.push(value));
    // The avatar sits inside the disabled row, so this click must not emit anything.
    tapAvatar();
    expect(header.inputs.some((input) => input.type === 'profileIconTap')).toBe(false);
    // The close button lies in the same disabled row and must still work.
    act(() => fireEvent.click(screen.getByTestId(PROFILE_CLOSE_TEST_ID)));
    expect(requestsOf(header).filter((request) => request.type === '@@navigate')).toEqual([
      Navigate({ navigatorType: NavigatorType.POP_TO_ROOT }),
    ]);
    // Closing also triggers the preferences event, once, for listeners elsewhere on the bus.
    expect(heard).toHaveLength(1);
  });

  it('asks a signed-out user on the profile screen to sign in, under the fallback name', () => {
    // With no token there is no answer to take a name from, so userNameMessage is shown.
    mountHeader({ mode: ProfileHeaderMode.PROFILE_SCREEN });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Sports fan')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'draws the greeting, name and close icon light on the dark band in the %s theme',
    (theme) => {
      mountHeader({ token: TOKEN, mode: ProfileHeaderMode.PROFILE_SCREEN, theme });
      const band = cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker);
      // Taken from the light palette for both themes, since the band behind the text is dark in
      // either.
      const white = cssColor(getVXColor('light').vx_colour_text_neutralextremelighter);
      for (const text of ['Hello', 'Ravi Kulkarni'])
        expect(getComputedStyle(screen.getByText(text)).color).toBe(white);
      const close = screen.getByTestId(PROFILE_CLOSE_TEST_ID).querySelector('[aria-label="times"]');
      expect(close && getComputedStyle(close).color).toBe(white);
      // Guards the checks above: if both colours came out the same, they would pass with
      // unreadable text.
      expect(white).not.toBe(band);
    },
  );

  it('stops listening to login and logout when removed', () => {
    const { header } = mountHeader();
    // One listener each at first, so that the zeros after removal prove an unsubscribe and not a
    // missing subscription.
    expect([
      header.bus.listenerCount('authSuccess'),
      header.bus.listenerCount('userLogoutTrigger'),
    ]).toEqual([1, 1]);
    header.unmount();
    expect([
      header.bus.listenerCount('authSuccess'),
      header.bus.listenerCount('userLogoutTrigger'),
    ]).toEqual([0, 0]);
  });
});
