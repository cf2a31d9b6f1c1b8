/*
 * Runs sanitizeDescription on markup that must lose its active parts and on markup that must come
 * through unchanged.
 */
import { sanitizeDescription } from './sanitize_description';

describe('sanitizeDescription', () => {
  // A refused link loses only its href, so the bare tag and its text stay; a script goes together
  // with its content.
  it.each([
    ['a script', 'Hi<script>window.hacked = 1</script>', 'Hi'],
    ['an onerror handler', '<img src="x" onerror="window.hacked = 1">Look', 'Look'],
    ['a javascript: link', '<a href="javascript:window.hacked = 1">tap</a>', '<a>tap</a>'],
    ['a style and an inline style', '<style>p{}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['a frame and a form', '<iframe src="https://e.x"></iframe><form><input></form>ok', 'ok'],
    ['an onclick on a kept tag', '<b onclick="x()">bold</b>', '<b>bold</b>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeDescription(html)).toBe(expected);
  });

  it('keeps formatting, lists and web links', () => {
    const html = '<p><b>Save</b> <i>more</i></p><ul><li>one</li></ul><a href="https://velmora.test/x">more</a>';
    expect(sanitizeDescription(html)).toBe(html);
  });
});
