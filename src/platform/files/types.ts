/**
 * Files the app writes for a moment, such as an invoice handed to the file viewer. On phones this
 * is the app's cache directory; in the browser the files are kept in memory.
 */
export interface FileService {
  /** The directory for files the app deletes itself, without a trailing "/". */
  temporaryDirectory(): string;
  /** Writes the bytes that the base64 text holds; rejects on text that is not base64. */
  writeBase64(path: string, base64: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; rejects when it cannot. */
  remove(path: string): Promise<void>;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whether the text is base64 that decodes to whole bytes. */
export const isBase64 = (text: string): boolean => text.length % 4 === 0 && BASE64.test(text);

/**
 * Whether the path names a file directly inside the directory: one segment after it, no "." or
 * "..", no separator of either kind.
 */
export function isDirectlyInside(path: string, directory: string): boolean {
  const prefix = `${directory}/`;
  if (!directory || !path.startsWith(prefix)) return false;
  const name = path.slice(prefix.length);
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
