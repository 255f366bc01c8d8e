import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { changeLanguage } from '@/locale/app_language';
import type { LanguageCode } from '@/locale/translation_service';
import { watchOpenedAddresses } from '@/platform/url_opener/test_support/opened_addresses';

import { QualityCertificate } from './quality_certificate';

const FOLDER = 'http://127.0.0.1:8787/files/kaynak/dosyalar/sertifikalar/';

test.each<[LanguageCode, string[], string]>([
  [
    'tr',
    ['iso-9001-tr-thumb.png', 'web/iso-27001-tr.JPG', 'ISO-14001-tr-thumb.jpg', 'ISO-45001-tr-thumb.jpg'],
    'Kalite yönetim sistemimizin',
  ],
  [
    'en',
    ['iso-9001-en-thumb.png', 'web/iso-27001-en.JPG', 'ISO-14001-en-thumb.jpg', 'ISO-45001-en-thumb.jpg'],
    'quality management system',
  ],
  [
    'az',
    ['iso-9001-en-thumb.png', 'web/iso-27001-en.JPG', 'ISO-14001-en-thumb.jpg', 'ISO-45001-en-thumb.jpg'],
    'quality management system',
  ],
])(
  'in %s the thumbnails and policy follow the language; a tap opens the Turkish document',
  async (language, thumbnails, policyWord) => {
    changeLanguage(language);
    const open = watchOpenedAddresses();
    await renderApp(QualityCertificate);
    const sources = screen.getAllByTestId('certificate-thumbnail').map((image) => image.props.source);
    expect(JSON.stringify(sources)).toBe(JSON.stringify(thumbnails.map((path) => [{ uri: FOLDER + path }])));
    expect(screen.getByText(new RegExp(policyWord))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('ISO 27001')));
    expect(open).toHaveBeenCalledWith(`${FOLDER}web/iso-27001-tr.pdf`);
  },
);

test('a thumbnail takes its own proportions at the height of the strip', async () => {
  changeLanguage('tr');
  await renderApp(QualityCertificate);
  const thumbnail = () => screen.getAllByTestId('certificate-thumbnail')[1];
  const { height } = StyleSheet.flatten(thumbnail().props.style) as { height: number };
  await act(async () => fireEvent(thumbnail(), 'load', { nativeEvent: { source: { width: 1600, height: 1000 } } }));
  expect(StyleSheet.flatten(thumbnail().props.style)).toMatchObject({ height, width: height * 1.6 });
});
