import ReactNativeBlobUtil from 'react-native-blob-util';
import { isBase64, type FileService } from './types';

export type * from './types';
export { isDirectlyInside } from './types';

// The cache directory: the system may clear it, and nothing in it is backed up.
export const files = {
  temporaryDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, ''),
  async writeBase64(path, base64) {
    if (!isBase64(base64)) throw new Error('Not base64 text');
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  },
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
} satisfies FileService;
