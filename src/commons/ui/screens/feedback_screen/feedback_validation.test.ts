/*
 * Pins the order of the form checks and their length limits, and the rule that clears a wrong
 * first digit.
 */
import { describe, expect, it } from 'vitest';
import { feedbackValidationError, isFirstDigitInValid } from './feedback_validation';

/**
 * Exactly 20 characters, the shortest message accepted; slice(1) below makes it 19.
 */
const message20 = 'The app works well!!';

describe('feedback checks', () => {
  // Several rows break more than one rule to fix which is told first: mobile '98765' is too short,
  // but the empty message is reported before it.
  it.each([
    ['no name, nothing else either', '', '', '', 'name_validation_feedback_screen'],
    ['no mobile', 'Asha', '', 'short', 'mobile_validation_feedback_screen'],
    ['no message', 'Asha', '98765', '', 'message_validation_feedback_screen'],
    [
      'a 9-digit mobile and a 5-character message',
      'Asha',
      '987654321',
      'Hello',
      'mobile_length_validation_feedback_screen',
    ],
    [
      'a 10-digit mobile and a 19-character message',
      'Asha',
      '9876543210',
      message20.slice(1),
      'message_length_validation_feedback_screen',
    ],
    ['a name of one space', ' ', '9876543210', message20, undefined],
    ['a message of 20 spaces', 'Asha', '9876543210', ' '.repeat(20), undefined],
    ['everything filled', 'Asha', '9876543210', message20, undefined],
  ])('%s gives %s', (_case, name, mobile, message, expected) => {
    expect(feedbackValidationError(name, mobile, message)).toBe(expected);
  });

  // '45' is kept because the rule looks only at a text of one character.
  it.each([
    ['4', true],
    ['0', true],
    ['a', true],
    ['6', false],
    ['9', false],
    ['45', false],
    ['', false],
  ])('a mobile of "%s" is cleared: %s', (text, cleared) => {
    expect(isFirstDigitInValid(text)).toBe(cleared);
  });
});
