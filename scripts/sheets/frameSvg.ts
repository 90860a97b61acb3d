// One frame of a .flr animation as an SVG document for the renderer: the parts nested as the
// player draws them, each group carrying its pose as a transform about its pivot.
import type { FlrFile, FlrPart, FlrShape } from '../../src/platform/animation/flrFormat.ts';
import type { PartPose } from './pose.ts';

type Colours = Readonly<Record<string, string>>;

const num = (value: number) => String(Math.round(value * 1e4) / 1e4);

function shapeMarkup(shape: FlrShape, colours: Colours): string {
  const attrs = Object.entries(shape.attrs).map(([name, value]) => {
    const drawn =
      (name === 'fill' || name === 'stroke') && typeof value === 'string'
        ? (colours[value.toUpperCase()] ?? value)
        : value;
    return ` ${name}="${String(drawn)}"`;
  });
  return `<${shape.kind}${attrs.join('')}/>`;
}

function transformOf(part: FlrPart, pose: PartPose | undefined): string {
  if (!pose) return '';
  const [px, py] = part.pivot;
  const [tx, ty] = pose.translate;
  const [sx, sy] = pose.scale;
  return ` transform="translate(${num(px + tx)} ${num(py + ty)}) rotate(${num(pose.rotate)}) scale(${num(sx)} ${num(sy)}) translate(${num(-px)} ${num(-py)})"`;
}

/**
 * The frame drawn over `view` (x, y, width, height in artboard units; it may reach past the
 * artboard so a swinging limb is not cut).
 */
export function frameSvg(
  file: FlrFile,
  poses: ReadonlyMap<string, PartPose>,
  view: readonly [number, number, number, number],
  colours: Colours = {},
): string {
  const children = new Map<string | undefined, FlrPart[]>();
  for (const part of file.parts) {
    const list = children.get(part.parent) ?? [];
    list.push(part);
    children.set(part.parent, list);
  }
  const draw = (part: FlrPart): string => {
    const pose = poses.get(part.id);
    const opacity = pose?.opacity ?? part.restOpacity;
    if (opacity === 0) return '';
    const kids = children.get(part.id) ?? [];
    const opacityAttr = opacity === undefined ? '' : ` opacity="${num(opacity)}"`;
    return [
      `<g${transformOf(part, pose)}${opacityAttr}>`,
      ...kids.filter((kid) => kid.behindParent).map(draw),
      ...part.shapes.map((shape) => shapeMarkup(shape, colours)),
      ...kids.filter((kid) => !kid.behindParent).map(draw),
      '</g>',
    ].join('');
  };
  const body = (children.get(undefined) ?? []).map(draw).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view.map(num).join(' ')}">${body}</svg>`;
}
