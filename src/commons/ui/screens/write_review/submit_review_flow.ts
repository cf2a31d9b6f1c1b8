import { AppData } from '@commons/app_data/app_data';
import { getTrackingFormatted, localizedText } from '@commons/extensions/string';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { withProgress } from '@commons/ui/widgets/alerts/progress_hud';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { isLoggedIn } from '@commons/utils/utility';
import type { Observable } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { WriteAReviewController } from './controller/write_a_review_controller';
import { SubmitDataModel } from './write_review_view_models';

/** The text boxes of the text step, each with the controller's text it is stored in. */
export interface IReviewFields {
  readonly body: Observable<string>;
  readonly title: Observable<string>;
}

/** The keyboard's done: the box loses its outer white space, and the stored text follows. */
export function trimField(field: Observable<string>, stored: Observable<string>): void {
  field.value = field.value.trim();
  stored.value = field.value;
}

function alert(context: BuildContext, title: string, message: string): void {
  void showOkAlert(context, title, message, () => context.navigator.pop());
}

async function loggedIn(context: BuildContext): Promise<boolean> {
  if (isLoggedIn()) return true;
  return (await pushForResult<unknown>(context, 'login_screen', { intentSource: 'WriteReview' })) === true;
}

/**
 * Sends the review: a login when needed, the duplicate check, then the submission, and the thank-you screen.
 * Whatever goes wrong leaves the user on the text step with everything typed and rated.
 */
export async function submitWrittenReview(
  context: BuildContext,
  controller: WriteAReviewController,
  fields: IReviewFields,
): Promise<void> {
  trimField(fields.title, controller.reviewTitle);
  trimField(fields.body, controller.reviewText);
  if (!controller.isEnable || !(await loggedIn(context))) return;

  const check = await withProgress(context, () => controller.validateReview(controller.checkMap()));
  if (check === undefined) return;
  if (check === 'refused') {
    alert(context, 'Alert', 'You have already reviewed this bike');
    return;
  }
  if (check === 'failed') {
    alert(context, localizedText('error'), localizedText('generic_err_string'));
    return;
  }

  const submission = await withProgress(context, () => controller.submitReview(controller.submissionMap()));
  if (submission === undefined) return;
  if (submission !== 'accepted') {
    alert(context, localizedText('error'), localizedText('generic_err_string'));
    return;
  }

  const modelName = controller.dataModel.modelName.value;
  reportClick(
    getTrackingFormatted('Write a Review'),
    `Submit Your Review/${controller.averageLabelText}`,
    'WriteReviewDescriptionScreen',
    modelName,
  );
  pushRoute(context, 'thanks_review_screen', {
    dataModel: new SubmitDataModel(
      modelName,
      fields.body.value,
      fields.title.value,
      controller.average,
      controller.dataModel.origin,
      AppData.userName.value ?? '',
    ),
  });
}
