import { productDetailRequest } from '@/core/api/product_detail';
import type { Json } from '@/core/models/json_reader';
import { ProductDetailModel } from '@/core/models/product_detail_model';
import { NewestAnswer, catalogueClient, pathSegment } from '@/core/net';
import { printError, printLine } from '@/packages/log';
import {
  CACHE_SIZE_UNLIMITED,
  documentStore,
  type DocumentData,
  type DocumentStore,
  type Unsubscribe,
} from '@/platform/document_store';

export const PRODUCTS_COLLECTION = 'products';
/** The product's document: its key as one encoded segment, then the language ("abc" in English: "abcen"). */
export function productDocumentId(key: string, languageCode: string): string {
  return pathSegment(key) + pathSegment(languageCode);
}

interface DetailAnswer {
  /** The decoded answer, kept field for field for the document. */
  decoded: DocumentData;
  record: ProductDetailModel;
}

function isObject(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a stored or answered object as a product detail; a failure is printed and gives none. */
function readRecord(content: unknown): ProductDetailModel | null {
  try {
    return ProductDetailModel.fromJson(content);
  } catch (error) {
    printError(error);
    return null;
  }
}

/**
 * Where one opening of a product page gets its record: the product's document when the store has
 * it, else the interface's answer. One request serves the opening: it refreshes the document and,
 * when the document is missing or the watch fails, is what the page shows. Only the newest source's
 * record reaches the page.
 */
export class ProductDetailSources {
  private answer: Promise<DetailAnswer | null> | null = null;
  private refreshing: Promise<void> | null = null;
  private readonly newest = new NewestAnswer();
  private readonly documentId: string;

  constructor(
    private readonly key: string,
    private readonly languageCode: string,
    private readonly store: DocumentStore = documentStore(),
  ) {
    this.documentId = productDocumentId(key, languageCode);
  }

  /** Watches the document until stopped; `show` gets every record delivered, or null for none. */
  start(show: (record: ProductDetailModel | null) => void): Unsubscribe {
    const deliver = (source: Promise<ProductDetailModel | null>) => {
      const isNewest = this.newest.begin();
      void source.then((record) => {
        if (isNewest()) show(record);
      });
    };
    this.store.settings = { ...this.store.settings, cacheSizeBytes: CACHE_SIZE_UNLIMITED };
    printLine('connecting');
    const stop = this.store
      .collection(PRODUCTS_COLLECTION)
      .doc(this.documentId)
      .onSnapshot(
        (snapshot) => deliver(snapshot.exists ? Promise.resolve(readRecord(snapshot.data())) : this.getDataService()),
        (error) => {
          printError(error, 'error');
          deliver(this.getDataService());
        },
      );
    // Sent beside the watch rather than after its first answer, so a missing document costs one round trip.
    void this.fillData();
    return () => {
      this.newest.cancel();
      stop();
    };
  }

  /** The record of the interface's answer, or none. */
  getDataService(): Promise<ProductDetailModel | null> {
    return this.fetchAnswer().then((answer) => answer?.record ?? null);
  }

  /** Writes the interface's answer into the document, once per opening, and only a readable one. */
  fillData(): Promise<void> {
    this.refreshing ??= this.fetchAnswer().then(async (answer) => {
      if (answer === null) return;
      const content: DocumentData = { ...answer.decoded, message: this.documentId as Json };
      try {
        await this.store.collection(PRODUCTS_COLLECTION).doc(this.documentId).set(content, { merge: true });
        printLine('data added');
      } catch (error) {
        printError(error, 'Failed to add data');
      }
    });
    return this.refreshing;
  }

  private fetchAnswer(): Promise<DetailAnswer | null> {
    this.answer ??= catalogueClient.send(productDetailRequest(this.key, this.languageCode)).then((answer) => {
      // The status is not examined: a body that reads as a product detail counts, whatever it came with.
      if (answer.kind === 'noAnswer') {
        printError(answer.error);
        return null;
      }
      let decoded: unknown;
      try {
        decoded = JSON.parse(answer.body);
      } catch (error) {
        printError(error);
        return null;
      }
      if (!isObject(decoded)) {
        printLine('The product detail answer is not a JSON object');
        return null;
      }
      const record = readRecord(decoded);
      return record === null ? null : { decoded, record };
    });
    return this.answer;
  }
}
