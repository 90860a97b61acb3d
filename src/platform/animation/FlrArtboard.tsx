// Draws the rest pose of a .flr file as nested SVG groups, one per part, and registers each
// group by part id so the player can animate it.
import { createElement, type ReactNode } from 'react';
import type { FlrFile, FlrPart, FlrShape } from './flrFormat.ts';

// React wants camelCase for hyphenated SVG presentation attributes.
const camel = (name: string): string =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function shapeElement(shape: FlrShape, key: number): ReactNode {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(shape.attrs)) props[camel(name)] = value;
  return createElement(shape.kind, props);
}

export function FlrArtboard({ file, groups }: { file: FlrFile; groups: Map<string, SVGGElement> }) {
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
        {part.shapes.map(shapeElement)}
        {kids.filter((kid) => !kid.behindParent).map(draw)}
      </g>
    );
  };
  return <>{(children.get(undefined) ?? []).map(draw)}</>;
}
