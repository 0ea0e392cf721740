export type TextSpan = {
  text: string;
  isEmphasised: boolean;
  /** Where the span starts in the source text: its opening tag for an emphasised span. */
  start: number;
};

export const ICON_MARKER = '[icon]';

// Lazy, so the first closing tag ends a span; a line break inside a pair leaves both tags as text.
const EMPHASIS_PATTERN = /<text>([^\r\n]*?)<\/text>/gi;

/** Splits a translated text at its Text tag pairs into plain and emphasised spans, in order. */
export function splitEmphasis(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(EMPHASIS_PATTERN)) {
    if (match.index > plainStart) {
      spans.push({
        text: text.slice(plainStart, match.index),
        isEmphasised: false,
        start: plainStart,
      });
    }
    spans.push({ text: match[1] ?? '', isEmphasised: true, start: match.index });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length || spans.length === 0) {
    spans.push({ text: text.slice(plainStart), isEmphasised: false, start: plainStart });
  }
  return spans;
}

/**
 * The text before and after the first icon marker, or the message alone when it has none.
 * Later markers stay in the text after.
 */
export function splitAtIconMarker(message: string): [string] | [string, string] {
  const index = message.indexOf(ICON_MARKER);
  if (index === -1) return [message];
  return [message.slice(0, index), message.slice(index + ICON_MARKER.length)];
}
