/*
 * Tests the phone files service against a fake file system held in a map, which is emptied after
 * each test. The path and base64 checks behind it are pure functions, so tables of inputs cover
 * them.
 */
import { TEST_CACHE_DIR, testPhoneFiles } from '../testing/nativeModules';
import { files, isDirectlyInside } from './index';
import { isBase64 } from './types';

afterEach(() => testPhoneFiles.clear());

describe('phone files', () => {
  it('writes base64 into the cache directory, sees it and removes it', async () => {
    const path = `${files.temporaryDirectory()}/invoice.pdf`;
    expect(path).toBe(`${TEST_CACHE_DIR}/invoice.pdf`);
    await files.writeBase64(path, 'JVBERi0=');
    expect(testPhoneFiles.get(path)).toBe('JVBERi0=');
    await expect(files.exists(path)).resolves.toBe(true);
    await files.remove(path);
    await expect(files.exists(path)).resolves.toBe(false);
  });

  it('refuses text that is not base64 without writing', async () => {
    await expect(files.writeBase64(`${TEST_CACHE_DIR}/x.pdf`, '<html>')).rejects.toThrow();
    // The base64 check comes before the native write, so refused text leaves no entry behind.
    expect(testPhoneFiles.size).toBe(0);
  });

  it('fails the removal of a file that is not there', async () => {
    await expect(files.remove(`${TEST_CACHE_DIR}/gone.pdf`)).rejects.toThrow();
  });
});

describe('file paths and base64', () => {
  // The prefix compared is "/tmp/" with its slash, which is why "/tmpx/x.pdf" falls outside.
  it.each([
    ['/tmp/invoice.pdf', true],
    ['/tmp/a b-1_2.pdf.pdf', true],
    ['/tmp/../x.pdf', false],
    ['/tmp/sub/x.pdf', false],
    ['/tmp/..', false],
    ['/tmp/', false],
    ['/tmpx/x.pdf', false],
    ['/tmp/a\\b.pdf', false],
  ])('%s lies directly inside /tmp: %s', (path, inside) => {
    expect(isDirectlyInside(path, '/tmp')).toBe(inside);
  });

  // Length matters as well as the alphabet: "JVBERi0" has 7 characters, not a multiple of 4, while
  // the empty text has 0 and passes.
  it.each([
    ['JVBERi0xLjQK', true],
    ['', true],
    ['JVBERi0=', true],
    ['JVBERi0', false],
    ['JVB ERi0=', false],
    ['<html></html>', false],
  ])('%j is base64: %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});
