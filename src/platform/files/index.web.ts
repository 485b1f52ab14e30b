import { buildSettings } from '../../config/buildSettings';
import { isBase64, type FileService } from './types';

export type * from './types';
export { isDirectlyInside } from './types';

/** One file as the browser keeps it. */
export interface StoredFile {
  path: string;
  /** The last segment of the path. */
  name: string;
  blob: Blob;
  /** Its first bytes, so that a test can read them without waiting. */
  head: Uint8Array;
}

export interface FilesStandIn {
  /** The files written and not yet removed, oldest first. */
  list(): { path: string; name: string; type: string; size: number }[];
  /** The file's first bytes as text, one character per byte; undefined when there is none. */
  firstBytes(path: string, count?: number): string | undefined;
  /** The next write fails, as on a full disk; then writes work again. */
  failNextWrite(): void;
}

declare global {
  interface Window {
    /** Dev and test builds only: reads and steers the browser's temporary files. */
    __zeltoFiles?: FilesStandIn;
  }
}

// A page has no file system: files live in memory under this prefix, as in a directory.
const TEMPORARY_DIRECTORY = '/temporary';
const HEAD_BYTES = 64;

const stored = new Map<string, StoredFile>();
let failWrite = false;

const mediaTypeOf = (path: string) =>
  path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The stored file at that path, for the browser's file viewer. */
export const storedFile = (path: string): StoredFile | undefined => stored.get(path);

export const files = {
  temporaryDirectory: () => TEMPORARY_DIRECTORY,
  async writeBase64(path, base64) {
    if (failWrite) {
      failWrite = false;
      throw new Error('No space left for the file');
    }
    if (!isBase64(base64)) throw new Error('Not base64 text');
    const bytes = decodeBase64(base64);
    stored.delete(path);
    stored.set(path, {
      path,
      name: path.slice(path.lastIndexOf('/') + 1),
      blob: new Blob([bytes], { type: mediaTypeOf(path) }),
      head: bytes.slice(0, HEAD_BYTES),
    });
  },
  exists: async (path) => stored.has(path),
  async remove(path) {
    if (!stored.delete(path)) throw new Error('No such file');
  },
} satisfies FileService;

export const filesStandIn = {
  list: () =>
    [...stored.values()].map(({ path, name, blob }) => ({
      path,
      name,
      type: blob.type,
      size: blob.size,
    })),
  firstBytes(path, count = 8) {
    const file = stored.get(path);
    return file && String.fromCharCode(...file.head.slice(0, Math.min(count, HEAD_BYTES)));
  },
  failNextWrite() {
    failWrite = true;
  },
} satisfies FilesStandIn;

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoFiles = filesStandIn;
}
