// Test helper: answers of the recording adapter that stay back until the test lets them go. The
// request is recorded when it is sent; its answer (or failure) reaches the caller on `release`.
import type { AxiosAdapter, AxiosResponse } from 'axios';

import type { RecordedRequest, RecordingAdapter } from '@/test-utils/recordingAdapter';

type Settled = { ok: true; response: AxiosResponse } | { ok: false; error: unknown };

export interface HeldAnswer {
  request: RecordedRequest;
  release(): void;
}

export interface HeldAnswers {
  /** Put on the client under test in place of the recorder's own adapter. */
  adapter: AxiosAdapter;
  /** Holds back the answer of every later request that `which` picks, until released. */
  hold(which: (request: RecordedRequest) => boolean): void;
  /** Holds back the answer of the next request that `which` picks only. */
  holdNext(which: (request: RecordedRequest) => boolean): void;
  /** The answers held back so far and not yet released, in the order they were sent. */
  readonly held: HeldAnswer[];
  reset(): void;
}

export function createHeldAnswers(server: RecordingAdapter): HeldAnswers {
  let pickers: { pick: (request: RecordedRequest) => boolean; once: boolean }[] = [];
  const held: HeldAnswer[] = [];

  const adapter: AxiosAdapter = (config) => {
    const answer = server.adapter(config);
    const request = server.requests[server.requests.length - 1];
    const picker = pickers.find(({ pick }) => pick(request));
    if (!picker) {
      return answer;
    }
    if (picker.once) {
      pickers = pickers.filter((each) => each !== picker);
    }
    // Settled at once, so that a failure waiting here is never an unhandled rejection.
    const settled: Promise<Settled> = answer.then(
      (response) => ({ ok: true, response }),
      (error: unknown) => ({ ok: false, error }),
    );
    return new Promise<AxiosResponse>((resolve, reject) => {
      const entry: HeldAnswer = {
        request,
        release() {
          held.splice(held.indexOf(entry), 1);
          void settled.then((outcome) =>
            outcome.ok ? resolve(outcome.response) : reject(outcome.error),
          );
        },
      };
      held.push(entry);
    });
  };

  return {
    adapter,
    held,
    hold(which) {
      pickers.push({ pick: which, once: false });
    },
    holdNext(which) {
      pickers.push({ pick: which, once: true });
    },
    reset() {
      pickers = [];
      held.length = 0;
    },
  };
}
