/*
 * Tests the browser's in-memory files through the service itself and through the hook that the
 * module puts on window. Each test loads the module for a chosen environment, because the module
 * decides while loading whether to set the hook.
 */
import type * as Web from './index.web';
import type * as Phone from './index';
import { loadForEnvironment } from '../testing/loadForEnvironment';

const load = (environment = 'test') =>
  loadForEnvironment(() => require('./index.web') as typeof Web, environment);

afterEach(() => {
  delete window.__zeltoFiles;
});

describe('browser files', () => {
  it('has the phone variant’s members', () => {
    // Comparing the member names keeps the two variants interchangeable for callers.
    const phone = jest.requireActual<typeof Phone>('./index');
    expect(Object.keys(load().files).sort()).toEqual(Object.keys(phone.files).sort());
  });

  it('keeps a written file in memory until it is removed, readable by tests', async () => {
    const { files } = load();
    const path = `${files.temporaryDirectory()}/invoice-1.pdf`;
    // The text is 8 characters, a line feed and 4 more, hence the 13 bytes expected below.
    await files.writeBase64(path, btoa('%PDF-1.4\nrest'));
    expect(window.__zeltoFiles?.list()).toEqual([
      { path, name: 'invoice-1.pdf', type: 'application/pdf', size: 13 },
    ]);
    expect(window.__zeltoFiles?.firstBytes(path, 5)).toBe('%PDF-');
    await expect(files.exists(path)).resolves.toBe(true);
    await files.remove(path);
    await expect(files.exists(path)).resolves.toBe(false);
    expect(window.__zeltoFiles?.list()).toEqual([]);
    await expect(files.remove(path)).rejects.toThrow();
  });

  it('fails a write that a test made fail, and the next one works', async () => {
    const { files } = load();
    const path = `${files.temporaryDirectory()}/a.pdf`;
    // The failing write clears the flag and throws before storing anything, so the path stays
    // absent and the same write then succeeds.
    window.__zeltoFiles?.failNextWrite();
    await expect(files.writeBase64(path, 'JVBERi0=')).rejects.toThrow();
    await expect(files.exists(path)).resolves.toBe(false);
    await files.writeBase64(path, 'JVBERi0=');
    await expect(files.exists(path)).resolves.toBe(true);
  });

  it('refuses text that is not base64', async () => {
    const { files } = load();
    await expect(files.writeBase64('/temporary/a.pdf', 'not base64!')).rejects.toThrow();
    expect(window.__zeltoFiles?.list()).toEqual([]);
  });

  it('offers the test hook only in dev and test builds', () => {
    // Production goes first: a hook left on window by the dev load would make this check fail.
    load('production');
    expect(window.__zeltoFiles).toBeUndefined();
    load('dev');
    expect(window.__zeltoFiles).toBeDefined();
  });
});
