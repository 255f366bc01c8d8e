import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { MATRIX_PATH } from '@/core/api/documents';
import { changeLanguage } from '@/locale/app_language';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { Catalog } from '@/views/screens/catalog_academy/catalog';
import { CertificatePage } from '@/views/screens/certificate/certificate_page';
import { QualityCertificate } from '@/views/screens/quality_certificates/quality_certificate';
import { approvalMatrix } from '@standin/data/documents/approval_matrix';
import { academyList, catalogList } from '@standin/data/documents/catalogs';

import { AccentAppBar } from './accent_app_bar';

function AppBarAlone() {
  return <AccentAppBar title="Başlık" />;
}

beforeEach(() => {
  changeLanguage('tr');
  installFakeHttp()
    .on('GET', MATRIX_PATH, () => answer(200, approvalMatrix()))
    .on('GET', '/v1/holding/mobile/catalogs/get-list-with-url/tr/kaynak', () => answer(200, catalogList('tr')))
    .on('GET', '/v1/holding/mobile/catalogs/get-academy/tr/kaynak', () => answer(200, academyList('tr')));
});

// Only the home and catalogue pages keep the text scale at 1.0; other pages follow the system's font size.
test.each<[string, boolean, ComponentType]>([
  ['the certificate matrix', true, CertificatePage],
  ['the quality certificates', true, QualityCertificate],
  ['the accent app bar by default', true, AppBarAlone],
  ['the catalogue page', false, Catalog],
])('%s scales its texts: %s', async (_, scales, Page) => {
  await renderApp(Page);
  const page = screen.UNSAFE_getByType(Page);
  // Words, not the icon font's glyphs (private-use characters).
  const words = page
    .findAllByType(Text)
    .filter((text) => /[^\s\uE000-\uF8FF]/.test([text.props.children].flat().join('')));
  const texts = [...words, ...page.findAllByType(TextInput)];
  expect(texts.length).toBeGreaterThan(0);
  const unlike = texts.filter((text) => (text.props.allowFontScaling ?? true) !== scales);
  expect(unlike.map((text) => text.props.children ?? text.props.placeholder)).toEqual([]);
});
