// The window event that hands the browser's scanner view a scanned text (its `detail`): browsers
// here have no camera to read codes with, so browser tests and people trying the web build send
// scans this way.
export const WEB_QR_SCAN_EVENT = 'greenlark:qr-scan';
