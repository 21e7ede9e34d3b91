import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

/**
 * Draws sanitised markup as native views: nothing of it reaches a browser page as markup, so
 * even a tag the sanitiser let through could not run. Links report their address to the caller
 * instead of opening by themselves.
 */
export function SanitizedHtml({
  html,
  contentWidth,
  baseStyle,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  // The renderer redraws everything when this record changes identity.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        renderersProps={renderersProps}
      />
    </View>
  );
}
