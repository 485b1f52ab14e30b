import type { FontLoaderService } from './types';

export const fontLoader = {
  // Phones link the font files into the native build, so there is nothing to load.
  async loadFonts() {},
  // A page in a phone's web view has no address for the app's font files: it names the face and
  // falls back on the system's own sans-serif.
  pageFaceCss: () => '',
} satisfies FontLoaderService;

export const { loadFonts, pageFaceCss } = fontLoader;
