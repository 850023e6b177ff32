/**
 * The app's own identity as the backup file, the about box and the exchange packages name it.
 * The maker's credit line, contact address and rights line are placeholders until the release.
 */

export const APP_NAME = "Drevon Mobile";
/** The maker's credit line. */
export const APP_AUTHOR = "Drevon-Projekt";
/** The maker's contact address. */
export const APP_CONTACT_EMAIL = "kontakt@drevon.example";
/** The rights line. */
export const APP_RIGHTS = "© Drevon Mobile · Rechteinhaber: Drevon-Projekt";
/** The build number of this version. */
export const VERSION_CODE = 6232;
