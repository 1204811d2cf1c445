// The bridge script injected into every page after its load: `recordEvent` (and, on Android,
// the page's `navigator.share`) posts its argument to the app as JSON text.
export function bridgeScript(os: string): string {
  const post = `function (data) {
    var text;
    try { text = JSON.stringify(data); } catch (error) { text = data; }
    if (text === undefined) text = data;
    window.ReactNativeWebView.postMessage(text);
  }`;
  const share =
    os === 'android'
      ? `try { Object.defineProperty(navigator, 'share', { configurable: true, value: window.recordEvent }); } catch (error) { navigator.share = window.recordEvent; }\n`
      : '';
  return `window.recordEvent = ${post};\n${share}true;`;
}
