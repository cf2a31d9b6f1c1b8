import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { JsonMap } from '@network_manager/mapper';

/** The device's votes: review id to true (helpful) or false (not helpful). */
export const reviewVoteDataKey = 'reviewVoteData';

/** The stored votes; a value that is not a map counts as none. */
function storedVotes(): JsonMap {
  return readOrAbsent(() => SharedPreferencesManager.instance.getMap(reviewVoteDataKey)) ?? {};
}

/** The device's vote on the review; null when it has none, or the review has no id to keep it under. */
export function storedVote(id: string): boolean | null {
  if (id === '') return null;
  const vote = storedVotes()[id];
  return typeof vote === 'boolean' ? vote : null;
}

/** Remembers the vote with the others; a review without an id has nothing to keep it under. */
export function saveReviewVote(id: string, helpful: boolean): void {
  if (id === '') return;
  SharedPreferencesManager.instance
    .set(reviewVoteDataKey, { ...storedVotes(), [id]: helpful })
    .catch((error: unknown) => Log.w(`Could not store "${reviewVoteDataKey}": ${String(error)}`));
}
