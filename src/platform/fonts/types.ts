export interface FontLoaderService {
  /** Makes the app's three faces available under their family names. */
  loadFonts(): Promise<void>;
  /**
   * The rules that a page of the app's own in a web view needs to show the app's faces: the
   * page is a document of its own, which knows none of the app's.
   */
  pageFaceCss(): string;
}
