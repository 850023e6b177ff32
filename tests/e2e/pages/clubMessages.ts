import type { Page } from "playwright-core";

/** Page model of section 8.0 and the simulated notification listener behind it. */

type ListenerWindow = {
  __DREVON_DEVICE__: {
    clubMessages: { messages: unknown[]; enabled: boolean; granted: boolean; sender: string };
  };
};

export interface ListenerSeed {
  messages?: object[];
  enabled?: boolean;
}

/** An init script that gives the simulated listener its messages (run after `seedDevice`). */
export function seedListener(seed: ListenerSeed): string {
  return `(() => {
    const key = "drevon-simulated-device";
    const mirror = JSON.parse(sessionStorage.getItem(key) || "{}");
    mirror.clubMessages = { messages: [], enabled: false, granted: true, sender: "", ...${JSON.stringify(seed)} };
    sessionStorage.setItem(key, JSON.stringify(mirror));
  })();`;
}

/** Changes the listener while the app runs (a mail arrives, access is granted). */
export async function changeListener(page: Page, change: ListenerSeed): Promise<void> {
  await page.evaluate((c) => {
    const listener = (window as unknown as ListenerWindow).__DREVON_DEVICE__.clubMessages;
    if (c.messages) listener.messages = c.messages;
    if (c.enabled !== undefined) listener.enabled = c.enabled;
  }, change);
}

export async function listenerSender(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as ListenerWindow).__DREVON_DEVICE__.clubMessages.sender);
}

export const messageCards = (page: Page) => page.locator(".club-message");
export const messageCard = (page: Page, number: string) =>
  page.locator(".club-message", { has: page.locator(".field-number", { hasText: new RegExp(`^${number}$`) }) });
