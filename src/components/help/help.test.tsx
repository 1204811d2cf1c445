/*
 * Runs the whole help family in a test host and checks it from storage to requests. Mounting reads
 * the stored configuration, the flags in it decide which rows and legal buttons appear, and
 * pressing those adds requests to the host's list. Two pure functions, the flag merge and the chat
 * link, are also called directly with hand-made input.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { appConfigResponse, help, init, supportChatLink } from './help';
import { HELP_LINE_TEST_ID, HELP_ROW_TEST_ID, LEGAL_BUTTON_TEST_ID } from './view';

const site = 'http://127.0.0.1:4000';

/**
 * Undefined leaves the storage empty, while any other value, null included, would be stored under
 * the configuration's key. The mount action has to be emitted here, since it is what makes the
 * family ask for the stored record.
 */
function mountHelp(stored?: unknown) {
  const host = hostFamily(help, undefined, {
    storage: new Map(stored === undefined ? [] : [['__appConfig', stored]]),
  });
  host.emit(action('mount', {}));
  return host;
}

/**
 * Gives the ids of the rows on screen in document order, so comparing the list checks order as
 * well as presence. The prefix and its underscore are cut off: 'user_help_row' has 13 characters,
 * so slicing 'user_help_row_faq' from 14 leaves 'faq'.
 */
const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${HELP_ROW_TEST_ID}_`))
    .map((n) => n.dataset.testid?.slice(HELP_ROW_TEST_ID.length + 1));
const legal = () =>
  screen
    .queryAllByTestId(new RegExp(`^${LEGAL_BUTTON_TEST_ID}_`))
    .map((n) => n.dataset.testid?.slice(LEGAL_BUTTON_TEST_ID.length + 1));

/**
 * This helper and the next build the expected requests with the same constructors the commands
 * use, so the comparison covers whole requests and not just their names.
 */
const track = (eventName: string, props: unknown) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } as never });
const web = (title: string, url: string) =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.WEB_SCREEN,
    title,
    props: { url },
  });

describe('help screen', () => {
  // Each case gives the stored record, the row ids, the number of lines and the legal ids. Lines
  // stand between neighbours, so four rows have 3 and two rows have 1. Null flags in the last case
  // keep the defaults, which leave chat and talk on.
  it.each([
    ['nothing stored', undefined, ['faq', 'report', 'chat', 'talk'], 3, ['privacy', 'terms']],
    [
      'both contact flags off',
      { showChatWithCSOption: false, showTalkWithCSOption: false },
      ['faq', 'report'],
      1,
      ['privacy', 'terms'],
    ],
    [
      'deletion on, null flags',
      { showDeleteAccountOption: true, showChatWithCSOption: null, showTalkWithCSOption: null },
      ['faq', 'report', 'chat', 'talk'],
      3,
      ['privacy', 'terms', 'delete'],
    ],
  ])('%s', (_name, stored, helpRows, lines, buttons) => {
    mountHelp(stored);
    expect(rows()).toEqual(helpRows);
    expect(screen.queryAllByTestId(HELP_LINE_TEST_ID)).toHaveLength(lines);
    expect(legal()).toEqual(buttons);
    expect(screen.getByText('Legal Information')).toBeTruthy();
  });

  it('keeps a flag the stored record leaves null or out', () => {
    // The flag starts as false, the opposite of its default, so a merge that fell back to the
    // default on null would be caught. The unknown key must not be copied into the state, and a
    // null record must give back the very same object.
    const state = { ...init(), showChatWithCSOption: false };
    expect(appConfigResponse({ showChatWithCSOption: null, other: 1 }, state)).toEqual(state);
    expect(appConfigResponse(null, state)).toBe(state);
  });

  it('sends each press as its navigation or linking request first, then its event', () => {
    const host = mountHelp({ showDeleteAccountOption: true });
    const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
    // Marks where the presses begin, so that the requests made while mounting stay out of the
    // comparison.
    const from = host.requests.length;
    for (const id of ['faq', 'report', 'chat', 'talk']) press(`${HELP_ROW_TEST_ID}_${id}`);
    for (const id of ['privacy', 'terms', 'delete']) press(`${LEGAL_BUTTON_TEST_ID}_${id}`);
    const source = { source: 'userprofile' };
    const page = { pagename: 'userprofile' };
    // Seven presses give fourteen requests, in pairs and in the order of the presses above.
    expect(requestsOf({ requests: host.requests.slice(from) })).toEqual([
      web('FAQs', `${site}/faq`),
      track('HelpdeskClicked', { ...source, selection: 'FAQs' }),
      web('Report a Problem', `${site}/report-a-problem`),
      track('ReportAProblemClicked', source),
      LinkingIOMessage({
        requestType: LinkingRequestType.OPEN_LINK,
        url: 'https://wa.me/911800419000?text=hello',
      }),
      track('chatClicked', source),
      LinkingIOMessage({
        requestType: LinkingRequestType.OPEN_PB,
        number: '+911800419000',
        prompt: false,
        skipCanOpen: true,
      }),
      track('talkToUsClicked', source),
      web('Privacy Policy', `${site}/privacy-policy`),
      track('PrivacyPolicyClicked', page),
      web('Terms & Conditions', `${site}/terms-conditions`),
      track('TnCViewed', page),
      web('Delete Account', `${site}/delete-account`),
      track('DeleteAccountClicked', page),
    ]);
  });

  it('addresses the chat to the configured host and number', () => {
    // The stub holds just the two fields the link is built from, hence the cast.
    expect(
      supportChatLink({
        supportChatHost: 'https://chat.example',
        supportChatNumber: '4412',
      } as never),
    ).toBe('https://chat.example/4412?text=hello');
  });
});
