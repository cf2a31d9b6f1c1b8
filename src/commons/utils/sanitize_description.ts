import DOMPurify from 'dompurify';

const allowedTags = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'span',
  'p',
  'br',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
];

const safeLinkPattern = /^(?:https?:|mailto:|tel:|\/|#)/i;

/**
 * HTML from the API as markup that can only format text: lists, emphasis and links survive; scripts,
 * styles, event handlers, frames and forms do not, nor any link that is not a web, mail or phone address.
 */
export function sanitizeDescription(html: string): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !safeLinkPattern.test(href.trim())) node.removeAttribute('href');
  });
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}
