import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { html } from '../platform/html';
import { linkText } from '../platform/linkText';
import { openWebAddress } from '../kit';
import { LINK_COLOUR, LINK_FLASH_COLOUR, LINK_FLASH_MS } from './look';

export interface MessageContentProps {
  text: string;
  /** The text is HTML. */
  isHtml: boolean;
  color: string;
  testID: string;
}

/**
 * A message's content at the window's width: HTML, or text whose web addresses can be tapped.
 * A tapped address flashes white for a moment and opens in another app.
 */
export function MessageContent({ text, isHtml, color, testID }: MessageContentProps) {
  const { width } = useWindowDimensions();
  const [flash, setFlash] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLinkPress = useCallback((url: string) => {
    setFlash(true);
    openWebAddress(url);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlash(false), LINK_FLASH_MS);
  }, []);
  const baseStyle = useMemo(() => ({ ...s.content, color }), [color]);

  if (isHtml) {
    return (
      <html.View
        html={text}
        contentWidth={width}
        baseStyle={baseStyle}
        onLinkPress={openWebAddress}
        testID={testID}
      />
    );
  }
  return (
    <linkText.View
      text={text}
      style={[baseStyle, { width }]}
      linkStyle={[s.link, { color: flash ? LINK_FLASH_COLOUR : LINK_COLOUR }]}
      onLinkPress={onLinkPress}
      testID={testID}
    />
  );
}

const s = StyleSheet.create({
  content: { fontWeight: 'bold', fontSize: 18, lineHeight: 28, textAlign: 'center' },
  link: { fontWeight: 'bold', fontSize: 20, textDecorationLine: 'underline' },
});
