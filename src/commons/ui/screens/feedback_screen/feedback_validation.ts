/** The string-table key of the first check the form fails, in the order the user is told; undefined when it passes. */
export function feedbackValidationError(name: string, mobile: string, message: string): string | undefined {
  // Taken as typed: spaces count and nothing is trimmed.
  if (name === '') return 'name_validation_feedback_screen';
  if (mobile === '') return 'mobile_validation_feedback_screen';
  if (message === '') return 'message_validation_feedback_screen';
  if (mobile.length < 10) return 'mobile_length_validation_feedback_screen';
  if (message.length < 20) return 'message_length_validation_feedback_screen';
  return undefined;
}

/** A first character that no Indian mobile number starts with. */
export function isFirstDigitInValid(text: string): boolean {
  return text.length === 1 && !/[6-9]/.test(text);
}
