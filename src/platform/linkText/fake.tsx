/** Shows the text as it is; a test taps an address of the text drawn last under an id. */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { LinkTextFacility, LinkTextProps } from './types';

const drawn = new Map<string, LinkTextProps>();

function FakeLinkText(props: LinkTextProps) {
  useEffect(() => {
    const key = props.testID ?? '';
    drawn.set(key, props);
    return () => {
      if (drawn.get(key) === props) drawn.delete(key);
    };
  }, [props]);
  return (
    <Text testID={props.testID} style={props.style}>
      {props.text}
    </Text>
  );
}

export const linkText = { View: FakeLinkText } satisfies LinkTextFacility;

export const linkTextFake = {
  /** The link look the text under this id was drawn with. */
  linkStyleOf: (testID: string) => drawn.get(testID)?.linkStyle,
  /** Taps an address of the text under this id; it must stand in the text. */
  tap(testID: string, url: string) {
    const props = drawn.get(testID);
    if (!props) throw new Error(`no link text ${testID} is drawn`);
    if (!props.text.includes(url.replace(/^https?:\/\//, '')))
      throw new Error(`no ${url} in the text`);
    props.onLinkPress(url);
  },
  reset() {
    drawn.clear();
  },
};
