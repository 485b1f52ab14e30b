/** From the invoice answer to a PDF in the temporary directory, shown in the file viewer. */
import { files, isDirectlyInside, type FileService } from '../../../platform/files';
import { fileViewer, type FileViewerService } from '../../../platform/fileViewer';

export const OPEN_INVOICE_ERROR = 'open_invoice_error';
export const MAX_FILE_NAME_LENGTH = 100;

// Only these bodies are written: anything else (an error page, say) is no invoice.
const PDF_MEDIA_TYPES = ['application/pdf', 'application/octet-stream'];

/** What the invoice call hands back: the response, its body not yet read. */
export interface InvoiceResponse {
  headers: { get(name: string): string | null };
  blob(): Promise<Blob>;
}

const isInvoiceResponse = (value: unknown): value is InvoiceResponse =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as InvoiceResponse).blob === 'function' &&
  typeof (value as InvoiceResponse).headers?.get === 'function';

/** The name after "filename*=" (RFC 5987), when it is there and decodes. */
function extendedName(disposition: string): string | undefined {
  const match = /filename\*\s*=\s*([^;]*)/i.exec(disposition);
  const value = match?.[1].trim();
  const quote = value?.indexOf("''") ?? -1;
  if (!value || quote < 0) return undefined;
  try {
    return decodeURIComponent(value.slice(quote + 2));
  } catch {
    return undefined;
  }
}

/**
 * The name after "filename=", cut at the next parameter, percent escapes decoded; a malformed
 * escape fails (URIError).
 */
function plainName(disposition: string): string | undefined {
  const start = disposition.indexOf('filename=');
  if (start < 0) return undefined;
  const rest = disposition.slice(start + 'filename='.length);
  const next = rest.indexOf('filename=');
  const value = (next < 0 ? rest : rest.slice(0, next)).split(';')[0];
  return decodeURI(value).replace(/"/g, '');
}

/**
 * A file name from the answer's "content-disposition" that cannot leave the directory: only its
 * last path segment, letters, digits, ".", "_", "-" and blanks, no leading dots, capped; without
 * one, "invoice-" and the transaction id. The ".pdf" is added by the caller.
 */
export function invoiceFileName(
  disposition: string | null | undefined,
  transactionId: string | number,
): string {
  const given = disposition ? (extendedName(disposition) ?? plainName(disposition)) : undefined;
  const lastSegment = given?.split(/[/\\]/).pop() ?? '';
  return safeName(lastSegment) || safeName(`invoice-${transactionId}`) || 'invoice';
}

const safeName = (text: string) =>
  text
    .replace(/[^A-Za-z0-9._\- ]/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_FILE_NAME_LENGTH);

/** The base64 text of a PDF data URL: everything after its first ","; other media types fail. */
export function pdfBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  const head = comma < 0 ? '' : dataUrl.slice(0, comma).toLowerCase();
  const mediaType = head.startsWith('data:') ? head.slice(5).split(';')[0].trim() : '';
  if (!PDF_MEDIA_TYPES.includes(mediaType) || !head.split(';').includes('base64')) {
    throw new Error(`The invoice is no PDF (${mediaType || 'no media type'})`);
  }
  return dataUrl.slice(comma + 1);
}

/** The body as a base64 data URL of its media type, as the platform's file reader gives it. */
export function readBodyAsDataUrl(response: InvoiceResponse): Promise<string> {
  return response.blob().then(
    (blob) =>
      new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The invoice could not be read'));
        reader.readAsDataURL(blob);
      }),
  );
}

export interface InvoiceDevices {
  files: FileService;
  fileViewer: FileViewerService;
}

/** Removes the file when it is there; a failure is of no use to anyone and is ignored. */
async function removeQuietly(fileService: FileService, path: string): Promise<void> {
  try {
    if (await fileService.exists(path)) {
      await fileService.remove(path);
      console.log('FILE DELETED!');
    }
  } catch {
    // The system clears its temporary directory in time.
  }
}

/**
 * Writes the invoice to the temporary directory and opens it; the file is deleted when the
 * viewer closes, and at once when anything after the write fails.
 */
export async function openInvoice(
  answer: unknown,
  transactionId: string | number,
  devices: InvoiceDevices = { files, fileViewer },
): Promise<void> {
  if (!isInvoiceResponse(answer)) throw new Error('The invoice answer has no body');
  const name = `${invoiceFileName(answer.headers.get('content-disposition'), transactionId)}.pdf`;
  const base64 = pdfBase64(await readBodyAsDataUrl(answer));
  const directory = devices.files.temporaryDirectory();
  const path = `${directory}/${name}`;
  if (!isDirectlyInside(path, directory)) throw new Error('The invoice path leaves its directory');
  try {
    await devices.files.writeBase64(path, base64);
  } catch (error) {
    console.log('Unable to write the invoice', error instanceof Error ? error.message : error);
    await removeQuietly(devices.files, path);
    throw new Error(OPEN_INVOICE_ERROR);
  }
  console.log('FILE WRITTEN!');
  try {
    await devices.fileViewer.open(path, {
      displayName: name,
      onDismiss: () => void removeQuietly(devices.files, path),
    });
  } catch (error) {
    await removeQuietly(devices.files, path);
    throw error;
  }
}
