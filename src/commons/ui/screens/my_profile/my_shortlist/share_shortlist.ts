import type { MyShortlistViewModel } from '@commons/services/my_profile_models';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { share as shareSheet } from '@platform/share/share';

/** The share sheet with the item's link as the text and its title as the subject. */
export async function share(item: MyShortlistViewModel): Promise<void> {
  try {
    const outcome = await shareSheet.get().share({ text: item.link, subject: item.title });
    if (outcome === 'copied') snackBarWidget('Link copied: paste it wherever you want to share it.');
  } catch (error) {
    Log.w(`Could not share a shortlisted item: ${String(error)}`);
    snackBarWidget('Sharing is not available here.');
  }
}
