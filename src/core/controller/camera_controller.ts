import { settings } from '@/config/settings';
import { addDocumentRequest, removeDocumentRequest, uploadBody } from '@/core/api/export_orders';
import { exportOrderClient } from '@/core/net';
import { Controller } from '@/core/reactive';
import { printError } from '@/packages/log';
import { recompressJpeg } from '@/platform/photo_capture';
import { PHOTO_QUALITY, photoTargetSize } from '@/platform/photo_capture/photo_resize';

import type { JsonMap } from './json_list_controller';

export type UploadState = 'idle' | 'uploading' | 'done' | 'failed';

/**
 * The photos taken for the open order, their upload one at a time and the removal of a document.
 * Each photo the interface accepted leaves the list at once, so a retry after a failure sends only
 * the others.
 */
export class CameraController extends Controller {
  static readonly livesWithUser = true;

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
          ...addDocumentRequest(uploadBody(data, path, photo)),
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
    const answer = await exportOrderClient.send(removeDocumentRequest(guid));
    this.notify();
    if (answer.kind === 'noAnswer') throw answer.error;
  }
}
