// The measurement charts of the product screens and the overlays the price block shares.
export * from './barChart';
export * from './chartBlock';
export * from './lineChart';
export * from './overlays';
