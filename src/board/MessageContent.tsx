import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { afterNextFrame } from '../core/frames';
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
  const htmlNow = useHtmlNow(isHtml);
  const linksNow = useLinksNow(!isHtml);

  if (isHtml && !htmlNow) return <View testID={testID} />;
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
  if (!linksNow) {
    return (
      <Text testID={testID} style={[baseStyle, { width }]}>
        {text}
      </Text>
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

/**
 * A hook that tells a costly first step when it may run: in the browser, once the frame after the
 * first rows that wanted it is on the screen, and from then on at once; on the phone, always.
 */
function afterFirstFrame(passedAtLoad: boolean) {
  let passed = passedAtLoad;
  return function useStepNow(wanted: boolean): boolean {
    const [now, setNow] = useState(() => passed || Platform.OS !== 'web');
    useEffect(() => {
      if (!wanted || now) return;
      return afterNextFrame(() => {
        passed = true;
        setNow(true);
      });
    }, [wanted, now]);
    return now;
  };
}

// In the browser the HTML renderer is fetched with the first HTML message: the rows drawn with
// the board's answer go on the screen first, and only then is it asked for, so that fetching
// and starting it never holds those rows back. Until it has come an HTML message is empty in
// any case.
const useHtmlNow = afterFirstFrame(Platform.OS !== 'web');

// In the browser the first search for web addresses is dear (the finder's patterns are built
// the first time they run: a few ms before the board's first rows). The texts drawn before it has
// run show plain for one frame and gain their links once that frame is on the screen; texts drawn
// after it find their links as they are drawn.
const useLinksNow = afterFirstFrame(false);

const s = StyleSheet.create({
  content: { fontWeight: 'bold', fontSize: 18, lineHeight: 28, textAlign: 'center' },
  link: { fontWeight: 'bold', fontSize: 20, textDecorationLine: 'underline' },
});
