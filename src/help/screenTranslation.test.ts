// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerDictionary, resetDictionaries, startScreenTranslation, stopScreenTranslation } from ".";

beforeEach(() => {
  resetDictionaries();
  // Both words used below have an entry, so one that stays German was kept by its mark, not for
  // want of a translation.
  registerDictionary("ru", { Training: "Тренировка", Verein: "Клуб" });
});
afterEach(() => {
  // The observer watches the body, which outlives a test; left running, it would translate what a
  // later test renders.
  stopScreenTranslation();
  document.body.innerHTML = "";
});

/**
 * Mutation records arrive only after the running code yields, so checks on later changes must wait
 * a timer turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("user data marked translate=no", () => {
  it("keeps text and attributes inside the marked element, translates around it, also after changes", async () => {
    document.body.innerHTML = `
      <p id="label">Training</p>
      <p id="club" translate="no" title="Training"><span>Training</span></p>
      <button id="button" aria-label="Training">Verein</button>`;
    // The first pass runs synchronously, so the checks right after it need no wait.
    startScreenTranslation("ru");
    expect(document.getElementById("label")?.textContent).toBe("Тренировка");
    expect(document.getElementById("club")?.textContent).toBe("Training");
    expect(document.getElementById("club")?.getAttribute("title")).toBe("Training");
    expect(document.getElementById("button")?.getAttribute("aria-label")).toBe("Тренировка");

    // the app renders new user data and changes the marked text: both stay as written
    const added = document.createElement("strong");
    added.setAttribute("translate", "no");
    added.textContent = "Verein";
    document.body.append(added);
    const club = document.querySelector("#club span")?.firstChild as Text;
    // Changing the existing node gives a characterData record, whereas the appended elements
    // arrive as childList records.
    club.data = "Verein";
    const inside = document.createElement("em");
    inside.textContent = "Training";
    // The new element has no mark itself; the lookup through its ancestors finds the one on the
    // paragraph.
    document.getElementById("club")?.append(inside);
    document.getElementById("club")?.setAttribute("title", "Verein");
    await settle();
    expect(added.textContent).toBe("Verein");
    expect(club.data).toBe("Verein");
    expect(inside.textContent).toBe("Training");
    expect(document.getElementById("club")?.getAttribute("title")).toBe("Verein");
  });
});
