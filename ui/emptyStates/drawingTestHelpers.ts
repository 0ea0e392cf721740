import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

export type Paint = number | 'none';

/** A colour in the form react-native-svg hands it to the native side. */
export function paintOf(color: string): Paint {
  const processed = color === 'none' ? null : processColor(color);
  return typeof processed === 'number' ? processed : 'none';
}

type RenderedNode = { type: string; props: Record<string, unknown>; children: unknown[] | null };

const isNode = (value: unknown): value is RenderedNode =>
  typeof value === 'object' && value !== null && 'props' in value;

/**
 * The colours of every drawn shape on the screen. A set fill or stroke is a number, or null
 * for "none"; unset ones are inherited, and groups only pass colours on, so both are left out.
 */
export function drawnPaints(): Set<Paint> {
  const paints = new Set<Paint>();
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!isNode(node)) return;
    const setProps = node.props.propList;
    if (node.type !== 'RNSVGGroup' && Array.isArray(setProps)) {
      for (const name of ['fill', 'stroke']) {
        if (!setProps.includes(name)) continue;
        const paint = node.props[name];
        paints.add(isPaint(paint) && typeof paint.payload === 'number' ? paint.payload : 'none');
      }
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return paints;
}

const isPaint = (value: unknown): value is { payload?: unknown } =>
  typeof value === 'object' && value !== null;
