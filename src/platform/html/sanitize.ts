/**
 * Server markup is shown only after it passes a tag allow-list: formatting, lists, tables,
 * pictures and links stay; scripts, styles, frames, forms, event handlers and any address that
 * is not a web, mail or phone address go.
 */
import { FilterXSS, type IWhiteList } from 'xss';

const TEXT = ['style'];
const CELL = ['colspan', 'rowspan', 'style'];

const ALLOWED: IWhiteList = {
  a: ['href', 'title'],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  del: [],
  ins: [],
  mark: [],
  small: [],
  sub: [],
  sup: [],
  br: [],
  hr: [],
  p: TEXT,
  div: TEXT,
  span: TEXT,
  font: ['color', 'size'],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  blockquote: [],
  pre: [],
  code: [],
  table: [],
  thead: [],
  tbody: [],
  tr: [],
  th: CELL,
  td: CELL,
  img: ['src', 'alt', 'width', 'height'],
};

const LINK = /^(https?:\/\/|mailto:|tel:)/i;
const PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);)/i;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'noscript', 'template'],
  allowCommentTag: false,
  onTagAttr(tag, name, value, isWhiteAttr) {
    if (!isWhiteAttr) return undefined;
    // The value is checked as written, before the library decodes it: only absolute addresses
    // of the kinds a message carries go on to the library's own check.
    const address = value.trim();
    if (tag === 'a' && name === 'href' && !LINK.test(address)) return '';
    if (tag === 'img' && name === 'src' && !PICTURE.test(address)) return '';
    return undefined;
  },
});

export function sanitizeHtml(html: string): string {
  return filter.process(html);
}
