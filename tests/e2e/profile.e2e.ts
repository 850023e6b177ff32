import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser, passSplash } from "./harness";
import { deviceCalls, openSectionByTile, patchSettings, startApp, state, waitForSave } from "./pages/app";

afterAll(async () => {
  await (await getBrowser()).close();
});

type Membership = { id: string; organization: string; sortOrder: number; revision: number };

const card = (page: Page, n: number) => page.locator(".membership-card").nth(n - 1);

async function openDialog(page: Page, options: Record<string, unknown>): Promise<void> {
  await page.evaluate((o) => {
    const w = window as unknown as { __DREVON_OPERATIONS__: { openStagedConfirmation(o: object): void } };
    w.__DREVON_OPERATIONS__.openStagedConfirmation({ ...o, onConfirm: () => {} });
  }, options);
}

describe("staged confirmation in the browser", () => {
  it("arms only on the exact phrase, swallows Enter on every stage and vibrates on stage 3", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await openDialog(page, {
        title: "App auf Installationszustand zurücksetzen",
        target: "Alle Daten",
        consequences: "Alles wird gelöscht.",
        confirmationStages: 3,
        requiredPhrase: "ALLE DATEN LÖSCHEN",
        finalButtonLabel: "Jetzt wirklich alles endgültig löschen",
      });
      const dialog = page.locator(".staged-confirmation");
      for (const [stage, next] of [
        [1, "Zur zweiten Bestätigung"],
        [2, "Zur dritten Bestätigung"],
      ] as const) {
        await dialog.getByText(`Sicherheitsstufe ${stage} von 3`).waitFor();
        await dialog.getByRole("button", { name: next }).focus();
        await page.keyboard.press("Enter");
        expect(await dialog.getByText(`Sicherheitsstufe ${stage} von 3`).isVisible()).toBe(true);
        await dialog.getByRole("button", { name: next }).click();
      }
      await dialog.getByText("Sicherheitsstufe 3 von 3").waitFor();
      expect(await deviceCalls(page, "device.vibrate")).toEqual([[[180, 80, 180]]]);
      const phrase = dialog.getByRole("textbox");
      expect(await phrase.evaluate((el) => el === document.activeElement)).toBe(true);
      const remove = dialog.getByRole("button", { name: "Jetzt wirklich alles endgültig löschen" });
      for (const [typed, enabled] of [
        ["alle daten löschen", false],
        ["ALLE DATEN LÖSCHEN ", false],
        ["ALLE DATEN LÖSCHEN", true],
        ["ALLE DATEN LÖSCHE", false],
      ] as const) {
        await phrase.fill(typed);
        await page.clock.runFor(1000);
        expect(await remove.isEnabled(), typed).toBe(enabled);
      }
      await phrase.fill("ALLE DATEN LÖSCHEN");
      await page.keyboard.press("Enter");
      expect(await dialog.isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      expect(await dialog.count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it("a backdrop tap cancels, a tap inside the card does not, a double tap passes one stage only", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await openDialog(page, { title: "Unbenutzte Disziplin löschen", target: "„X“", consequences: "weg" });
      const dialog = page.locator(".staged-confirmation");
      await dialog.locator(".staged-title").click();
      expect(await dialog.isVisible()).toBe(true);
      await page.mouse.click(5, 5);
      expect(await dialog.count()).toBe(0);

      await openDialog(page, { title: "Reset", target: "", consequences: "", confirmationStages: 3 });
      await dialog.getByRole("button", { name: "Zur zweiten Bestätigung" }).dblclick();
      await dialog.getByText("Sicherheitsstufe 2 von 3").waitFor();
      expect(await dialog.getByText("Sicherheitsstufe 3 von 3").count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe("section 6.0", () => {
  it("edits the profile, adds, moves and deletes memberships, and keeps it all after a reload", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await openSectionByTile(page, "personal");
      const revision = await state<number>(page, "profile.revision");
      await page.getByRole("textbox", { name: /6\.1\.1 Vorname/ }).pressSequentially("Klaus");
      expect(await state(page, "profile.revision")).toBe(revision + 5);
      const id = page.getByRole("textbox", { name: /6\.1\.4 Nutzerkennung/ });
      await id.fill("12 345-6");
      await id.blur();
      expect(await id.inputValue()).toBe("0012345-0000006");

      const add = page.getByRole("button", { name: "6.2.1 Mitgliedschaft hinzufügen" });
      await add.click();
      await add.click();
      await card(page, 1)
        .getByRole("textbox", { name: /6\.2\.7 Organisation/ })
        .fill("SV Erster");
      await card(page, 2)
        .getByRole("textbox", { name: /6\.2\.7 Organisation/ })
        .fill("KKS-Harnwick");
      expect(
        await card(page, 1).getByRole("button", { name: "Mitgliedschaft 1 nach oben verschieben" }).isDisabled(),
      ).toBe(true);
      await card(page, 2).getByRole("button", { name: "Mitgliedschaft 2 nach oben verschieben" }).click();
      let list = await state<Membership[]>(page, "profile.memberships.dynamic");
      expect(list.map((m) => [m.organization, m.sortOrder])).toEqual([
        ["KKS-Harnwick", 10],
        ["SV Erster", 20],
      ]);

      await page.getByRole("combobox", { name: /6\.2\.2 Sortierung/ }).selectOption("organization");
      for (const button of await page.getByRole("button", { name: /verschieben/ }).all()) {
        expect(await button.isDisabled()).toBe(true);
      }
      await page.getByRole("combobox", { name: /6\.2\.2 Sortierung/ }).selectOption("manual");

      await card(page, 2).getByRole("button", { name: "Löschen" }).click();
      const dialog = page.locator(".staged-confirmation");
      await dialog.getByText("„SV Erster“").waitFor();
      await dialog.getByRole("button", { name: "Zur zweiten Bestätigung" }).click();
      await page.clock.runFor(700);
      await dialog.getByRole("button", { name: "Jetzt endgültig löschen" }).click();
      list = await state<Membership[]>(page, "profile.memberships.dynamic");
      expect(list.map((m) => m.organization)).toEqual(["KKS-Harnwick"]);

      await waitForSave(page);
      await page.reload();
      await passSplash(page);
      expect(await state(page, "profile.firstName")).toBe("Klaus");
      expect(await state(page, "profile.shooterNumber")).toBe("0012345-0000006");
      list = await state<Membership[]>(page, "profile.memberships.dynamic");
      expect(list.map((m) => m.organization)).toEqual(["KKS-Harnwick"]);
    } finally {
      await app.close();
    }
  });
});
