import Clipboard from '@react-native-clipboard/clipboard';
import { ClipboardError, type ClipboardService } from './types';

export { ClipboardError, type ClipboardService } from './types';

export const clipboard = {
  async copyText(text: string): Promise<void> {
    let held: string;
    try {
      Clipboard.setString(text);
      // setString reports nothing back, so read the clipboard to know the copy landed.
      held = await Clipboard.getString();
    } catch (error) {
      throw new ClipboardError('Copying to the clipboard failed', { cause: error });
    }
    if (held !== text) throw new ClipboardError('The clipboard does not hold the copied text');
  },
} satisfies ClipboardService;
