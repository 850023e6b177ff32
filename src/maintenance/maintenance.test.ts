/*
 * Checks the maintenance functions from the outside: every test sets up the shared app store and a
 * simulated device, calls the function, then reads back the store and the platform calls the
 * device recorded. Dialog answers and failures are queued on the device before the call that meets
 * them, so that order matters within a test. The store, the library, the platform and the
 * maintenance hooks are module-wide state and are put back before each test. Expected dialog texts
 * are mostly written out in German instead of imported, so a changed wording shows up here as a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceStagedConfirmation,
  appStore,
  confirmStagedConfirmation,
  defaultEntryFilter,
  normalizeMembership,
  normalizeProfile,
  normalizeSession,
  normalizeSettings,
  resetRun,
  setStagedPhrase,
  sha256Hex,
  VERSION_LABEL,
} from "../core";
import { resetLibrary } from "../library";
import { type Platform, setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import { mergeDemoData } from "./demoData";
import {
  DEFAULT_DOCUMENT_TITLE,
  OPEN_FAILED,
  openLibraryDocument,
  shareFlyer,
  shareLibraryDocument,
  shareProspect,
  shareRecommendationText,
} from "./documents";
import { buildVersionHistory, MERGED_TIME } from "./history";
import { VERSION_HISTORY } from "./historyData";
import {
  APP_DETAILS_DELAY_MS,
  deleteDemoData,
  dismissStartNoticeForVersion,
  maintenanceHooks,
  openUninstallDialog,
  registerResetPart,
  resetToInstallState,
  startStartNotice,
} from "./maintenance";
import { recommendationText } from "./recommendation";
import {
  createUninstallBackup,
  resetUninstallBackup,
  setUninstallSwitch,
  uninstallBackupStore,
} from "./uninstallBackup";

/**
 * Replaced before each test, so the helpers below read the variable when they are called and must
 * not keep an older device.
 */
let device: SimulatedDevice;
const state = () => appStore.getState();
/**
 * The first argument of each message dialog in call order. An empty list proves that the user was
 * shown nothing.
 */
const messages = () => device.callsOf("dialogs.message").map((c) => c.args[0]);

/**
 * Switches the running test to the browser build. The spread keeps the functions of the same
 * device, so calls still land in its records; the next beforeEach puts the phone platform back.
 */
function asPreview(): void {
  setPlatform({ ...device.platform, kind: "preview", isNativePlatform: false, plugin: () => null } as Platform);
}

// The device has to exist before its platform is installed. The backup hook and the reset parts
// outlive a test, so without the last two lines a clean-up registered by one test would also run
// in another test's reset.
beforeEach(() => {
  resetRun();
  resetLibrary();
  device = createSimulatedDevice();
  setPlatform(device.platform);
  maintenanceHooks.createBackupBeforeReset = null;
  maintenanceHooks.resetParts.clear();
});

// Fake timers left on would stop the clock for later tests, and the 5 ms wait in the failing
// backup would never end.
afterEach(() => {
  vi.useRealTimers();
});

/** Runs every stage of the open confirmation (typing the phrase where one is asked) and deletes. */
async function confirmAll(): Promise<void> {
  // Read once before the first step: the number of stages and the phrase come from the dialog as
  // it was opened.
  const dialog = state().stagedConfirmation;
  // Starts at 1 because the dialog opens in its first stage: two stages need one advance, three
  // stages need two.
  for (let stage = 1; stage < (dialog?.totalStages ?? 2); stage++) advanceStagedConfirmation();
  // A dialog with a phrase is released by typing it exactly. For one without a phrase the armed
  // flag is set straight in the store, so the test needs no user gesture.
  if (dialog?.requiredPhrase) setStagedPhrase(dialog.requiredPhrase);
  else appStore.update({ stagedArmed: true });
  // Has to be awaited, since the deletion and its closing message are checked right afterwards.
  await confirmStagedConfirmation();
}

/**
 * A user's own training record with one shot. It carries no demo mark, which is what the deletion
 * tests rely on to see it survive.
 */
const own = (id: string, disciplineId = "x") =>
  normalizeSession({ id, disciplineId, type: "training", date: "2026-08-01", shotValues: [["9"]] });

/**
 * Fills the store with 3 demo disciplines and 100 demo records plus the given own ones; one own
 * record makes 101 sessions.
 */
function withDemoData(extra: ReturnType<typeof own>[] = []): void {
  const merged = mergeDemoData({ disciplines: [], sessions: extra, settings: normalizeSettings() });
  // Settings are replaced as a whole, so a test that changes a setting has to do it after this
  // helper.
  appStore.update({
    loaded: true,
    disciplines: merged.disciplines,
    sessions: merged.sessions,
    settings: merged.settings,
  });
}

describe("deleteDemoData", () => {
  // The store holds no demo records here. The call is not awaited, so the message must already
  // have been requested when the function returns.
  it("says so when there is nothing to delete", async () => {
    deleteDemoData();
    expect(state().stagedConfirmation).toBeNull();
    expect(messages()).toEqual([
      "Es sind keine Demodatensätze mehr vorhanden. Echte Anwenderdaten wurden nicht verändert.",
    ]);
  });

  it("names the figures, deletes only demo records after two stages and reports the number", async () => {
    // One own record beside the 100 demo ones, so the two figures in the dialog differ and a
    // mix-up would be noticed.
    withDemoData([own("mine")]);
    deleteDemoData();
    expect(state().stagedConfirmation).toMatchObject({
      totalStages: 2,
      title: "Alle Demodaten löschen",
      target: "100 markierte Demodatensätze",
      detailLines: [
        "3 Demo-Disziplin(en)",
        "1 echte beziehungsweise eigene Einträge bleiben erhalten",
        "Auch gemischte Bestände werden sicher getrennt",
      ],
      countLabel: "Zu löschende Demodatensätze",
      count: 100,
      finalButtonLabel: "Nur Demodaten endgültig löschen",
    });
    // The dialog has two stages, so this advances once and then confirms.
    await confirmAll();
    expect(state().sessions.map((s) => s.id)).toEqual(["mine"]);
    // The state "removed" differs from the empty state of a new installation, which the reset test
    // expects instead.
    expect(state().settings.demoDataState).toBe("removed");
    expect(messages()).toEqual(["Alle 100 Demodatensätze wurden entfernt. Eigene Daten sind erhalten geblieben."]);
  });

  // The lock flag is set after the demo data, because loading them would overwrite it. No dialog
  // opens and all 100 records stay.
  it("on a locked installation does nothing", () => {
    withDemoData();
    appStore.update((s) => ({ settings: { ...s.settings, deviceTransferSourceDisabled: true } }));
    deleteDemoData();
    expect(state().stagedConfirmation).toBeNull();
    expect(state().sessions).toHaveLength(100);
  });
});

describe("resetToInstallState", () => {
  // Puts a value that differs from the default into every area the reset has to clear: records,
  // withdrawn records, profile, open edit, filter, period and settings. A field left at its
  // default could not show that it was reset.
  function fill(): void {
    withDemoData([own("mine")]);
    const profile = normalizeProfile({
      firstName: "Anna",
      memberships: { dynamic: [normalizeMembership({ organization: "SV" }, 0)] },
    });
    // The settings are spread from the current state, so the demo state written by the merge is
    // kept beside the two changed values.
    appStore.update({
      profile,
      withdrawnSessions: [own("gone")],
      editingEntryId: "mine",
      entryFilter: { ...state().entryFilter, type: "wettkampf", sortOrder: "asc", printMode: "summary" },
      developmentPeriod: "12m",
      settings: { ...state().settings, language: "fr", monitoredSender: "SV" },
    });
  }

  it("asks for a backup first, then needs three stages and the exact phrase", async () => {
    fill();
    // Answers the backup question with no, so the reset goes straight on to the staged
    // confirmation.
    device.dialogAnswers.push(false);
    await resetToInstallState();
    expect(device.callsOf("dialogs.confirm")[0]?.args[0]).toBe(
      "Vor dem vollständigen Löschen zuerst eine Datensicherung erstellen?",
    );
    // The total of 105 is the sum of the figures in the detail lines: 3 disciplines, 101 entries
    // and 1 membership.
    expect(state().stagedConfirmation).toMatchObject({
      totalStages: 3,
      requiredPhrase: "ALLE DATEN LÖSCHEN",
      title: "App auf Installationszustand zurücksetzen",
      target: "Gesamter lokaler Datenbestand von Q",
      detailLines: [
        "3 Disziplin(en)",
        "101 persönlicher Trainingseintrag/-einträge",
        "1 Mitgliedschaft(en)",
        "Persönliche bearbeitbare Angaben und Einstellungen",
      ],
      countLabel: "Betroffene lokale Datensätze",
      count: 105,
      finalButtonLabel: "Jetzt wirklich alles endgültig löschen",
    });
    // Two advances lead from the first to the third and last stage, where the phrase is asked for.
    advanceStagedConfirmation();
    advanceStagedConfirmation();
    // The first try differs only in case, the second only by a space at the end. All 101 sessions
    // staying shows that the phrase is compared without trimming or case folding.
    for (const typed of ["alle daten löschen", "ALLE DATEN LÖSCHEN "]) {
      setStagedPhrase(typed);
      await confirmStagedConfirmation();
      expect(state().sessions).toHaveLength(101);
    }
  });

  it("empties everything, puts back the exact defaults and runs the owners' clean-ups", async () => {
    fill();
    // Kept from before the reset, because the new installation id is random and can only be
    // checked by its form and by being different.
    const before = state().settings.installationId;
    const cleaned: string[] = [];
    registerResetPart("filter", () => cleaned.push("filter"));
    // Notes its run before it throws. The reset must survive the failing clean-up and still reach
    // its closing message.
    registerResetPart("draft", async () => {
      cleaned.push("draft");
      throw new Error("kaputt");
    });
    // The failing clean-up is expected, so the warning is kept out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    device.dialogAnswers.push(false);
    await resetToInstallState();
    await confirmAll();
    const s = state();
    expect([s.disciplines, s.sessions, s.withdrawnSessions]).toEqual([[], [], []]);
    expect(s.profile.firstName).toBe("");
    expect(s.profile.memberships.dynamic).toEqual([]);
    expect(s.settings.installationId).toMatch(/^[0-9a-f]{32}$/);
    expect(s.settings.installationId).not.toBe(before);
    expect(s.settings).toMatchObject({
      demoDataState: "",
      language: "de",
      monitoredSender: "",
      manualNoticeDismissedVersion: "",
    });
    expect([s.editingEntryId, s.entryForm.membershipId, s.entryForm.disciplineId]).toEqual(["", "", ""]);
    // Both parts ran, in the order in which they were registered.
    expect(cleaned).toEqual(["filter", "draft"]);
    expect(s.entryFilter).toEqual(defaultEntryFilter());
    // Set to "12m" by the preparation, so this value can only come from the reset.
    expect(s.developmentPeriod).toBe("1m");
    expect(messages().at(-1)).toBe("Alle lokalen Daten wurden gelöscht. Die App ist jetzt vollständig leer.");
    // the next start is a new installation again
    const next = mergeDemoData({ disciplines: s.disciplines, sessions: s.sessions, settings: s.settings });
    // Feeding the emptied state back into the merge has to add the demo records again, as on a
    // first start.
    expect(next.added).toBe(true);
  });

  it("waits for the backup and goes on when it fails", async () => {
    fill();
    const order: string[] = [];
    // Writes a line before and after a 5 ms wait and then fails. If the reset did not wait for the
    // hook, "confirmation" would be noted before "backup failed".
    maintenanceHooks.createBackupBeforeReset = async () => {
      order.push("backup started");
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push("backup failed");
      throw new Error("voll");
    };
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Says yes to the backup question, so the hook above is really called.
    device.dialogAnswers.push(true);
    await resetToInstallState();
    // Noted after the reset call returns: a failed backup must not keep the confirmation from
    // opening.
    order.push(state().stagedConfirmation ? "confirmation" : "none");
    expect(order).toEqual(["backup started", "backup failed", "confirmation"]);
  });
});

describe("openUninstallDialog", () => {
  it("opens nothing without a yes", async () => {
    device.dialogAnswers.push(false);
    await openUninstallDialog();
    expect(device.callsOf("device.openExternal")).toEqual([]);
    expect(device.callsOf("dialogs.confirm")[0]?.args[0]).toBe(
      "Vor der Deinstallation zuerst eine Sicherung erstellen und an einem sicheren Ort außerhalb der App aufbewahren.\n\nAndroid-Deinstallationsdialog jetzt öffnen?",
    );
  });

  it("opens the uninstall dialog and 1200 ms later the app's details page", async () => {
    // Has to come before the call, so that the delayed second step is scheduled on the fake clock.
    vi.useFakeTimers();
    // No answer is queued here; the simulated confirm dialog then counts as a yes.
    await openUninstallDialog();
    // A function and not a fixed list, because it is read once before and once after the clock
    // moves.
    const opened = () => device.callsOf("device.openExternal").map((c) => c.args[0]);
    // Just the uninstall intent at this point; the details page must not open before the delay has
    // passed.
    expect(opened()).toEqual(["intent:#Intent;action=android.intent.action.DELETE;data=package:de.drevon.mobile;end"]);
    vi.advanceTimersByTime(APP_DETAILS_DELAY_MS);
    expect(opened()[1]).toBe(
      "intent:#Intent;action=android.settings.APPLICATION_DETAILS_SETTINGS;data=package:de.drevon.mobile;end",
    );
  });

  it("points to the system settings when the dialog cannot be opened", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Makes the next external call fail, which is the one for the uninstall dialog.
    device.failNext("device.openExternal");
    await openUninstallDialog();
    expect(messages()).toEqual([
      "Android konnte den Deinstallationsdialog nicht direkt öffnen. Bitte Einstellungen > Apps > Drevon Mobile > Deinstallieren verwenden.",
    ]);
  });
});

describe("start notice", () => {
  // Columns: the case, the stored version for which the notice was switched off, and whether it
  // appears. An older label does not count, so the notice returns after an update.
  it.each([
    ["never switched off", "", true],
    ["switched off for an earlier version", "Q 1.9.5.0", true],
    ["switched off for this version", VERSION_LABEL, false],
  ])("%s: shown %s", (_name, dismissed, shown) => {
    // Started before the store changes, so the notice has to react to them one after the other.
    const stop = startStartNotice();
    appStore.update((s) => ({ settings: { ...s.settings, manualNoticeDismissedVersion: dismissed } }));
    appStore.update({ loaded: true });
    // Loaded data alone are not enough; the notice waits until the splash phase is 0 as well.
    expect(state().manualNoticeOpen).toBe(false);
    appStore.update({ splashPhase: 0 });
    expect(state().manualNoticeOpen).toBe(shown);
    // Ends the watching, so store changes in later tests do not open the notice.
    stop();
  });

  it("appears once per start and, switched off, stores the version label", () => {
    const stop = startStartNotice();
    appStore.update({ loaded: true, splashPhase: 0 });
    dismissStartNoticeForVersion();
    expect(state().manualNoticeOpen).toBe(false);
    expect(state().settings.manualNoticeDismissedVersion).toBe(VERSION_LABEL);
    // Clears the stored version while the same start is still running. The notice staying closed
    // shows that once per start holds apart from the setting.
    appStore.update((s) => ({ settings: { ...s.settings, manualNoticeDismissedVersion: "" } }));
    expect(state().manualNoticeOpen).toBe(false);
    stop();
  });
});

describe("documents", () => {
  const pdf = new TextEncoder().encode("%PDF-1.4 test");

  // Packs one kind of document in the given languages and leaves out the rest, so a test decides
  // which lookups succeed, fall back or fail.
  async function packDocuments(languages: string[], kind = "manual-standard"): Promise<void> {
    const modules = [];
    for (const language of languages) {
      // For "fr" and "manual-standard" this gives documents/fr/manual-standard-fr.pdf, used both
      // in the manifest and for the asset, so the two cannot drift apart.
      const relativePath = `documents/${language}/${kind}-${language}.pdf`;
      modules.push({
        id: `document.${language}.${kind}`,
        kind: "document",
        docKind: kind,
        language,
        revision: 1,
        relativePath,
        sizeBytes: pdf.byteLength,
        sha256: await sha256Hex(pdf),
      });
      device.assets.set(`/q-library/${relativePath}`, pdf);
    }
    // Written after the loop, when the module list is complete, since the count is taken from it.
    // All five languages are declared even if fewer are packed, which leaves room for the fallback
    // to German.
    device.assets.set(
      "/q-library/library-manifest-v3.json",
      JSON.stringify({
        schema: "Q-Library-Manifest-v3",
        schemaVersion: 3,
        product: "Q",
        architecture: "KERN | BIBLIOTHEK | DOKUMENTE | BENUTZERDATEN",
        offline: true,
        defaultLanguage: "de",
        languages: ["de", "ru", "en", "nl", "fr"],
        moduleCount: modules.length,
        modules,
      }),
    );
  }

  // The cast serves the type checker alone; the code passed in is what gets stored.
  const language = (code: string) => appStore.update((s) => ({ settings: { ...s.settings, language: code as "fr" } }));

  it("a document missing from the library shows the message for an unavailable document", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Packs the flyer while the manual is asked for, so the lookup of the address fails and the
    // native viewer is not reached.
    await packDocuments(["de"], "flyer");
    expect(await openLibraryDocument("manual-short")).toBe(false);
    expect(messages()).toEqual([OPEN_FAILED]);
    expect(device.callsOf("NativeShare.openUri")).toEqual([]);
  });

  it("opens the document of the display language, else the German one, with its title", async () => {
    // Dutch is left out on purpose: the second call has to fall back to the German file.
    await packDocuments(["de", "fr"]);
    language("fr");
    await openLibraryDocument("manual-standard", "Drevon Mobile - Standardhandbuch");
    language("nl");
    // Without a title the name comes from the title table, which is the same text the first call
    // passes itself.
    await openLibraryDocument("manual-standard");
    const calls = device.callsOf("NativeShare.openUri").map((c) => c.args[0] as { uri: string; title: string });
    expect(calls.map((c) => c.uri)).toEqual([
      "file:///data/user/0/app/files/Q-Library/documents/fr/manual-standard-fr.pdf",
      "file:///data/user/0/app/files/Q-Library/documents/de/manual-standard-de.pdf",
    ]);
    expect(calls[0]).toMatchObject({ mimeType: "application/pdf", title: "Drevon Mobile - Standardhandbuch" });
    expect(calls[1]?.title).toBe("Drevon Mobile - Standardhandbuch");
  });

  it("shares a document with the product title, the prospect and flyer with the recommendation text", async () => {
    // Just the German prospect is packed. Both sharing calls find it, while the flyer call further
    // down has to fail.
    await packDocuments(["de"], "q-prospect");
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "Anna" } }));
    await shareLibraryDocument("q-prospect");
    await shareProspect("Q");
    // Taken apart in call order: the plain document first, then the prospect.
    const [plain, prospect] = device.callsOf("NativeShare.shareUri").map((c) => c.args[0] as Record<string, string>);
    // A plain share uses the document title for the chooser too and the app name as its text.
    expect(plain).toMatchObject({
      title: "Drevon Mobile - Prospekt",
      text: "Drevon Mobile",
      chooserTitle: "Drevon Mobile - Prospekt",
    });
    expect(prospect).toMatchObject({
      title: "Drevon Mobile - Prospekt",
      chooserTitle: "WhatsApp oder E-Mail auswählen",
    });
    expect(prospect?.text).toBe(recommendationText("de", "Anna"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The flyer is missing from the manifest, so its own failure message must appear and not the
    // general one for documents.
    await shareFlyer();
    expect(messages().at(-1)).toBe(
      "Der Flyer konnte nicht geteilt werden. Bitte zuerst öffnen und anschließend über die PDF-Anzeige teilen.",
    );
  });

  // Title and file are chosen separately: the title is English although the packed file is German.
  it("uses the flyer's share title of the display language", async () => {
    await packDocuments(["de"], "flyer");
    language("en");
    await shareFlyer();
    expect(device.callsOf("NativeShare.shareUri")[0]?.args[0]).toMatchObject({
      title: "Drevon – product family and data security",
    });
  });

  it("in a browser build opens the document instead of sharing it", async () => {
    await packDocuments(["de"], "manual-short");
    // After packing, the platform is switched to the browser; sharing then opens the asset path of
    // the app and not a file address on the phone.
    asPreview();
    await shareLibraryDocument("manual-short");
    expect(device.callsOf("device.openExternal").map((c) => c.args[0])).toEqual([
      "/q-library/documents/de/manual-short-de.pdf",
    ]);
    expect(DEFAULT_DOCUMENT_TITLE).toBe("Drevon Mobile - Dokument");
  });
});

describe("recommendation text", () => {
  // The text keeps its line break after the greeting when the name is empty. A given name is
  // trimmed, and an unknown language such as "it" gets the German text.
  it("ends with an empty line when the profile has no first name, and with the name otherwise", () => {
    expect(recommendationText("de", "").endsWith("Viele Grüße\n")).toBe(true);
    expect(recommendationText("en", " Anna ").endsWith("Kind regards\nAnna")).toBe(true);
    expect(recommendationText("it", "")).toBe(recommendationText("de", ""));
  });

  it.each(["de", "ru", "en", "nl", "fr"])("in %s has four parts with the maker's contact channels", (code) => {
    // Parts are separated by a blank line. The name follows the greeting after a single line
    // break, so it stays within the fourth part.
    const parts = recommendationText(code, "Anna").split("\n\n");
    expect(parts).toHaveLength(4);
    // The two profile counts have to stand in this order on one line, as the dot in the pattern
    // does not match a line break.
    expect(parts[1]).toMatch(/856.*885/);
    expect(parts[2]).toContain("+49 30 23125 100");
    expect(parts[2]).toContain("kontakt@drevon.example");
  });

  // Columns: the case, the platform, the answer of the browser's share function, the call that
  // must happen exactly once, and the messages shown. The phone row ignores the answer, as it goes
  // through the native share sheet.
  it.each([
    ["on the phone through the share sheet", "phone", "unavailable", "NativeShare.shareText", []],
    ["in the browser through the system share", "preview", "shared", "device.shareText", []],
    [
      "in the browser without share to the clipboard",
      "preview",
      "unavailable",
      "device.copyText",
      ["Der Empfehlungstext wurde in die Zwischenablage kopiert."],
    ],
    ["silently when cancelled", "preview", "cancelled", "device.shareText", []],
  ] as const)("is shared %s", async (_name, where, answer, call, shown) => {
    // Switched before the share call, which reads the platform once at its start.
    if (where === "preview") asPreview();
    device.shareAnswer = answer;
    await shareRecommendationText();
    expect(device.callsOf(call)).toHaveLength(1);
    expect(messages()).toEqual(shown);
    // The profile has no first name here, so the copied text is the one without a name.
    if (call === "device.copyText") expect(device.clipboard).toBe(recommendationText("de", ""));
  });

  it("a failing share shows its message; a cancelled share sheet does not", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The third argument is the error text. "Share cancelled" contains "cancel" and is taken as
    // the user's own choice; "Kein Ziel" below does not and is reported.
    device.failNext("NativeShare.shareText", 1, "Share cancelled");
    await shareRecommendationText();
    expect(messages()).toEqual([]);
    device.failNext("NativeShare.shareText", 1, "Kein Ziel");
    await shareRecommendationText();
    expect(messages()).toEqual(["Der Empfehlungstext konnte nicht geteilt werden."]);
  });
});

describe("buildVersionHistory", () => {
  it("merges entries of one version: both summaries in order, merged time, items once", () => {
    // "Q 2.0 " and "Q 2.0" are one group because versions are compared trimmed, and the entry with
    // a blank version is dropped. The item "y" stands in both lists and must appear once.
    const groups = buildVersionHistory([
      { version: "Q 2.0 ", date: "02.01.2027", time: "15:58 Uhr", summary: "B", neu: ["x", "y"] },
      { version: " ", date: "x", time: "", summary: "skipped" },
      { version: "Q 1.0", date: "01.01.2027", time: "", summary: "" },
      { version: "Q 2.0", date: "01.01.2027", time: "09:00 Uhr", summary: "A", neu: ["y", "z"], korrigiert: ["k"] },
    ]);
    // Trimmed for the comparison, because a group keeps the version text of its first entry, here
    // with the space at the end.
    expect(groups.map((g) => g.version.trim())).toEqual(["Q 2.0", "Q 1.0"]);
    // The date is that of the first entry. Two different times give the merged label, while the
    // single times stay in timeParts.
    expect(groups[0]).toMatchObject({
      date: "02.01.2027",
      time: MERGED_TIME,
      timeParts: ["15:58 Uhr", "09:00 Uhr"],
      summary: "B A",
      summaryParts: ["B", "A"],
      neu: ["x", "y", "z"],
      korrigiert: ["k"],
      sicherheit: [],
    });
    // With no time collected the group falls back to the time of its first entry, which is empty
    // here.
    expect(groups[1]).toMatchObject({ time: "", summary: "", korrigiert: [] });
  });

  it("keeps a single time, and the app's own record is one version with both stages", () => {
    expect(buildVersionHistory([{ version: "Q 1", date: "", time: "10:00 Uhr", summary: "" }])[0]?.time).toBe(
      "10:00 Uhr",
    );
    const [own] = buildVersionHistory(VERSION_HISTORY);
    // Ties the record to a single version: adding an entry for another version means adapting this
    // count and the destructuring above.
    expect(buildVersionHistory(VERSION_HISTORY)).toHaveLength(1);
    // The newest record must carry the app's version label, so the two have to be changed
    // together.
    expect(own).toMatchObject({ version: VERSION_LABEL, time: MERGED_TIME });
    expect(own?.summaryParts).toHaveLength(2);
  });
});

describe("createUninstallBackup", () => {
  // A fixed time that gives the date in the file names below, so the result does not depend on the
  // day of the run.
  const NOW = new Date("2027-01-02T10:00:00Z");
  // The switches and the result line live in a store of their own; without this, areas switched
  // off in one test would stay off in the next.
  beforeEach(() => resetUninstallBackup());

  it("on the phone hands the backup document to the archive, also with only the documents chosen", async () => {
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "Anna" } }));
    // Two of the three areas are switched off, which leaves the documents as the one chosen area.
    setUninstallSwitch("includeUserData", false);
    setUninstallSwitch("includeLibrary", false);
    expect(await createUninstallBackup(NOW)).toBe(true);
    const options = device.callsOf("NativeShare.createBackupArchive")[0]?.args[0] as Record<string, unknown>;
    expect(options).toMatchObject({
      filename: "Q-Deinstallationssicherung-2027-01-02.zip",
      includeUserData: false,
      includeDocuments: true,
      includeLibrary: false,
      title: "Sicherung vor Deinstallation",
      chooserTitle: "Sicherung speichern oder teilen",
    });
    // The backup document is handed over even though user data are switched off; the flag passed
    // beside it carries the choice.
    const document = JSON.parse(String(options.userData));
    expect(document.profile.firstName).toBe("Anna");
    // The line break and two spaces show that the JSON is indented and not written on one line.
    expect(String(options.userData)).toContain('\n  "app": "Drevon Mobile"');
    expect(uninstallBackupStore.getState().result).toBe("Sicherung vor Deinstallation wurde erstellt.");
  });

  it("asks for an area when none is chosen; a failure sets the line and names the cause", async () => {
    // With every area off the call stops at the message and returns false.
    for (const key of ["includeUserData", "includeDocuments", "includeLibrary"] as const)
      setUninstallSwitch(key, false);
    expect(await createUninstallBackup(NOW)).toBe(false);
    expect(messages()).toEqual(["Bitte mindestens einen Bereich auswählen."]);
    // One area is needed to get past that check and reach the archive call that is made to fail.
    setUninstallSwitch("includeDocuments", true);
    vi.spyOn(console, "error").mockImplementation(() => {});
    device.failNext("NativeShare.createBackupArchive", 1, "Kein Speicherplatz");
    expect(await createUninstallBackup(NOW)).toBe(false);
    // The result line stays general; the cause is added, after a blank line, in the dialog alone.
    expect(uninstallBackupStore.getState().result).toBe(
      "Die Sicherung vor Deinstallation konnte nicht erstellt werden.",
    );
    expect(messages().at(-1)).toBe(
      "Die Sicherung vor Deinstallation konnte nicht erstellt werden.\n\nKein Speicherplatz",
    );
  });

  it("in the browser delivers the document as a JSON file", async () => {
    // With no native plugin at hand the backup goes out as a .json download in place of the .zip
    // archive.
    asPreview();
    await createUninstallBackup(NOW);
    expect(device.callsOf("device.download")[0]?.args[0]).toMatchObject({
      filename: "Q-Deinstallationssicherung-2027-01-02.json",
      mimeType: "application/json;charset=utf-8",
    });
  });
});
