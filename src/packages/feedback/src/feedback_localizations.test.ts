/*
 * Checks which feedback texts a locale resolves to and which line is printed when its language has
 * none. Lookup goes by language alone, ignoring case, separator and region, and the resolver asks
 * `isSupported` before it loads.
 */
import { printed } from '@/packages/log/test_support/printed';

import {
  DeFeedbackLocalizations,
  EnFeedbackLocalizations,
  FrFeedbackLocalizations,
  ArFeedbackLocalizations,
  GlobalFeedbackLocalizationsDelegate,
  resolveFeedbackLocalizations,
} from './feedback_localizations';

const delegate = GlobalFeedbackLocalizationsDelegate.delegate;

describe('feedback texts', () => {
  test.each([
    ['tr', EnFeedbackLocalizations, 'The locale tr is not supported, falling back to english translations'],
    ['de-CH', DeFeedbackLocalizations, null],
    ['de_CH', DeFeedbackLocalizations, null],
    ['fr', FrFeedbackLocalizations, null],
    ['ar', ArFeedbackLocalizations, null],
    ['EN-gb', EnFeedbackLocalizations, null],
    ['iw', EnFeedbackLocalizations, 'The locale iw is not supported, falling back to english translations'],
    ['pt-BR', EnFeedbackLocalizations, 'The locale pt_BR is not supported, falling back to english translations'],
  ])('%s gives its texts and says when it falls back', (locale, texts, debugLine) => {
    // `toBe` demands the shared constant itself, not an equal copy.
    expect(resolveFeedbackLocalizations([delegate], locale)).toBe(texts);
    // The resolver adds the same delegate again at the end of the list, yet one line is expected,
    // as the search stops at the first that accepts. For "iw" the lookup uses "he", but the
    // message keeps the subtag as given.
    expect(printed()).toEqual(debugLine === null ? [] : [debugLine]);
  });

  test('the sheet texts of the overlay locale, and the delegate as the scope asks it', () => {
    expect(EnFeedbackLocalizations).toEqual({ submitButtonText: 'Submit', feedbackDescriptionText: "What's wrong?" });
    expect(delegate.isSupported('xx')).toBe(true);
    expect(delegate.load('de')).toBe(delegate.load('de-AT'));
    expect(delegate.shouldReload()).toBe(false);
    expect(String(delegate)).toBe('DefaultFeedbackLocalizations.delegate(en_EN)');
  });
});
