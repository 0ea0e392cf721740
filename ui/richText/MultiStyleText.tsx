import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { splitEmphasis } from './textSpans';

export type MultiStyleTextProps = {
  children: string;
  defaultStyle?: StyleProp<TextStyle>;
  emphasisStyle?: StyleProp<TextStyle>;
};

/** Draws a translated text, with the spans between its Text tag pairs in `emphasisStyle`. */
export function MultiStyleText({
  children,
  defaultStyle,
  emphasisStyle,
}: MultiStyleTextProps): ReactElement {
  return (
    <Text style={defaultStyle}>
      {splitEmphasis(children).map(({ text, isEmphasised, start }) =>
        isEmphasised ? (
          // A nested text keeps the enclosing style, so the emphasis only adds what differs.
          <Text key={start} style={emphasisStyle}>
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}
