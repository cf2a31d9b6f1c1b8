import { appRatingPrompt } from '@commons/ui/screens/side_menu/rating/app_rating_prompt';
import { PlatformSlot } from '@platform/slot';
import type { BuildContext } from '@ui_abstract/page/build_context';

/** The app-rating prompt that home offers a few seconds after it starts. */
export interface IRatingPrompt {
  /** Whether the prompt is due now; answering yes records that it was asked. */
  shouldShowRatingDialog(): boolean;
  ratingPopup(context: BuildContext): void;
}

/** The prompt home asks: the app's rating dialog, or a fake in tests. */
export const ratingPrompt = new PlatformSlot<IRatingPrompt>(() => appRatingPrompt);
