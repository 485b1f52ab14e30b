/*
 * Runs the browser `copyText` against a fake `navigator` and `document` placed on the global
 * object, so no real page is needed. Each test chooses whether the async clipboard exists and
 * works, and what the selection copy answers, then checks which of the two ways was taken and how
 * the promise settled. Both globals are put back after each test, because `copyText` looks them up
 * at call time.
 */
import { clipboard, ClipboardError } from './index.web';

interface FakeTextArea {
  value: string;
  style: Record<string, string>;
  setAttribute: jest.Mock;
  select: jest.Mock;
  remove: jest.Mock;
}

const scope = globalThis as unknown as { navigator?: unknown; document?: unknown };
const saved = { navigator: scope.navigator, document: scope.document };

// A page whose selection copy answers `copied` and records what was selected.
function fakePage(copied: boolean | Error) {
  const selected: string[] = [];
  const areas: FakeTextArea[] = [];
  // Plays the element that had the focus before the copy, so a test can see the focus given back.
  const focused = { focus: jest.fn() };
  const document = {
    body: { appendChild: jest.fn() },
    activeElement: focused,
    createElement: jest.fn(() => {
      // `select` records the value the area has at that moment, so selecting before the text is
      // set would record an empty text and fail the test.
      const area: FakeTextArea = {
        value: '',
        style: {},
        setAttribute: jest.fn(),
        select: jest.fn(() => selected.push(area.value)),
        remove: jest.fn(),
      };
      areas.push(area);
      return area;
    }),
    execCommand: jest.fn(() => {
      if (copied instanceof Error) throw copied;
      return copied;
    }),
  };
  scope.document = document;
  return { document, selected, areas, focused };
}

function fakeNavigator(writeText?: jest.Mock) {
  // Without `writeText` the navigator still exists but has no `clipboard`, which the code must
  // accept without throwing.
  scope.navigator = writeText ? { clipboard: { writeText } } : {};
}

describe('browser clipboard', () => {
  afterEach(() => {
    scope.navigator = saved.navigator;
    scope.document = saved.document;
  });

  it('writes through the async clipboard when the page has one', async () => {
    const writeText = jest.fn(async () => undefined);
    fakeNavigator(writeText);
    const page = fakePage(true);
    await expect(clipboard.copyText('37255512345')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('37255512345');
    expect(page.document.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no async clipboard', undefined],
    ['the async clipboard refuses', jest.fn(async () => Promise.reject(new Error('NotAllowed')))],
  ])('copies through a hidden selection when %s', async (_case, writeText) => {
    fakeNavigator(writeText);
    const page = fakePage(true);
    await expect(clipboard.copyText('37255512345')).resolves.toBeUndefined();
    expect(page.selected).toEqual(['37255512345']);
    expect(page.document.execCommand).toHaveBeenCalledWith('copy');
    // The helper area leaves the page, and the focus goes back where it was.
    expect(page.areas[0].remove).toHaveBeenCalledTimes(1);
    expect(page.focused.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the selection copy answers false', false],
    ['the selection copy throws', new Error('unsupported')],
  ])('fails with a clear error when %s', async (_case, copied) => {
    fakeNavigator(undefined);
    const page = fakePage(copied);
    // The promise is kept and checked twice, so the copy runs once and the count of one `remove`
    // call below holds.
    const copy = clipboard.copyText('37255512345');
    await expect(copy).rejects.toBeInstanceOf(ClipboardError);
    await expect(copy).rejects.toThrow('This browser does not allow copying to the clipboard');
    expect(page.areas[0].remove).toHaveBeenCalledTimes(1);
  });

  it('fails with a clear error where there is no page at all', async () => {
    fakeNavigator(undefined);
    // With no document the selection copy gives up before it creates an element, so the caller
    // still gets a `ClipboardError` and not a reference or type error.
    scope.document = undefined;
    await expect(clipboard.copyText('x')).rejects.toBeInstanceOf(ClipboardError);
  });
});
