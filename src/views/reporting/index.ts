export { showReportOverlay, useReportOverlay } from './ReportOverlay';
