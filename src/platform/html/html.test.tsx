/*
 * Tests the HTML facility in two steps: first `sanitizeHtml` alone, as plain text in and text out,
 * then the real view that draws its result. The first table holds markup that must lose something,
 * the second markup that must pass unchanged. The last test follows one piece of markup from the
 * view's props to the drawn text and on to the link callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sanitizeHtml } from './sanitize';
import type { HtmlFacility } from './types';
import { EXACT } from '../../testing/exactText';

describe('the sanitiser', () => {
  // Each row gives a name, the markup and the exact text expected back. A refused tag goes
  // altogether, and for a script or style its body goes too, while a refused attribute leaves its
  // tag standing: `<a href="/logout">x</a>` becomes `<a>x</a>`.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script in capitals', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['a style block', '<style>body{display:none}</style>ok', 'ok'],
    ['a picture with an error handler', '<img src="x" onerror="alert(1)">', '<img>'],
    ['an event handler on text', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a script address in mixed case with blanks',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'a script address written as entities',
      '<a href="&#106;avascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a data page', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['an object and an embed', '<object data="x"></object><embed src="x">ok', 'ok'],
    ['a form', '<form action="https://evil.example"><input name="otp"></form>ok', 'ok'],
    ['a page redirect', '<meta http-equiv="refresh" content="0;url=https://evil.example">ok', 'ok'],
    ['an svg with a load handler', '<svg onload="alert(1)"><circle /></svg>ok', 'ok'],
    ['a relative link', '<a href="/logout">x</a>', '<a>x</a>'],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([
    ['formatting', '<p>The <b>annual</b> <i>result</i> <u>now</u></p>'],
    ['headings and lists', '<h2>Dates</h2><ul><li>One</li><li>Two</li></ul>'],
    ['a web link', '<a href="https://school.example/notice" title="Notice">notice</a>'],
    ['a mail link', '<a href="mailto:office@school.example">mail</a>'],
    ['a picture', '<img src="https://school.example/a.png" alt="A" width="100" />'],
    ['a table', '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>'],
    ['a coloured span', '<span style="color:red;">red</span>'],
  ])('keeps %s', (_case, html) => {
    // The result must match character for character, so a new row has to be written the way the
    // filter writes markup, down to the semicolon that ends `color:red;`.
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('the renderer', () => {
  const { html } = jest.requireActual<{ html: HtmlFacility }>('./index');

  it('draws the sanitised content and hands a tapped link to the caller', async () => {
    const taps: string[] = [];
    render(
      <html.View
        testID="content"
        contentWidth={360}
        html={
          '<p>Read the <a href="https://school.example/n">notice</a></p><script>alert("x")</script><a href="javascript:alert(2)">here</a>'
        }
        onLinkPress={(url) => taps.push(url)}
      />,
    );
    // The renderer's library comes with the first view that draws.
    expect(await screen.findByText(/Read the/)).toBeOnTheScreen();
    // Had the script's body been kept as text, it would show up here.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('notice', EXACT));
    // This link lost its `javascript:` address in the sanitiser, so its press must add nothing to
    // `taps`.
    fireEvent.press(screen.getByText('here', EXACT));
    expect(taps).toEqual(['https://school.example/n']);
  });
});
