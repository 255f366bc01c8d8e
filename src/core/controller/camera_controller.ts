import { settings } from '@/config/settings';
import { exportOrderClient, jsonPost } from '@/core/net';
import { Controller } from '@/core/reactive';
import { printError } from '@/packages/log';
import { recompressJpeg } from '@/platform/photo_capture';

import type { JsonMap } from './json_list_controller';
import { orderParts } from './order_documents';
import { PHOTO_QUALITY, photoTargetSize } from './photo_resize';

const ORDERS = '/v1/holding-export/private/orders';

export type UploadState = 'idle' | 'uploading' | 'done' | 'failed';

/** The text after the path's last ".", or the whole path when it has none. */
export function photoExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** Microseconds since 1970 times a fresh random fraction: only makes names unlikely to repeat. */
function randomNameDigits(): string {
  return String(Math.round(Date.now() * 1000 * Math.random()));
}

/** The upload body of one photo, keys in the order the interface lists them. */
export function uploadBody(data: JsonMap, path: string, photo: string) {
  const order = orderParts(data);
  return {
    regard_id: order.guid,
    regard_type: 'Order',
    photo,
    type: 'Shipping',
    created_by: settings.exportOrders.userId,
    extension: photoExtension(path),
    file_original_name: `image${order.guid}${randomNameDigits()}`,
    customer_dir: order.customerDir,
    order_dir: order.orderDir,
  };
}

/**
 * The photos taken for the open order, their upload one at a time and the removal of a document.
 * Each photo the interface accepted leaves the list at once, so a retry after a failure sends only
 * the others.
 */
export class CameraController extends Controller {
  photoPaths: string[] = [];
  /** Photos accepted so far in the running upload. */
  uploadIndex = 0;
  /** Photos the running upload set out to send. */
  uploadTotal = 0;
  uploadState: UploadState = 'idle';

  addNewPhoto(path: string): void {
    this.photoPaths = [...this.photoPaths, path];
    this.notify();
  }

  removeImage(path: string): void {
    const index = this.photoPaths.indexOf(path);
    if (index < 0) return;
    this.photoPaths = this.photoPaths.filter((_, at) => at !== index);
    this.notify();
  }

  /** Recompressed as JPEG by the resize rule, in base64. */
  CompressList(path: string): Promise<string> {
    return recompressJpeg(path, photoTargetSize, PHOTO_QUALITY);
  }

  private running: Promise<void> | null = null;

  /**
   * Sends every photo in order; fails at the first one that was not accepted, keeping it and the
   * rest. A start while an upload runs starts nothing and gives the running one.
   */
  uploadImages(data: JsonMap): Promise<void> {
    if (this.running === null) {
      this.running = this.upload(data).finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  private async upload(data: JsonMap): Promise<void> {
    this.uploadIndex = 0;
    this.uploadTotal = this.photoPaths.length;
    this.uploadState = 'uploading';
    this.notify();
    try {
      while (this.photoPaths.length > 0) {
        const path = this.photoPaths[0];
        const photo = await this.CompressList(path);
        const answer = await exportOrderClient.send({
          ...jsonPost(`${ORDERS}/add-document-mobile`, uploadBody(data, path, photo)),
          timeLimitMs: settings.requests.longTimeoutMs,
        });
        if (answer.kind === 'noAnswer') throw answer.error;
        if (answer.kind === 'refused' && (answer.status < 200 || answer.status > 299)) {
          throw new Error(`Upload answered ${answer.status}`);
        }
        this.photoPaths = this.photoPaths.slice(1);
        this.uploadIndex += 1;
        this.notify();
      }
    } catch (error) {
      printError(error);
      this.uploadState = 'failed';
      this.notify();
      throw error;
    }
    this.uploadState = 'done';
    this.notify();
  }

  /** Sends the removal of one document; fails when no answer comes. */
  async removeImages(guid: string): Promise<void> {
    const answer = await exportOrderClient.send(
      jsonPost(`${ORDERS}/remove-document`, { document_no: guid, updated_by: settings.exportOrders.userId }),
    );
    this.notify();
    if (answer.kind === 'noAnswer') throw answer.error;
  }
}
