/** The answer to one feedback submission. */
export class FeedbackResponseModel {
  success = false;
  message = '';
  feedbackStatus = false;
  errorMessage = '';
}
