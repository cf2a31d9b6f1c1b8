/** Ten digits, the first 6 to 9. */
export const mobilePattern = /^[6-9]\d{9}$/;
/** Searched for at the start only: anything may follow a valid address. */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export interface ILeadFormInput {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly wantsEmail: boolean;
}

/** The string-table key of the first rule the form breaks, on its trimmed texts; undefined when valid. */
export function verifyInputDetail({ name, mobile, email, wantsEmail }: ILeadFormInput): string | undefined {
  const trimmedName = name.trim();
  const trimmedMobile = mobile.trim();
  if (trimmedName === '') return 'please_enter_name';
  if (trimmedName.length < 3) return 'please_enter_valid_name';
  if (trimmedMobile === '') return 'please_enter_mobile_number';
  if (!mobilePattern.test(trimmedMobile)) return 'please_enter_valid_mobile_number';
  if (wantsEmail && !emailPattern.test(email.trim())) return 'please_enter_valid_email';
  return undefined;
}

/**
 * A typed change of the mobile field: digits only, at most ten, and a first digit of 6 to 9; a change that
 * would start otherwise is refused and the field keeps its text. The prefill does not pass through here.
 */
export function formatMobileEdit(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 10);
  if (digits !== '' && !/^[6-9]/.test(digits)) return previous;
  return digits;
}
