// Where the running app stands against the versions the backend allows.
// "minimum": below the lowest allowed version; the update sheet cannot be dismissed.
// "compatible": allowed but older than the store's latest; the sheet can be dismissed.
// "latest": up to date, or the versions cannot be compared; no sheet.
export type AppVersionStatus = 'minimum' | 'compatible' | 'latest';
