/*
 * Feeds the feedback mapper a table of answers, from a normal thanks to an empty object, and
 * compares the fields that matter in each case.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackMapper } from './feedback_mapper';

describe('FeedbackMapper', () => {
  // The rows separate two flags: success says that the answer held a data map, and feedbackStatus
  // is the service's own value, so 'false' still goes with success. The number 7 must become the
  // text '7', and data sent as JSON text is read like a map.
  it.each([
    [
      'a thanks that closes the form',
      { data: { feedbackStatus: true, message: 'Thanks' } },
      { success: true, feedbackStatus: true, message: 'Thanks', errorMessage: '' },
    ],
    [
      'a thanks that keeps the form open',
      { data: { feedbackStatus: 'false' } },
      { success: true, feedbackStatus: false, message: '', errorMessage: '' },
    ],
    [
      'a status given as "1"',
      { data: { feedbackStatus: '1', message: 7 } },
      { success: true, feedbackStatus: true, message: '7' },
    ],
    [
      'data as JSON text',
      { data: '{"feedbackStatus":true,"message":"ok"}' },
      { success: true, feedbackStatus: true, message: 'ok' },
    ],
    [
      'an error with a message',
      { data: null, errors: [{ message: 'Too short' }] },
      { success: false, errorMessage: 'Too short' },
    ],
    [
      'an error without a message',
      { errors: [{ message: '' }] },
      { success: false, errorMessage: 'generic_err_string' },
    ],
    ['errors that are no list', { errors: 'bad' }, { success: false, errorMessage: 'generic_err_string' }],
    ['data of the wrong type', { data: [1, 2] }, { success: false, errorMessage: 'generic_err_string' }],
    ['nothing at all', {}, { success: false, feedbackStatus: false, errorMessage: 'generic_err_string' }],
  ])('reads %s', async (_case, answer, expected) => {
    // toMatchObject checks just the listed fields, so rows may leave some out. The generic text is
    // expected as its bare key, which genericError returns when the lookup throws.
    expect(await new FeedbackMapper().toViewModel(answer)).toMatchObject(expected);
  });
});
