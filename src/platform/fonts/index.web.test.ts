/**
 * Tests the browser's font rules by parsing the generated CSS back into faces. Every font import
 * is mocked with a predictable address, so a rule can be traced to its file, and the unicode
 * ranges are checked by asking which parts cover a character. Loading is tested against a small
 * fake document.
 */
const FILES = [
  'Roboto-Regular.latin',
  'Roboto-Regular.latin-ext',
  'Roboto-Regular.cyrillic',
  'Roboto-Bold.latin',
  'Roboto-Bold.latin-ext',
  'Roboto-Bold.cyrillic',
  'BebasNeuePro-Bold.latin',
  'BebasNeuePro-Bold.latin-ext',
];
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Vite hands out each file's address; here the address is the file's name.
for (const file of FILES) {
  // Unlike jest.mock, doMock is not hoisted, so it can run in a loop but must come before the
  // module is imported. The mock is virtual because the path with "?url" names no real file.
  jest.doMock(`../../../assets/fonts/web/${file}.woff2?url`, () => `/a/${file}`, { virtual: true });
}
/**
 * Filled by a dynamic import, since a static one would load the module before the mocks exist.
 */
let fontFaceCss: () => string;
let loadFonts: () => Promise<void>;
beforeAll(async () => {
  ({ fontFaceCss, loadFonts } = await import('./index.web'));
});

interface FakeElement {
  id: string;
  textContent: string | null;
}

interface Face {
  family: string;
  src: string;
  display: string;
  range: string;
}

function faces(): Face[] {
  // This relies on each rule taking exactly one line. A field that is not found becomes an empty
  // text and fails the comparison.
  return fontFaceCss()
    .split('\n')
    .map((rule) => {
      const field = (pattern: RegExp) => pattern.exec(rule)?.[1] ?? '';
      return {
        family: field(/font-family: '([^']+)'/),
        src: field(/src: (url\('[^']+'\) format\('[^']+'\))/),
        display: field(/font-display: (\w+)/),
        range: field(/unicode-range: ([^;]+);/),
      };
    });
}

// Whether a code point falls in a face's unicode-range.
function covers(range: string, char: string): boolean {
  const point = char.codePointAt(0) ?? -1;
  return range.split(',').some((part) => {
    // A single point such as "U+20AC" has no second half, so it serves as both ends. "U+0400-045F"
    // gives 1024 to 1119, which holds "Ж" at 1046.
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    return point >= parseInt(from, 16) && point <= parseInt(to, 16);
  });
}

describe('browser fonts', () => {
  it('names each part after the family the app uses, as WOFF2 swapping in once loaded', () => {
    expect(faces().map(({ family, src, display }) => [family, src, display])).toEqual(
      [
        ['Roboto-Regular', '/a/Roboto-Regular.latin'],
        ['Roboto-Regular', '/a/Roboto-Regular.latin-ext'],
        ['Roboto-Regular', '/a/Roboto-Regular.cyrillic'],
        ['Roboto-Bold', '/a/Roboto-Bold.latin'],
        ['Roboto-Bold', '/a/Roboto-Bold.latin-ext'],
        ['Roboto-Bold', '/a/Roboto-Bold.cyrillic'],
        ['BebasNeuePro-Bold', '/a/BebasNeuePro-Bold.latin'],
        ['BebasNeuePro-Bold', '/a/BebasNeuePro-Bold.latin-ext'],
      ].map(([family, url]) => [family, `url('${url}') format('woff2')`, 'swap']),
    );
  });

  it.each([
    ['Roboto-Regular', 'A€õäöü', 'latin'],
    ['Roboto-Regular', 'šžŠŽ', 'latin-ext'],
    ['Roboto-Regular', 'ЖжЁё', 'cyrillic'],
    ['Roboto-Bold', 'Žš', 'latin-ext'],
    ['BebasNeuePro-Bold', 'LOG IN', 'latin'],
    ['BebasNeuePro-Bold', 'Š', 'latin-ext'],
  ])('%s draws "%s" from its %s part alone', (family, text, part) => {
    const parts = faces().filter((face) => face.family === family);
    for (const char of text) {
      // All covering parts are collected, so a character in two parts fails just as one in none
      // does.
      const from = parts.filter((face) => covers(face.range, char)).map((face) => face.src);
      expect(from).toEqual([`url('/a/${family}.${part}') format('woff2')`]);
    }
  });

  it('has every file it names', () => {
    for (const file of FILES) {
      // The mocks would hide a missing font file, so the disk is checked directly.
      expect(existsSync(join(__dirname, '../../../assets/fonts/web', `${file}.woff2`))).toBe(true);
    }
  });

  it('adds the rules to the page once', async () => {
    const added: FakeElement[] = [];
    // Holds just the members that loadFonts touches; the real global is put back even when a call
    // throws.
    const fakeDocument = {
      getElementById: (id: string) => added.find((element) => element.id === id) ?? null,
      createElement: (): FakeElement => ({ id: '', textContent: null }),
      head: { appendChild: (element: FakeElement) => added.push(element) },
    };
    const global = globalThis as { document?: unknown };
    const original = global.document;
    global.document = fakeDocument;
    try {
      await loadFonts();
      await loadFonts();
    } finally {
      global.document = original;
    }
    expect(added).toHaveLength(1);
    expect(added[0].textContent).toBe(fontFaceCss());
  });
});
