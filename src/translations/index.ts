export { default, defaultNS, resources, SupportedLanguages } from './i18n';
export type { SupportedLanguage } from './i18n';
export { useI18n } from './useI18n';
