// The page agent every HTML page of this server carries. In the app's web view the frame never
// has the app's origin, so the agent is the page's side of the channel: it reports each load's
// address, history length and progress, gives the page `window.ReactNativeWebView.postMessage`
// (text only, as the native channel takes), runs the scripts the host sends after a load, and
// runs the host's before-content script ahead of the page's own first script. It also reports
// the page's laid-out size after the load and on each resize, for hosts that scale pages.

export const PAGE_AGENT_PATH = '/page-agent.js';

/** The kinds of the agent's reports to the host and of the host's requests to the agent. */
export const PAGE_AGENT_KIND = 'vx-page-agent:navigation';
export const PAGE_AGENT_PROGRESS = 'vx-page-agent:progress';
export const PAGE_AGENT_MESSAGE = 'vx-page-agent:message';
export const PAGE_AGENT_INJECT = 'vx-page-agent:inject';
export const PAGE_AGENT_BEFORE_CONTENT = 'vx-page-agent:before-content';
export const PAGE_AGENT_BACK = 'vx-page-agent:back';
export const PAGE_AGENT_SIZE = 'vx-page-agent:size';
/** The frame name prefix that carries the before-content script into the first page. */
export const PAGE_AGENT_NAME_PREFIX = 'vx-page-agent:';
/** Where a page keeps the before-content script for the next page of its origin. */
export const PAGE_AGENT_STORAGE_KEY = 'vx-page-agent:before-content';

// The before-content script reaches the first page through the frame's name, which the agent
// clears at once so no later page of another origin can read it; later pages of the same
// origin find it in session storage, which is per origin.
export const PAGE_AGENT_SCRIPT = `(function () {
  if (window.parent === window) return;
  var host = window.parent;
  function run(script) {
    if (typeof script !== 'string' || !script) return;
    try { (0, eval)(script); } catch (error) { console.error(error); }
  }
  var beforeContent = null;
  if (typeof window.name === 'string' && window.name.indexOf('${PAGE_AGENT_NAME_PREFIX}') === 0) {
    beforeContent = window.name.slice(${PAGE_AGENT_NAME_PREFIX.length});
    window.name = '';
  } else {
    try { beforeContent = sessionStorage.getItem('${PAGE_AGENT_STORAGE_KEY}'); } catch (error) {}
  }
  function keep(script) {
    try {
      if (script) sessionStorage.setItem('${PAGE_AGENT_STORAGE_KEY}', script);
      else sessionStorage.removeItem('${PAGE_AGENT_STORAGE_KEY}');
    } catch (error) {}
  }
  keep(beforeContent);
  function report(kind, extra) {
    var message = { kind: kind, url: location.href, historyLength: history.length };
    for (var key in extra) message[key] = extra[key];
    host.postMessage(message, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (text) { report('${PAGE_AGENT_MESSAGE}', { data: String(text) }); },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== host || !event.data || typeof event.data !== 'object') return;
    var request = event.data;
    if (request.kind === '${PAGE_AGENT_INJECT}') run(request.script);
    else if (request.kind === '${PAGE_AGENT_BEFORE_CONTENT}') keep(request.script);
    else if (request.kind === '${PAGE_AGENT_BACK}') history.back();
  });
  report('${PAGE_AGENT_PROGRESS}', { progress: 0.1 });
  run(beforeContent);
  document.addEventListener('DOMContentLoaded', function () {
    report('${PAGE_AGENT_PROGRESS}', { progress: 0.8 });
  });
  function reportSize() {
    var root = document.documentElement;
    report('${PAGE_AGENT_SIZE}', { width: root.scrollWidth, height: root.scrollHeight });
  }
  window.addEventListener('load', function () {
    report('${PAGE_AGENT_PROGRESS}', { progress: 1 });
    reportSize();
  });
  window.addEventListener('resize', reportSize);
  report('${PAGE_AGENT_KIND}', {});
  window.addEventListener('popstate', function () { report('${PAGE_AGENT_KIND}', {}); });
  window.addEventListener('hashchange', function () { report('${PAGE_AGENT_KIND}', {}); });
})();
`;

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The script tag of the page agent; put it first in the head of every HTML page. */
export const pageAgentTag = (): string => `<script src="${PAGE_AGENT_PATH}"></script>`;
