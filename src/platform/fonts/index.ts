import type { FontLoaderService } from './types';

export const fontLoader = {
  // Phones link the font files into the native build, so there is nothing to load.
  async loadFonts() {},
} satisfies FontLoaderService;

export const { loadFonts } = fontLoader;
