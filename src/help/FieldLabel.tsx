import type { ReactNode } from "react";

export interface FieldLabelProps {
  /** The stable field number, e.g. "6.1.4". */
  number: string;
  /** The field's name, e.g. "Nutzerkennung". */
  name: string;
  /** The control the label belongs to (input, select, textarea); rendered inside the label. */
  children?: ReactNode;
  className?: string;
}

/** The composed label of every numbered field: the number in small type, then the name in strong type. */
export function FieldLabel({ number, name, children, className }: FieldLabelProps) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is passed in as a child
    <label className={className ? `field-label-composed ${className}` : "field-label-composed"}>
      <span className="field-caption">
        <span className="field-number">{number}</span> <strong className="field-name">{name}</strong>
      </span>
      {children}
    </label>
  );
}
