// Favourite sports and teams in Chromium against the local back end, signed in as Ravi: the new-user
// flow from the sports screen to the home tabs, and My favourites with the teams editor.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';

const RAVI = 'local-access-token-ravi';
/**
 * Matched as a substring of the raw request body, so it has to equal the start of the mutation
 * text, open bracket included; the bracket keeps out longer operation names that begin the same
 * way.
 */
const SAVE = 'mutation SetPreferences(';

type AnalyticsWindow = Window & {
  vxAnalytics: { events: Array<{ eventName: string; params: Record<string, unknown> }> };
};

/**
 * Writes the token through the app's own storage module and reloads, so that the app starts again
 * with it in place. The inner stringify makes a literal for the script and the outer one runs in
 * the page, so the stored value is JSON text, quotes included. The reload wipes whatever was put
 * on the window, so call this before watchAnalytics.
 */
async function signIn(page: Page) {
  await page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
  })()`);
  await page.reload();
}

/**
 * Hangs the app's analytics object on the window and returns a reader that goes back to the page
 * at each call, so polling it sees events logged later. A reload drops the window property, and
 * the reader then needs a new watchAnalytics.
 */
async function watchAnalytics(page: Page) {
  await page.evaluate(
    "(async () => { window.vxAnalytics = (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics; })()",
  );
  return (name: string) =>
    page.evaluate(
      (eventName) =>
        (window as unknown as AnalyticsWindow).vxAnalytics.events
          .filter((event) => event.eventName === eventName)
          .map((event) => event.params),
      name,
    );
}

/** The variables of every preference save the page sent. */
function recordSaves(page: Page) {
  const saves: unknown[] = [];
  // Saves are noted when the request is sent, not when it is answered, and in sending order. The
  // listener belongs to the page object, so it outlives the reloads; a request without a body
  // counts as empty text and is passed over.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().endsWith('/graphql') && body.includes(SAVE))
      saves.push((JSON.parse(body) as { variables: unknown }).variables);
  });
  return saves;
}

/**
 * Counts at once without waiting, so poll it wherever the screen may still be drawing.
 */
const checks = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();

describe('favourite sports and teams', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // Both tests change the same user's favourites and both expect two ticked sports at the start,
  // so neither can begin from what the other saved.
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it('sports, then teams, then the confirmation and the home tabs', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    const saves = recordSaves(page);
    await visible(page, 'bottom_nav_home').waitFor({ timeout: 90_000 });
    await signIn(page);
    await visible(page, 'bottom_nav_home').waitFor({ timeout: 60_000 });
    // Comes after the sign-in reload, which would have removed the window property.
    const events = await watchAnalytics(page);
    // Nothing in the app opens the sports screen; it becomes the root as an onboarding step would.
    await page.evaluate(`(async () => {
      const { Navigation } = await import('/src/platform/navigation/index.ts');
      await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'com.vx.onBoardingSportsScreen', options: { topBar: { visible: false } } } }] } } });
    })()`);
    await visible(page, 'onboarding_sports_screen').waitFor();
    await expect.poll(() => events('OnboardingScreenLoaded')).toEqual([{ screenName: 'Sports' }]);
    await expect.poll(() => checks(page, 'profile_preference_sports_seclected_check')).toBe(2);
    await tap(visible(page, 'profile_preference_sports_card_Tennis'));
    expect(await checks(page, 'profile_preference_sports_seclected_check')).toBe(3);
    // In this flow a tap only marks the card; the choice is sent by the Next button. My
    // favourites, in the next test, saves at the tap itself.
    expect(saves).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/favourites-sports.png` });
    await tap(visible(page, 'onboarding_button_next'));
    await visible(page, 'profile_preference_onboarding_team_title').waitFor();
    // The save carries the whole selection with the new sport first: tennis, then the two already
    // chosen. Comparing the full array also proves that one request was sent, and it must have
    // left by the time the teams title shows.
    expect(saves).toEqual([
      {
        preferencesParams: ['sport-tennis', 'sport-cricket', 'sport-kabaddi'].map((id) => ({
          preferencesType: 'SPORTS',
          preferenceId: id,
        })),
      },
    ]);

    // Cricket: its child groups as rows; the shared team is marked in both at one tap.
    await visible(page, 'profile_preference_teams_card_Coastal XI').waitFor();
    await visible(page, 'profile_preference_teams_sections')
      .getByText('COASTAL PREMIER LEAGUE', { exact: true })
      .waitFor();
    await tap(visible(page, 'profile_preference_teams_card_Coastal XI'));
    // Coastal XI is ticked in two groups and the already favourite Harbour Hawks in one: 2 + 1 =
    // 3.
    await expect.poll(() => checks(page, 'profile_preference_teams_seclected_check')).toBe(3);
    await page.screenshot({ path: `${ARTIFACTS}/favourites-teams-cricket.png` });
    await tap(visible(page, 'vx_pager_title_Football'));
    await visible(page, 'profile_preference_teams_grid').waitFor();
    await tap(visible(page, 'profile_preference_teams_card_Mariners FC'));
    await page.screenshot({ path: `${ARTIFACTS}/favourites-teams-football.png` });
    await tap(visible(page, 'profile_preference_teams_save_favourites'));
    await page.getByText('We’ve Got Your Favourites!').waitFor();
    // One save covers the picks of both tabs, latest first: Mariners from football, Coastal XI
    // from cricket, then the team that was already a favourite.
    expect(saves.at(-1)).toEqual({
      preferencesParams: ['team-mariners', 'team-coastal-xi', 'team-harbour-hawks'].map((id) => ({
        preferencesType: 'TEAM',
        preferenceId: id,
      })),
    });
    await page.screenshot({ path: `${ARTIFACTS}/favourites-success.png` });
    // Nothing is tapped here: the confirmation has to leave by itself within 15 seconds and give
    // way to the home tabs.
    await expect
      .poll(() => page.getByText('We’ve Got Your Favourites!').isVisible(), { timeout: 15_000 })
      .toBe(false);
    await visible(page, 'bottom_nav_home').waitFor();
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('My favourites saves a sport at a tap and the teams editor clears the teams', async () => {
    const url = `${inject('webUrl')}e2e/pages/favourites.html`;
    const { page, errors, close } = await openAppPage(browser, url);
    const saves = recordSaves(page);
    // The arguments are positional: null fills the slot for the page function's argument, so that
    // the timeout is read as an option.
    await page.waitForFunction(
      () => document.documentElement.dataset.favouritesReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await signIn(page);
    await visible(page, 'profile_preference_my_favourite_title').waitFor({ timeout: 55_000 });
    const events = await watchAnalytics(page);
    await expect.poll(() => checks(page, 'profile_preference_sports_seclected_check')).toBe(2);
    await visible(page, 'profile_preference_teams_card_Harbour Hawks').waitFor();
    // The label depends on the saved teams: this wording with at least one, "ADD TEAMS" once the
    // list is empty, as checked further down.
    expect(await visible(page, 'profile_preference_add_teams').textContent()).toBe(
      'ADD/EDIT TEAMS',
    );
    await page.screenshot({ path: `${ARTIFACTS}/favourites-my-favourites.png` });

    await tap(visible(page, 'profile_preference_sports_card_Hockey'));
    // Waits for the request first, since the tap may return before it is sent; the body is then
    // compared once.
    await expect.poll(() => saves.length).toBe(1);
    expect(saves[0]).toEqual({
      preferencesParams: ['sport-hockey', 'sport-cricket', 'sport-kabaddi'].map((id) => ({
        preferencesType: 'SPORTS',
        preferenceId: id,
      })),
    });

    await tap(visible(page, 'profile_preference_add_teams'));
    await expect
      .poll(() => events('PreferencesButtonClicked'))
      .toEqual([{ name: 'Add Team', screenName: 'Profile', flowName: 'Onboarding' }]);
    await visible(page, 'profile_preference_onboarding_team_title').waitFor();
    // Read without polling, which is sound only because the editor's title is already on screen.
    expect(await checks(page, 'onboarding_button_skip')).toBe(0);
    await visible(page, 'profile_preference_teams_card_Harbour Hawks').waitFor();
    // Harbour Hawks is the only favourite team, so this tap unmarks it and leaves an empty
    // selection to save.
    await tap(visible(page, 'profile_preference_teams_card_Harbour Hawks'));
    await page.screenshot({ path: `${ARTIFACTS}/favourites-teams-edit.png` });
    await tap(visible(page, 'profile_preference_teams_save_favourites'));
    await visible(page, 'profile_preference_my_favourite_title').waitFor();
    // An empty list names no preference type, yet it must clear the teams alone: the three sports
    // are still ticked after the reload below.
    await expect.poll(() => saves.at(-1)).toEqual({ preferencesParams: [] });
    await expect
      .poll(() => visible(page, 'profile_preference_teams_seclected_empty_message').textContent())
      .toBe('You haven’t selected any favourite teams yet');
    expect(await visible(page, 'profile_preference_add_teams').textContent()).toBe('ADD TEAMS');

    // The back end kept both changes.
    await page.reload();
    // No second sign-in is needed, because the token is in storage and survives the reload.
    await visible(page, 'profile_preference_my_favourite_title').waitFor({ timeout: 55_000 });
    await expect.poll(() => checks(page, 'profile_preference_sports_seclected_check')).toBe(3);
    await visible(page, 'profile_preference_teams_seclected_empty_message').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/favourites-my-favourites-saved.png` });
    expect(errors).toEqual([]);
    await close();
  }, 240_000);
});
