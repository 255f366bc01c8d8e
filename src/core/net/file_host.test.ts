/*
 * Checks that a file name becomes one escaped segment, while a path keeps its folders or is turned
 * down whole.
 */
import { fileHostFile, fileHostPath } from './file_host';

const HOST = 'http://127.0.0.1:8787/files';

test.each([
  ['Vorel Katalog 2024.pdf', 'Vorel%20Katalog%202024.pdf'],
  ['Paslanmaz Çelik 1/2.pdf', 'Paslanmaz%20%C3%87elik%201%2F2.pdf'],
  ['..', '%252E%252E'],
])('a file name %j is one segment: %s', (name, tail) => {
  expect(fileHostFile('portal/catalog/', name)).toBe(`${HOST}/portal/catalog/${tail}`);
});

// The encoded parts are joined again with `/`; one `..` part is enough to give null.
test.each([
  ['E6013 ABS Sertifika.pdf', `${HOST}/portal/approval_documents/E6013%20ABS%20Sertifika.pdf`],
  ['2024/E6013 CE.pdf', `${HOST}/portal/approval_documents/2024/E6013%20CE.pdf`],
  ['../../secret.pdf', null],
])('a path %j keeps its folders and cannot climb: %s', (path, address) => {
  expect(fileHostPath('portal/approval_documents/', path)).toBe(address);
});
