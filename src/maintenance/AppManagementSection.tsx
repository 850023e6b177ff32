import { SetAsideCopiesBlock } from "./SetAsideCopiesBlock";

/** Section 9.1. Its further blocks come with the maintenance functions; the set-aside copies are here already. */
export function AppManagementSection() {
  return (
    <div className="app-management-section">
      <SetAsideCopiesBlock />
    </div>
  );
}
