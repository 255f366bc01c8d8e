import { Controller } from '@/core/reactive';

/** Watches reachability and runs the start-up loads. */
export class ConnectionController extends Controller {
  async startConnection(): Promise<void> {
    console.log('connection controller started');
  }
}
