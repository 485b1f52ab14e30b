import FileViewer from 'react-native-file-viewer';
import type { FileViewerService } from './types';

export type * from './types';

export const fileViewer = {
  async open(path, { displayName, onDismiss }) {
    let dismissed = false;
    // The library's dismissal event is the only one the app gets; report it once.
    await FileViewer.open(path, {
      displayName,
      showOpenWithDialog: false,
      onDismiss: () => {
        if (dismissed) return;
        dismissed = true;
        onDismiss();
      },
    });
  },
} satisfies FileViewerService;
