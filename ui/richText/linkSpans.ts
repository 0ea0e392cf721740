export type LinkSpan =
  | { kind: 'text'; text: string; start: number }
  | { kind: 'link'; label: string; target: string; start: number };

const LINE_BREAK = /[\r\n]/;
// Only the web and the phone app may be opened from a text; any other scheme could run code.
const OPENABLE_TARGET = /^(https?|tel):/i;

/**
 * Splits a text at its "[label](target)" links, left to right. A label runs from "[" to the
 * first "](" after it and its target to the next ")"; neither may hold a line break, and links
 * never overlap. An opening that makes no link stays in the text.
 */
export function splitLinks(text: string): LinkSpan[] {
  const spans: LinkSpan[] = [];
  let plainStart = 0;
  let searchFrom = 0;
  for (;;) {
    const open = text.indexOf('[', searchFrom);
    if (open === -1) break;
    const middle = text.indexOf('](', open + 1);
    const close = middle === -1 ? -1 : text.indexOf(')', middle + 2);
    if (close === -1) break;
    const label = text.slice(open + 1, middle);
    const target = text.slice(middle + 2, close);
    if (LINE_BREAK.test(label) || LINE_BREAK.test(target)) {
      searchFrom = open + 1;
      continue;
    }
    if (open > plainStart) {
      spans.push({ kind: 'text', text: text.slice(plainStart, open), start: plainStart });
    }
    spans.push({ kind: 'link', label, target, start: open });
    plainStart = close + 1;
    searchFrom = plainStart;
  }
  if (plainStart < text.length || spans.length === 0) {
    spans.push({ kind: 'text', text: text.slice(plainStart), start: plainStart });
  }
  return spans;
}

/** True for the targets a link may open: web pages and phone numbers. */
export function isOpenableTarget(target: string): boolean {
  return OPENABLE_TARGET.test(target);
}
