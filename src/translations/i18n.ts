import 'intl-pluralrules';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import enEN from './resources/en-EN';
import frFR from './resources/fr-FR';

export const defaultNS = 'myapp';

export const SupportedLanguages = {
  EN_EN: 'en-EN',
  FR_FR: 'fr-FR',
} as const;
export type SupportedLanguage = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

export const resources = {
  'en-EN': { [defaultNS]: enEN },
  'fr-FR': { [defaultNS]: frFR },
} as const;

// Resources are bundled, so initialising synchronously lets the first frame draw translated.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own use(), not the bare export
void i18n.use(initReactI18next).init({
  ns: [defaultNS],
  defaultNS,
  resources,
  lng: SupportedLanguages.FR_FR,
  fallbackLng: SupportedLanguages.FR_FR,
  initAsync: false,
  interpolation: { escapeValue: false },
});

i18n.services.formatter?.add(
  'capitalize',
  (value: unknown) =>
    `${String(value).charAt(0).toUpperCase()}${String(value).slice(1).toLowerCase()}`,
);

export default i18n;
