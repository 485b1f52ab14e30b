export interface FileViewerOptions {
  /** The name the viewer shows; the file's own name when absent. */
  displayName?: string;
  /** Called once when the user has closed the viewer. */
  onDismiss: () => void;
}

/** Shows a file the app wrote in the device's viewer, over the app. */
export interface FileViewerService {
  /** Resolves once the viewer shows the file; rejects when it cannot show it. */
  open(path: string, options: FileViewerOptions): Promise<void>;
}
