import { useEffect, useRef, useState } from 'react';

import { BayiiController } from '@/core/controller/bayii_controller';
import { parsePortalAnswer } from '@/core/models/answer_values';
import { portalClient, useNewestAnswer, type ApiRequest } from '@/core/net';
import { useController } from '@/core/reactive';
import { printError } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

/** The report's request for the stored dealer code; null when it cannot be formed. */
export type DealerRequest = (dealer: string | null) => ApiRequest | null;

export interface DealerReportState {
  /** The newest answer, decoded; undefined before the first one or after a failure. */
  answer: unknown;
  loading: boolean;
}

function storedDealer(): string | null {
  return keyValueStore.isOpen ? keyValueStore.read('bayiiUserCode') : null;
}

function decodeAnyStatus(body: string): unknown {
  try {
    return parsePortalAnswer(body);
  } catch (error) {
    printError(error);
    return undefined;
  }
}

/**
 * One dealer report's answer: requested on opening, after every dealer change and whenever
 * `reload` changes; only the newest request's answer is kept. The last answer stays while a new
 * one is under way. A failed request, or a request that cannot be formed, leaves no answer.
 */
export function useDealerReport(request: DealerRequest, reload: unknown = 0): DealerReportState {
  const selection = useController(BayiiController);
  const dealerChanges = selection.getVersion();
  const guard = useNewestAnswer();
  const [state, setState] = useState<DealerReportState>({ answer: undefined, loading: true });
  // The request is built from the screen's newest values when a trigger fires, not on every redraw.
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });

  useEffect(() => {
    const call = latestRequest.current(storedDealer());
    if (call === null) {
      guard.cancel();
      setState({ answer: undefined, loading: false });
      return;
    }
    const isNewest = guard.begin();
    setState((current) => ({ ...current, loading: true }));
    void portalClient.send(call).then((reply) => {
      if (!isNewest()) return;
      if (reply.kind === 'noAnswer') printError(reply.error);
      // The answer is read whatever its status: a refusal may still carry a report.
      const answer = reply.kind === 'noAnswer' ? undefined : decodeAnyStatus(reply.body);
      setState({ answer, loading: false });
    });
  }, [dealerChanges, reload, guard]);

  return state;
}
