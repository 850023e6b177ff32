/*
 * Exercises the exchange of discipline catalogues against a simulated device: exporting the shared
 * master catalogue, importing such a package, and exporting the user's own disciplines. The real
 * master file is exported once before the tests, and its text in `exported` is the raw material
 * the import cases edit, truncate or reseal. Each test then starts with reset app state and a new
 * device, and results are read from the device's recorded calls, its files and the app store.
 * Checksums are recomputed by a separate reader that keeps the member order of the text, so
 * exporter and importer are not merely compared with themselves.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  isOrderedObject,
  member,
  memberNames,
  parseOrdered,
  recomputeChecksum,
  sha256,
  writeCompact,
} from "../../tests/readers/exchangeReader";
import { IMPORTED_CATALOG_PATH, MASTER_CATALOG_PATH } from "../catalog";
import { appStore, resetAppState } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  CATALOG_CHECKSUM_MESSAGE,
  CATALOG_NOT_TAKEN_MESSAGE,
  CATALOG_TAKEN_MESSAGE,
  exportOwnDisciplines,
  exportSharedMasterCatalog,
  importMasterCatalogPackage,
  MASTER_CATALOG_CHECKSUM_MEMBERS,
  NO_OWN_DISCIPLINES_MESSAGE,
  pickAndImportMasterCatalog,
  textFile,
} from ".";
import { loadState, makeDiscipline } from "./testFixtures";

// every test reads or writes the whole master catalog (about 7 MB); a loaded machine needs time
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

/**
 * The path is relative, so the tests must run from the project root. The file is read while the
 * module loads; if it is absent, no test here runs.
 */
const masterText = readFileSync(`public${MASTER_CATALOG_PATH}`, "utf8");
let device: SimulatedDevice;
/** A shared master catalog as this app exports it. */
let exported = "";

/**
 * Looks at `device` when called, so it sees only deliveries since the last `freshDevice()`; index
 * 0 is the first export of the current test.
 */
const delivered = () => device.callsOf("NativeShare.exportTextFile").map((c) => c.args[0] as Record<string, string>);
const messages = () => device.callsOf("dialogs.message").map((c) => c.args[0]);

/**
 * The master asset is placed before the platform is installed, so app code never meets a device
 * without it. No imported catalogue exists afterwards, which is what lets tests read a present
 * import file as proof of an accepted package.
 */
function freshDevice() {
  resetAppState();
  device = createSimulatedDevice();
  device.assets.set(MASTER_CATALOG_PATH, masterText);
  setPlatform(device.platform);
}

// Runs ahead of the `beforeEach` hook and so needs its own device. The exported text is copied out
// because that device is replaced before the first test.
beforeAll(async () => {
  freshDevice();
  await exportSharedMasterCatalog();
  exported = delivered()[0]?.data as string;
});
beforeEach(freshDevice);

/** An edited package with its checksum recomputed in file order by the independent reader. */
function resealed(edit: (pkg: Record<string, unknown>) => void): string {
  // The package still carries its old checksum while the new one is computed; that is harmless
  // because the checksum does not cover itself. Hashing the reserialised text rather than
  // `exported` matters, since parsing may move integer-like keys and the hash depends on member
  // order.
  const pkg = JSON.parse(exported);
  edit(pkg);
  const text = JSON.stringify(pkg, null, 2);
  pkg.Checksum = recomputeChecksum(text, MASTER_CATALOG_CHECKSUM_MEMBERS);
  return JSON.stringify(pkg, null, 2);
}

describe("exportSharedMasterCatalog", () => {
  it("writes the packaged master file with every member in order and a checksum that verifies", () => {
    const pkg = parseOrdered(exported);
    // Comparing arrays checks the order as well as the presence of the names; a reordered member
    // would change the text that is hashed.
    expect(memberNames(pkg)).toEqual([
      "Format",
      "FormatVersion",
      "SchemaVersion",
      "CreatedAt",
      "SourceSystem",
      "SourceApplication",
      "SourceVisibleVersion",
      "SourceVersionCode",
      "CatalogSchemaVersion",
      "CatalogVersion",
      "CatalogMetadata",
      "Scope",
      "Privacy",
      "Summary",
      "Associations",
      "Disciplines",
      "ChecksumAlgorithm",
      "ChecksumScope",
      "Checksum",
    ]);
    expect(memberNames(member(pkg, "CatalogMetadata"))).toEqual([
      "generatedFrom",
      "generatedAt",
      "baseRowCount",
      "associationCount",
      "profileCount",
      "fullMasterCatalogProfileCount",
      "runtimeQProfileCount",
      "excludedRuntimeWeaponTypes",
      "expandedFederations",
      "listBImportedSections",
      "statusCounts",
      "statusCountsDetailed",
      "dataQuality",
      "technicalMarkers",
    ]);
    expect(memberNames(member(pkg, "Privacy"))).toEqual([
      "ContainsPersonalData",
      "ContainsMembers",
      "ContainsResults",
      "ContainsCompetitions",
      "ContainsSettings",
      "ContainsCustomDisciplines",
    ]);
    expect(recomputeChecksum(exported, MASTER_CATALOG_CHECKSUM_MEMBERS)).toBe(member(pkg, "Checksum"));
    const json = JSON.parse(exported);
    const master = JSON.parse(masterText);
    expect(json.Disciplines).toEqual(master.disciplines);
    expect(json.Summary).toMatchObject({ AssociationCount: 33, DisciplineCount: 885, RuntimeQDisciplineCount: 856 });
    expect(json.CatalogMetadata).toMatchObject({
      generatedFrom: master.generatedFrom,
      generatedAt: "",
      baseRowCount: master.baseRowCount,
      excludedRuntimeWeaponTypes: ["Bogen", "Armbrust", "Blasrohr"],
      dataQuality: {},
    });
    // "Eigene Disziplin" is the federation under which self-made disciplines are exported, so it
    // must not appear in the shared catalogue.
    expect(json.Associations.some((a: { id: string }) => a.id === "Eigene Disziplin")).toBe(false);
  });

  // "xx" stands for a language without a translation and must fall back to the German title. The
  // success text is expected in German in all three rows, French included.
  it.each([
    ["de", "Gemeinsamer Disziplinen-Masterkatalog"],
    ["fr", "Catalogue maître commun des disciplines"],
    ["xx", "Gemeinsamer Disziplinen-Masterkatalog"],
  ])("titles the file in %s and sets the success text", async (language, title) => {
    appStore.update((s) => ({ settings: { ...s.settings, language: language as "de" } }));
    await exportSharedMasterCatalog("email");
    expect(delivered()[0]).toMatchObject({
      title,
      mimeType: "application/vnd.drevon.disciplines+json",
      delivery: "email",
    });
    expect(delivered()[0]?.filename).toMatch(/^Drevon-Masterkatalog-Q-J-Q1\.8\.0\.7-v6187-\d{4}-\d\d-\d\d\.dkx$/);
    expect(appStore.getState().catalogExportSuccessText).toBe(
      "Masterkatalog erstellt: 33 Verbände/Unterverbände und 885 Disziplinen. Keine persönlichen Daten enthalten.",
    );
  });

  // A null content removes the asset and gives the 404 reason. The second row is readable JSON but
  // too small: its empty association list and single profile come back as the counts 0 and 1 in
  // the message.
  it.each([
    ["an unreadable master file", null, "Masterkatalog nicht lesbar (404)."],
    [
      "an incomplete master file",
      JSON.stringify({ associations: [], disciplines: [{}] }),
      "Masterkatalog unvollständig: 0 Verbände, 1 Profile.",
    ],
  ])("with %s says why and delivers nothing", async (_name, content, reason) => {
    if (content === null) device.assets.delete(MASTER_CATALOG_PATH);
    else device.assets.set(MASTER_CATALOG_PATH, content);
    // Seeded with an old text so that the empty string expected below shows a failed export
    // clearing it, not just a default left untouched.
    appStore.update({ catalogExportSuccessText: "alt" });
    expect(await exportSharedMasterCatalog()).toBe(false);
    expect(messages()).toEqual([`Der gemeinsame Masterkatalog konnte nicht erstellt werden.\n\n${reason}`]);
    expect(delivered()).toHaveLength(0);
    expect(appStore.getState().catalogExportSuccessText).toBe("");
  });
});

describe("importMasterCatalogPackage", () => {
  it("takes a package exported by this app back, stores it and names the source", async () => {
    device.pickedFiles.push(textFile("k.dkx", exported));
    expect(await pickAndImportMasterCatalog()).toBe(true);
    // The source is the system followed by its visible version. The version label begins with "Q"
    // itself, hence "Q Q".
    expect(device.callsOf("dialogs.confirm")[0]?.args[0]).toBe(
      "Geprüften Masterkatalog aus Q Q 1.9.5.1 – EXTERNE BETA übernehmen?\n\n885 Masterprofile, davon 856 in Q sichtbar. Persönliche Daten und Ergebnisse werden nicht verändert.",
    );
    expect(messages()).toEqual([CATALOG_TAKEN_MESSAGE]);
    const state = appStore.getState();
    // The package holds 885 profiles but the running catalogue only 856; the other 29 stay in the
    // stored file.
    expect(state.officialCatalog).toHaveLength(856);
    expect(state.catalogStatus).toBe(
      "Importierter Masterkatalog aktiv: 885 Masterprofile / 856 Q-Profile · Quelle Q Q 1.9.5.1 – EXTERNE BETA",
    );
    const stored = new TextDecoder().decode(device.files.get(IMPORTED_CATALOG_PATH));
    // What is stored is the compact form in the file's own member order, not the indented text
    // that was picked.
    expect(stored).toBe(writeCompact(parseOrdered(exported)));
  });

  // These edits are not resealed, so each row shows how the checksum members alone decide
  // acceptance.
  it.each([
    [
      "an upper-case checksum",
      (p: Record<string, unknown>) => {
        p.Checksum = String(p.Checksum).toUpperCase();
      },
      true,
    ],
    [
      "a package from J without source system",
      (p: Record<string, unknown>) => {
        // Without a source system the importer still names "J" as the source, as the status check
        // at the end of this test shows. The emptied checksum does not block the package.
        delete p.SourceSystem;
        p.SourceVisibleVersion = "J 2.0";
        p.Checksum = "";
      },
      true,
    ],
    [
      "another checksum algorithm",
      (p: Record<string, unknown>) => {
        // "x" could match no hash; the package is accepted because the value is not compared under
        // a different algorithm name.
        p.ChecksumAlgorithm = "MD5";
        p.Checksum = "x";
      },
      true,
    ],
    [
      "no checksum members",
      (p: Record<string, unknown>) => {
        // The same name change as in the last row, but accepted: with the checksum members gone
        // there is nothing to compare. Keeping them turns the identical edit into a refusal.
        (p.Disciplines as { name: string }[])[0].name = "Geändert";
        delete p.ChecksumAlgorithm;
        delete p.ChecksumScope;
        delete p.Checksum;
      },
      true,
    ],
    [
      "a changed profile name",
      (p: Record<string, unknown>) => {
        (p.Disciplines as { name: string }[])[0].name = "Geändert";
      },
      false,
    ],
  ])("with %s", async (_name, edit, accepted) => {
    const pkg = JSON.parse(exported);
    edit(pkg);
    expect(await importMasterCatalogPackage(textFile("k.dkx", JSON.stringify(pkg, null, 2)))).toBe(accepted);
    if (!accepted) expect(messages()).toEqual([`${CATALOG_NOT_TAKEN_MESSAGE}\n\n${CATALOG_CHECKSUM_MESSAGE}`]);
    if (_name.includes("from J")) expect(appStore.getState().catalogStatus).toMatch(/· Quelle J J 2\.0$/);
  });

  it("verifies a checksum over the file's own member order, integer-like keys included", async () => {
    // a writer elsewhere put "b" before "10" before "2"; a parsed object would move "2" and "10" to the front
    const edited = exported.replace(
      '"Disciplines": [\n    {\n',
      '"Disciplines": [\n    {\n      "b": 1,\n      "10": "x",\n      "2": "y",\n',
    );
    // The recomputed value replaces the old one after the new keys are in, so the hash covers them
    // in the order "b", "10", "2".
    const old = JSON.parse(exported).Checksum as string;
    const text = edited.replace(
      `"Checksum": "${old}"`,
      `"Checksum": "${recomputeChecksum(edited, MASTER_CATALOG_CHECKSUM_MEMBERS)}"`,
    );
    // Guards the test itself. The insertion depends on the exact indentation of the export; if it
    // matched nothing, the recomputed checksum would equal the old one and the import would
    // succeed without testing anything.
    expect(text).not.toBe(exported);
    expect(await importMasterCatalogPackage(textFile("k.dkx", text))).toBe(true);
  });

  it("refuses a package with 884 profiles with the counts", async () => {
    // Resealed so that the package passes the checksum and reaches the count check.
    const text = resealed((p) => (p.Disciplines as unknown[]).pop());
    expect(await importMasterCatalogPackage(textFile("k.dkx", text))).toBe(false);
    // The runtime count depends on which profile was last: 855 if it was a runtime profile, 856 if
    // not.
    expect(messages()[0]).toMatch(
      /^Der Disziplinenkatalog wurde nicht übernommen\.\n\nErwartet werden 885 Masterprofile und 856 Q-Laufzeitprofile; gefunden wurden 884 und 85[56]\.$/,
    );
  });

  it.each([
    ["not JSON", "{ nope", "Ungültiges Katalogpaket."],
    ["empty", "", "Ungültiges Katalogpaket."],
    ["a list", "[]", "Ungültiges Katalogpaket."],
    ["another format", JSON.stringify({ Format: "DREVON-EXCHANGE" }), "Unbekanntes Disziplinen-Austauschformat."],
  ])("refuses a file that is %s and keeps catalog and import file", async (_name, text, reason) => {
    // Both an earlier import file and a status are planted, so a refusal that cleared or overwrote
    // either would show.
    device.files.set(IMPORTED_CATALOG_PATH, new TextEncoder().encode("früher"));
    appStore.update({ catalogStatus: "vorher" });
    expect(await importMasterCatalogPackage(textFile("k.dkx", text))).toBe(false);
    expect(messages()).toEqual([`${CATALOG_NOT_TAKEN_MESSAGE}\n\n${reason}`]);
    expect(appStore.getState().catalogStatus).toBe("vorher");
    expect(new TextDecoder().decode(device.files.get(IMPORTED_CATALOG_PATH))).toBe("früher");
  });

  it("refuses an oversized file unread, and keeps the catalog when writing the import fails", async () => {
    let read = false;
    // One megabyte over the 32 MB limit by its declared size alone; `text()` only records that it
    // was called, which must not happen.
    const huge = {
      name: "k.dkx",
      size: 33 * 1024 * 1024,
      text: async () => {
        read = true;
        return "";
      },
    };
    expect(await importMasterCatalogPackage(huge)).toBe(false);
    expect(read).toBe(false);
    // A valid package this time, so the refusal comes from the write. The status must stay
    // "vorher": the new catalogue may not become active unless its file was stored.
    device.failNext("dataDirectory.writeText", 1, "Kein Platz");
    appStore.update({ catalogStatus: "vorher" });
    expect(await importMasterCatalogPackage(textFile("k.dkx", exported))).toBe(false);
    expect(messages()).toEqual([
      `${CATALOG_NOT_TAKEN_MESSAGE}\n\nDie Datei ist größer als 32 MB und wird nicht eingelesen.`,
      `${CATALOG_NOT_TAKEN_MESSAGE}\n\nKein Platz`,
    ]);
    expect(appStore.getState().catalogStatus).toBe("vorher");
    expect(device.files.has(IMPORTED_CATALOG_PATH)).toBe(false);
  });

  it("never throws and keeps everything for truncated or mutated packages", async () => {
    const small = exported.slice(0, 4000);
    // Three kinds of input: a prefix of the package, one or two characters overwritten near the
    // start (`small` only limits the position to the first 4,000), and arbitrary JSON. Some remain
    // valid, such as the full-length prefix, so only refused inputs are checked for leftovers. A
    // throw fails the property.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.nat({ max: exported.length }).map((n) => exported.slice(0, n)),
          fc
            .tuple(fc.nat({ max: small.length - 1 }), fc.string({ minLength: 1, maxLength: 2 }))
            .map(([i, c]) => exported.slice(0, i) + c + exported.slice(i + c.length)),
          fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
        ),
        async (text) => {
          // The `beforeEach` hook runs once for the whole property, not per input; without this
          // reset an accepted package would leave its file behind for the next one.
          freshDevice();
          const accepted = await importMasterCatalogPackage(textFile("k.dkx", text));
          if (!accepted) {
            expect(device.files.has(IMPORTED_CATALOG_PATH)).toBe(false);
            expect(appStore.getState().officialCatalog).toEqual([]);
          }
        },
      ),
      { numRuns: 40 },
    );
  }, 60_000);
});

describe("exportOwnDisciplines", () => {
  it("lists each federation once, leaves out official disciplines, and verifies", async () => {
    await loadState({ disciplines: 0, profile: { shooterNumber: "" } });
    // Three own disciplines and one official. The blank federation of the third is exported as
    // "Eigene Disziplin", and all three share one federation entry; "BDS" must not be listed, as
    // its only discipline is official.
    appStore.update({
      disciplines: [
        makeDiscipline(1),
        makeDiscipline(2),
        makeDiscipline(3, { federation: "" }),
        makeDiscipline(4, { federation: "BDS", isOfficial: true }),
      ],
    });
    expect(await exportOwnDisciplines()).toBe(true);
    const file = delivered()[0] as Record<string, string>;
    expect(file.filename).toMatch(/^Q-Entwickler-Katalog-2600000-0000001-\d{4}-\d\d-\d\d\.json$/);
    expect(file.title).toBe("Selbst angelegte Verbände und Disziplinen");
    const pkg = parseOrdered(file.data as string);
    expect(memberNames(pkg)).toEqual([
      "Format",
      "SchemaVersion",
      "CreatedAt",
      "SourceApplication",
      "SourceVisibleVersion",
      "SourceVersionCode",
      "ShooterId",
      "CreatedByShooter",
      "Federations",
      "Disciplines",
      "ChecksumAlgorithm",
      "Checksum",
    ]);
    const disciplines = member(pkg, "Disciplines") as unknown[];
    expect(disciplines).toHaveLength(3);
    expect(memberNames(disciplines[0] as never)).toEqual([
      "Id",
      "Code",
      "Name",
      "Federation",
      "WeaponType",
      "Distance",
      "Position",
      "Caliber",
      "TimeRule",
      "SeriesCount",
      "ShotsPerSeries",
      "MaximumPerShot",
      "Note",
      "CreatedAt",
      "ModifiedAt",
      "Revision",
      "RecordStatus",
      "CreatedByShooter",
    ]);
    expect(JSON.parse(file.data as string).Federations).toEqual([
      { Id: "Eigene Disziplin", Name: "Eigene Disziplin", CreatedByShooter: "Anna Berg" },
    ]);
    // The hash covers the first ten of the twelve members, leaving out the trailing
    // `ChecksumAlgorithm` and `Checksum`. Cutting by position works only because the order was
    // asserted above.
    const compact = writeCompact({ members: (isOrderedObject(pkg) ? pkg.members : []).slice(0, -2) });
    expect(sha256(compact)).toBe(member(pkg, "Checksum"));
    expect(appStore.getState().catalogExportSuccessText).toBe(
      "Entwickler-Export mit 1 Verband/Verbänden und 3 selbst angelegten Disziplinen erstellt.",
    );
  });

  it("with only official disciplines says there is nothing to export", async () => {
    await loadState({ disciplines: 0 });
    // The list is deliberately not empty, so the refusal must come from leaving out official
    // disciplines.
    appStore.update({ disciplines: [makeDiscipline(1, { isOfficial: true })] });
    expect(await exportOwnDisciplines()).toBe(false);
    expect(messages()).toEqual([NO_OWN_DISCIPLINES_MESSAGE]);
  });
});
