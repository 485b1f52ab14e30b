import { pageFaceCss } from '../../platform/fonts';
import { Fonts } from '../../ui/theme/Fonts';

// The app's text face; a web view's own default is a serif one.
const TEXT_FONT = `'${Fonts.type.regular}', Roboto, sans-serif`;

/** The page the terms web view shows: the back end's terms fragment in the app's own frame. */
export function termsDocument(textLocale: string | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>',
    pageFaceCss(),
    'html, body { background: transparent; margin: 0; }',
    `body { color: #FFFFFF; font-family: ${TEXT_FONT}; font-size: 1em; line-height: 1.5; overflow-wrap: break-word; word-break: break-word; }`,
    '</style></head>',
    `<body>${textLocale ?? ''}</body></html>`,
  ].join('');
}
