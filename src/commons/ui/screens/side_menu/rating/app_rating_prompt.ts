import { ratingPopup } from './rating_dialog';
import { shouldShowRatingDialog } from './rating_rules';

export { ratingPopup } from './rating_dialog';
export { getWeakDay, shouldShowRatingDialog } from './rating_rules';

/** The prompt the home screen shows when it is due. */
export const appRatingPrompt = {
  shouldShowRatingDialog: (): boolean => shouldShowRatingDialog(),
  ratingPopup,
};
