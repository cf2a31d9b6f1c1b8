import { AppData } from '@commons/app_data/app_data';
import type { NetworkError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';

/** One request a fake service has not answered yet, with what the real service would have sent. */
export interface IPendingRequest<T> {
  /** What the request was for, such as a brand slug; "" for a landing page. */
  readonly key: string;
  readonly cityId: string;
  succeed(data: T): Promise<void>;
  fail(error: NetworkError): Promise<void>;
}

/** Requests of a fake service, answered by the test one at a time, in any order. */
export class PendingRequests<T> {
  readonly pending: IPendingRequest<T>[] = [];
  /** Every request as "key@cityId", in the order they were made. */
  readonly requests: string[] = [];

  ask(key: string): Promise<ApiResponse<T>> {
    const { cityId } = AppData.newVehicleCity.value;
    this.requests.push(`${key}@${cityId}`);
    return new Promise((resolve) => {
      // Settles the answer, then lets the awaiting fetch run before the test goes on.
      const answer = async (response: ApiResponse<T>) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.pending.push({
        key,
        cityId,
        succeed: (data) => answer(ApiResponse.success(data)),
        fail: (error) => answer(ApiResponse.failure(error)),
      });
    });
  }

  /** The oldest unanswered request, optionally the oldest for one key or one city. */
  next(filter: { key?: string; cityId?: string } = {}): IPendingRequest<T> {
    const index = this.pending.findIndex(
      (request) =>
        (filter.key === undefined || request.key === filter.key) &&
        (filter.cityId === undefined || request.cityId === filter.cityId),
    );
    if (index < 0) throw new Error(`No request matching ${JSON.stringify(filter)} is waiting`);
    return this.pending.splice(index, 1)[0];
  }
}
