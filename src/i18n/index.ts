export { DEFAULT_NAMESPACE, i18n, LANGUAGE } from './i18n';
