import { ratingPopup } from './rating_dialog';
import { shouldShowRatingDialog } from './rating_rules';

/** The prompt the home screen shows when it is due; its code loads when home first asks. */
export const appRatingPrompt = {
  shouldShowRatingDialog: (): boolean => shouldShowRatingDialog(),
  ratingPopup,
};
