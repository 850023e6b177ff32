/** The search field of long discipline lists (the wizard's discipline step and the form's selector 1.4). */
export function DisciplineSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <label className="discipline-search">
      <span className="discipline-search-caption">Disziplin suchen</span>
      <input
        type="search"
        value={value}
        placeholder="Nummer oder Name"
        autoComplete="off"
        enterKeyHint="search"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

export const NO_SEARCH_MATCH = "Keine Disziplin passt zur Suche.";
