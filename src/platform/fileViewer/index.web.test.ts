/*
 * Tests the browser file viewer together with the in-memory files it reads. A test loads both
 * modules, writes a file through one, opens it through the other, and watches or steers the result
 * through the hooks on window.
 */
import type * as FilesWeb from '../files/index.web';
import { loadForEnvironment } from '../testing/loadForEnvironment';
import type * as Web from './index.web';

// The viewer reads what the files module of the same build holds.
function load() {
  // Both modules come from one load, so the viewer looks up paths in the same map that writeBase64
  // fills.
  return loadForEnvironment(
    () => ({
      ...(require('../files/index.web') as typeof FilesWeb),
      ...(require('./index.web') as typeof Web),
    }),
    'test',
  );
}

afterEach(() => {
  delete window.__zeltoFiles;
  delete window.__zeltoFileViewer;
});

describe('browser file viewer', () => {
  it('shows a stored file by name and reports its closing once', async () => {
    const { files, fileViewer } = load();
    const path = '/temporary/invoice.pdf';
    await files.writeBase64(path, 'JVBERi0=');
    const onDismiss = jest.fn();
    await fileViewer.open(path, { onDismiss });
    expect(window.__zeltoFileViewer?.openFileName()).toBe('invoice.pdf');
    // The refused second opening leaves the first viewer and its callback in place.
    await expect(fileViewer.open(path, { onDismiss })).rejects.toThrow();
    window.__zeltoFileViewer?.close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(window.__zeltoFileViewer?.openFileName()).toBeUndefined();
    expect(() => window.__zeltoFileViewer?.close()).toThrow();
  });

  it.each([
    ['a file that is not there', '/temporary/missing.pdf', false],
    ['an opening a test made fail', '/temporary/a.pdf', true],
  ])('fails for %s without reporting a dismissal', async (_, path, failOpening) => {
    const { files, fileViewer } = load();
    await files.writeBase64('/temporary/a.pdf', 'JVBERi0=');
    // The flag is checked before the file lookup, so even the stored a.pdf fails to open.
    if (failOpening) window.__zeltoFileViewer?.failNextOpen();
    const onDismiss = jest.fn();
    await expect(fileViewer.open(path, { onDismiss })).rejects.toThrow();
    expect(window.__zeltoFileViewer?.openFileName()).toBeUndefined();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
