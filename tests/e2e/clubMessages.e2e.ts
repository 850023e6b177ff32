import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser } from "./harness";
import { changeListener, listenerSender, messageCard, messageCards, seedListener } from "./pages/clubMessages";
import { confirmStages } from "./pages/confirmation";
import { closeAll, location, PLAIN, seedDevice, startShell } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

const MAIL = (id: string, subject: string, acknowledged: boolean, receivedAt: number | null = 1767348000000) => ({
  id,
  subject,
  body: `Nachricht ${id}: Bitte https://example.org/anmeldung beachten.`,
  receivedAt,
  acknowledged,
});

async function start(seed: Parameters<typeof seedListener>[0], device?: "preview") {
  const app = await startShell({
    device,
    initScript: seedDevice({ settings: PLAIN }) + seedListener(seed),
  });
  apps.push(app);
  return app.page;
}

describe("club messages on the phone", () => {
  it("shows, acknowledges, deletes read messages and picks up new ones within 6 s", async () => {
    const page = await start({
      messages: [
        MAIL("a", "Training am Samstag", false),
        MAIL("b", "", true, null),
        MAIL("c", "Jahreshauptversammlung", false),
      ],
    });
    await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
    expect(await page.locator('[data-tile="club-messages"] .tile-subtitle').textContent()).toBe("2 ungelesen");
    await page.locator('[data-tile="club-messages"]').click();

    expect(await page.locator(".section-badge").textContent()).toBe("2");
    expect(await page.locator(".club-unread-count").textContent()).toBe("2");
    expect(await messageCards(page).count()).toBe(3);
    const third = messageCard(page, "8.6");
    expect(await third.getByRole("button").textContent()).toBe("8.6.1 Zur Kenntnis genommen");
    const second = messageCard(page, "8.5");
    expect(await second.locator(".club-message-subject").textContent()).toBe("Ohne Betreff");
    expect(await second.locator("time").textContent()).toBe("");
    // links stay plain text
    expect(await messageCards(page).locator("a").count()).toBe(0);
    expect(await page.locator(".club-access-warning").isVisible()).toBe(true);

    await messageCard(page, "8.4").getByRole("button", { name: "8.4.1 Zur Kenntnis genommen" }).click();
    await messageCard(page, "8.4").getByRole("button", { name: "8.4.1 Löschen" }).waitFor();
    expect(await page.locator(".section-badge").textContent()).toBe("1");

    await page.getByRole("button", { name: "8.3 Alle gelesenen löschen (2)" }).click();
    expect(await page.locator(".staged-target").textContent()).toBe("2 gelesene Vereinsmitteilungen");
    await confirmStages(page);
    expect(await messageCards(page).count()).toBe(1);
    expect(await page.getByRole("button", { name: "8.3 Alle gelesenen löschen (0)" }).isDisabled()).toBe(true);

    // a new mail arrives; the next poll shows it
    await changeListener(page, {
      messages: [MAIL("c", "Jahreshauptversammlung", false), MAIL("d", "Standdienst", false)],
    });
    await page.clock.runFor(6000);
    await messageCard(page, "8.5").waitFor();
    expect(await page.locator(".section-badge").textContent()).toBe("2");

    // access granted and the status refreshed: the warning goes
    await changeListener(page, { enabled: true });
    await page.getByRole("button", { name: "8.2 Aktualisieren" }).click();
    await page.locator(".club-access-warning").waitFor({ state: "detached" });
    expect(await page.locator(".club-status").textContent()).toBe("Benachrichtigungszugriff aktiv");
  });

  it("deletes one read message after two stages; the warning leads to the guide, whose steps lead to the fields", async () => {
    const page = await start({ messages: [MAIL("a", "Schießplan", true)] });
    await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
    await page.locator('[data-tile="club-messages"]').click();
    await messageCard(page, "8.4").getByRole("button", { name: "8.4.1 Löschen" }).click();
    expect(await page.locator(".staged-target").textContent()).toBe("„Schießplan“");
    await confirmStages(page);
    expect(await page.locator(".empty-note").textContent()).toBe("Noch keine Vereinsmitteilung erkannt.");

    await page.locator(".club-access-warning").focus();
    await page.keyboard.press("Enter");
    await page.clock.runFor(100);
    expect((await location(page)).activeSection).toBe("options");
    expect(await page.locator("#club-messages-guide-7-2-6").getAttribute("open")).not.toBeNull();

    await page.getByText("Unter 7.2.1 den Absendertext eintragen", { exact: false }).click();
    const sender = page.getByRole("textbox", { name: "7.2.1 Absendername oder E-Mail-Adresse" });
    await sender.fill("SV Musterdorf; vorstand@sv.example");
    await page.clock.runFor(50);
    expect(await listenerSender(page)).toBe("SV Musterdorf; vorstand@sv.example");

    await page.getByText("Maßgeblich ist der rote Zähler unter 8.0", { exact: false }).click();
    expect((await location(page)).activeSection).toBe("club-messages");
  });
});

describe("club messages outside the phone app", () => {
  it("keep the list empty and say where they work", async () => {
    const page = await start({}, "preview");
    await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
    await page.locator('[data-tile="club-messages"]').click();
    expect(await page.locator(".club-status").textContent()).toBe("Nur in der installierten Android-App verfügbar");
    await page.getByRole("button", { name: "8.2 Aktualisieren" }).click();
    expect(await page.locator(".empty-note").textContent()).toBe("Noch keine Vereinsmitteilung erkannt.");
    expect(await page.locator(".club-access-warning").isVisible()).toBe(true);
  });
});
