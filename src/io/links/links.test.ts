/*
 * Tests the wrappers for opening links, sharing and stories, together with the host URL opener.
 * Most cases pass in memory services that record what reached them, so the assertions compare
 * recorded calls instead of effects on a device. A refused address must leave those records empty.
 * The host system and the context theme are global state that some tests switch, so a hook puts
 * both back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from '../eventBus/bus';
import { createEventBusIO } from '../eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '../eventBus/eventBusSubscriptionIO';
import { contextIO } from '../context';
import { setHostOS } from '#/platform/host';
import { createMemoryInAppBrowser } from '#/platform/inAppBrowser';
import { createMemoryShare } from '#/platform/share';
import { createMemoryStoryView } from '#/platform/stories';
import { UrlRefusedError, createHostUrlOpener, createMemoryUrlOpener } from '#/platform/urlOpener';
import { getVXColor } from '#/theme/palette/getVXColor';
import { createComponentLinkingWrapper, createSliceLinkingWrapper } from './linkingWrapper';
import { createComponentShareWrapper, createSliceShareWrapper } from './shareWrapper';
import { createStorylyWrapper } from './storylyWrapper';

// A theme or host system left behind by one test would change the bar colours or the share format
// seen by the next.
afterEach(() => {
  setHostOS('android');
  contextIO.setContextValue('theme', 'dark');
});

describe('linkingWrapper', () => {
  // The accepted schemes tried here are https, http, the app's own, tel and mailto.
  it.each([
    'https://vorlix.example/match/1',
    'http://example.com',
    'vorlix://match?id=1',
    'tel:+911234567890',
    'mailto:help@vorlix.example',
  ])('opens %s', async (url) => {
    const opener = createMemoryUrlOpener();
    await createComponentLinkingWrapper({ opener }).openURL(url);
    expect(opener.opened).toEqual([url]);
  });

  // The list includes a leading space with mixed case, which a plain prefix comparison would miss,
  // as well as text without a scheme and empty text. The %j in the title quotes the value, so the
  // space and the empty text stay visible.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'intent://scan',
    'sms:123',
    'no scheme',
    '',
  ])('refuses %j without reaching the system', async (url) => {
    const opener = createMemoryUrlOpener();
    const browser = createMemoryInAppBrowser();
    const wrapper = createSliceLinkingWrapper({ opener, browser });
    // Both methods are tried because each makes the address check itself.
    await expect(wrapper.openURL(url)).rejects.toBeInstanceOf(UrlRefusedError);
    await expect(wrapper.openInApp(url)).rejects.toBeInstanceOf(UrlRefusedError);
    expect(opener.opened).toEqual([]);
    expect(browser.opened).toEqual([]);
  });

  it('passes a failure of the system on as the failure of the call', async () => {
    const opener = createMemoryUrlOpener();
    // The address itself is acceptable, so the error seen by the caller is the opener's own and
    // not a refusal.
    opener.failNext(new Error('no browser'));
    await expect(
      createComponentLinkingWrapper({ opener }).openURL('https://a.example'),
    ).rejects.toThrow('no browser');
  });

  it('colours the component in-app browser from the current theme at each call; the slice one is fixed', async () => {
    const browser = createMemoryInAppBrowser();
    const component = createComponentLinkingWrapper({ browser });
    const slice = createSliceLinkingWrapper({ browser });
    contextIO.setContextValue('theme', 'dark');
    await component.openInApp('https://a.example');
    // The same wrapper serves both themes, so different colours show that the palette is looked up
    // at each call and not when the wrapper is made.
    contextIO.setContextValue('theme', 'light');
    await component.openInApp('https://b.example');
    await slice.openInApp('https://c.example');
    // The entries follow the order of the calls: component in dark, component in light, then
    // slice.
    const [dark, light, fixed] = browser.opened.map((entry) => entry.options);
    const darkPalette = getVXColor('dark');
    expect(dark).toMatchObject({
      preferredBarTintColor: darkPalette.vx_colour_icon_baseextremedarker,
      preferredControlTintColor: darkPalette.vx_colour_icon_brandmedium,
      toolbarColor: darkPalette.vx_colour_surface_baseextremedarker,
    });
    expect(light?.toolbarColor).toBe(getVXColor('light').vx_colour_surface_baseextremedarker);
    expect(fixed).toMatchObject({
      preferredBarTintColor: '#001240',
      preferredControlTintColor: '#ff5000',
      toolbarColor: '#001240',
    });
    // Checking the common options on one result is enough, since both wrappers build them with
    // browserOptions.
    expect(fixed).toMatchObject({
      dismissButtonStyle: 'cancel',
      readerMode: false,
      showTitle: true,
      enableUrlBarHiding: true,
      enableDefaultShare: true,
      forceCloseOnRedirection: false,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_right',
        endExit: 'slide_out_left',
      },
    });
  });
});

describe('the host URL opener', () => {
  it("hands the app's own links back to the app and others to the system", async () => {
    const system = { openURL: vi.fn(() => Promise.resolve()) };
    // The app's own links come back as a vx:url event on this target, with the address as the
    // event's detail.
    const host = new EventTarget();
    const received: unknown[] = [];
    host.addEventListener('vx:url', (event) => received.push((event as CustomEvent).detail));
    const opener = createHostUrlOpener(system, host);
    await opener.openURL('vorlix://tour/7');
    await opener.openURL('https://a.example');
    // The opener makes the refusal itself here, with no wrapper in front of it, and neither record
    // below gains an entry.
    await expect(opener.openURL('javascript:void(0)')).rejects.toBeInstanceOf(UrlRefusedError);
    expect(received).toEqual(['vorlix://tour/7']);
    expect(system.openURL.mock.calls).toEqual([['https://a.example']]);
  });
});

describe('shareWrapper', () => {
  // Only the slice wrapper on iOS keeps the address in a field of its own; the other three cases
  // join title and address with a space into one message.
  it.each([
    [
      'component on Android',
      'android',
      createComponentShareWrapper,
      { message: 'Final https://v.example/m/1' },
    ],
    [
      'component on iOS',
      'ios',
      createComponentShareWrapper,
      { message: 'Final https://v.example/m/1' },
    ],
    [
      'slice on Android',
      'android',
      createSliceShareWrapper,
      { message: 'Final https://v.example/m/1' },
    ],
    [
      'slice on iOS',
      'ios',
      createSliceShareWrapper,
      { url: 'https://v.example/m/1', message: 'Final' },
    ],
  ] as const)('%s', async (_, os, make, expected) => {
    // Set before the wrapper is made and used, so the case holds whichever of the two moments
    // reads the system.
    setHostOS(os);
    const sheet = createMemoryShare();
    await make(sheet).share({ title: 'Final', url: 'https://v.example/m/1' });
    expect(sheet.shared).toEqual([expected]);
  });

  // With one part missing the message is exactly the other part, with no space left over from
  // joining them.
  it('leaves a missing title or address out of the message', async () => {
    const sheet = createMemoryShare();
    await createComponentShareWrapper(sheet).share({ url: 'https://v.example' });
    await createComponentShareWrapper(sheet).share({ title: 'Only a title' });
    expect(sheet.shared).toEqual([{ message: 'https://v.example' }, { message: 'Only a title' }]);
  });
});

describe('storylyWrapper', () => {
  // A bus per test keeps a view published in one test unknown to the next.
  function setup() {
    const bus = createEventBus();
    const wrapper = createStorylyWrapper(new EventBusSubscriptionIO(createEventBusIO(bus)));
    return { bus, wrapper };
  }

  it('opens nothing and still succeeds before any stories view published itself', async () => {
    const { wrapper } = setup();
    // The result is true even with no view to open the story, so it does not tell a caller that a
    // story was shown.
    await expect(wrapper.openStory('vorlix://story?storyGroupId=1&storyId=2')).resolves.toBe(true);
  });

  it('opens the story in the view that published last, with missing ids passed on', async () => {
    const { bus, wrapper } = setup();
    const first = createMemoryStoryView();
    const second = createMemoryStoryView();
    await Promise.resolve();
    bus.publish('STORYLY_REF', first);
    // The later view takes the place of the first, so both stories below open in the second and
    // the first records nothing.
    bus.publish('STORYLY_REF', second);
    await expect(
      wrapper.openStory('https://vorlix.example/s?storyGroupId=g7&storyId=s9'),
    ).resolves.toBe(true);
    // The address has no storyGroupId, and the view still gets the call, with undefined in its
    // place.
    await wrapper.openStory('https://vorlix.example/s?storyId=s1');
    expect(first.opened).toEqual([]);
    expect(second.opened).toEqual([
      { storyGroupId: 'g7', storyId: 's9' },
      { storyGroupId: undefined, storyId: 's1' },
    ]);
  });
});
