/** The interface languages the drawer offers, in badge order; Azerbaijani only when configured. */
export function offeredLanguages(isAz: boolean): string[] {
  return isAz ? ['tr', 'en', 'fr', 'az'] : ['tr', 'en', 'fr'];
}

/** The badges beside the current language's one: every other offered language. */
export function otherLanguageBadges(currentLanguage: string, isAz: boolean): string[] {
  return offeredLanguages(isAz).filter((code) => code !== currentLanguage);
}
