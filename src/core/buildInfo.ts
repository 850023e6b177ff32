/**
 * Build settings of this edition: product, rights holder and contact data, and the app's
 * package id on the phone. The contact data are placeholders until the release build
 * sets the maker's real ones (the telephone number lies in a range kept free for fiction,
 * the domain is a reserved example domain).
 */
export const BUILD_INFO = Object.freeze({
  productTitle: "Drevon Mobile",
  rightsHolder: "Drevon-Projekt",
  rightsNotice: "© Drevon Mobile · Rechteinhaber: Drevon-Projekt · Alle Rechte vorbehalten.",
  makerCredit: "Entwickelt und gepflegt vom Drevon-Projekt",
  postalAddress: "Drevon-Projekt · Musterstraße 1 · 12345 Musterstadt",
  phone: "+49 30 23125 100",
  email: "kontakt@drevon.example",
  packageId: "de.drevon.mobile",
});
