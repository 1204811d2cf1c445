/*
 * Renders the wrapper over the real platform web view and checks two things: how the default
 * opacity merges with a caller's style, and that inputs and the reference reach the embedded
 * frame.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandle } from '#/platform/webView';
import { WebView } from './WebView';

const drawn = () => getComputedStyle(screen.getByTestId('page'));
/**
 * The platform view names its iframe after the test id, with "_frame" added.
 */
const frame = () => screen.getByTestId('page_frame') as HTMLIFrameElement;

describe('WebView', () => {
  // The caller's style comes later in the style array, so its opacity of 1 wins, while a style
  // with only a margin leaves 0.99 standing.
  it.each([
    ['no style', undefined, '0.99'],
    ['a style of its own opacity', { opacity: 1 }, '1'],
    ['a style without opacity', { marginTop: 4 }, '0.99'],
  ])('renders at its opacity given %s', (_name, style, opacity) => {
    render(<WebView testID="page" source={{ uri: 'https://example.com/' }} style={style} />);
    expect(drawn().opacity).toBe(opacity);
  });

  it('passes its inputs and its reference through to the platform web view', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} testID="page" source={{ uri: 'https://example.com/live' }} />);
    expect(frame().getAttribute('src')).toBe('https://example.com/live');
    // The spy goes on the frame's own window before the handle is used, so the call is caught
    // there.
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    ref.current?.postMessage('{"type":"ping"}');
    // The message is addressed to the page's origin: the "/live" path of the source is dropped.
    expect(post).toHaveBeenCalledWith('{"type":"ping"}', 'https://example.com');
  });
});
