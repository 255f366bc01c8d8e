/*
 * Checks FirestoreDocumentStore against a faked Firestore library, with no native module or
 * network. The fakes log settings and watches into the shared `order` array, while the callbacks
 * passed to `onSnapshot` are pulled from the mock's recorded calls and fired by hand. Both records
 * are emptied before each test, so index 0 is that test's own first watch.
 */
import { initializeFirestore, onSnapshot, setDoc } from '@react-native-firebase/firestore';

import { FirestoreDocumentStore } from './firestore_document_store';
import { CACHE_SIZE_UNLIMITED, type DocumentData } from './types';

/**
 * Settings and watches share one list because their relative order is what the first test asserts;
 * separate call counts could not show it.
 */
const order: string[] = [];
const db = { name: 'firestore' };
type Next = (snapshot: { exists(): boolean; data(): DocumentData | undefined }) => void;

// Jest hoists these mocks above the imports, so the store loads the fakes. `order` and `db` are
// touched only inside the fake functions, which run later, once the constants have values.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/firestore', () => ({
  initializeFirestore: jest.fn((_app: unknown, settings: unknown) => {
    order.push(`settings ${JSON.stringify(settings)}`);
    return db;
  }),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  onSnapshot: jest.fn((ref: { path: string }) => {
    order.push(`watch ${ref.path}`);
    return () => undefined;
  }),
  setDoc: jest.fn(async () => undefined),
}));

beforeEach(() => {
  order.length = 0;
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the fakes still
  // work in the next test.
  jest.clearAllMocks();
});

const present = (data: DocumentData) => ({ exists: () => true, data: () => data });
const missing = { exists: () => false, data: () => undefined };

test('the unlimited cache is set before the first watch, once', () => {
  const store = new FirestoreDocumentStore();
  store.settings = { ...store.settings, cacheSizeBytes: CACHE_SIZE_UNLIMITED };
  store
    .collection('products')
    .doc('abcen')
    .onSnapshot(() => undefined);
  store
    .collection('products')
    .doc('abctr')
    .onSnapshot(() => undefined);
  // One settings entry for two watches: the second finds a client already made and an applied size
  // of -1 equal to the current one, so nothing is initialised again.
  expect(order).toEqual(['settings {"cacheSizeBytes":-1}', 'watch products/abcen', 'watch products/abctr']);
});

test('the watch answers with the document, missing or present, and not again for the same content', () => {
  const seen: unknown[] = [];
  new FirestoreDocumentStore()
    .collection('products')
    .doc('abcen')
    .onSnapshot((snapshot) => seen.push([snapshot.id, snapshot.exists, snapshot.data()]));
  const next = jest.mocked(onSnapshot).mock.calls[0][1] as unknown as Next;
  // A missing document is still a first answer: nothing has been shown yet, so null goes through.
  next(missing);
  next(present({ message: 'abcen', data: { b: 1, a: 2 } }));
  // Same content with its keys in another order. Comparison sorts keys at each level, so this call
  // adds nothing to `seen`, and four calls below the watch leave three entries.
  next(present({ data: { a: 2, b: 1 }, message: 'abcen' }));
  next(present({ message: 'abcen', data: { a: 3 } }));
  expect(seen).toEqual([
    ['abcen', false, null],
    ['abcen', true, { message: 'abcen', data: { b: 1, a: 2 } }],
    ['abcen', true, { message: 'abcen', data: { a: 3 } }],
  ]);
});

test('a failed watch reports its error', () => {
  const onError = jest.fn();
  new FirestoreDocumentStore()
    .collection('products')
    .doc('abcen')
    .onSnapshot(() => undefined, onError);
  const fail = jest.mocked(onSnapshot).mock.calls[0][2] as unknown as (error: Error) => void;
  fail(new Error('permission-denied'));
  expect(onError).toHaveBeenCalledWith(new Error('permission-denied'));
});

test('the write merges into the document', async () => {
  await new FirestoreDocumentStore().collection('products').doc('abcen').set({ status: true }, { merge: true });
  expect(jest.mocked(setDoc)).toHaveBeenCalledWith({ path: 'products/abcen' }, { status: true }, { merge: true });
});

// The id is checked while the reference is being built, whereas the client is made only by a watch
// or a write, so the throw comes first.
test.each(['', 'a/b', '..'])('the id %j is refused before it reaches the store', (id) => {
  expect(() => new FirestoreDocumentStore().collection('products').doc(id)).toThrow('Invalid document id');
  expect(jest.mocked(initializeFirestore)).not.toHaveBeenCalled();
});
