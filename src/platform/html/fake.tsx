/**
 * Shows the sanitised markup as plain text, so that tests see what would be drawn, and lets a
 * test tap a link of the content drawn last.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { sanitizeHtml } from './sanitize';
import type { HtmlFacility, HtmlViewProps } from './types';

let last: HtmlViewProps | null = null;

function FakeHtml(props: HtmlViewProps) {
  useEffect(() => {
    last = props;
  }, [props]);
  return <Text testID={props.testID}>{sanitizeHtml(props.html)}</Text>;
}

export const html = { View: FakeHtml } satisfies HtmlFacility;

export const htmlFake = {
  /** Taps a link of the content drawn last, as its sanitised markup holds it. */
  tapLink(url: string) {
    if (!last) throw new Error('no HTML is drawn');
    if (!sanitizeHtml(last.html).includes(`href="${url}"`)) throw new Error(`no link to ${url}`);
    last.onLinkPress?.(url);
  },
  reset() {
    last = null;
  },
};
