/**
 * How the browser lays a document out before it is drawn onto the PDF page: a white sheet of a
 * fixed width, so that the page looks the same whatever the window's size.
 */
export const LAYOUT_WIDTH = 800;

/** The sheet's own look; the document's HTML styles what is inside it. */
export const SHEET_STYLE =
  `width:${LAYOUT_WIDTH}px;box-sizing:border-box;padding:0;margin:0;` +
  'background:#ffffff;color:#000000;font-size:16px;line-height:1.3;';

/** The PDF page's margin, in points, around the picture of the sheet. */
export const PAGE_MARGIN = 24;
