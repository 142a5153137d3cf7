// What the other features may use of reporting.
export { showReportOverlay, useReportOverlay } from './ReportOverlay';
