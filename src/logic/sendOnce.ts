// A send whose answer never came may still have been carried out by the service. Before the same
// send goes out again, the service's own list is asked whether the work is there, so that sending
// again after a lost answer makes no double.
import { isHttpError } from '@/api/httpLibrary';

/** No answer at all, or an outage: the service may have done the work before the answer was lost. */
export function answerMayBeLost(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/** The statuses a booking just made can have, in the order they are asked for. */
export const NEW_BOOKING_STATUSES = ['Pending', 'Booked'] as const;

/** Remembers, per state holder, the last send whose answer was lost. */
export class SendOnce {
  private unsure: string | null = null;

  /**
   * Sends, unless the last send of the same values lost its answer and `findDone` finds its work
   * (then its answer stands for the send). A failure of `findDone` fails the send, unsent.
   */
  async send<R>(
    key: string,
    send: () => Promise<R>,
    findDone: () => Promise<R | null>,
  ): Promise<R> {
    if (this.unsure === key) {
      const done = await findDone();
      if (done !== null) {
        this.unsure = null;
        return done;
      }
    }
    try {
      const answer = await send();
      this.unsure = null;
      return answer;
    } catch (error) {
      this.unsure = answerMayBeLost(error) ? key : null;
      throw error;
    }
  }
}
