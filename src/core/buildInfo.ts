/**
 * Build settings shown in printed documents and the about section. The maker's contact address
 * and the wording of the rights notice are placeholders until the maker's real data are set.
 */
export const BUILD_INFO = Object.freeze({
  productTitle: "Drevon Mobile",
  rightsNotice: "© Drevon-Projekt · Alle Rechte vorbehalten",
  contactEmail: "kontakt@drevon.example",
});
