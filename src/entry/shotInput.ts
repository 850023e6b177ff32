import type { StageField } from "../core";

/**
 * Whether a typed shot value is complete: no further key could give a different accepted
 * value. Then the next cell takes the focus, so a full grid needs one tap per value.
 */
export function isCompleteShotValue(text: string, field: StageField | undefined, disciplineMax: unknown): boolean {
  if (text === "" || text.endsWith(".")) return false;
  const value = Number(text);
  if (!Number.isFinite(value)) return false;
  const fieldMax = field?.max;
  const max = fieldMax !== null && fieldMax !== undefined ? Number(fieldMax) : Number(disciplineMax ?? 10) || 10;
  if (max === 1) return value === 0 || value === 1;
  const type = field?.type;
  const decimals = text.includes(".") ? text.length - text.indexOf(".") - 1 : 0;
  // another digit before the point would exceed the maximum
  const noLongerInteger = !text.includes(".") && (value * 10 > max || text === "0");
  if (type === "ring") return noLongerInteger || decimals > 0;
  if (type === "decimal") return decimals >= 1 || (noLongerInteger && value >= max);
  // untyped fields accept any decimals: only the maximum itself cannot grow
  return value >= max;
}
