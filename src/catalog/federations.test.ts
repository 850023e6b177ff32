import { describe, expect, it } from "vitest";
import {
  dsbStateFederations,
  federationList,
  federationOptions,
  isOptionGroup,
  MASTER_CATALOG_COUNTS,
  topLevelFederations,
} from "./federations";

describe("federation list", () => {
  it("holds the 34 federations in list order", () => {
    expect(federationList.map((f) => f.id)).toEqual([
      "DSB",
      "BDS",
      "BDMP",
      "DSU",
      "VdRBw",
      "Kyffhäuserbund",
      "BHDS",
      "BKV",
      "BSB",
      "DSB-BD",
      "DSB-BL",
      "DSB-BR",
      "BSSB",
      "DSB-HH",
      "DSB-HS",
      "DSB-MV",
      "DSB-ND",
      "DSB-NS",
      "DSB-NW",
      "DSB-OP",
      "DSB-PF",
      "DSB-RH",
      "DSB-SA",
      "DSB-SB",
      "DSB-SC",
      "DSB-ST",
      "DSB-TH",
      "DSB-WF",
      "DSB-WT",
      "BLDS",
      "ERA-D",
      "SWE",
      "DSV",
      "Eigene Disziplin",
    ]);
  });

  it.each([
    ["VdRBw", { sourceId: "VDRBW", label: "VdRBw", ruleStatus: "01/2024", catalogCount: 28, hierarchyLevel: 0 }],
    ["Kyffhäuserbund", { sourceId: "KYFF", name: "Kyffhäuserbund e.V.", catalogCount: 29 }],
    ["DSB", { catalogCount: 90, aggregateCatalogCount: 295, parentId: "" }],
    [
      "BSSB",
      {
        sourceId: "DSB-BY",
        label: "BY",
        parentId: "DSB",
        type: "DSB-Landesverband / Liste B",
        hierarchyLevel: 1,
        listBPageRange: "42–55",
        listBOverallStatus: "BVA-genehmigte Liste B 08.07.2025",
        detailStatus:
          "Abschnitt nicht eingesehen; 22 Bayerische Disziplinen nach dem Inhaltsverzeichnis der BSSB-Regelwerke und Vereinsbeschreibungen",
        displayGroup: "DSB – Landesverbände / Liste B",
      },
    ],
    [
      "DSB-BR",
      {
        detailStatus: "Abschnitt nicht eingesehen; 38 Ersatzeinträge (DSB-Grunddisziplinen), nicht geprüft",
        catalogCount: 38,
      },
    ],
    [
      "Eigene Disziplin",
      { sourceId: "", label: "Eigene Disziplin", name: "Eigene Disziplin", type: "Benutzerdefiniert", ruleStatus: "" },
    ],
    [
      "DSV",
      { type: "Weitere BVA-veröffentlichte Sportordnung", ruleStatus: "", name: "Deutscher Skiverband – Biathlon" },
    ],
  ])("%s carries the listed values", (id, expected) => {
    expect(federationList.find((f) => f.id === id)).toMatchObject(expected);
  });

  it("gives the source gap exactly to the fourteen sections not evaluated", () => {
    const withGap = federationList.filter((f) => f.sourceGap !== undefined);
    expect(withGap.map((f) => f.id)).toEqual([
      "DSB-BL",
      "DSB-HH",
      "DSB-HS",
      "DSB-ND",
      "DSB-NS",
      "DSB-NW",
      "DSB-OP",
      "DSB-PF",
      "DSB-RH",
      "DSB-SA",
      "DSB-SC",
      "DSB-ST",
      "DSB-TH",
      "DSB-WF",
    ]);
    for (const f of withGap) {
      expect(f.catalogCount).toBe(0);
      expect(f.detailStatus).toBe(
        "aktueller offizieller Abschnitt nicht lokal verfügbar; Gesamtstand und Seitenbereich verifiziert",
      );
    }
  });

  it("adds up to the 856 runtime and 885 master profiles", () => {
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    expect(sum(federationList.map((f) => f.catalogCount))).toBe(856);
    expect(sum(Object.values(MASTER_CATALOG_COUNTS))).toBe(885);
    expect(MASTER_CATALOG_COUNTS).toMatchObject({ DSB: 115, Kyffhäuserbund: 33, BDS: 270 });
    const dsb = federationList[0];
    expect(dsb.aggregateCatalogCount).toBe(dsb.catalogCount + sum(dsbStateFederations.map((f) => f.catalogCount)));
  });

  it("derives the top-level and the state federations", () => {
    expect(topLevelFederations).toHaveLength(14);
    expect(topLevelFederations.at(-1)?.id).toBe("Eigene Disziplin");
    expect(dsbStateFederations).toHaveLength(20);
    expect(federationList.filter((f) => f.hierarchyLevel === 1)).toEqual(dsbStateFederations);
  });
});

describe("federation options", () => {
  it("shows DSB first, then the group of state federations, and Eigene Disziplin alone last", () => {
    const [dsb, group, bds] = federationOptions;
    expect(dsb).toEqual({ value: "DSB", text: "DSB – Deutscher Schützenbund e.V." });
    expect(bds).toEqual({ value: "BDS", text: "BDS – Bund Deutscher Sportschützen 1975 e.V." });
    if (!isOptionGroup(group)) throw new Error("group expected");
    expect(group.group).toBe("DSB – Landesverbände / Liste B");
    expect(group.options).toHaveLength(20);
    expect(group.options[0]).toEqual({ value: "DSB-BD", text: "BD – Badischer Sportschützenverband" });
    expect(group.options.at(-1)).toEqual({ value: "DSB-WT", text: "WT – Württembergischer Schützenverband" });
    expect(group.options.find((o) => o.value === "BSSB")?.text).toBe("BY – Bayerischer Sportschützenbund");
    expect(federationOptions.at(-1)).toEqual({ value: "Eigene Disziplin", text: "Eigene Disziplin" });
    expect(federationOptions.filter(isOptionGroup)).toHaveLength(1);
    expect(federationOptions).toHaveLength(15);
  });
});
