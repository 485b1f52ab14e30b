/** The frame every sandbox page shares: the document around a page's own style and body. */

export const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export interface PageFrame {
  language: string;
  title: string;
  style: string;
  body: string;
  /** Attributes of the body element, each with its leading blank. */
  bodyAttributes?: string;
}

export function framePage({
  language,
  title,
  style,
  body,
  bodyAttributes = '',
}: PageFrame): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body${bodyAttributes}>
${body}
</body>
</html>`;
}
