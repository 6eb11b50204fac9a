import type { Locator, Page } from 'playwright-core';

import { WAIT } from './signInSteps';
import { untilStill } from './waitSteps';

/** A small JPEG picture as the browser itself encodes one. */
export async function jpegPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2770ff';
      context.fillRect(0, 0, 8, 8);
    }
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Waits for the alert with the title and message and dismisses it with "OK". */
export async function dismissAlert(page: Page, title: string, message: string | RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByText(message).waitFor(WAIT);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

/** Adds one picture to the form's attachments through the browser's file chooser. */
export async function attachPicture(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByTestId('attachment-picker-add').click();
  const gallery = page.getByTestId('camera-roll-sheet').getByText('Photo Gallery');
  await untilStill(gallery);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await gallery.click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await jpegPicture(page) });
}
