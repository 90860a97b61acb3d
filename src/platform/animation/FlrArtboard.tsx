// Draws the rest pose of a .flr file as nested SVG groups, one per part, and registers each
// group by part id so the player can animate it.
import { createElement, type ReactNode } from 'react';
import type { FlrFile, FlrPart, FlrShape } from './flrFormat.ts';

// React wants camelCase for hyphenated SVG presentation attributes.
const camel = (name: string): string =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

type Colours = Readonly<Record<string, string>>;

function shapeElement(shape: FlrShape, key: number, colours: Colours): ReactNode {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(shape.attrs))
    props[camel(name)] =
      (name === 'fill' || name === 'stroke') && typeof value === 'string'
        ? (colours[value.toUpperCase()] ?? value)
        : value;
  return createElement(shape.kind, props);
}

export function FlrArtboard({
  file,
  groups,
  colours = {},
}: {
  file: FlrFile;
  groups: Map<string, SVGGElement>;
  /** A skin's colour swaps. */
  colours?: Colours;
}) {
  const children = new Map<string | undefined, FlrPart[]>();
  for (const part of file.parts) {
    const list = children.get(part.parent) ?? [];
    list.push(part);
    children.set(part.parent, list);
  }
  const draw = (part: FlrPart): ReactNode => {
    const kids = children.get(part.id) ?? [];
    return (
      <g
        key={part.id}
        data-part={part.id}
        opacity={part.restOpacity}
        style={{ transformBox: 'view-box', transformOrigin: '0 0' }}
        ref={(element) => {
          if (element) groups.set(part.id, element);
          else groups.delete(part.id);
        }}
      >
        {kids.filter((kid) => kid.behindParent).map(draw)}
        {part.shapes.map((shape, i) => shapeElement(shape, i, colours))}
        {kids.filter((kid) => !kid.behindParent).map(draw)}
      </g>
    );
  };
  return <>{(children.get(undefined) ?? []).map(draw)}</>;
}
