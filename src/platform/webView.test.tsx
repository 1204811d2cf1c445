import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  AGENT_GRACE_MS,
  PAGE_AGENT_KIND,
  WebView,
  frameAddress,
  type WebViewHandle,
} from './webView';

const frame = () => screen.getByTestId('webView_frame') as HTMLIFrameElement;

describe('the web view', () => {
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
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('reports loads and the messages of its own page only', () => {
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
    expect(onLoadStart).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.com/' } });
    fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { url: 'https://example.com/' } });
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
      window.dispatchEvent(
        new MessageEvent('message', { data: { ok: true }, source: frame().contentWindow }),
      );
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"ok":true}' } }]]);
  });

  it('reloads the page in a new frame', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://example.com/' }} />);
    const first = frame();
    act(() => ref.current?.reload());
    expect(frame()).not.toBe(first);
  });

  describe('navigation-state reports', () => {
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
      act(() => vi.advanceTimersByTime(AGENT_GRACE_MS * 2));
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
});
