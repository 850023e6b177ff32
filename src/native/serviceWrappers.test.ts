import { beforeEach, describe, expect, it } from "vitest";
import { nativeNavigation } from "./nativeNavigation";
import { nativeShare } from "./nativeShare";
import { setPlatform } from "./platform";
import { createSimulatedDevice } from "./simulated";
import { splashSound } from "./splashSound";

describe("native service wrappers", () => {
  let device: ReturnType<typeof createSimulatedDevice>;
  beforeEach(() => {
    device = createSimulatedDevice();
    setPlatform(device.platform);
  });

  it("hand every operation with its members to the plugin", async () => {
    const share = { title: "T", text: "Hallo", chooserTitle: "Teilen" };
    await nativeShare.exportTextFile({
      filename: "a.json",
      data: "{}",
      title: "T",
      mimeType: "application/json",
      delivery: "email",
      chooserTitle: "E-Mail",
      text: "Anbei",
    });
    await nativeShare.createBackupArchive({
      filename: "b.zip",
      userData: "{}",
      includeUserData: true,
      includeDocuments: false,
      includeLibrary: true,
      title: "T",
      chooserTitle: "Sichern",
    });
    await nativeShare.openUri({ uri: "file:///x.pdf", mimeType: "application/pdf", title: "Handbuch" });
    await nativeShare.shareUri({ uri: "file:///x.pdf", mimeType: "application/pdf", ...share });
    await nativeShare.shareText(share);
    await nativeNavigation.setSystemAppearance({ light: true, backgroundColor: "#ffffff" });
    await nativeNavigation.exitApp();
    await splashSound.playTriple();
    expect(device.calls.map((c) => c.name)).toEqual([
      "NativeShare.exportTextFile",
      "NativeShare.createBackupArchive",
      "NativeShare.openUri",
      "NativeShare.shareUri",
      "NativeShare.shareText",
      "NativeNavigation.setSystemAppearance",
      "NativeNavigation.exitApp",
      "SplashSound.playTriple",
    ]);
    expect(device.callsOf("NativeShare.exportTextFile")[0]?.args[0]).toMatchObject({
      delivery: "email",
      text: "Anbei",
    });
  });

  it("pass a plugin failure (also a cancel) on to the caller", async () => {
    device.failNext("NativeShare.shareText", 1, "Abgebrochen");
    await expect(nativeShare.shareText({ title: "", text: "x", chooserTitle: "" })).rejects.toThrow("Abgebrochen");
  });

  it("report a missing plugin or operation as not available", async () => {
    setPlatform({ ...device.platform, kind: "preview", isNativePlatform: false, plugin: () => null });
    await expect(nativeShare.openUri({ uri: "", mimeType: "", title: "" })).rejects.toThrow(
      "NativeShare ist nicht verfügbar.",
    );
    await expect(nativeNavigation.exitApp()).rejects.toThrow("NativeNavigation ist nicht verfügbar.");
    await expect(splashSound.playTriple()).rejects.toThrow("SplashSound ist nicht verfügbar.");
    setPlatform({ ...device.platform, plugin: (() => ({})) as never });
    await expect(nativeNavigation.setSystemAppearance({ light: false, backgroundColor: "#050607" })).rejects.toThrow(
      "NativeNavigation ist nicht verfügbar.",
    );
  });
});
