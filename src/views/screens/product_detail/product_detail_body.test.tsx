import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Json } from '@/core/models/json_reader';
import { ProductDetailModel } from '@/core/models/product_detail_model';
import { NearestNavigatorContext, type PageNavigator } from '@/core/navigation';
import { changeLanguage } from '@/locale/app_language';
import { printed } from '@/packages/log/test_support/printed';
import { watchOpenedAddresses } from '@/platform/url_opener/test_support/opened_addresses';

import { BottomSheetHost } from './bottom_sheet';
import { ProductDetailBody } from './product_detail_body';
import { productDetailAnswer } from './test_support/product_detail_fixture';

jest.mock('@/core/theme/icons', () => ({
  ...jest.requireActual('@/core/theme/icons'),
  MaterialIcons: 'MaterialIcons',
}));

const VIDEO = { approval_document: { url: 'https://video.example/e6013' } };
beforeEach(() => changeLanguage('tr'));

const navigator: PageNavigator = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  close: jest.fn(),
  popToRoot: jest.fn(),
};

function renderBody(change: Partial<Record<string, Json>> = {}) {
  const record = ProductDetailModel.fromJson(productDetailAnswer(change));
  render(
    <NearestNavigatorContext.Provider value={navigator}>
      <BottomSheetHost>
        <ProductDetailBody record={record} onZoom={jest.fn()} onShare={jest.fn()} />
      </BottomSheetHost>
    </NearestNavigatorContext.Provider>,
  );
}

const shows = {
  picture: () => screen.queryByTestId('product-picture') !== null,
  brochure: () => screen.queryByText('Broşür') !== null,
  video: () => screen.queryByText('Video') !== null,
  approvals: () => screen.queryByText('Onaylar') !== null,
  codes: () => screen.queryByLabelText('Ambalaj Bilgileri') !== null,
};

describe('ProductDetailBody', () => {
  it.each([
    ['a whole product', {}, { picture: true, brochure: true, video: false, approvals: true, codes: true }],
    ['a product without pictures', { images: [] }, { picture: false }],
    ['datasheets and videos', { videos: [VIDEO] }, { brochure: true, video: true }],
    ['videos without datasheets', { videos: [VIDEO], datasheets: [] }, { brochure: false, video: false }],
    ['no approval certificates', { approval_document_relations: [] }, { approvals: false }],
    ['no product codes', { product_codes: [] }, { codes: false }],
  ] as const)('for %s shows exactly its blocks', (_, change, expected) => {
    renderBody(change as Partial<Record<string, Json>>);
    for (const [block, visible] of Object.entries(expected)) {
      expect([block, shows[block as keyof typeof shows]()]).toEqual([block, visible]);
    }
  });

  it('keeps the related-products title over an empty row, and a related product opens its page', () => {
    renderBody();
    expect(screen.getByText('Benzer Ürünler')).toBeTruthy();
    fireEvent.press(screen.getByTestId('related-e-7018'));
    expect(navigator.push).toHaveBeenCalledWith('ProductDetail', { url: 'e-7018' });
    screen.unmount();
    renderBody({ relational_products: [] });
    expect(screen.getByText('Benzer Ürünler')).toBeTruthy();
  });

  it('opens the brochure encoded and the video as sent', () => {
    const open = watchOpenedAddresses();
    open.mockClear();
    renderBody({ videos: [VIDEO] });
    fireEvent.press(screen.getByText('Broşür'));
    fireEvent.press(screen.getByText('Video'));
    expect(open.mock.calls).toEqual([
      [expect.stringMatching(/\/portal\/approval_documents\/e6013\.pdf$/)],
      ['https://video.example/e6013'],
    ]);
  });

  it.each([
    ['brochure', 'datasheets', () => screen.getByText('Broşür')],
    ['approval chip', 'approval_document_relations', () => screen.getByText('TÜV')],
  ])('the %s of a document without an address prints the fault and opens nothing', (_, list, control) => {
    const open = watchOpenedAddresses();
    const withoutUrl = productDetailAnswer().data as Record<string, Json>;
    const entry = (withoutUrl[list] as { approval_document: Record<string, Json> }[])[0];
    entry.approval_document.url = null;
    renderBody({ [list]: [entry] });
    fireEvent.press(control());
    expect(open).not.toHaveBeenCalled();
    expect(printed()).toEqual(['The document has no address']);
  });

  it('a picture without an address is no address on the file host', () => {
    const images = (productDetailAnswer().data as { images: { approval_document: Record<string, Json> }[] }).images;
    images[0].approval_document.url = null;
    renderBody({ images });
    expect(screen.getByTestId('product-picture').props.source).toBeUndefined();
  });

  it('shows the loader without a record', () => {
    render(
      <BottomSheetHost>
        <ProductDetailBody record={null} onZoom={jest.fn()} onShare={jest.fn()} />
      </BottomSheetHost>,
    );
    expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  });
});
