import { printLine } from '@/packages/log';
/** The two texts of the feedback sheet. */
export interface FeedbackLocalizations {
  readonly submitButtonText: string;
  readonly feedbackDescriptionText: string;
}

export const EnFeedbackLocalizations: FeedbackLocalizations = Object.freeze({
  submitButtonText: 'Submit',
  feedbackDescriptionText: "What's wrong?",
});
export const DeFeedbackLocalizations: FeedbackLocalizations = Object.freeze({
  submitButtonText: 'Abschicken',
  feedbackDescriptionText: 'Was können wir besser machen?',
});
export const FrFeedbackLocalizations: FeedbackLocalizations = Object.freeze({
  submitButtonText: 'Envoyer',
  feedbackDescriptionText: 'Expliquez-nous votre problème',
});
export const ArFeedbackLocalizations: FeedbackLocalizations = Object.freeze({
  submitButtonText: 'إرسال',
  feedbackDescriptionText: 'ما هي مشكلتك؟',
});

/** Deprecated language subtags and the ones that replaced them (the IANA registry's preferred values). */
const REPLACED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** A locale as text, "de_CH" or "de-CH" alike, split into its language and the rest. */
function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The locale's text form: language, then script and country, joined by "_". */
function localeText(locale: string): string {
  return locale.split(/[-_]/).join('_');
}

/** Hands the feedback texts for a locale to a localisation scope. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: string): boolean;
  load(locale: string): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The feedback texts by language only; any other language gets the English ones. */
export class GlobalFeedbackLocalizationsDelegate implements LocalizationsDelegate<FeedbackLocalizations> {
  static readonly delegate = new GlobalFeedbackLocalizationsDelegate();

  private static supportedLocales: ReadonlyMap<string, FeedbackLocalizations> | null = null;

  private static get variants(): ReadonlyMap<string, FeedbackLocalizations> {
    GlobalFeedbackLocalizationsDelegate.supportedLocales ??= new Map([
      ['en', EnFeedbackLocalizations],
      ['de', DeFeedbackLocalizations],
      ['fr', FrFeedbackLocalizations],
      ['ar', ArFeedbackLocalizations],
    ]);
    return GlobalFeedbackLocalizationsDelegate.supportedLocales;
  }

  private static lookupKey(locale: string): string {
    const language = languageOf(locale);
    return REPLACED_LANGUAGE_SUBTAGS[language] ?? language;
  }

  /** Always true: an unknown language falls back to English, which is said once per question. */
  isSupported(locale: string): boolean {
    if (!GlobalFeedbackLocalizationsDelegate.variants.has(GlobalFeedbackLocalizationsDelegate.lookupKey(locale))) {
      printLine(`The locale ${localeText(locale)} is not supported, falling back to english translations`);
    }
    return true;
  }

  load(locale: string): FeedbackLocalizations {
    return (
      GlobalFeedbackLocalizationsDelegate.variants.get(GlobalFeedbackLocalizationsDelegate.lookupKey(locale)) ??
      EnFeedbackLocalizations
    );
  }

  shouldReload(): boolean {
    return false;
  }

  toString(): string {
    return 'DefaultFeedbackLocalizations.delegate(en_EN)';
  }
}

/**
 * The texts a localisation scope with these delegates gives for `locale`: the first delegate that
 * supports it; the overlay's own delegate stands last, so a scope always finds one.
 */
export function resolveFeedbackLocalizations(
  delegates: readonly LocalizationsDelegate<FeedbackLocalizations>[],
  locale: string,
): FeedbackLocalizations {
  const chosen = [...delegates, ...ownDelegates()].find((delegate) => delegate.isSupported(locale));
  return (chosen ?? GlobalFeedbackLocalizationsDelegate.delegate).load(locale);
}

/** The overlay's own delegate list, made anew at each call. */
function ownDelegates(): LocalizationsDelegate<FeedbackLocalizations>[] {
  return [GlobalFeedbackLocalizationsDelegate.delegate];
}
