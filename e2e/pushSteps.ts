import type { Page } from 'playwright-core';

import { PUSH_TAP_EVENT } from '../src/platform/pushClient.web';

/** A tap on a notification, as the push service hands it to the app. */
export async function tapNotification(page: Page, additionalData: Record<string, unknown>, actionId?: string): Promise<void> {
  await page.evaluate(
    ([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })),
    [PUSH_TAP_EVENT, { notification: { title: 'Veyra Work', notificationID: 'n-1', additionalData }, result: { actionId } }] as const,
  );
}
