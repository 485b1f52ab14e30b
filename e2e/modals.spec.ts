/*
 * Checks the global modal and the number panel as dialogs: what closes them, where keyboard focus
 * may go and what a screen reader can reach. The modal is opened through a test helper that also
 * counts its cancels, whereas the panel is opened by pressing the number in the header. Both share
 * expectFocusToStayIn, which needs the dialog open and focus already inside. Role queries skip
 * elements hidden from assistive technology, and several checks rest on that.
 */
import type { Page } from '@playwright/test';
import { chooseEnglishOnFirstStart, signInWithSso } from './support/flows';
import { focusInside, modalCancels, showModal } from './support/modal';
import { checkScreen } from './support/screens';
import { backendText, requiredBackendText } from './support/texts';
import { expect, test } from './support/test';

const TEXT = 'Your number stays the same when you change the plan.';
const MODAL = 'app-modal';
const PANEL = 'number-management-panel';
/**
 * Eight steps forward and four back, so focus runs past the last control and has to wrap if the
 * dialog has fewer than eight stops.
 */
const KEYS = [...Array(8).fill('Tab'), ...Array(4).fill('Shift+Tab')];

/** Presses the keys one by one and checks after each that focus stayed inside. */
async function expectFocusToStayIn(page: Page, testId: string) {
  for (const key of KEYS) {
    await page.keyboard.press(key);
    // Checked after every key, as focus could leave and come back again before the end. The
    // message names the key that let it out.
    expect(await focusInside(page, testId), `focus after ${key}`).toBe(true);
  }
}

// The header's number, as the sandbox's fixture names the signed-in subscriber.
const SHOWN_NUMBER = '+372 5551 2345';
/**
 * Fills the number into the translated label, so the button is found by its full name. With
 * includeHidden it is also found while an open dialog hides it from assistive technology.
 */
const currentNumber = (page: Page, { includeHidden = false } = {}) =>
  page.getByRole('button', {
    name: requiredBackendText('number_management.current_number').replace(
      '{{msisdn}}',
      SHOWN_NUMBER,
    ),
    includeHidden,
  });

test.describe('the global modal', () => {
  test('a tap on its card leaves it open; only the dark area around the card cancels', async ({
    page,
    navigation,
  }) => {
    await chooseEnglishOnFirstStart(page, navigation);
    await showModal(page, { descriptionText: TEXT });
    const dialog = page.getByRole('dialog');
    const card = page.getByTestId('modal-card');
    await expect(dialog.getByText(TEXT)).toBeVisible();

    await dialog.getByText(TEXT).click();
    // Measured once, and all later clicks are worked out from it. The last one aims 40 px above
    // the card but never higher than y = 10: a card at y = 300 gives 260, one at y = 30 gives 10.
    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    // The padding below the card's last row, and its left edge.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 12);
    await page.mouse.click(box.x + 6, box.y + box.height / 2);
    await expect(dialog).toBeVisible();
    // A visible dialog is not enough, since a cancel could have been reported without closing it.
    // The count of 1 further down then belongs to the backdrop click alone.
    expect(await modalCancels(page)).toBe(0);

    // Above the card, where the backdrop keeps the header's height free.
    await page.mouse.click(box.x + box.width / 2, Math.max(box.y - 40, 10));
    await expect(dialog).toBeHidden();
    expect(await modalCancels(page)).toBe(1);
  });

  test('over the tabs it is a dialog that keeps the keyboard inside and hides what is beneath', async ({
    page,
    navigation,
  }) => {
    await signInWithSso(page, navigation);
    await showModal(page, { descriptionText: TEXT, cancelText: 'Keep', submitText: 'Change' });
    // Found by its accessible name, which has to be the description, as the modal is given no
    // title here.
    const dialog = page.getByRole('dialog', { name: TEXT });
    await expect(dialog).toBeVisible();
    await checkScreen(page, 'modal-over-tabs', dialog.getByText(TEXT));
    // The tabs beneath are out of the screen reader's reach.
    await expect(page.getByRole('button', { name: /Usage/ })).toHaveCount(0);

    // Has to hold before any key is pressed: the Tab loop would not show that focus had started
    // outside.
    expect(await focusInside(page, MODAL), 'focus on opening').toBe(true);
    await expectFocusToStayIn(page, MODAL);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(await modalCancels(page)).toBe(1);
    // The tabs can be reached again.
    await page.keyboard.press('Tab');
    // Shows that the keyboard trap is gone with the dialog and that focus lands in the tabs rather
    // than being lost.
    expect(await focusInside(page, 'tab-area')).toBe(true);
  });
});

test.describe('the number panel', () => {
  test('is a dialog of radio rows that keeps the keyboard inside; the header still closes it', async ({
    page,
    navigation,
  }) => {
    await signInWithSso(page, navigation);
    await currentNumber(page).click();
    const panel = page.getByRole('dialog', {
      name: requiredBackendText('number_management.choose_number_title'),
    });
    await expect(panel).toBeVisible();
    // No screen reader is reported, so there is no bare close control.
    await expect(panel.getByRole('button', { name: backendText('modal.close') })).toHaveCount(0);
    // The checked row has to be the signed-in number, so the panel opens with the current choice
    // marked.
    const current = panel.getByRole('radio', { checked: true });
    await expect(current).toContainText(SHOWN_NUMBER);
    await checkScreen(page, 'number-panel', current);

    expect(await focusInside(page, PANEL), 'focus on opening').toBe(true);
    await expectFocusToStayIn(page, PANEL);
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();

    // A press on the header's number, hidden from the screen reader meanwhile, still closes it.
    await currentNumber(page).click();
    await expect(panel).toBeVisible();
    // While the panel is open a plain role query would not find this button, so the hidden ones
    // are included. The click itself still has to reach it on the screen.
    await currentNumber(page, { includeHidden: true }).click();
    await expect(panel).toBeHidden();
  });

  test('with a screen reader on, it offers its close control', async ({ page, navigation }) => {
    await signInWithSso(page, navigation);
    // Reported before the panel is opened. The optional call passes silently if the hook is
    // absent, and the missing close control would then fail the test.
    await page.evaluate(() => window.__zeltoScreenReader?.(true));
    await currentNumber(page).click();
    const panel = page.getByRole('dialog', {
      name: requiredBackendText('number_management.choose_number_title'),
    });
    const close = panel.getByRole('button', { name: backendText('modal.close') });
    await expect(close).toBeVisible();
    await close.click();
    await expect(panel).toBeHidden();
  });
});
