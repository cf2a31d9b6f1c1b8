import { PlatformSlot } from '@platform/slot';
import type { BuildContext } from '@ui_abstract/page/build_context';

/** The app-rating prompt that home offers a few seconds after it starts. */
export interface IRatingPrompt {
  /** Whether the prompt is due now; answering yes records that it was asked. */
  shouldShowRatingDialog(): Promise<boolean>;
  ratingPopup(context: BuildContext): void;
}

const appRatingPrompt = async () =>
  (await import('@commons/ui/screens/side_menu/rating/app_rating_prompt')).appRatingPrompt;

/** The prompt home asks: the app's rating dialog, or a fake in tests. */
export const ratingPrompt = new PlatformSlot<IRatingPrompt>(() => ({
  shouldShowRatingDialog: async () => (await appRatingPrompt()).shouldShowRatingDialog(),
  // Asked only after a yes, by when the prompt's code has loaded.
  ratingPopup: (context) => void appRatingPrompt().then((prompt) => prompt.ratingPopup(context)),
}));
