/*
 * Follows stored file texts through parsing to drawn sizes and full addresses. The cases
 * concentrate on missing or zero sizes and on lists that mix PDFs with images.
 */
import { configureHttp } from './http';
import { fileAddress, imageDisplaySize, parseAttachmentList, parseImageRef } from './files';

describe('stored file references', () => {
  // `fileAddress` reads the base address from the HTTP client when called, so it must be set
  // first.
  beforeAll(() => configureHttp('https://school.example', 'x'));

  it('draws a 600x900 image at 1.5 times the display width, from base + "/" + path', () => {
    const ref = parseImageRef('uploads/hw/a.jpg||600||900');
    expect(ref).toEqual({ path: 'uploads/hw/a.jpg', width: 600, height: 900 });
    // 200 * 900 / 600 = 300.
    expect(imageDisplaySize(ref, 200)).toEqual({ width: 200, height: 300 });
    expect(fileAddress(ref.path)).toBe('https://school.example/uploads/hw/a.jpg');
    expect(fileAddress('/uploads/x.pdf')).toBe('https://school.example/uploads/x.pdf');
  });

  // Empty and absent sizes both parse to undefined and take the fallback: 100 * 500 / 250 = 200. A
  // stored width of 0 is a number, so no fallback replaces it and the image is drawn square.
  it.each([
    ['a.jpg||||', { width: 250, height: 500 }, { width: 100, height: 200 }],
    ['a.jpg', { width: 250, height: 500 }, { width: 100, height: 200 }],
    ['a.jpg||0||100', {}, { width: 100, height: 100 }],
  ])('takes the fallback sizes for %s', (text, fallback, size) => {
    expect(imageDisplaySize(parseImageRef(text), 100, fallback)).toEqual(size);
  });

  // The first entry decides for the whole list: a .jpg after a PDF stays a plain path, and a .pdf
  // after an image is parsed as an image without sizes.
  it.each([
    ['', 'none', []],
    ['docs/a.PDF,docs/b.jpg', 'pdf', ['docs/a.PDF', 'docs/b.jpg']],
    ['docs/a.pdf', 'pdf', ['docs/a.pdf']],
    ['img/a.png||10||20,img/b.pdf', 'image', [
      { path: 'img/a.png', width: 10, height: 20 },
      { path: 'img/b.pdf', width: undefined, height: undefined },
    ]],
  ])('reads "%s" as %s', (text, kind, entries) => {
    expect(parseAttachmentList(text)).toEqual({ kind, entries });
  });
});
