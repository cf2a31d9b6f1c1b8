import { route, type SampleRoute } from './route.ts';

/** The feedback form's operation: a message of at least 20 characters is thanked, anything else refused. */
export const feedbackRoutes: readonly SampleRoute[] = [
  route('POST', '/v1/omnivo/saveFeedback', (request) => {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(request.body) as Record<string, unknown>;
    } catch {
      return { status: 400, body: { errors: [{ message: 'The body is not JSON' }] } };
    }
    const feedback = typeof body.feedback === 'string' ? body.feedback : '';
    if (feedback.length < 20) return { status: 200, body: { data: null, errors: [{ message: 'Feedback too short' }] } };
    return { status: 200, body: { data: { feedbackStatus: true, message: 'Thank you for your feedback!' } } };
  }),
];
