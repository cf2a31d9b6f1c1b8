/*
 * Pins down the rules of the lead form with tables: which message key a submitted form gives, and
 * what text the mobile field keeps after an edit. The form cases start from one valid form and
 * change just the fields under test, so a returned key can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { formatMobileEdit, verifyInputDetail } from './lead_form_validation';

/**
 * The e-mail may be empty here because it is checked only when wantsEmail is true.
 */
const valid = { name: 'Ravi', mobile: '9876543210', email: '', wantsEmail: false };

describe('verifyInputDetail', () => {
  // Lengths count after trimming: " Ra " is two letters and fails, " Raj " is three and passes.
  // The e-mail followed by words passes because the pattern has no end anchor.
  it.each([
    ['a valid form', {}, undefined],
    ['an empty name', { name: '' }, 'please_enter_name'],
    ['a name of blanks', { name: '   ' }, 'please_enter_name'],
    ['two letters with blanks around', { name: ' Ra ' }, 'please_enter_valid_name'],
    ['three letters with blanks around', { name: ' Raj ' }, undefined],
    ['an empty mobile', { mobile: '' }, 'please_enter_mobile_number'],
    ['nine digits', { mobile: '987654321' }, 'please_enter_valid_mobile_number'],
    ['eleven digits', { mobile: '98765432101' }, 'please_enter_valid_mobile_number'],
    ['a stored number starting with 5', { mobile: '5876543210' }, 'please_enter_valid_mobile_number'],
    ['ten digits starting with 9', { mobile: '9000000000' }, undefined],
    ['a bad e-mail while unticked', { email: 'nope' }, undefined],
    ['a bad e-mail while ticked', { email: 'nope', wantsEmail: true }, 'please_enter_valid_email'],
    ['an empty e-mail while ticked', { email: '', wantsEmail: true }, 'please_enter_valid_email'],
    ['an e-mail followed by words', { email: 'ravi@example.in and more', wantsEmail: true }, undefined],
    ['an e-mail without a dot after the "@"', { email: 'ravi@example', wantsEmail: true }, 'please_enter_valid_email'],
  ])('%s gives %s', (_case, change, key) => {
    expect(verifyInputDetail({ ...valid, ...change })).toBe(key);
  });

  it('reports the first broken rule: the name before the mobile before the e-mail', () => {
    // All three fields are broken here, yet only the name is reported.
    expect(verifyInputDetail({ name: 'R', mobile: '', email: 'x', wantsEmail: true })).toBe('please_enter_valid_name');
    expect(verifyInputDetail({ name: 'Ravi', mobile: '123', email: 'x', wantsEmail: true })).toBe(
      'please_enter_valid_mobile_number',
    );
  });
});

describe('formatMobileEdit', () => {
  // "98a7-6" loses its letter and dash and gives "9876". Eleven digits are cut to ten, while a
  // leading 5 refuses the whole edit and brings back the previous text. Clearing the field is
  // allowed.
  it.each([
    ['', '9', '9'],
    ['', '5', ''],
    ['98765', '987650', '987650'],
    ['987654321', '5987654321', '987654321'],
    ['987654321', '98765432109', '9876543210'],
    ['9876', '98a7-6', '9876'],
    ['9876', '', ''],
  ])('from %j, typing to %j keeps %j', (previous, typed, kept) => {
    expect(formatMobileEdit(previous, typed)).toBe(kept);
  });
});
