/** An Indian mobile number as the account service takes it: ten digits, the first one 6 to 9. */
export const mobileNumberPattern = /^[6-9]\d{9}$/;

/**
 * The digits of a typed, pasted or hinted number without the country code: "+91 98765 43210",
 * "919876543210" and "09876543210" all give "9876543210". At most ten digits are kept.
 */
export function normalizeMobileNumber(text: string): string {
  let digits = text.trim().startsWith('+91') ? text.trim().slice(3) : text;
  digits = digits.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

export function isValidMobileNumber(text: string): boolean {
  return mobileNumberPattern.test(text);
}
