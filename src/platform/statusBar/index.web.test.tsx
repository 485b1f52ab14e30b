/*
 * Mounts, stacks, recolours and unmounts browser status bars against a fake document, reading the
 * theme colour after each step. One test walks the whole sequence because the module keeps its
 * stack and the page's first colour between renders.
 */
import { render } from '@testing-library/react-native';
import { AppStatusBar } from './index.web';

class FakeMeta {
  name = '';
  private readonly attributes = new Map<string, string>();
  /**
   * Null for a missing attribute, as in the DOM: the component tells "no colour" apart from a
   * colour by it.
   */
  getAttribute(key: string) {
    return this.attributes.get(key) ?? null;
  }
  setAttribute(key: string, value: string) {
    this.attributes.set(key, value);
  }
  removeAttribute(key: string) {
    this.attributes.delete(key);
  }
}

/**
 * The query answers with the same element whatever the selector, so the component finds an
 * existing tag and adds none. Call `restore` to put the previous document back.
 */
function installDocument(initialColour: string) {
  const meta = new FakeMeta();
  meta.name = 'theme-color';
  meta.setAttribute('content', initialColour);
  const global = globalThis as { document?: unknown };
  const original = global.document;
  global.document = {
    head: { querySelector: () => meta, appendChild: () => undefined },
    createElement: () => new FakeMeta(),
  };
  return { meta, restore: () => (global.document = original) };
}

describe('browser status bar', () => {
  it('tints the theme colour with the latest mounted bar and restores the page colour', async () => {
    const { meta, restore } = installDocument('#ffffff');
    try {
      const colour = () => meta.getAttribute('content');
      const view = await render(<AppStatusBar barStyle="dark-content" backgroundColor="#FDD001" />);
      expect(colour()).toBe('#FDD001');

      await view.rerender(
        <>
          <AppStatusBar barStyle="dark-content" backgroundColor="#FDD001" />
          <AppStatusBar barStyle="light-content" backgroundColor="#000000" />
        </>,
      );
      expect(colour()).toBe('#000000');

      // The later bar has unmounted, so the remaining one's colour applies again.
      await view.rerender(<AppStatusBar barStyle="dark-content" backgroundColor="#FDD001" />);
      expect(colour()).toBe('#FDD001');

      // The same bar changes colour while mounted, which updates its place in the stack rather
      // than adding another.
      await view.rerender(<AppStatusBar barStyle="dark-content" backgroundColor="#111111" />);
      expect(colour()).toBe('#111111');

      await view.unmount();
      expect(colour()).toBe('#ffffff');
    } finally {
      restore();
    }
  });
});
