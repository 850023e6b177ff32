import { VERSION_LABEL } from "./version";

/** The bar above dashboards and sections: two logo places with the letter Q around the title. */
export function BrandBar() {
  return (
    <div className="brand-bar">
      <div className="brand-logo" aria-hidden="true">
        Q
      </div>
      <div className="brand-title">
        <strong>Drevon</strong>
        <span>{`Mobile · ${VERSION_LABEL}`}</span>
      </div>
      <div className="brand-logo brand-logo-right" aria-hidden="true">
        Q
      </div>
    </div>
  );
}
