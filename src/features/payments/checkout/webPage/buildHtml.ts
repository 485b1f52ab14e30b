import { PixelRatio, Platform } from 'react-native';
import { escapeAttribute } from '../escapeAttribute';
import { webOrigin } from '../paymentFrontendAddress';

export const PAYMENT_FRONTEND_IFRAME_ID = 'payment-frontend-iframe';
/** The largest system font scale the framed page follows on iOS. */
const MAX_FONT_SCALE = 1.8;

export interface PageOptions {
  ios: boolean;
  /** The system font scale, read when the page is built. */
  fontScale: number;
}

const deviceOptions = (): PageOptions => ({
  ios: Platform.OS === 'ios',
  fontScale: PixelRatio.getFontScale(),
});

// A value inside a script element: nothing in it may close the element.
const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Relays the framed page's messages to the app, but only those of the framed page itself on the
 * front end's origin: another frame or a page that took its place is not the payment.
 */
const relayScript = (frontendOrigin: string | undefined) => `
(function () {
  var frontendOrigin = ${scriptValue(frontendOrigin ?? null)};
  var frame = document.getElementById(${scriptValue(PAYMENT_FRONTEND_IFRAME_ID)});
  window.addEventListener('message', function (event) {
    if (!frontendOrigin || event.origin !== frontendOrigin) return;
    if (!frame || event.source !== frame.contentWindow) return;
    var text;
    try { text = JSON.stringify(event.data); } catch (error) { return; }
    if (typeof text === 'string' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    }
  });
})();`;

/** Lets the framed page scroll and, on iOS, follow the system font size up to a limit. */
export const iframeStyleScript = ({ ios, fontScale }: PageOptions) => `
(function () {
  var frame = document.getElementById(${scriptValue(PAYMENT_FRONTEND_IFRAME_ID)});
  var fontSize = ${ios ? scriptValue(`${16 * Math.min(fontScale, MAX_FONT_SCALE)}px`) : 'null'};
  if (!frame) return;
  frame.addEventListener('load', function () {
    try {
      var doc = frame.contentWindow.document;
      doc.documentElement.style.overflowY = 'auto';
      doc.body.style.overflowY = 'auto';
      if (fontSize) doc.documentElement.style.fontSize = fontSize;
    } catch (error) {
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ error: String(error) }));
      }
    }
  });
})();`;

/** The page that frames the payment front end at `frontendUrl`, loaded with it as base address. */
export function buildHtml(frontendUrl: string, options: PageOptions = deviceOptions()): string {
  return `<!DOCTYPE html>
<html lang="en" style="width:100%;height:100%;background:#111111;">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
</head>
<body style="width:100%;height:100%;margin:0;background:#111111;">
<iframe id="${PAYMENT_FRONTEND_IFRAME_ID}" src="${escapeAttribute(frontendUrl)}" title="Payment" style="width:100%;height:100%;border:none;"></iframe>
</body>
<script>${relayScript(webOrigin(frontendUrl))}
${iframeStyleScript(options)}</script>
</html>`;
}
