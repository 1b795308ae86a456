export { capitalizePostProcessor } from './capitalize';
export { DEFAULT_NAMESPACE, i18n, LANGUAGE } from './i18n';
export { KEY_FAMILIES } from './keyFamilies';
export { missingKeyMessage } from './missingKeyReport';
export { nl, type SectionName } from './nl';
export { type RichTextRun, splitRichText } from './richText';
export { type TextNode, type TextRecord } from './types';
