/*
 * Checks both app state services: the browser one over a fake page, the memory one by setting its
 * state directly. In the browser cases a test changes the fake document's fields and then
 * dispatches the event by hand, because the service reads the document and takes an event only as
 * a signal to look again. Listeners are expected to hear changes of the resulting state, not every
 * event.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppState, createMemoryAppState, type AppStateHost } from './appState';

/**
 * A real EventTarget supplies listening and dispatching; the two public fields can be changed
 * without any event being sent.
 */
class FakeDocument extends EventTarget {
  constructor(
    public visibilityState: DocumentVisibilityState,
    public focused: boolean,
  ) {
    super();
  }
  hasFocus(): boolean {
    return this.focused;
  }
}

function fakePage(visibilityState: DocumentVisibilityState, focused: boolean) {
  const page = { document: new FakeDocument(visibilityState, focused), window: new EventTarget() };
  // The annotation checks that the fake fits AppStateHost, while page keeps its own type so tests
  // can still write the fields.
  const host: AppStateHost = page;
  return { page, host };
}

describe('browser app state', () => {
  // The last row shows the order of the checks: a hidden page is in the background even if it
  // reports focus.
  it.each<[DocumentVisibilityState, boolean, string]>([
    ['visible', true, 'active'],
    ['visible', false, 'inactive'],
    ['hidden', false, 'background'],
    ['hidden', true, 'background'],
  ])('reads a %s page with focus %s as %s', (visibility, focused, expected) => {
    expect(createBrowserAppState(fakePage(visibility, focused).host).currentState).toBe(expected);
  });

  it('tells listeners of each change as focus and visibility move', () => {
    const { page, host } = fakePage('visible', true);
    const service = createBrowserAppState(host);
    const heard = vi.fn();
    const subscription = service.addEventListener('change', heard);

    // The field must change before the event is sent, or the service would read the old state and
    // stay silent.
    page.document.focused = false;
    page.window.dispatchEvent(new Event('blur'));
    page.document.visibilityState = 'hidden';
    page.document.dispatchEvent(new Event('visibilitychange'));
    // Focus is still false here, so the page comes back as inactive and turns active only with the
    // focus event below.
    page.document.visibilityState = 'visible';
    page.document.dispatchEvent(new Event('visibilitychange'));
    page.document.focused = true;
    page.window.dispatchEvent(new Event('focus'));
    // The repeated focus finds the state already active and is dropped, which leaves four calls
    // rather than five.
    page.window.dispatchEvent(new Event('focus'));
    expect(heard.mock.calls.flat()).toEqual(['inactive', 'background', 'inactive', 'active']);
    expect(service.currentState).toBe('active');

    subscription.remove();
    // This would be a real move to inactive, so the unchanged count shows the listener is gone.
    page.document.focused = false;
    page.window.dispatchEvent(new Event('blur'));
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('stays active when the window blurs because focus moved into a frame of the page', () => {
    const { page, host } = fakePage('visible', true);
    const heard = vi.fn();
    createBrowserAppState(host).addEventListener('change', heard);
    // The document still reports focus, so the state read on blur equals the last one and nothing
    // is emitted.
    page.window.dispatchEvent(new Event('blur'));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('memory app state', () => {
  it('starts active and moves when told, telling listeners of real changes', () => {
    const service = createMemoryAppState();
    const heard = vi.fn();
    const other = vi.fn();
    service.addEventListener('change', heard);
    service.addEventListener('change', other).remove();
    service.setAppState('background');
    service.setAppState('background');
    service.setAppState('active');
    expect(heard.mock.calls.flat()).toEqual(['background', 'active']);
    expect(other).not.toHaveBeenCalled();
    expect(service.currentState).toBe('active');
  });
});
