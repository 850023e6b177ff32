import { startOfficialCatalogLoad } from "../catalog";
import { DisciplineInfoDialog, DisciplinesSection } from "../catalog/screens";
import { appStore, openStagedConfirmation, uiEffects } from "../core";
import {
  clearEntryDraft,
  confirmFreshEntry,
  startEntryDrafts,
  startEntryWithDiscipline,
  watchLoadedDefaults,
} from "../entry";
import { EntryFormSection, EntryWizard } from "../entry/screens";
import { clearEntryFilter, entryStatistics, startResultWarmup } from "../evaluation";
import { EvaluationSection, FilterSection } from "../evaluation/screens";
import { BackupSection, backupSectionSlots } from "../exchange/screens";
import { installDialogTranslation, installFieldHelpTrigger, startTranslation } from "../help";
import { FieldHelpDialog } from "../help/screens";
import { installLibrary } from "../library";
import { installMaintenance, registerResetPart } from "../maintenance";
import {
  AppManagementSection,
  HelpSection,
  LegalSection,
  RecommendSection,
  StartNotice,
  UninstallBackupBox,
} from "../maintenance/screens";
import { installOfflinePreview } from "../offline";
import { OfflineNotice } from "../offline/screens";
import { startClubMessages } from "../profile";
import { ClubMessagesSection, PersonalSection } from "../profile/screens";
import { scrollToAnchor } from "../ui";
import { StagedConfirmationDialog } from "../ui/screens";
import { ExitQuestionDialog } from "./ExitQuestionDialog";
import { registerSectionContent, registerShellOverlay, shellActions } from "./extensions";
import { OptionsSection } from "./options/OptionsSection";
import { startSystemAppearanceSync } from "./options/options";

/**
 * Plugs the subsystems into the shell: section contents, dialogs drawn after the section
 * area, the quick-start actions, and the services that start with the main screen.
 * A section that is not registered here shows its frame only.
 */

/** Section 4.0; "use" starts a new entry with the discipline (after asking about a begun one). */
function DisciplinesContent() {
  return <DisciplinesSection onUse={(id) => void startEntryWithDiscipline(id)} />;
}

registerSectionContent("entry", EntryFormSection);
registerSectionContent("filter", FilterSection);
registerSectionContent("evaluations", EvaluationSection);
registerSectionContent("disciplines", DisciplinesContent);
registerSectionContent("backup", BackupSection);
registerSectionContent("personal", PersonalSection);
registerSectionContent("options", OptionsSection);
registerSectionContent("club-messages", ClubMessagesSection);
registerSectionContent("app-management", AppManagementSection);
registerSectionContent("legal", LegalSection);
registerSectionContent("about", HelpSection);
registerSectionContent("recommend", RecommendSection);

// drawn in this order after the section area
registerShellOverlay("entry-wizard", EntryWizard);
registerShellOverlay("field-help", FieldHelpDialog);
registerShellOverlay("staged-confirmation", StagedConfirmationDialog);
registerShellOverlay("discipline-info", DisciplineInfoDialog);
registerShellOverlay("exit-question", ExitQuestionDialog);
registerShellOverlay("start-notice", StartNotice);
backupSectionSlots.uninstallBox = UninstallBackupBox;
registerShellOverlay("offline-notice", OfflineNotice);

uiEffects.scrollTo = scrollToAnchor;
uiEffects.confirmFreshEntry = confirmFreshEntry;
// the reset to the installation state also ends a begun entry
registerResetPart("entry-draft", clearEntryDraft);
// the reset to the installation state also sets the whole filter of 2.0 and 3.0 back
registerResetPart("entry-filter", clearEntryFilter);

shellActions.entryStatistics = entryStatistics;

// Browser tests of the simulated build reach operations whose screens come later.
if (__SIMULATED_DEVICE__ && typeof window !== "undefined") {
  (window as unknown as { __DREVON_OPERATIONS__: unknown }).__DREVON_OPERATIONS__ = { openStagedConfirmation };
}

/** Services that start before the stored data are read (the library joins the start-up sequence). */
export function startBeforeLoading(): () => void {
  installOfflinePreview();
  const stops = [
    installLibrary(),
    installMaintenance(),
    startOfficialCatalogLoad(),
    watchLoadedDefaults(),
    startEntryDrafts(),
  ];
  installDialogTranslation(() => String(appStore.getState().settings.language ?? "de"));
  return () => {
    for (const stop of stops) stop();
  };
}

/** Services that need the screen: translation, the field-help trigger, the phone's system bars. */
export function startWithScreen(): () => void {
  const stops = [
    startTranslation(),
    installFieldHelpTrigger(),
    startSystemAppearanceSync(),
    startClubMessages(),
    startResultWarmup(appStore),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
