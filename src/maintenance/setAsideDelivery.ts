import { readSetAsideCopy, type SetAsideCopy } from "../core";
import { deliverTextFile, exportErrorDetail, isCancelledDelivery } from "../exchange";
import { getPlatform } from "../native";

/** "Als Datei ausgeben" of a set-aside copy: the stored text unchanged, as a file for the user. */

export const SET_ASIDE_DELIVERY_FAILED = "Der beiseitegelegte Datenbestand konnte nicht als Datei ausgegeben werden.";
export const SET_ASIDE_COPY_GONE = "Der beiseitegelegte Datenbestand ist nicht mehr vorhanden.";

/** "Q-Beiseitegelegt-2027-01-02T05-03-04-567Z.json": the copy's time as its key writes it. */
export function setAsideFileName(copy: SetAsideCopy): string {
  const stamp = copy.createdAt ? copy.createdAt.replace(/[:.]/g, "-") : "ohne-Zeit";
  return `Q-Beiseitegelegt-${stamp}.json`;
}

export async function deliverSetAsideCopy(copy: SetAsideCopy): Promise<void> {
  const dialogs = getPlatform().dialogs;
  let text: string | null;
  try {
    text = await readSetAsideCopy(copy.key);
  } catch (error) {
    console.error("Beiseitegelegter Datenbestand konnte nicht gelesen werden:", error);
    await dialogs.message(`${SET_ASIDE_DELIVERY_FAILED}\n\n${exportErrorDetail(error)}`);
    return;
  }
  if (text === null) {
    await dialogs.message(SET_ASIDE_COPY_GONE);
    return;
  }
  try {
    // the text goes out exactly as it was stored, readable or not
    await deliverTextFile({
      filename: setAsideFileName(copy),
      data: text,
      title: "Beiseitegelegter Datenbestand",
      mimeType: "application/json;charset=utf-8",
    });
  } catch (error) {
    if (isCancelledDelivery(error)) return;
    console.error("Beiseitegelegter Datenbestand konnte nicht ausgegeben werden:", error);
    await dialogs.message(`${SET_ASIDE_DELIVERY_FAILED}\n\n${exportErrorDetail(error)}`);
  }
}
