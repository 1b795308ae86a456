export { DevKitScreen } from './DevKitScreen';
export { ANALYZER_ENTRY_QUERY } from './sections/AnalyzerLinkSection';
