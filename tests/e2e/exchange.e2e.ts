/*
 * Drives the built app in Chromium through its backup section and checks what leaves it and what
 * comes back. A document is put in place either by patching the running app or by an init script
 * that fills the simulated phone's storage before the app loads. Each test then presses the
 * numbered buttons, answers the dialogs through a log, and compares the files and the app's state
 * with the data it started from. The dialog handler has to be attached before the first button
 * that asks something. The browser is shared by the tests and closed once at the end, while each
 * test closes its own app handles.
 */
import { afterAll, describe, expect, it } from "vitest";
import { DRX_CHECKSUM_MEMBERS } from "../../src/exchange";
import { makeCollections } from "../../src/exchange/testing";
import { isTwoSpaceIndented, member, memberNames, parseOrdered, recomputeChecksum } from "../readers/exchangeReader";
import { getBrowser } from "./harness";
import { startApp, state } from "./pages/app";
import {
  button,
  downloadFrom,
  handleDialogs,
  openBackupSection,
  pickFileWith,
  sharedFiles,
  waitForDialog,
} from "./pages/exchange";
import { patchState } from "./pages/shell";

afterAll(async () => {
  await (await getBrowser()).close();
});

type Json = Record<string, unknown>;
/**
 * The order counts: the backup test expects these five names, in this order, as the last members
 * of the file.
 */
const STORED = ["disciplines", "sessions", "withdrawnSessions", "profile", "settings"] as const;

/** An init script giving the simulated phone this stored document. */
function seeded(collections: Json): string {
  // a returning user's: demo data removed, the start notice switched off
  const settings = {
    demoDataState: "removed",
    manualNoticeDismissedVersion: "Q 1.9.5.1 – EXTERNE BETA",
    ...((collections.settings as Json) ?? {}),
  };
  // `settings` comes last so that the merged object replaces `collections.settings`. Within the
  // merge the caller's values are spread last and win over the two defaults.
  const stored = JSON.stringify({ schemaVersion: 19, ...collections, settings });
  // The list of key and value pairs is the shape the harness's returning-user script reads. That
  // script returns early when it finds this key, so the seeded document stays in place.
  const mirror = JSON.stringify({ keyValue: [["trevank-auswertung-v2", stored]] });
  // The second stringify turns the JSON text into a quoted JavaScript literal. Init scripts run on
  // every page load, so a reload would put the seed back over anything the app had saved.
  return `sessionStorage.setItem("drevon-simulated-device", ${JSON.stringify(mirror)});`;
}

/**
 * Takes a snapshot of the five collections, so that the state before and after a restore can be
 * compared as a whole.
 */
async function stored(page: Parameters<typeof state>[0]): Promise<Json> {
  const out: Json = {};
  for (const key of STORED) out[key] = await state(page, key);
  return out;
}

describe("backup and restore in the browser preview", () => {
  it("downloads a backup, restores it after the data are gone and finds every record again", async () => {
    const app = await startApp({ device: "preview" });
    const { page } = app;
    try {
      const log = handleDialogs(page);
      const data = makeCollections({ disciplines: 2, sessions: 6, withdrawn: 2, profile: { club: "SV Tell" } });
      await patchState(page, { ...data, settings: { ...data.settings, fieldHelpEnabled: false } });
      // Read back from the app instead of reusing `data`, so the comparison also covers whatever
      // the app itself holds in profile and settings.
      const before = await stored(page);
      await openBackupSection(page);

      const backup = await downloadFrom(page, "5.1.1 Komplette Datensicherung erstellen / teilen");
      expect(backup.name).toMatch(/^Drevon-Sicherung-\d{4}-\d\d-\d\d\.json$/);
      expect(isTwoSpaceIndented(backup.text)).toBe(true);
      // Only the last five members are fixed; what the file carries ahead of them is left open.
      expect(memberNames(parseOrdered(backup.text)).slice(-5)).toEqual([...STORED]);

      // the data go (by hand: every collection emptied, the profile back to its defaults)
      await patchState(page, {
        disciplines: [],
        sessions: [],
        withdrawnSessions: [],
        profile: { ...(before.profile as Json), firstName: "", lastName: "", club: "", email: "", mobile: "" },
      });
      await pickFileWith(page, "5.2 Datensicherung einlesen", backup.name, backup.text);
      await waitForDialog(page, log, "Datensicherung wurde erfolgreich eingelesen.");
      // The question counts the 6 active sessions only; the 2 withdrawn ones are not in its
      // number. The comparison below covers them.
      expect(log.shown).toContain("Sicherung mit 2 Disziplinen und 6 Einträgen einlesen?");
      expect(await stored(page)).toEqual(before);

      // the same file again: now there are data, so the three questions come (no backup first)
      log.shown.length = 0;
      // One answer for each question, in the order asked: the `false` declines the backup offered
      // first, the two `true` let the import go on.
      log.answers.push(false, true, true);
      await pickFileWith(page, "5.2 Datensicherung einlesen", backup.name, backup.text);
      await waitForDialog(page, log, "Datensicherung wurde erfolgreich eingelesen.");
      expect(log.shown[0]).toBe("Vor dem Einlesen zuerst eine Datensicherung des aktuellen Datenbestands erstellen?");
      // Three questions and the closing success message make 4. This holds only because the log
      // was emptied before the second import.
      expect(log.shown).toHaveLength(4);

      // what was restored is stored: a reload shows the same records
      await page.reload();
      // Runs the page's clock past the splash, which lasts 6.5 s; the shell appears only after it.
      await page.clock.runFor(7000);
      await page.waitForSelector(".app-shell");
      expect(await stored(page)).toEqual(before);
    } finally {
      await app.close();
    }
  });
});

describe("DRX package on the phone", () => {
  it("sends 12 active and 3 withdrawn entries that the independent reader verifies", async () => {
    const data = makeCollections({ disciplines: 1, sessions: 12, withdrawn: 3 });
    const app = await startApp({
      initScript: seeded({ ...data, settings: { ...data.settings, fieldHelpEnabled: false } }),
    });
    const { page } = app;
    try {
      const log = handleDialogs(page);
      await openBackupSection(page);
      await page.getByText("Im vollständigen Export:").waitFor();
      // 12 active and 3 withdrawn entries make 15, so here the withdrawn ones are counted, unlike
      // in the question before a restore.
      expect(await page.locator(".exchange-count strong").first().textContent()).toBe("15");
      await button(page, "5.6.1 J-Austauschpaket (.drx) erstellen / teilen").click();
      await page.getByText("Vollständiges DRX-Paket mit 15 Eintrag/Einträgen wurde erstellt.").waitFor();
      // Comparing the whole list also proves that this one question was the only dialog.
      expect(log.shown).toEqual([
        "15 Eintrag/Einträge für „ohne Organisationszuordnung“ als vollständige Daten an J freigeben?",
      ]);

      const [file] = await sharedFiles(page);
      const text = file?.data as string;
      expect(file?.mimeType).toBe("application/vnd.drevon.exchange+json");
      expect(isTwoSpaceIndented(text)).toBe(true);
      const pkg = parseOrdered(text);
      // The checksum is worked out again from the file's text by the test's own reader; just the
      // list of members it covers is taken from the app.
      expect(recomputeChecksum(text, DRX_CHECKSUM_MEMBERS)).toBe(member(pkg, "Checksum"));
      const records = member(pkg, "Records") as unknown[];
      expect(records).toHaveLength(15);
      const ids = records.map((r) => member(r as never, "Id"));
      // Active sessions first, then withdrawn ones: the comparison is by position, so the package
      // has to keep this order.
      const expected = [...data.sessions, ...data.withdrawnSessions].map((s) => s.uuid);
      expect(ids).toEqual(expected);
      const statuses = (await state<{ syncStatus: string }[]>(page, "sessions")).map((s) => s.syncStatus);
      // A set with this single value means that sharing the package changed the sync status of no
      // active session.
      expect(new Set(statuses)).toEqual(new Set(["unveraendert"]));
    } finally {
      await app.close();
    }
  });
});

describe("device transfer between two phones", () => {
  it("takes the package over on a second phone and locks the first one after two questions", async () => {
    const data = makeCollections({ disciplines: 2, sessions: 4, withdrawn: 1 });
    const oldPhone = await startApp({
      initScript: seeded({ ...data, settings: { ...data.settings, fieldHelpEnabled: false } }),
    });
    // Seeded with settings alone and no installation id, so the new phone has no records of its
    // own before the import.
    const newPhone = await startApp({ initScript: seeded({ settings: { fieldHelpEnabled: false } }) });
    try {
      const oldLog = handleDialogs(oldPhone.page);
      const newLog = handleDialogs(newPhone.page);
      await openBackupSection(oldPhone.page);
      await button(oldPhone.page, "5.2.1.1 Gerätewechselpaket erstellen").click();
      await waitForDialog(oldPhone.page, oldLog, /^Gerätewechselpaket erstellt\./);
      const [file] = await sharedFiles(oldPhone.page);
      // The token is read from the shared file and then looked for on the old phone's screen,
      // which ties the pending transfer to this very package.
      const token = JSON.parse(file?.data as string).TransferToken;
      await oldPhone.page.getByTestId("transfer-pending").getByText(`Token: ${token}`).waitFor();

      await openBackupSection(newPhone.page);
      await pickFileWith(
        newPhone.page,
        "5.2.1.2 Gerätewechselpaket einlesen",
        file?.filename as string,
        file?.data as string,
      );
      await waitForDialog(newPhone.page, newLog, /^Gerätewechselpaket wurde übernommen\./);
      const settings = await state<Json>(newPhone.page, "settings");
      // The new phone remembers the old installation's id but must run under a different one, and
      // it must not inherit the lock.
      expect(settings.previousInstallationId).toBe(data.settings.installationId);
      expect(settings.installationId).not.toBe(data.settings.installationId);
      expect(settings.deviceTransferSourceDisabled).toBe(false);
      expect(await state(newPhone.page, "sessions")).toEqual(data.sessions);

      await button(oldPhone.page, "5.2.1.3 Altes Gerät nach Prüfung deaktivieren").click();
      await waitForDialog(oldPhone.page, oldLog, "Die alte Installation ist für weitere Änderungen deaktiviert.");
      await oldPhone.page.getByText("Diese alte Installation ist für neue Änderungen deaktiviert.").waitFor();
      // The log still holds the message from creating the package, so the two questions are picked
      // out by how they begin.
      expect(
        oldLog.shown.filter(
          (t) => t.startsWith("Wurde die vollständige Übernahme") || t.startsWith("Alte Installation jetzt"),
        ),
      ).toHaveLength(2);
      // locked: no new transfer, but a backup still goes out
      oldLog.shown.length = 0;
      await button(oldPhone.page, "5.2.1.1 Gerätewechselpaket erstellen").click();
      await waitForDialog(
        oldPhone.page,
        oldLog,
        /^Diese alte Installation wurde nach einem Gerätewechsel deaktiviert\./,
      );
      await button(oldPhone.page, "5.1.1 Komplette Datensicherung erstellen / teilen").click();
      await oldPhone.page.waitForFunction(async () => {
        const device = (window as unknown as { __DREVON_DEVICE__: { calls: { name: string }[] } }).__DREVON_DEVICE__;
        // The transfer package was the first export and this backup is the second. The refused
        // attempt in between must add none.
        return device.calls.filter((c) => c.name === "NativeShare.exportTextFile").length === 2;
      });
    } finally {
      // Each phone has its own browser context, so both have to be closed, also when a check
      // fails.
      await Promise.all([oldPhone.close(), newPhone.close()]);
    }
  });
});
