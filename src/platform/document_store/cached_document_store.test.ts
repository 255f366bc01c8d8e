/*
 * Checks the caching store against an in-memory device store and a fake shared store, and
 * mergeFields on its own. The setup wires the stores together and collects the answers of a
 * watched document in `seen`, so the tests can compare whole sequences of answers. Content is put
 * straight into the maps or through the fake's put, and its offline and refuseWrites flags bring
 * on failures.
 */
import { CachedDocumentStore } from './cached_document_store';
import { mergeFields } from './merge_fields';
import { FakeRemote, MemoryDocuments } from './test_support/memory_documents';
import type { DocumentData, DocumentSnapshot } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued have run, so answers that need
 * only those have come in.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const local = new MemoryDocuments();
  const remote = new FakeRemote();
  const store = new CachedDocumentStore(local, remote);
  const seen: (DocumentData | null)[] = [];
  // A missing document is recorded as null, so it takes its place in the order of answers.
  const watch = (id = 'abctr') =>
    store
      .collection('products')
      .doc(id)
      .onSnapshot((snapshot: DocumentSnapshot) => seen.push(snapshot.exists ? snapshot.data() : null));
  return { local, remote, store, seen, watch };
}

describe('CachedDocumentStore', () => {
  it('answers from the device copy first, then with the shared content and its later changes', async () => {
    const { local, remote, seen, watch } = setup();
    local.copies.set('products/abctr', { name: 'old' });
    remote.stored.set('products/abctr', { name: 'new' });
    const stop = watch();
    await settle();
    expect(seen).toEqual([{ name: 'old' }, { name: 'new' }]);
    expect(local.copies.get('products/abctr')).toEqual({ name: 'new' });

    // Nothing is awaited between this put and stop, yet the change must still be among the
    // answers.
    remote.put('products/abctr', { name: 'newer' });
    stop();
    remote.put('products/abctr', { name: 'unseen' });
    await settle();
    expect(seen).toEqual([{ name: 'old' }, { name: 'new' }, { name: 'newer' }]);
  });

  it('raises no answer for a write that leaves the content as it was, whatever the key order', async () => {
    const { remote, store, seen, watch } = setup();
    remote.stored.set('products/abctr', { a: 1, b: { c: 2, d: 3 } });
    watch();
    await settle();
    // Same values with the keys of b swapped: this must not add a second answer.
    await store
      .collection('products')
      .doc('abctr')
      .set({ b: { d: 3, c: 2 } }, { merge: true });
    await settle();
    expect(seen).toEqual([{ a: 1, b: { c: 2, d: 3 } }]);

    await store
      .collection('products')
      .doc('abctr')
      .set({ b: { d: 4 } }, { merge: true });
    // There is no settle before this check, so the answer must be in by the time the write
    // resolves. c keeps its 2 because nested maps merge.
    expect(seen).toEqual([
      { a: 1, b: { c: 2, d: 3 } },
      { a: 1, b: { c: 2, d: 4 } },
    ]);
    expect(remote.stored.get('products/abctr')).toEqual({ a: 1, b: { c: 2, d: 4 } });
  });

  it.each([
    ['with a device copy, answers with it', { name: 'kept' } as DocumentData, [{ name: 'kept' }]],
    ['without one, answers that the document is missing', null, [null]],
  ])('unreachable, %s', async (_, copy, expected) => {
    const { local, remote, seen, watch } = setup();
    if (copy !== null) local.copies.set('products/abctr', copy);
    remote.offline = true;
    watch();
    await settle();
    expect(seen).toEqual(expected);
  });

  it('rolls a refused write back and rejects it', async () => {
    const { remote, store, seen, watch } = setup();
    watch();
    await settle();
    remote.refuseWrites = true;
    await expect(store.collection('products').doc('abctr').set({ name: 'x' }, { merge: true })).rejects.toThrow(
      'refused',
    );
    // Missing at first, then the written content shown before the refusal, then missing again once
    // it is rolled back.
    expect(seen).toEqual([null, { name: 'x' }, null]);
  });

  it.each(['', '.', '..', 'a/b'])('refuses the document id %j', (id) => {
    const { store } = setup();
    // The call is wrapped in a function because doc itself throws, before anything is read or
    // written.
    expect(() => store.collection('products').doc(id)).toThrow('Invalid document id');
  });
});

test('the merging write replaces lists and plain values, merges maps and keeps fields it lacks', () => {
  // The list in a is replaced whole, b gains d as 5 and keeps c, and null is stored in f as a
  // value.
  expect(mergeFields({ a: [1, 2], b: { c: 1, d: 2 }, e: 'kept' }, { a: [3], b: { d: 5 }, f: null })).toEqual({
    a: [3],
    b: { c: 1, d: 5 },
    e: 'kept',
    f: null,
  });
});
