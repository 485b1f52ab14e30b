/** Opening the app's global modal from a browser test. */
import type { Page } from '@playwright/test';

export interface TestModal {
  descriptionText: string;
  cancelText?: string;
  submitText?: string;
}

declare global {
  interface Window {
    /** How often the test modal's cancel action ran. */
    __testModalCancels?: number;
  }
}

/**
 * Opens a closable modal as a screen would, through the UI store that the screens reach: no
 * screen of the browser build opens a closable one yet. The store is found as React holds it,
 * in the value of the stores' context provider above the app's first element.
 */
export async function showModal(page: Page, modal: TestModal): Promise<void> {
  await page.evaluate((options) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    type UiStore = { showModal(record: object): void };
    const element = document.querySelector('[data-testid]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    if (!element || !key) throw new Error('no React element on the page');
    let fiber = (element as unknown as Record<string, Fiber | null>)[key];
    let uiStore: UiStore | undefined;
    for (; fiber && !uiStore; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as { uiStore?: UiStore } | null | undefined;
      if (typeof value?.uiStore?.showModal === 'function') uiStore = value.uiStore;
    }
    if (!uiStore) throw new Error('the stores are not above the page');
    window.__testModalCancels = 0;
    uiStore.showModal({
      ...options,
      canClose: true,
      onCancel: () => {
        window.__testModalCancels = (window.__testModalCancels ?? 0) + 1;
      },
    });
  }, modal);
}

export const modalCancels = (page: Page) => page.evaluate(() => window.__testModalCancels ?? 0);

/** Whether the element that has the keyboard's focus lies inside the dialog. */
export const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) === true,
    testId,
  );
