/*
 * Reads the answer to a sent feedback form into a response model. A data map means success and
 * supplies the status and message; anything else becomes a failure with an error text, taken from
 * the answer or from the app's own wording.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { FeedbackResponseModel } from '@commons/ui/screens/feedback_screen/feedback_response_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function genericError(): string {
  try {
    return AppLocalizations.instance.text('generic_err_string');
  } catch {
    // The key itself stands in when the lookup throws, so a failed answer still gets a non-empty
    // text and the mapper does not reject.
    return 'generic_err_string';
  }
}

/** The service's own message when its first error carries one, else the generic text. */
function errorText(errors: unknown): string {
  // Optional chaining carries a missing list, an empty list or a first entry that is no map down
  // to an empty message, which then selects the generic text.
  const first = ObjectConversion.toMap(ObjectConversion.toList(errors)?.[0]);
  const message = ObjectConversion.toValidString(first?.message);
  return message === '' ? genericError() : message;
}

export class FeedbackMapper implements IMapper<JsonMap, FeedbackResponseModel> {
  async toViewModel(data: JsonMap): Promise<FeedbackResponseModel> {
    const model = new FeedbackResponseModel();
    const result = ObjectConversion.toMap(data.data);
    // Data is tested first, so errors sent beside a valid data map are not looked at.
    if (!result) {
      model.errorMessage = errorText(data.errors);
      return model;
    }
    model.success = true;
    model.feedbackStatus = ObjectConversion.toBool(result.feedbackStatus);
    model.message = ObjectConversion.toValidString(result.message);
    return model;
  }
}
