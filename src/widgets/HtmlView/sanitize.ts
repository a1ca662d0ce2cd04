import type { DOMPurify } from 'dompurify';

// Browsers draw server texts as HTML, so they go through DOMPurify first: scripts, event
// attributes and every address outside http(s), mailto: and tel: are removed.
const ALLOWED_URI = /^(?:https?:|mailto:|tel:)/i;

const configured = new WeakSet<DOMPurify>();

export function sanitizeHtml(purify: DOMPurify, html: string): string {
  if (!configured.has(purify)) {
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      // The back-end's pictures come with no description: an empty one keeps a screen reader
      // from reading out the file's address instead.
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
    configured.add(purify);
  }
  return purify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['srcset', 'formaction'],
  });
}
