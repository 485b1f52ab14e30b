/*
 * Tests the steps from a response to an opened invoice: choosing a file name, cutting the base64
 * out of a data URL, then both together with writing, viewing and deleting. The first two are
 * plain functions checked by tables. The last runs against in-memory files and a fake viewer,
 * which can be told to fail, so the tests can see what is stored after each outcome. Responses are
 * read through a file reader installed for the whole run.
 */
import type { FileService } from '../../../platform/files';
import type { FileViewerOptions } from '../../../platform/fileViewer';
import { isDirectlyInside } from '../../../platform/files/types';
import { invoiceFileName, openInvoice, OPEN_INVOICE_ERROR, pdfBase64 } from './invoiceFile';
import { installFileReader, invoiceResponse } from './testing/fileReader';

let uninstall: () => void;
beforeAll(() => (uninstall = installFileReader()));
afterAll(() => uninstall());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('invoiceFileName', () => {
  // Folders and unsuitable characters are dropped, not replaced: "arve%20m%C3%A4rts.pdf" is
  // decoded and loses its "ä". An encoded slash is not turned into a real one, so "a%2Fb.pdf"
  // merely loses the "%". A readable "filename*" wins over "filename", and an unreadable one falls
  // back to it. Long names are cut to 100 characters, ending included. When nothing is left, the
  // transaction id gives the name.
  it.each([
    ['attachment; filename="invoice-TX1.pdf"', 'invoice-TX1.pdf'],
    ['attachment; filename=invoice.pdf', 'invoice.pdf'],
    ['attachment; filename="arve%20m%C3%A4rts.pdf"', 'arve mrts.pdf'],
    ['attachment; filename="../../x.pdf; size=1"', 'x.pdf'],
    ['attachment; filename="..\\..\\evil.pdf"', 'evil.pdf'],
    ['attachment; filename="/etc/passwd"', 'passwd'],
    ['attachment; filename=".hidden"', 'hidden'],
    ['attachment; filename="a%2Fb.pdf"', 'a2Fb.pdf'],
    ['attachment; filename="<script>.pdf"', 'script.pdf'],
    ['attachment; filename*=UTF-8\'\'r%C3%A9sum%C3%A9.pdf; filename="fallback.pdf"', 'rsum.pdf'],
    ['attachment; filename*=UTF-8\'\'%E0%A4%A.pdf; filename="fallback.pdf"', 'fallback.pdf'],
    ['attachment; filename=a.pdf filename=b.pdf', 'a.pdf'],
    [`attachment; filename="${'n'.repeat(300)}.pdf"`, 'n'.repeat(100)],
    ['attachment; filename="../.."', 'invoice-TX1'],
    ['attachment; filename=""', 'invoice-TX1'],
    ['attachment', 'invoice-TX1'],
    [null, 'invoice-TX1'],
  ])('%s names the file %j', (header, name) => {
    // The id has a slash on purpose: the fallback name is cleaned too, so "TX/1" ends up as
    // "invoice-TX1".
    expect(invoiceFileName(header, 'TX/1')).toBe(name);
  });

  // "%E0" begins a longer UTF-8 sequence that never comes. In a plain "filename" there is nothing
  // further to fall back to, so the error reaches the caller.
  it('fails on a malformed escape', () => {
    expect(() => invoiceFileName('attachment; filename="bad%E0.pdf"', 'TX1')).toThrow(URIError);
  });

  // Checks the rule itself and not exact names: with ".pdf" added, the path must lie directly in
  // the directory, even when the id used for the fallback holds "../".
  it('keeps every name it gives inside the directory', () => {
    const headers = ['filename="../../../a"', 'filename=..', 'filename="a/../../b"', 'filename=/'];
    for (const header of headers) {
      expect(isDirectlyInside(`/tmp/${invoiceFileName(header, '../x')}.pdf`, '/tmp')).toBe(true);
    }
  });
});

describe('pdfBase64', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:application/octet-stream;base64,JVBERi0=', 'JVBERi0='],
    ['data:Application/PDF;base64,QUJD', 'QUJD'],
    // Only the prefix goes: a body that holds the prefix text stays whole.
    [
      'data:application/pdf;base64,ZGF0YTphcHBsaWNhdGlvbi9wZGY7YmFzZTY0LA==',
      'ZGF0YTphcHBsaWNhdGlvbi9wZGY7YmFzZTY0LA==',
    ],
  ])('cuts %s at its first comma', (dataUrl, base64) => {
    expect(pdfBase64(dataUrl)).toBe(base64);
  });

  // A wrong content type, a body that is not base64 and text without the "data:" start are all
  // refused, so none of them can be written as a PDF.
  it.each([
    'data:text/html;base64,PGgxPk5vPC9oMT4=',
    'data:text/html;charset=utf-8;base64,PGgxPg==',
    'data:application/pdf,%25PDF',
    'application/pdf;base64,JVBERi0=',
    'JVBERi0=',
  ])('refuses %s', (dataUrl) => {
    expect(() => pdfBase64(dataUrl)).toThrow();
  });
});

/** Files in memory and a viewer that opens or fails as told, with its dismissal to call. */
function fakeDevices({ writeFails = false, viewerFails = false } = {}) {
  const stored = new Map<string, string>();
  const opened: { path: string; options: FileViewerOptions }[] = [];
  const files: FileService = {
    temporaryDirectory: () => '/cache',
    async writeBase64(path, base64) {
      // A failing write leaves its first two characters behind before it throws, like a disk that
      // fills up midway. Without that remnant, the clean-up test would pass with nothing to clean.
      stored.set(path, writeFails ? base64.slice(0, 2) : base64);
      if (writeFails) throw new Error('disk full');
    },
    exists: async (path) => stored.has(path),
    async remove(path) {
      stored.delete(path);
    },
  };
  const fileViewer = {
    async open(path: string, options: FileViewerOptions) {
      // Throws before recording, so a failed opening does not show up among the opened files.
      if (viewerFails) throw new Error('no viewer');
      opened.push({ path, options });
    },
  };
  return { stored, opened, devices: { files, fileViewer } };
}

const PDF = '%PDF-1.4 invoice';
const pdfAnswer = () =>
  invoiceResponse(PDF, {
    'content-type': 'application/pdf',
    'content-disposition': 'attachment; filename="invoice-TX1.pdf"',
  });

describe('openInvoice', () => {
  it('writes the PDF with ".pdf" added, opens it and deletes it when the viewer closes', async () => {
    const { stored, opened, devices } = fakeDevices();
    await openInvoice(pdfAnswer(), 'TX1', devices);
    const path = '/cache/invoice-TX1.pdf.pdf';
    expect(Buffer.from(stored.get(path) ?? '', 'base64').toString('latin1')).toBe(PDF);
    expect(opened.map((open) => open.path)).toEqual([path]);
    // The test plays the user closing the viewer. Until this call the file has to stay, as the
    // viewer is still showing it.
    opened[0].options.onDismiss();
    // The deletion is asynchronous and onDismiss is not awaited, so pending work gets a turn
    // before the store is checked.
    await new Promise(setImmediate);
    expect(stored.size).toBe(0);
  });

  // Both answers must be refused before the write, which is why the store and the viewer are
  // checked as well as the rejection.
  it.each([
    ['an HTML page', invoiceResponse('<h1>Error</h1>', { 'content-type': 'text/html' })],
    ['no response at all', { ssoTokenExpired: true }],
  ])('writes nothing for %s', async (_, answer) => {
    const { stored, opened, devices } = fakeDevices();
    await expect(openInvoice(answer, 'TX1', devices)).rejects.toThrow();
    expect(stored.size).toBe(0);
    expect(opened).toEqual([]);
  });

  // The device's own "disk full" is replaced by the invoice error, and the half-written file is
  // removed before the promise rejects.
  it('fails a write with "open_invoice_error" and leaves no part of the file', async () => {
    const { stored, devices } = fakeDevices({ writeFails: true });
    await expect(openInvoice(pdfAnswer(), 'TX1', devices)).rejects.toThrow(OPEN_INVOICE_ERROR);
    expect(stored.size).toBe(0);
  });

  it('deletes the file when the viewer cannot open it', async () => {
    const { stored, devices } = fakeDevices({ viewerFails: true });
    // Unlike a failed write, the viewer's error reaches the caller with its own message.
    await expect(openInvoice(pdfAnswer(), 'TX1', devices)).rejects.toThrow('no viewer');
    expect(stored.size).toBe(0);
  });
});
