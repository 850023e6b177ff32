import { unreadClubMessages } from "../profile";
import { useAppState } from "../ui/screens";
import { DetailSection } from "./DetailSection";
import { sectionContent } from "./extensions";
import { ENTRY_EDIT_TITLE, SECTION_ANCHORS, SECTIONS } from "./sections";

/** The section area: every section's frame; only the active one is drawn. */
export function SectionArea() {
  const activeSection = useAppState((s) => s.activeSection);
  const editing = useAppState((s) => s.editingEntryId !== "");
  const unread = useAppState(unreadClubMessages);
  return (
    <div className="section-area">
      {SECTIONS.map((section) => {
        if (section.key !== activeSection) return null;
        const Content = sectionContent[section.key];
        const title = section.key === "entry" && editing ? ENTRY_EDIT_TITLE : section.title;
        return (
          <DetailSection
            key={section.key}
            sectionKey={section.key}
            title={title}
            badgeCount={section.key === "club-messages" ? unread : 0}
            anchorId={SECTION_ANCHORS[section.key]}
          >
            {Content ? <Content /> : null}
          </DetailSection>
        );
      })}
    </div>
  );
}
