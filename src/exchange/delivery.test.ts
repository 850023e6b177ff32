/*
 * Pins down how text files leave the app, using a simulated device that records calls and can be
 * told to fail. On the native platform a delivery has to reach the share plugin, in the browser
 * preview it has to become a download. Further groups fix what counts as a cancelled share, how
 * file names and dates are formed, which bytes are hashed, and how an export error is worded,
 * stored and shown. State and device are renewed before each test, so the recorded calls start
 * empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appStore, resetAppState, sha256Hex } from "../core";
import { type Platform, setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  BROWSER_EMAIL_MESSAGE,
  deliverTextFile,
  EXPORT_ERROR_KEY,
  exportErrorDetail,
  fileDate,
  fileNamePart,
  isCancelledDelivery,
  lastExportErrorDiagnostics,
  recordExportError,
  showExportError,
} from ".";

/**
 * Replaced before each test, so it has to be read inside test bodies; while the tables are being
 * collected it is still undefined.
 */
let device: SimulatedDevice;

/** The simulated device seen as the browser preview: no plugins, downloads instead. */
function asPreview(d: SimulatedDevice): Platform {
  // The spread keeps the simulated dialogs and download recording, so assertions still read them
  // from the same device. Only the signs of a native platform are taken away.
  return { ...d.platform, kind: "preview", isNativePlatform: false, plugin: () => null };
}

function setLanguage(language: string) {
  // The cast merely satisfies the type; at runtime the given language is stored. Spreading the old
  // settings keeps the others.
  appStore.update((s) => ({ settings: { ...s.settings, language: language as "de" } }));
}

beforeEach(() => {
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});

describe("deliverTextFile", () => {
  // Neither type nor delivery is passed, so this also fixes the defaults: JSON with a UTF-8
  // charset, and "share". The comparison is complete, which shows that a plain share carries an
  // empty message text.
  it("hands a shared file to the share sheet titled with the file title", async () => {
    await deliverTextFile({ filename: "a.json", data: '{"a":1}', title: "Drevon Datensicherung" });
    expect(device.callsOf("NativeShare.exportTextFile")[0]?.args[0]).toEqual({
      filename: "a.json",
      data: '{"a":1}',
      title: "Drevon Datensicherung",
      mimeType: "application/json;charset=utf-8",
      delivery: "share",
      chooserTitle: "Drevon Datensicherung",
      text: "",
    });
  });

  // Each row holds the language, the chooser title and the message body. The body quotes the file
  // title in the style of the language, „T“ in German and “T” in English, and contains the full
  // version label, so a new label changes every row.
  it.each([
    [
      "de",
      "E-Mail-App auswählen",
      "Im Anhang befindet sich „T“, erstellt mit Drevon Mobile Q 1.9.5.1 – EXTERNE BETA. Empfänger und Nachricht können vor dem Senden geändert werden.",
    ],
    [
      "ru",
      "Выбрать почтовое приложение",
      "Во вложении находится «T», созданный в Drevon Mobile Q 1.9.5.1 – EXTERNE BETA. Получателя и текст сообщения можно изменить перед отправкой.",
    ],
    [
      "en",
      "Choose email app",
      "Attached is “T”, created with Drevon Mobile Q 1.9.5.1 – EXTERNE BETA. Recipient and message can be edited before sending.",
    ],
    [
      "nl",
      "E-mailapp kiezen",
      "In de bijlage staat “T”, gemaakt met Drevon Mobile Q 1.9.5.1 – EXTERNE BETA. Ontvanger en bericht kunnen vóór verzending worden gewijzigd.",
    ],
    [
      "fr",
      "Choisir une application e-mail",
      "La pièce jointe « T » a été créée avec Drevon Mobile Q 1.9.5.1 – EXTERNE BETA. Le destinataire et le message peuvent être modifiés avant l’envoi.",
    ],
  ])("opens the e-mail chooser with the %s texts", async (language, chooserTitle, text) => {
    // Has to precede the delivery, which picks its texts from the current setting.
    setLanguage(language);
    await deliverTextFile({ filename: "x.csv", data: "a", title: "T", mimeType: "text/csv", delivery: "email" });
    expect(device.callsOf("NativeShare.exportTextFile")[0]?.args[0]).toMatchObject({
      mimeType: "text/csv",
      delivery: "email",
      chooserTitle,
      text,
    });
  });

  it("rejects with the service's error, so the caller's failure path runs", async () => {
    // The export functions decide between cancellation and failure in their catch blocks, so the
    // rejection must arrive with its message intact.
    device.failNext("NativeShare.exportTextFile", 1, "Kein Empfänger");
    await expect(deliverTextFile({ filename: "a", data: "", title: "T" })).rejects.toThrow("Kein Empfänger");
  });

  it("downloads in the preview and, for e-mail, says how to attach the file", async () => {
    setPlatform(asPreview(device));
    await deliverTextFile({ filename: "a.json", data: "{}", title: "T" });
    // Checked between the two deliveries to prove that the ordinary download shows no message; the
    // single one found at the end then belongs to the e-mail case.
    expect(device.callsOf("dialogs.message")).toHaveLength(0);
    await deliverTextFile({ filename: "b.drx", data: "{}", title: "T", mimeType: "x/y", delivery: "email" });
    expect(device.downloads).toEqual([
      { filename: "a.json", data: "{}", mimeType: "application/json;charset=utf-8" },
      { filename: "b.drx", data: "{}", mimeType: "x/y" },
    ]);
    expect(device.callsOf("dialogs.message").map((c) => c.args[0])).toEqual([BROWSER_EMAIL_MESSAGE]);
    expect(device.callsOf("NativeShare.exportTextFile")).toHaveLength(0);
  });

  // Code and message are both recognised, in either spelling and with surrounding blanks or a full
  // stop. "Upload cancelled because the disk is full" has to remain a failure: the exporters end
  // silently on a cancellation, so a loose word match would hide a real error. A bare string is
  // not recognised.
  it.each([
    [{ code: "CANCELLED", message: "x" }, true],
    [{ message: "Share canceled" }, true],
    [{ message: " cancelled. " }, true],
    [{ name: "AbortError", message: "Share aborted" }, true],
    [new Error("Kein Speicherplatz"), false],
    [{ message: "Upload cancelled because the disk is full" }, false],
    ["CANCELLED", false],
    [null, false],
  ])("tells a closed share sheet (%o) from a failure", (error, cancelled) => {
    expect(isCancelledDelivery(error)).toBe(cancelled);
  });
});

describe("file names", () => {
  // Blank, slash, underscore and umlaut each become a hyphen. Blank text and non-strings give the
  // fallback, even an object whose toString would return usable text.
  it.each([
    ["2600000-0000001", "2600000-0000001"],
    ["12 34/56", "12-34-56"],
    ["Müller_1", "M-ller_1"],
    ["", "Nutzer"],
    ["   ", "Nutzer"],
    [undefined, "Nutzer"],
    [{ toString: (): string => "x" }, "Nutzer"],
  ])("user code %o stands as %s", (code, expected) => {
    expect(fileNamePart(code, "Nutzer")).toBe(expected);
  });

  // The second instant is midnight at +01:00, which is 23:00 UTC on the day before, so the name
  // carries 2026-03-01.
  it("dates a file with the UTC calendar date, also just after local midnight", () => {
    expect(fileDate(new Date("2026-03-01T23:30:00.000Z"))).toBe("2026-03-01");
    expect(fileDate(new Date("2026-03-02T00:00:00.000+01:00"))).toBe("2026-03-01");
  });
});

describe("sha256Hex", () => {
  // Empty text has a digest of its own, so an empty result cannot stand for empty input. The
  // non-ASCII rows would fail if characters were hashed instead of encoded bytes.
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    // "ä" is the two bytes c3 a4, not the one byte e4 of Latin-1
    ["ä", "33e6d73fee82904c8d7afb78de1154d1e8dc2a0edb08120e63df5b9385c2d9cc"],
    ["Schütze", "57b6f0bf6aab0cbd0f01f2c6910fd63cb1c1abf3d318f4ed963d223be9b184e5"],
  ])("hashes the UTF-8 bytes of %o", async (text, expected) => {
    expect(await sha256Hex(text)).toBe(expected);
  });
});

describe("export diagnostics", () => {
  // The rows fix the order of sources: a usable message first, then errorMessage ahead of code.
  // Blank text counts as missing and numbers in these members are ignored. Runs of white space
  // shrink to one space, and 500 characters are cut to 420.
  it.each([
    [new Error("Datei   konnte\nnicht\tgeschrieben werden "), "Datei konnte nicht geschrieben werden"],
    [{ message: "  ", code: "NO_APP" }, "NO_APP"],
    [{ message: "", errorMessage: "Kein Ziel", code: "X" }, "Kein Ziel"],
    [{ name: "TypeError" }, "TypeError"],
    [{ message: 5, code: 7 }, "[object Object]"],
    ["schlicht", "schlicht"],
    [42, "42"],
    [undefined, "Unbekannter Exportfehler"],
    [null, "Unbekannter Exportfehler"],
    [{ message: "x".repeat(500) }, "x".repeat(420)],
  ])("detail of %o is %o", (error, detail) => {
    expect(exportErrorDetail(error)).toBe(detail);
  });

  it("stores the record in local storage under its key and keeps it in memory", async () => {
    const detail = await recordExportError("DRX", "p.drx", "email", new Error("Abbruch"));
    expect(detail).toBe("Abbruch");
    const stored = JSON.parse(device.localKeys.get(EXPORT_ERROR_KEY) ?? "null");
    // Compares the key list itself, because toMatchObject below would accept extra members or
    // another order.
    expect(Object.keys(stored)).toEqual(["marker", "at", "version", "context", "filename", "delivery", "detail"]);
    expect(stored).toMatchObject({
      marker: "Q1807_EXPORT_ERROR_DIAGNOSTICS",
      version: "Q 1.9.5.1 – EXTERNE BETA",
      context: "DRX",
      filename: "p.drx",
      delivery: "email",
      detail: "Abbruch",
    });
    // The time comes from the real clock, so only its ISO form in UTC can be checked.
    expect(stored.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(lastExportErrorDiagnostics()).toEqual(stored);
    // The record belongs in local storage alone and must not turn up in the key-value store.
    expect(device.keyValue.has(EXPORT_ERROR_KEY)).toBe(false);
  });

  it("shows the message with its technical cause even when the record cannot be stored", async () => {
    // Makes storing the record fail. The user must still see the message with its cause, here
    // taken from the code as there is no message, and the copy in memory must still be set.
    device.failNext("localKeys.set");
    await showExportError("Das Austauschpaket konnte nicht erstellt werden.", "DRX", "p.drx", "share", {
      code: "EIO",
    });
    expect(device.callsOf("dialogs.message").map((c) => c.args[0])).toEqual([
      "Das Austauschpaket konnte nicht erstellt werden.\n\nTechnische Ursache: EIO",
    ]);
    expect(lastExportErrorDiagnostics()?.detail).toBe("EIO");
  });
});
