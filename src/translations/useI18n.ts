import i18n, { SupportedLanguages, type SupportedLanguage } from './i18n';

function changeLanguage(language: SupportedLanguage) {
  void i18n.changeLanguage(language);
}

function toggleLanguage() {
  changeLanguage(
    i18n.language === SupportedLanguages.EN_EN
      ? SupportedLanguages.FR_FR
      : SupportedLanguages.EN_EN,
  );
}

/** Switches the active language; the choice lasts for this run only. */
export function useI18n() {
  return { changeLanguage, toggleLanguage };
}
