// The few SVG elements that every drawing is made of. Angles are degrees, clockwise.
import { hash } from 'node:crypto';

export type Point = readonly [x: number, y: number];

/** SVG text, or nothing, so that a part can be written `wanted && part`. */
export type Part = string | false | undefined;

/** Where a drawing's origin goes. It is mirrored first, then scaled, then turned. */
export interface Placement {
  at?: Point;
  scale?: number;
  turn?: number;
  flip?: boolean;
}

export function layers(...parts: Part[]): string {
  return parts.filter(Boolean).join('');
}

export function place(placement: Placement, ...parts: Part[]): string {
  const { at: [x, y] = [0, 0], scale = 1, turn = 0, flip = false } = placement;
  const transform = `translate(${x} ${y}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})`;
  return `<g transform="${transform}">${layers(...parts)}</g>`;
}

/** The parts and their mirror image across the vertical axis. */
export function mirrored(...parts: Part[]): string {
  return layers(...parts, place({ flip: true }, ...parts));
}

export function faded(opacity: number, ...parts: Part[]): string {
  return `<g opacity="${opacity}">${layers(...parts)}</g>`;
}

/** Shows the parts only within `outline`, a path. */
export function clipped(outline: string, ...parts: Part[]): string {
  const id = `clip-${hash('sha1', outline).slice(0, 8)}`;
  const clip = `<clipPath id="${id}"><path d="${outline}"/></clipPath>`;
  return `${clip}<g clip-path="url(#${id})">${layers(...parts)}</g>`;
}

/** Runs one thin edge around filled parts, to tell them from a ground of the same colour. */
export function edged(colour: string, width: number, ...parts: Part[]): string {
  const body = layers(...parts);
  return `<g stroke="${colour}" stroke-width="${width * 2}" stroke-linejoin="round">${body}</g>${body}`;
}

export function shape(path: string, fill: string): string {
  return `<path d="${path}" fill="${fill}"/>`;
}

export function line(path: string, colour: string, width: number): string {
  const round = 'stroke-linecap="round" stroke-linejoin="round"';
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" ${round}/>`;
}

export function dashed(path: string, colour: string, width: number): string {
  return `<g stroke-dasharray="${width * 1.2} ${width * 2.4}">${line(path, colour, width)}</g>`;
}

export function circle([x, y]: Point, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

export function ring(centre: Point, radius: number, colour: string, width: number): string {
  return line(circlePath(centre, radius), colour, width);
}

export function ellipse([x, y]: Point, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
}

/** A rectangle with rounded corners, from its top left corner. */
export function box([x, y]: Point, width: number, height: number, r: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${r}" fill="${fill}"/>`;
}

export function circlePath([x, y]: Point, r: number): string {
  return `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** The point `distance` away from `from` on a bearing, where 0 is straight up. */
export function towards([x, y]: Point, degrees: number, distance: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [x + distance * Math.sin(radians), y - distance * Math.cos(radians)];
}

export function bearing([x1, y1]: Point, [x2, y2]: Point): number {
  return (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI;
}

export type Joint = readonly [x: number, y: number, width: number];

/** An arm, leg or finger: round joints, and bones that taper from one to the next. */
export function limb(joints: readonly Joint[], fill: string): string {
  return layers(
    ...joints.map((joint, index) => {
      const [x, y, width] = joint;
      const next = joints[index + 1];
      return layers(circle([x, y], width / 2, fill), next && bone(joint, next, fill));
    }),
  );
}

/** A tapering bar with square ends. */
export function bone([x1, y1, w1]: Joint, [x2, y2, w2]: Joint, fill: string): string {
  const along = bearing([x1, y1], [x2, y2]);
  const corners = [
    towards([x1, y1], along - 90, w1 / 2),
    towards([x2, y2], along - 90, w2 / 2),
    towards([x2, y2], along + 90, w2 / 2),
    towards([x1, y1], along + 90, w1 / 2),
  ];
  return shape(`M${corners.join(' ')}Z`, fill);
}
