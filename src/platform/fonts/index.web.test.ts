jest.mock('../../../assets/fonts/Roboto-Regular.ttf?url', () => '/assets/Roboto-Regular.ttf', {
  virtual: true,
});
jest.mock('../../../assets/fonts/Roboto-Bold.ttf?url', () => '/assets/Roboto-Bold.ttf', {
  virtual: true,
});
jest.mock(
  '../../../assets/fonts/BebasNeuePro-Bold.ttf?url',
  () => '/assets/BebasNeuePro-Bold.ttf',
  {
    virtual: true,
  },
);

import { fontFaceCss, loadFonts } from './index.web';

interface FakeElement {
  id: string;
  textContent: string | null;
}

describe('browser fonts', () => {
  it('names each face after the family the app uses, swapping in once loaded', () => {
    const rules = fontFaceCss().split('\n');
    expect(rules).toEqual([
      "@font-face { font-family: 'Roboto-Regular'; src: url('/assets/Roboto-Regular.ttf') format('truetype'); font-display: swap; }",
      "@font-face { font-family: 'Roboto-Bold'; src: url('/assets/Roboto-Bold.ttf') format('truetype'); font-display: swap; }",
      "@font-face { font-family: 'BebasNeuePro-Bold'; src: url('/assets/BebasNeuePro-Bold.ttf') format('truetype'); font-display: swap; }",
    ]);
  });

  it('adds the rules to the page once', async () => {
    const added: FakeElement[] = [];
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
