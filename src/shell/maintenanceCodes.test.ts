// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import {
  assignMaintenanceCodes,
  clearMaintenanceCodes,
  stampMaintenanceCodes,
  toMaintenanceCode,
} from "./maintenanceCodes";

describe("toMaintenanceCode", () => {
  it.each([
    ["7.3.2.1 Grün", "Q-07.03.02.01"],
    ["1.0 N", "Q-01.00"],
    ["11.6", "Q-11.06"],
    ["7.1.7.2.1", "Q-07.01.07.02"],
    ["  q-2.5 Entfernung", "Q-02.05"],
    ["Q-02.05", "Q-02.05"],
    ["10.0 Urheberrecht", "Q-10.00"],
    ["2.0 Einträge & Ergebnisse", "Q-02.00"],
    ["11", ""],
    ["123.4", ""],
    ["1.234", ""],
    ["Direkt zu 11.0", ""],
    ["← Zurück", ""],
    ["", ""],
  ])("%j gives %j", (text, code) => {
    expect(toMaintenanceCode(text)).toBe(code);
  });
});

function shell(html: string): HTMLElement {
  document.body.innerHTML = `<div class="app-shell">${html}</div>`;
  return document.body.firstElementChild as HTMLElement;
}

const codeOf = (root: ParentNode, selector: string) =>
  root.querySelector(selector)?.getAttribute("data-maintenance-code") ?? undefined;
const sourceOf = (root: ParentNode, selector: string) =>
  root.querySelector(selector)?.getAttribute("data-maintenance-source");

describe("stampMaintenanceCodes", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("codes a composed label by its field number and unnumbered list items from the section title", () => {
    const root = shell(`
      <section class="detail-section">
        <header class="accordion-header" title="2.0 Einträge & Ergebnisse">
          <button title="2.0 Zur Übersicht" aria-label="Zur Übersicht">←</button>
          <h2 class="section-title">2.0 Einträge & Ergebnisse</h2>
          <button title="2.0 Übersicht">Übersicht</button>
        </header>
        <label class="field-label-composed" id="distance"><span class="field-number">2.5</span><span class="field-name">Entfernung</span><input /></label>
        <div class="list-item" id="first">Luftgewehr 10 m · 389</div>
        <div class="list-item" id="second">Luftpistole 10 m · 371</div>
      </section>`);
    stampMaintenanceCodes(root, "filter");
    expect(codeOf(root, "#distance")).toBe("Q-02.05");
    expect(sourceOf(root, "#distance")).toBe("fixed");
    expect(codeOf(root, ".accordion-header")).toBe("Q-02.00");
    expect(codeOf(root, "#first")).toBe("Q-02.00.A01");
    expect(codeOf(root, "#second")).toBe("Q-02.00.A02");
    expect(sourceOf(root, "#second")).toBe("automatic");
    expect(root.querySelector("input")?.hasAttribute("data-maintenance-code")).toBe(false);
  });

  it("numbers a dialog card outside every section from the active section", () => {
    const root = shell(`
      <section class="detail-section"><h2 class="section-title">7.0 Optionale Einstellungen</h2></section>
      <div class="modal-backdrop"><div class="modal-card" id="card"><h2>Hinweis</h2><p>Text</p></div></div>`);
    stampMaintenanceCodes(root, "options");
    expect(codeOf(root, "#card")).toBe("Q-07.A01");
  });

  it("takes the summary of the enclosing details before the section, and tile support codes", () => {
    const root = shell(`
      <section class="detail-section"><h2 class="section-title">5.0 Datensicherung</h2>
        <details><summary>5.3 Wiederherstellen</summary><div class="exchange-box" id="box">Datei wählen</div></details>
      </section>
      <section class="dashboard"><span class="dashboard-kicker">0.2 Übersicht & Menüs</span>
        <button class="dashboard-tile" id="tile"><span>≡</span><strong>Einträge</strong><span class="tile-support-code">2.0</span></button>
        <button id="plain">Etwas</button>
        <nav class="dashboard-page-nav"><button id="arrow">‹</button></nav>
      </section>
      <aside class="support-indicator"><strong>Supportlayout</strong></aside>
      <div class="splash"><button id="in-splash">1.0</button></div>`);
    stampMaintenanceCodes(root, "");
    expect(codeOf(root, "summary")).toBe("Q-05.03");
    expect(codeOf(root, "#box")).toBe("Q-05.03.A01");
    expect(codeOf(root, "#tile")).toBe("Q-02.00");
    expect(codeOf(root, "#plain")).toBe("Q-00.02.A01");
    expect(codeOf(root, "#arrow")).toBeUndefined();
    expect(codeOf(root, ".support-indicator")).toBeUndefined();
    expect(codeOf(root, "#in-splash")).toBeUndefined();
  });

  it("uses 99 for a section without a code and starts the counters afresh on every run", () => {
    const root = shell(`<button id="a">Eins</button><button id="b">Zwei</button>`);
    stampMaintenanceCodes(root, "unknown-section");
    expect(codeOf(root, "#b")).toBe("Q-99.A02");
    clearMaintenanceCodes(root);
    stampMaintenanceCodes(root, "unknown-section");
    expect(codeOf(root, "#a")).toBe("Q-99.A01");
  });

  it("removes all codes at once when the layout is no longer support", async () => {
    const root = shell(`<button id="a">1.0 Neuen Eintrag erfassen</button>`);
    assignMaintenanceCodes({ shell: root, support: true, splashShown: false, activeSection: "" });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(codeOf(root, "#a")).toBe("Q-01.00");
    assignMaintenanceCodes({ shell: root, support: false, splashShown: false, activeSection: "" });
    expect(root.querySelectorAll("[data-maintenance-code], [data-maintenance-source]")).toHaveLength(0);
  });

  it("drops a pending run when the screen changes again before the next frame", async () => {
    const root = shell(`<button id="a">1.0</button>`);
    assignMaintenanceCodes({ shell: root, support: true, splashShown: false, activeSection: "" });
    assignMaintenanceCodes({ shell: root, support: true, splashShown: true, activeSection: "" });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(codeOf(root, "#a")).toBeUndefined();
  });
});
