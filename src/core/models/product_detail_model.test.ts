/*
 * Reads a full product answer through `ProductDetailModel` and writes it back. Each variation
 * starts from the same fixture and changes one value through `answerWith`, so a result can be
 * traced to that change. Together the cases separate the values that fall back to null, such as
 * unlisted enum texts, from those that reject the whole answer with the path of the fault. The
 * writing tests then compare keys, dates and enum texts with what was read.
 */
import { productDetailAnswer } from '@/views/screens/product_detail/test_support/product_detail_fixture';

import { JsonReadError, type Json } from './json_reader';
import { ApprovalDocumentType, DataTypeEnum, ProductDetailModel } from './product_detail_model';

type Doc = { [key: string]: Json };

/** The fixture answer with one change made to its payload. */
function answerWith(change: (data: Doc) => void): Doc {
  // The callbacks assign into nested objects, so they work on a deep clone and cannot alter
  // anything the fixture might share between tests.
  const answer = structuredClone(productDetailAnswer()) as Doc;
  change(answer.data as Doc);
  return answer;
}

/**
 * Works on both an answer about to be read and one just written, since both use the server's keys.
 */
const firstDocument = (data: Doc) => (data.approval_document_relations as Doc[])[0].approval_document as Doc;

describe('ProductDetailModel.fromJson', () => {
  it('reads a whole answer, keeping the order of the grouped rows', () => {
    const model = ProductDetailModel.fromJson(productDetailAnswer());
    const { data } = model;
    expect(data.product.product).toBe('ELEKTROD E 6013');
    expect(data.values.map((group) => group.name)).toEqual([
      'Kaynak Metalinin Kimyasal Analizi % (Tipik)',
      'Mekanik Özellikler',
      'Kaynak Pozisyonları',
      'Kullanıldığı Yerler ve Özellikleri',
    ]);
    // Spreading the map's keys checks order as well as content.
    expect([...data.values[1].gruopedDataGuid.keys()]).toEqual(['ga', 'gb', 'gc']);
    expect(data.values[1].data[0].attributeDataType).toBe(DataTypeEnum.TABLO);
    expect(data.productCodes.map((code) => code.id)).toEqual([1, 7, 9]);
    expect(data.attributeTypes[47].attributeType).toBe('Ürün Kodu');
    expect(data.videos).toEqual([]);
    expect(data.approvalDocumentRelations[0].approvalDocument.type).toBe(ApprovalDocumentType.SERTIFIKA);
  });

  // Each row pairs a change with the getter for the spot it touched. `en` is absent from
  // `langValues`, `Video` from `approvalDocumentTypeValues` and `kJ` from `unitShortValues`, so
  // all three look up as null.
  it.each([
    [
      'a language it does not list',
      (d: Doc) => (firstDocument(d).lang = 'en'),
      (m: ProductDetailModel) => m.data.approvalDocumentRelations[0].approvalDocument.lang,
    ],
    [
      'a document type it does not list',
      (d: Doc) => (firstDocument(d).type = 'Video'),
      (m: ProductDetailModel) => m.data.approvalDocumentRelations[0].approvalDocument.type,
    ],
    [
      'a short unit it does not list',
      (d: Doc) =>
        ((((d.values as Doc[])[0].data as Doc[])[0].attribute as Doc).unit = { id: 1, unit: 'J', unit_short: 'kJ' }),
      (m: ProductDetailModel) => m.data.values[0].data[0].attribute.unit.unitShort,
    ],
  ])('reads %s as null and still reads the answer', (_, change, read) => {
    expect(read(ProductDetailModel.fromJson(answerWith(change)))).toBeNull();
  });

  // An empty object is a valid grouping with no rows, unlike the empty array in the next table,
  // which is rejected.
  it('reads an empty grouping as an empty map', () => {
    const model = ProductDetailModel.fromJson(answerWith((d) => ((d.values as Doc[])[0].gruoped_data_guid = {})));
    expect(model.data.values[0].gruopedDataGuid.size).toBe(0);
  });

  it.each([
    [
      'a grouping sent as an array',
      (d: Doc) => ((d.values as Doc[])[0].gruoped_data_guid = []),
      '$.data.values[0].gruoped_data_guid',
    ],
    [
      'a missing validity date',
      (d: Doc) => (firstDocument(d).end_validity_date = null),
      '$.data.approval_document_relations[0].approval_document.end_validity_date',
    ],
    ['videos sent as null', (d: Doc) => (d.videos = null), '$.data.videos'],
    ['a whole number sent as text', (d: Doc) => ((d.product as Doc).id = '7'), '$.data.product.id'],
  ])('fails the whole answer on %s, naming the place', (_, change, path) => {
    // Wrapped in a function because `toThrow` has to make the call itself. It runs once for each
    // expectation and builds a fresh altered answer each time.
    const read = () => ProductDetailModel.fromJson(answerWith(change));
    expect(read).toThrow(JsonReadError);
    // With a string, `toThrow` looks for a substring of the message, which begins with the path.
    expect(read).toThrow(path);
  });
});

describe('ProductDetailModel.toJson', () => {
  it('writes back every key of the payload but "videos", with validity dates as calendar dates', () => {
    const answer = productDetailAnswer();
    const written = ProductDetailModel.toJson(ProductDetailModel.fromJson(answer)) as Doc;
    const data = written.data as Doc;
    // Comparing key arrays also fixes their order, so moving a field in the model can fail this
    // test even when no value changes.
    expect(Object.keys(data)).toEqual(Object.keys(answer.data as Doc).filter((key) => key !== 'videos'));
    expect(firstDocument(data)).toMatchObject({ start_validity_date: '2021-03-04', end_validity_date: '2026-03-04' });
    // The unit was read into enum members, so getting `Değer` and `%` back shows that writing goes
    // through the reverse table.
    expect((((data.values as Doc[])[0].data as Doc[])[0].attribute as Doc).unit).toEqual({
      id: 1,
      unit: 'Değer',
      unit_short: '%',
    });
    expect(Object.keys((data.values as Doc[])[1].gruoped_data_guid as Doc)).toEqual(['ga', 'gb', 'gc']);
  });
});
