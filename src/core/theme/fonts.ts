import { Nunito_400Regular, Nunito_700Bold } from '@expo-google-fonts/nunito';
import { PTSans_400Regular, PTSans_700Bold } from '@expo-google-fonts/pt-sans';
import { useFonts } from 'expo-font';

/**
 * The app's font families. "Gotik" and "Sans" are open look-alikes of the maker's fonts; custom
 * fonts have no weights on devices, so bold Nunito is a family of its own.
 */
export const fontFamilies = {
  nunito: 'nunito',
  nunitoBold: 'nunito-bold',
  gotik: 'Gotik',
  sans: 'Sans',
} as const;

/** Loads the fonts from the app bundle; text draws in the system font until they are in. */
export function useAppFonts(): void {
  useFonts({
    [fontFamilies.nunito]: Nunito_400Regular,
    [fontFamilies.nunitoBold]: Nunito_700Bold,
    [fontFamilies.gotik]: PTSans_700Bold,
    [fontFamilies.sans]: PTSans_400Regular,
  });
}
