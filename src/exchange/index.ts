// Data exchange and backup: the one delivery path for files, the JSON text forms of the
// exchange files, backup and restore, the DRX package, the device transfer and the
// discipline catalog exchange.

export {
  BROWSER_EMAIL_MESSAGE,
  type Delivery,
  type DeliveryRequest,
  deliverTextFile,
  EXPORT_ERROR_KEY,
  EXPORT_ERROR_MARKER,
  type ExportContext,
  type ExportErrorDiagnostics,
  emailDeliveryTexts,
  exportErrorDetail,
  fileDate,
  fileNamePart,
  inUiLanguage,
  isCancelledDelivery,
  JSON_MIME_TYPE,
  lastExportErrorDiagnostics,
  recordExportError,
  showExportError,
  uiLanguage,
} from "./delivery";
export {
  assertDepthWithin,
  compactInFileOrder,
  compactJson,
  JsonDepthError,
  MAX_JSON_DEPTH,
  parseJsonWithin,
  prettyJson,
} from "./jsonText";
