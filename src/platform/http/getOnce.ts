import type { HttpPort, HttpResponse } from './HttpPort';
import type { Clock, TimerHandle } from '../../lib/clock';

/** How long a request may go unanswered, measured on `clock`. */
export interface Deadline {
  readonly clock: Clock;
  readonly timeoutMs: number;
}

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * One GET through a client made for it alone and closed once the request has settled. With a
 * deadline, a request that has not answered in time fails with `TimeoutError`; closing its client
 * then aborts it, and should an answer still arrive it is ignored.
 */
export async function getOnce(
  http: HttpPort,
  url: string,
  deadline?: Deadline,
): Promise<HttpResponse> {
  const client = http.createClient();
  let timer: TimerHandle | undefined;
  try {
    return await new Promise<HttpResponse>((resolve, reject) => {
      if (deadline) {
        timer = deadline.clock.setTimer(
          () => reject(new TimeoutError(deadline.timeoutMs)),
          deadline.timeoutMs,
        );
      }
      client.get(url).then(resolve, reject);
    });
  } finally {
    if (deadline && timer) deadline.clock.cancelTimer(timer);
    client.close();
  }
}
