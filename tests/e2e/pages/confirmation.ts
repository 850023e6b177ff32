import type { Page } from "playwright-core";

/** Page model of the staged confirmation: runs every stage, types the phrase where asked, deletes. */
export async function confirmStages(
  page: Page,
  options: { stages?: 2 | 3; phrase?: string; finalLabel?: string } = {},
): Promise<void> {
  const dialog = page.locator(".staged-confirmation");
  await dialog.getByRole("button", { name: "Zur zweiten Bestätigung" }).click();
  if (options.stages === 3) await dialog.getByRole("button", { name: "Zur dritten Bestätigung" }).click();
  if (options.phrase) await dialog.getByRole("textbox").fill(options.phrase);
  await page.clock.runFor(800);
  await dialog.getByRole("button", { name: options.finalLabel ?? "Jetzt endgültig löschen" }).click();
  await dialog.waitFor({ state: "detached" });
}
