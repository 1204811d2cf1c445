/*
 * Renders the web view in a test DOM and plays the part of the page inside it. Load events are
 * fired at the iframe by hand, and window message events, with a chosen source, origin and kind,
 * act as the page agent's reports. From these the view derives load starts and ends, progress,
 * history state, messages and scaling, which the tests read from its callbacks, its frame's
 * attributes and the posts it sends. The order of reports and load events matters, since several
 * tests differ in little else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AGENT_GRACE_MS,
  PAGE_AGENT_BACK,
  PAGE_AGENT_BEFORE_CONTENT,
  PAGE_AGENT_INJECT,
  PAGE_AGENT_KIND,
  PAGE_AGENT_MESSAGE,
  PAGE_AGENT_NAME_PREFIX,
  PAGE_AGENT_PROGRESS,
  PAGE_AGENT_SIZE,
  WebView,
  frameAddress,
  type WebViewHandle,
} from './webView';

/**
 * Looked up afresh on each call, because a reload replaces the iframe and a kept reference would
 * point at the old one.
 */
const frame = () => screen.getByTestId('webView_frame') as HTMLIFrameElement;

describe('the web view', () => {
  // Only http and https addresses pass, with outer spaces trimmed; other schemes and a missing
  // address open a blank page.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['data:text/html,<b>x</b>', 'about:blank'],
    [undefined, 'about:blank'],
  ])('opens %j as %j', (uri, address) => {
    expect(frameAddress(uri)).toBe(address);
  });

  it('runs given markup without the app origin', () => {
    render(<WebView source={{ html: '<p>Hello</p>' }} />);
    expect(frame().getAttribute('srcdoc')).toBe('<p>Hello</p>');
    // A srcdoc page takes its embedder's origin unless the sandbox withholds it, so this missing
    // token is what keeps the markup apart from the app.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('reports loads and takes only the channel posts of its own page as messages', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const onMessage = vi.fn();
    render(
      <WebView
        source={{ uri: 'https://example.com/' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />,
    );
    // The start is reported by the draw itself, before the frame has fired any load event.
    expect(onLoadStart).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.com/' } });
    fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.com/' } });
    // The event is built by hand so that a test can choose which window and origin it claims to
    // come from.
    const post = (data: unknown, source: Window | null, origin = 'https://example.com') =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    // The envelope the view expects around a page's message; its kind is what tells a channel post
    // from the page's other window messages.
    const channel = (url: string, data: unknown) => ({
      kind: PAGE_AGENT_MESSAGE,
      url,
      historyLength: 1,
      data,
    });
    // Of the six posts two get through. The first comes from another window, the next two lack the
    // channel's kind, and the last carries an object where text is required.
    act(() => {
      post(channel('https://example.com/a', 'from elsewhere'), window);
      post('a plain window message', frame().contentWindow);
      post({ ok: true }, frame().contentWindow);
      post(channel('https://example.com/a', 'first'), frame().contentWindow);
      // The envelope names an address on another origin than the event's own, so the message is
      // delivered with the event's origin as its url instead of the claimed one.
      post(channel('https://own.test/forged', 'second'), frame().contentWindow);
      post(channel('https://example.com/a', { not: 'text' }), frame().contentWindow);
    });
    expect(onMessage.mock.calls).toEqual([
      [
        {
          nativeEvent: {
            data: 'first',
            url: 'https://example.com/a',
            origin: 'https://example.com',
          },
        },
      ],
      [
        {
          nativeEvent: {
            data: 'second',
            url: 'https://example.com',
            origin: 'https://example.com',
          },
        },
      ],
    ]);
  });

  it('puts a base address before given markup', () => {
    render(<WebView source={{ html: '<p>x</p>', baseUrl: 'https://a.test/"b' }} />);
    // The quote in the address is escaped; left as it is, it would close the href attribute early.
    expect(frame().getAttribute('srcdoc')).toBe('<base href="https://a.test/&#34;b"><p>x</p>');
  });

  describe('scripts and progress through the page agent', () => {
    // Posts one agent report from the current frame. The origin is taken from the reported
    // address, so the two agree, as they would for a real page.
    const report = (kind: string, url: string, historyLength: number, progress?: number) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { kind, url, historyLength, progress },
            source: frame().contentWindow,
            origin: new URL(url).origin,
          }),
        );
      });

    it('injects after each load end, hands the before-content script to allowed pages only', () => {
      const ref = createRef<WebViewHandle>();
      render(
        <WebView
          ref={ref}
          source={{ uri: 'https://own.test/a' }}
          injectedJavaScript="bridge()"
          injectedJavaScriptBeforeContentLoaded="tokens()"
          beforeContentFor={(url) => url.startsWith('https://own.test/')}
        />,
      );
      // The first page gets its script through the frame's name, which is already set when the
      // frame is drawn, while later pages get theirs in answer to a report.
      expect(frame().getAttribute('name')).toBe(`${PAGE_AGENT_NAME_PREFIX}tokens()`);
      expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
      // Spied on only after the draw, because the frame has no window before it is in the
      // document.
      const sent = vi.spyOn(frame().contentWindow as Window, 'postMessage');
      report(PAGE_AGENT_KIND, 'https://own.test/a', 1);
      fireEvent.load(frame());
      report(PAGE_AGENT_KIND, 'https://foreign.test/b', 2);
      fireEvent.load(frame());
      act(() => ref.current?.injectJavaScript('scroll()'));
      act(() => ref.current?.goBack());
      // Each page's report is answered with the before-content script, and its load end with the
      // injected one. The foreign page gets an empty script, since beforeContentFor refuses its
      // address. The before-content posts name the page's exact origin, so the browser drops them
      // if the frame has moved elsewhere by then; the others go to whatever page is loaded.
      expect(sent.mock.calls).toEqual([
        [{ kind: PAGE_AGENT_BEFORE_CONTENT, script: 'tokens()' }, 'https://own.test'],
        [{ kind: PAGE_AGENT_INJECT, script: 'bridge()' }, '*'],
        [{ kind: PAGE_AGENT_BEFORE_CONTENT, script: '' }, 'https://foreign.test'],
        [{ kind: PAGE_AGENT_INJECT, script: 'bridge()' }, '*'],
        [{ kind: PAGE_AGENT_INJECT, script: 'scroll()' }, '*'],
        [{ kind: PAGE_AGENT_BACK }, '*'],
      ]);
    });

    it('keeps the first page off a before-content script it may not see', () => {
      render(
        <WebView
          source={{ uri: 'https://foreign.test/' }}
          injectedJavaScriptBeforeContentLoaded="tokens()"
          beforeContentFor={() => false}
        />,
      );
      // The refusal covers the name as well as the posts: no attribute is set at all, since a page
      // can read its own window's name.
      expect(frame().hasAttribute('name')).toBe(false);
    });

    // A browser keeps the forward entry after a step back, so the history length stays at 3 and
    // cannot by itself show that the first page is open again.
    it('counts a step back: the first page again cannot go back, though the history is as long', () => {
      const ref = createRef<WebViewHandle>();
      const onLoadProgress = vi.fn();
      render(
        <WebView
          ref={ref}
          source={{ uri: 'https://own.test/a' }}
          onLoadProgress={onLoadProgress}
        />,
      );
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 2, 0.1);
      fireEvent.load(frame());
      report(PAGE_AGENT_PROGRESS, 'https://own.test/b', 3, 0.1);
      fireEvent.load(frame());
      act(() => ref.current?.goBack());
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 3, 0.1);
      // The last report of a page, after the frame's load event, starts nothing.
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 3, 1);
      // Length 2 on the first page is the starting point, so 3 on the second means one step in.
      // After goBack the same 3 counts as the start again, for both remaining reports.
      expect(onLoadProgress.mock.calls.map(([event]) => event.nativeEvent.canGoBack)).toEqual([
        false,
        true,
        false,
        false,
      ]);
    });

    it('starts no second load when a page’s first report comes after its load event', () => {
      const calls: string[] = [];
      render(
        <WebView
          source={{ uri: 'https://own.test/a' }}
          onLoadStart={({ nativeEvent }) => calls.push(`start ${nativeEvent.url}`)}
          onLoadEnd={({ nativeEvent }) => calls.push(`end ${nativeEvent.url}`)}
        />,
      );
      // The first page's report overtaken by its load; then a page reached inside, in order.
      fireEvent.load(frame());
      // This address has already started and ended, so neither of its reports opens a new load.
      // The next address differs, and does.
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 2, 0.1);
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 2, 0.8);
      report(PAGE_AGENT_PROGRESS, 'https://own.test/b', 3, 0.1);
      fireEvent.load(frame());
      // The last end carries the address given in the source, although the page reached inside was
      // another.
      expect(calls).toEqual([
        'start https://own.test/a',
        'end https://own.test/a',
        'start https://own.test/b',
        'end https://own.test/a',
      ]);
    });

    it('reports progress with the history flag, and a load start for a page reached inside', () => {
      const onLoadStart = vi.fn();
      const onLoadProgress = vi.fn();
      render(
        <WebView
          source={{ uri: 'https://own.test/a' }}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
        />,
      );
      report(PAGE_AGENT_PROGRESS, 'https://own.test/a', 2, 0.1);
      fireEvent.load(frame());
      // A new address after the first load has ended counts as a load start; the second report
      // from the same address adds progress only.
      report(PAGE_AGENT_PROGRESS, 'https://own.test/b', 3, 0.1);
      report(PAGE_AGENT_PROGRESS, 'https://own.test/b', 3, 0.8);
      expect(onLoadStart.mock.calls).toEqual([
        [{ nativeEvent: { url: 'https://own.test/a' } }],
        [{ nativeEvent: { url: 'https://own.test/b' } }],
      ]);
      expect(onLoadProgress.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
        { progress: 0.1, canGoBack: false, url: 'https://own.test/a' },
        { progress: 0.1, canGoBack: true, url: 'https://own.test/b' },
        { progress: 0.8, canGoBack: true, url: 'https://own.test/b' },
      ]);
    });
  });

  // A plain React root is used in place of the testing library, whose render runs inside act and
  // would flush the effects before the load could come between.
  it('starts the load before a page that loads at once can end it', async () => {
    // The frame's load can come after the draw that made it is in the page and before that
    // draw's effects have run.
    const calls: string[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    // A mutation observer's callback runs as a microtask after the insertion, which is early
    // enough to fire the load ahead of effects left for a later task.
    const loadOnInsert = new MutationObserver(() => {
      const frame = host.querySelector('iframe');
      if (!frame) return;
      // Disconnected before the event is sent, so later changes in the host cannot fire a second
      // load.
      loadOnInsert.disconnect();
      frame.dispatchEvent(new Event('load'));
    });
    loadOnInsert.observe(host, { childList: true, subtree: true });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With this flag on, React would warn about work done outside act. It is a global, so the
    // earlier value is put back for the tests that follow.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    try {
      root.render(
        <WebView
          source={{ uri: 'https://example.com/' }}
          onLoadStart={() => calls.push('start')}
          onLoadEnd={() => calls.push('end')}
        />,
      );
      await vi.waitFor(() => expect(calls).toContain('end'), { timeout: 20_000 });
      // A short extra wait, so that a start or end reported late or twice would still show up in
      // the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(calls).toEqual(['start', 'end']);
    } finally {
      // Unmounted while the flag is still off, since this too happens outside act.
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
      host.remove();
    }
  });

  it('reloads the page in a new frame', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://example.com/' }} />);
    const first = frame();
    act(() => ref.current?.reload());
    // Comparing elements shows that the frame itself was replaced, not merely given its address
    // again.
    expect(frame()).not.toBe(first);
  });

  describe('navigation-state reports', () => {
    // The default source is evaluated at each call, so it is the window of the frame drawn at that
    // moment.
    const agent = (url: string, historyLength: number, source = frame().contentWindow) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { kind: PAGE_AGENT_KIND, url, historyLength },
            source,
          }),
        );
      });

    it("turns the page agent's reports into reports, never messages", () => {
      // Fake timers control the grace period the view gives the agent before it reports an address
      // by itself.
      vi.useFakeTimers();
      const onNavigationStateChange = vi.fn();
      const onMessage = vi.fn();
      render(
        <WebView
          source={{ uri: 'http://127.0.0.1:9/pay/o1?platform=app' }}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
        />,
      );
      agent('http://127.0.0.1:9/pay/o1?platform=app', 3);
      fireEvent.load(frame());
      agent('http://127.0.0.1:9/result?transstatus=1', 4);
      fireEvent.load(frame());
      agent('http://elsewhere/?transstatus=2', 9, window);
      // Twice the grace period passes, to show that no fallback report follows once the agent has
      // spoken.
      act(() => vi.advanceTimersByTime(AGENT_GRACE_MS * 2));
      // The first page reports a length of 3 and still cannot go back: that length is the starting
      // point, and only the 4 after it means a step. The post from the other window adds nothing.
      expect(onNavigationStateChange.mock.calls).toEqual([
        [{ url: 'http://127.0.0.1:9/pay/o1?platform=app', canGoBack: false, loading: false }],
        [{ url: 'http://127.0.0.1:9/result?transstatus=1', canGoBack: true, loading: false }],
      ]);
      expect(onMessage).not.toHaveBeenCalled();
      vi.useRealTimers();
    });

    it('reports the given address for a page without the agent', () => {
      vi.useFakeTimers();
      const onNavigationStateChange = vi.fn();
      render(
        <WebView
          source={{ uri: 'https://example.com/x' }}
          onNavigationStateChange={onNavigationStateChange}
        />,
      );
      // No agent report comes, so the load event is all the view has to go on. It waits out the
      // full grace period, then reports the given address.
      fireEvent.load(frame());
      act(() => vi.advanceTimersByTime(AGENT_GRACE_MS - 1));
      expect(onNavigationStateChange).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onNavigationStateChange.mock.calls).toEqual([
        [{ url: 'https://example.com/x', canGoBack: false, loading: false }],
      ]);
      vi.useRealTimers();
    });
  });

  describe('load failures, scaling and scrolling', () => {
    afterEach(() => vi.unstubAllGlobals());
    // Replaces fetch with one that hands out the given statuses in order, one for each request,
    // and answers 200 once they run out. The returned mock lets a test count and inspect the
    // requests.
    const answering = (...statuses: number[]) => {
      const request = vi.fn((_url: string, _init: RequestInit) =>
        Promise.resolve(new Response(null, { status: statuses.shift() ?? 200 })),
      );
      vi.stubGlobal('fetch', request);
      return request;
    };
    // Returns an empty list where frame would throw, so a test can assert that no frame is drawn.
    const frames = () => screen.queryAllByTestId('webView_frame');

    it('checks the address first and draws the error in place of a page answered 500', async () => {
      const request = answering(500);
      const onError = vi.fn();
      const renderError = vi.fn(() => <p data-testid="load_error">No graph</p>);
      render(
        <WebView
          source={{ uri: 'http://127.0.0.1:9/graphs/1' }}
          onError={onError}
          renderError={renderError}
        />,
      );
      // No frame exists while the check is still pending, so a failing page is not shown even
      // briefly.
      expect(frames()).toEqual([]);
      await screen.findByTestId('load_error');
      expect(frames()).toEqual([]);
      expect(request.mock.calls.map(([url, init]) => [url, init.method])).toEqual([
        ['http://127.0.0.1:9/graphs/1', 'HEAD'],
      ]);
      expect(onError.mock.calls).toEqual([
        [
          {
            nativeEvent: { url: 'http://127.0.0.1:9/graphs/1', code: 500, description: 'HTTP 500' },
          },
        ],
      ]);
      // The first argument is left undefined; the status and its description follow it.
      expect(renderError).toHaveBeenLastCalledWith(undefined, 500, 'HTTP 500');
    });

    it('opens a page that answers, and checks it again on each reload', async () => {
      // The first check gets 200 and opens the page; the one made by the reload gets 500 and puts
      // the error in its place.
      const request = answering(200, 500);
      const ref = createRef<WebViewHandle>();
      render(
        <WebView
          ref={ref}
          source={{ uri: 'http://127.0.0.1:9/graphs/1' }}
          renderError={() => <p data-testid="load_error" />}
        />,
      );
      await screen.findByTestId('webView_frame');
      act(() => ref.current?.reload());
      await screen.findByTestId('load_error');
      expect(request).toHaveBeenCalledTimes(2);
    });

    // With neither onError nor renderError given, the check would have no use, so the frame is
    // there in the first draw, without waiting for a request.
    it('opens at once, unchecked, when no one is told of failures', () => {
      const request = answering();
      render(<WebView source={{ uri: 'https://example.com/' }} />);
      expect(frames()).toHaveLength(1);
      expect(request).not.toHaveBeenCalled();
    });

    // When scrolling is allowed the attribute is left out altogether, hence the null.
    it.each([
      [true, null],
      [false, 'no'],
    ])('with scrolling %s the frame scrolling attribute is %s', (scrollEnabled, attribute) => {
      render(<WebView source={{ uri: 'https://example.com/' }} scrollEnabled={scrollEnabled} />);
      expect(frame().getAttribute('scrolling')).toBe(attribute);
    });

    // Reports a page's content width the way the agent does, inside act because the view may draw
    // again in answer.
    const sized = (width: number) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { kind: PAGE_AGENT_SIZE, url: 'https://example.com/', historyLength: 1, width },
            source: frame().contentWindow,
            origin: 'https://example.com',
          }),
        );
      });

    // The view is 288 wide. A page of 360 is laid out at its own width and shrunk by 288 / 360 =
    // 0.8; one of 288 already fits and gets no transform.
    it.each([
      ['a wide page, scaled', true, 360, { width: '360px', transform: 'scale(0.8)' }],
      ['a page as wide as the view', true, 288, { width: '100%', transform: '' }],
      ['a wide page, not scaled', false, 360, { width: '100%', transform: '' }],
    ])('lays out %s', (_, scalesPageToFit, pageWidth, expected) => {
      const onMessage = vi.fn();
      render(
        <WebView
          source={{ uri: 'https://example.com/' }}
          scalesPageToFit={scalesPageToFit}
          onMessage={onMessage}
        />,
      );
      // The test DOM does no layout and would give a width of 0, so the container's width is set
      // by hand before the size report arrives.
      Object.defineProperty(frame().parentElement, 'clientWidth', { value: 288 });
      sized(pageWidth);
      expect({ width: frame().style.width, transform: frame().style.transform }).toEqual(expected);
      // Size reports share the window's message event with the page's messages, but must not reach
      // the message handler.
      expect(onMessage).not.toHaveBeenCalled();
    });

    // A framed page that shares the app's origin could reach into the app's document and storage,
    // so the sandbox withholds the origin while the address itself stays unchanged.
    it("opens a page of the app's own origin without that origin", () => {
      render(<WebView source={{ uri: `${window.location.origin}/page` }} />);
      expect(frame().getAttribute('src')).toMatch(/^https?:\/\/.+\/page$/);
      expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    });
  });
});
