/*
 * Feeds decoded answers, some from shared fixtures and some built inline, through `CatalogModel`,
 * `AcademyModel` and `AppDocModel`. The list tests pin entry order and which `data` shapes are
 * accepted. The certificate tests swap different matrices into one small answer, then write a
 * fixture matrix back to see what is copied and what is shared.
 */
import { approvalMatrix } from '@standin/data/documents/approval_matrix';
import { academyList, catalogList } from '@standin/data/documents/catalogs';

import { AcademyModel } from './academy_model';
import { AppDocData, AppDocModel } from './app_doc_model';
import { CatalogModel } from './catalog_model';
import { JsonReadError } from './json_reader';

describe('catalogue and academy lists', () => {
  it('read every entry in order; one without a cover reads with firstPage null', () => {
    const model = CatalogModel.fromJson(catalogList('tr'));
    expect(model.data.map((entry) => entry.catFile)).toEqual([
      'Vorel Kaynak Katalog 2024.pdf',
      'Paslanmaz Çelik 1/2.pdf',
      'makineler-2024.pdf',
      'tozalti-2023.pdf',
    ]);
    // Index 3 is `tozalti-2023.pdf`, the last entry, so a missing cover neither drops the entry
    // nor rejects the list.
    expect(model.data[3].firstPage).toBeNull();
    expect(AcademyModel.fromJson(academyList('fr')).data).toEqual([]);
  });

  it('fails when "data" is an object instead of a list', () => {
    expect(() => CatalogModel.fromJson({ data: {}, status: true, message: '' })).toThrow(JsonReadError);
  });
});

describe('certificate matrix', () => {
  // Only the matrix varies, so a failure in these cases comes from the matrix and not from the
  // types or the envelope.
  const answer = (matrix: unknown) => ({
    data: { certificate_types: [{ certificate_type: 'CE' }], approvals_relations_matrix: matrix },
    status: true,
    message: '',
  });

  it('reads an empty matrix as one without rows', () => {
    expect(AppDocModel.fromJson(answer([])).data.approvalsRelationsMatrix).toEqual([]);
  });

  it.each([
    ['a row given as null', [['Ürün'], null]],
    ['a row given as an object', [{ name: 'x' }]],
    ['a missing matrix', undefined],
    ['a null matrix', null],
  ])('fails on %s', (_case, matrix) => {
    expect(() => AppDocModel.fromJson(answer(matrix))).toThrow(JsonReadError);
  });

  it('writes rows equal to those read as new arrays, holding the decoded cells themselves', () => {
    const decoded = approvalMatrix();
    const model = AppDocModel.fromJson(decoded);
    const written = AppDocData.toJson(model.data) as {
      certificate_types: unknown[];
      approvals_relations_matrix: unknown[][];
    };
    expect(written.approvals_relations_matrix).toEqual(decoded.data.approvals_relations_matrix);
    // `toEqual` above would also pass if the model's own row were handed out; `not.toBe` proves
    // the row array is new.
    expect(written.approvals_relations_matrix[1]).not.toBe(model.data.approvalsRelationsMatrix[1]);
    // `toBe` compares identity for an object cell, so a deep copy of the cells would fail here.
    expect(written.approvals_relations_matrix[1][1]).toBe(decoded.data.approvals_relations_matrix[1][1]);
    expect(written.certificate_types).toEqual(decoded.data.certificate_types);
  });
});
