import { openBrowserAsync } from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { isOpenableTarget, splitLinks } from './linkSpans';

export type LinkedTextProps = {
  /** A translated text with "[label](target)" links. */
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

function openLink(target: string): void {
  const opened = target.toLowerCase().startsWith('tel:')
    ? Linking.openURL(target)
    : openBrowserAsync(target);
  opened.catch(() => undefined);
}

/** Draws a text with its links underlined; a press opens web links in the in-app browser. */
export function LinkedText({ children, style, linkStyle }: LinkedTextProps): ReactElement {
  return (
    <Text style={style}>
      {splitLinks(children).map((span) => {
        if (span.kind === 'text') return span.text;
        // A link to anything but a web page or a phone number is shown as its label alone.
        if (!isOpenableTarget(span.target)) return span.label;
        return (
          <Text
            key={span.start}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => {
              openLink(span.target);
            }}
          >
            {span.label}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
