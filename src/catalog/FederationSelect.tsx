import { federationOptions, isOptionGroup } from "./federations";

/** The federation selector of sections 1.1 and 4.1. */
export function FederationSelect({
  value,
  onChange,
  disabled,
}: {
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}) {
  return (
    <select value={value} disabled={disabled} onChange={(e) => onChange(e.target.value)}>
      {value === "" && <option value="">–</option>}
      {federationOptions.map((entry) =>
        isOptionGroup(entry) ? (
          <optgroup key={entry.group} label={entry.group}>
            {entry.options.map((o) => (
              <option key={o.value} value={o.value}>
                {o.text}
              </option>
            ))}
          </optgroup>
        ) : (
          <option key={entry.value} value={entry.value}>
            {entry.text}
          </option>
        ),
      )}
    </select>
  );
}
