export { ChartSpinnerOverlay, ChartTextOverlay } from './ChartOverlays';
