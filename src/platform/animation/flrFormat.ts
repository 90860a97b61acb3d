// Our small vector-animation format (.flr, JSON): an artboard, a tree of parts drawn from a few
// SVG shape kinds, and named looping animations of per-part keyframed transforms and opacity.
// The parser accepts only what the player can draw safely: shapes are rebuilt as elements from
// an allow-list of kinds and attributes, never injected as markup.

export const FLR_FORMAT = 'flr';
export const FLR_VERSION = 1;

export type FlrShapeKind = 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polygon' | 'polyline';

export const FLR_SHAPE_KINDS: readonly FlrShapeKind[] = [
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polygon',
  'polyline',
];

/** Presentation and geometry attributes a shape may carry (SVG attribute names). */
export const FLR_SHAPE_ATTRIBUTES: readonly string[] = [
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'opacity',
  'fill-opacity',
  'stroke-opacity',
  'transform',
];

export interface FlrShape {
  kind: FlrShapeKind;
  attrs: Record<string, string | number>;
}

export interface FlrPart {
  id: string;
  /** Parent part id; a part moves with its parent. Absent for roots. */
  parent?: string;
  /** Rotation and scale centre, in artboard coordinates of the rest pose. */
  pivot: [number, number];
  /** Drawn before the parent's own shapes (e.g. the far arm behind the body). */
  behindParent?: boolean;
  /** Opacity outside any animation track (0 hides a prop until an animation shows it). */
  restOpacity?: number;
  shapes: FlrShape[];
}

export interface FlrKeyframe {
  /** Position in the loop, 0 to 1, increasing. */
  at: number;
  translate?: [number, number];
  /** Degrees, clockwise. */
  rotate?: number;
  scale?: [number, number];
  opacity?: number;
  /** CSS easing from this keyframe to the next. */
  easing?: string;
}

export interface FlrTrack {
  part: string;
  keyframes: FlrKeyframe[];
}

export interface FlrAnimation {
  name: string;
  /** Length of one loop in milliseconds. */
  durationMs: number;
  tracks: FlrTrack[];
}

export interface FlrFile {
  format: typeof FLR_FORMAT;
  version: typeof FLR_VERSION;
  artboard: { width: number; height: number };
  /** Parents come before their children; siblings draw in list order. */
  parts: FlrPart[];
  animations: FlrAnimation[];
  /** Optional colour variants: each swaps some fill and stroke colours for others. */
  skins?: FlrSkin[];
}

export interface FlrSkin {
  name: string;
  /** Upper-case "#RRGGBB" of the file's own colours to the colours this skin draws instead. */
  colours: Record<string, string>;
}

export class FlrFormatError extends Error {
  override name = 'FlrFormatError';
}

const EASING =
  /^(linear|ease|ease-in|ease-out|ease-in-out|cubic-bezier\(\s*[-\d.]+(\s*,\s*[-\d.]+){3}\s*\))$/;
// Colours, numbers, path data, point lists and transform lists: nothing that can reference a URL.
const SAFE_VALUE = /^[#\w\s.,()%-]*$/;

function fail(where: string, message: string): never {
  throw new FlrFormatError(`${where}: ${message}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'expected a finite number');
  return value;
}

function pair(value: unknown, where: string): [number, number] {
  if (!Array.isArray(value) || value.length !== 2) fail(where, 'expected [x, y]');
  return [finite(value[0], `${where}[0]`), finite(value[1], `${where}[1]`)];
}

function parseShape(value: unknown, where: string): FlrShape {
  if (!isRecord(value)) fail(where, 'expected a shape object');
  const kind = value.kind;
  if (typeof kind !== 'string' || !FLR_SHAPE_KINDS.includes(kind as FlrShapeKind))
    fail(where, `unknown shape kind ${JSON.stringify(kind)}`);
  if (!isRecord(value.attrs)) fail(where, 'expected attrs');
  const attrs: Record<string, string | number> = {};
  for (const [name, attr] of Object.entries(value.attrs)) {
    if (!FLR_SHAPE_ATTRIBUTES.includes(name)) fail(where, `attribute "${name}" is not allowed`);
    if (typeof attr === 'number') attrs[name] = finite(attr, `${where}.${name}`);
    else if (typeof attr === 'string' && SAFE_VALUE.test(attr) && !/url\s*\(/i.test(attr))
      attrs[name] = attr;
    else fail(where, `attribute "${name}" has an unsafe or invalid value`);
  }
  return { kind: kind as FlrShapeKind, attrs };
}

function parseKeyframe(value: unknown, where: string, previousAt: number): FlrKeyframe {
  if (!isRecord(value)) fail(where, 'expected a keyframe object');
  const at = finite(value.at, `${where}.at`);
  if (at < 0 || at > 1 || at < previousAt) fail(where, '"at" must rise from 0 to 1');
  const frame: FlrKeyframe = { at };
  if (value.translate !== undefined) frame.translate = pair(value.translate, `${where}.translate`);
  if (value.rotate !== undefined) frame.rotate = finite(value.rotate, `${where}.rotate`);
  if (value.scale !== undefined) frame.scale = pair(value.scale, `${where}.scale`);
  if (value.opacity !== undefined) {
    const opacity = finite(value.opacity, `${where}.opacity`);
    if (opacity < 0 || opacity > 1) fail(where, 'opacity must lie in 0..1');
    frame.opacity = opacity;
  }
  if (value.easing !== undefined) {
    if (typeof value.easing !== 'string' || !EASING.test(value.easing))
      fail(where, 'unknown easing');
    frame.easing = value.easing;
  }
  return frame;
}

function parsePart(value: unknown, where: string, known: Set<string>): FlrPart {
  if (!isRecord(value)) fail(where, 'expected a part object');
  const id = value.id;
  if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) fail(where, 'expected a word-like id');
  if (known.has(id)) fail(where, `duplicate part id "${id}"`);
  const part: FlrPart = { id, pivot: pair(value.pivot, `${where}.pivot`), shapes: [] };
  if (value.parent !== undefined) {
    if (typeof value.parent !== 'string' || !known.has(value.parent))
      fail(where, `parent ${JSON.stringify(value.parent)} must be a part listed earlier`);
    part.parent = value.parent;
  }
  if (value.behindParent !== undefined) part.behindParent = value.behindParent === true;
  if (value.restOpacity !== undefined) {
    const opacity = finite(value.restOpacity, `${where}.restOpacity`);
    if (opacity < 0 || opacity > 1) fail(where, 'restOpacity must lie in 0..1');
    part.restOpacity = opacity;
  }
  if (!Array.isArray(value.shapes)) fail(where, 'expected shapes');
  part.shapes = value.shapes.map((shape, i) => parseShape(shape, `${where}.shapes[${i}]`));
  known.add(id);
  return part;
}

function parseAnimation(value: unknown, where: string, parts: Set<string>): FlrAnimation {
  if (!isRecord(value)) fail(where, 'expected an animation object');
  if (typeof value.name !== 'string' || value.name === '') fail(where, 'expected a name');
  const durationMs = finite(value.durationMs, `${where}.durationMs`);
  if (durationMs <= 0) fail(where, 'durationMs must be positive');
  if (!Array.isArray(value.tracks)) fail(where, 'expected tracks');
  const tracks = value.tracks.map((track, i): FlrTrack => {
    const at = `${where}.tracks[${i}]`;
    if (!isRecord(track)) fail(at, 'expected a track object');
    if (typeof track.part !== 'string' || !parts.has(track.part))
      fail(at, `unknown part ${JSON.stringify(track.part)}`);
    if (!Array.isArray(track.keyframes) || track.keyframes.length < 2)
      fail(at, 'expected at least two keyframes');
    let previous = 0;
    const keyframes = track.keyframes.map((frame, k) => {
      const parsed = parseKeyframe(frame, `${at}.keyframes[${k}]`, previous);
      previous = parsed.at;
      return parsed;
    });
    return { part: track.part, keyframes };
  });
  return { name: value.name, durationMs, tracks };
}

const COLOUR = /^#[0-9A-F]{6}$/;

function parseSkins(value: unknown): FlrSkin[] {
  if (!Array.isArray(value)) fail('skins', 'expected a list');
  const names = new Set<string>();
  return value.map((skin, i) => {
    const where = `skins[${i}]`;
    if (!isRecord(skin) || typeof skin.name !== 'string' || skin.name === '')
      fail(where, 'expected { name, colours }');
    if (names.has(skin.name)) fail(where, `duplicate skin "${skin.name}"`);
    names.add(skin.name);
    if (!isRecord(skin.colours)) fail(where, 'expected colours');
    const colours: Record<string, string> = {};
    for (const [from, to] of Object.entries(skin.colours)) {
      if (!COLOUR.test(from) || typeof to !== 'string' || !COLOUR.test(to))
        fail(where, 'colours map "#RRGGBB" to "#RRGGBB" (upper case)');
      colours[from] = to;
    }
    return { name: skin.name, colours };
  });
}

/** Validates parsed JSON as a .flr file; throws FlrFormatError naming the first fault. */
export function parseFlr(json: unknown): FlrFile {
  if (!isRecord(json)) fail('file', 'expected a JSON object');
  if (json.format !== FLR_FORMAT) fail('file', `format must be "${FLR_FORMAT}"`);
  if (json.version !== FLR_VERSION) fail('file', `unsupported version ${String(json.version)}`);
  if (!isRecord(json.artboard)) fail('artboard', 'expected { width, height }');
  const width = finite(json.artboard.width, 'artboard.width');
  const height = finite(json.artboard.height, 'artboard.height');
  if (width <= 0 || height <= 0) fail('artboard', 'size must be positive');
  if (!Array.isArray(json.parts) || json.parts.length === 0) fail('parts', 'expected parts');
  const known = new Set<string>();
  const parts = json.parts.map((part, i) => parsePart(part, `parts[${i}]`, known));
  if (!Array.isArray(json.animations)) fail('animations', 'expected a list');
  const names = new Set<string>();
  const animations = json.animations.map((animation, i) => {
    const parsed = parseAnimation(animation, `animations[${i}]`, known);
    if (names.has(parsed.name)) fail(`animations[${i}]`, `duplicate name "${parsed.name}"`);
    names.add(parsed.name);
    return parsed;
  });
  const file: FlrFile = {
    format: FLR_FORMAT,
    version: FLR_VERSION,
    artboard: { width, height },
    parts,
    animations,
  };
  if (json.skins !== undefined) file.skins = parseSkins(json.skins);
  return file;
}

/** Parses the text of a .flr file (JSON syntax errors become FlrFormatError too). */
export function parseFlrText(text: string): FlrFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new FlrFormatError(`not JSON: ${(error as Error).message}`);
  }
  return parseFlr(json);
}

export function findAnimation(file: FlrFile, name: string): FlrAnimation | undefined {
  return file.animations.find((animation) => animation.name === name);
}
