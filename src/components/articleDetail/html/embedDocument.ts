// The page an embed web view loads: the embed services' scripts, a height report to the app and
// the embed's own markup written inert.
import { buildConfig } from '#/config/buildConfig';
import { PAGE_AGENT_MESSAGE } from '#/platform/webView';
import type { HtmlTreeNode } from '#/ui-components/Html/htmlTree';
import { embedDocumentBody } from './serializeNode';
import { TWITTER_ORIGIN } from './tweetId';

export const INSTAGRAM_ORIGIN = 'https://www.instagram.com';

type Env = Record<string, unknown>;
const env: Env = (import.meta as { env?: Env }).env ?? {};
const backendOrigin = (() => {
  try {
    return new URL(buildConfig.gqlUrl).origin;
  } catch {
    return '';
  }
})();
const setting = (name: string, fallback: string) =>
  typeof env[name] === 'string' ? (env[name] as string) : fallback;

/** The embed scripts; local builds load the back end's stand-ins. */
export const EMBED_SCRIPTS = {
  twitter: setting('VITE_TWITTER_WIDGETS_SCRIPT', `${backendOrigin}/embeds/twitter-widgets.js`),
  instagram: setting('VITE_INSTAGRAM_EMBED_SCRIPT', `${backendOrigin}/embeds/instagram-embed.js`),
};

export function embedBaseUrl(feedClass: string | undefined): string | undefined {
  if (feedClass === 'twitter-tweet') return TWITTER_ORIGIN;
  if (feedClass === 'instagram-media') return INSTAGRAM_ORIGIN;
  return undefined;
}

const attribute = (value: string) => value.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

export function embedDocument(node: HtmlTreeNode, scripts = EMBED_SCRIPTS): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=0, viewport-fit=cover">',
    '<style>iframe { margin-left: auto !important; margin-right: auto !important; }</style>',
    // The page's channel to the app, written inline: a sandboxed page may not reach loopback.
    `<script>window.ReactNativeWebView = { postMessage: function (text) { parent.postMessage({ kind: ${JSON.stringify(PAGE_AGENT_MESSAGE)}, url: location.href, historyLength: history.length, data: String(text) }, "*"); } };</script>`,
    `<script async src="${attribute(scripts.twitter)}" charset="utf-8"></script>`,
    `<script async src="${attribute(scripts.instagram)}"></script>`,
    '<script>window.addEventListener("load", function () { setTimeout(function () {',
    'var root = document.documentElement;',
    'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ contentWidth: root.offsetWidth, contentHeight: root.offsetHeight }));',
    '}, 1000); });',
    // A tapped link never navigates the embed: the app is told and decides.
    'document.addEventListener("click", function (event) { var link = event.target && event.target.closest && event.target.closest("a[href]"); if (!link) return; event.preventDefault();',
    'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ navigationType: "click", url: link.href })); }, true);</script>',
    '</head><body style="margin: 0; padding: 0">',
    embedDocumentBody(node),
    '</body></html>',
  ].join('');
}

export type EmbedMessage =
  { kind: 'height'; height: number } | { kind: 'navigation'; url: string; navigationType: string };

/** A message of an embed page: its height or a navigation; anything else is nothing. */
export function readEmbedMessage(message: string): EmbedMessage | undefined {
  let parsed: Record<string, unknown> | null;
  try {
    parsed = JSON.parse(message) as Record<string, unknown> | null;
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const height = parsed.contentHeight;
  if (typeof height === 'number' && Number.isFinite(height) && height > 0)
    return { kind: 'height', height };
  if (typeof parsed.url === 'string' && typeof parsed.navigationType === 'string')
    return { kind: 'navigation', url: parsed.url, navigationType: parsed.navigationType };
  return undefined;
}

/**
 * Whether an embed's navigation is sent out as "openWeb": a click anywhere, and on Android
 * every load but the blank page.
 */
export function opensOutside(os: 'android' | 'ios', url: string, navigationType: string): boolean {
  return navigationType === 'click' || (os === 'android' && url !== 'about:blank');
}
