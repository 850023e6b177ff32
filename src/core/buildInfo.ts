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
/** The maker's postal address (placeholder). */
export const APP_POSTAL_ADDRESS = "Drevon-Projekt · Musterstraße 1 · 12345 Musterstadt";
/** The maker's telephone and messenger number (placeholder from a range kept free for fiction). */
export const APP_PHONE = "+49 30 23125 100";
/** The app's package id on the phone (the system's uninstall dialog and app details name it). */
export const APP_PACKAGE_ID = "de.drevon.mobile";
