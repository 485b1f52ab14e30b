export interface FontLoaderService {
  /** Makes the app's three faces available under their family names. */
  loadFonts(): Promise<void>;
}
