/*
 * Draws a weight chart with its two centile curves, plain or with one of three bands marked, and
 * two sleeping placeholder charts. The band outlines are built as strings from the two curves, so
 * fills and drawn lines share their edges. The pictures are made once, when the module loads, and
 * are looked up by name in the exported gallery.
 */
import { lighter } from '../kit/colours.ts';
import {
  box,
  circle,
  ellipse,
  layers,
  line,
  mirrored,
  place,
  shape,
  type Point,
} from '../kit/shapes.ts';
import { sparkle } from '../kit/signs.ts';
import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';

const { blue, blueDark, blueLight, blush, coralDark, coralLight, grey, greyLight, white, yellow } =
  palette;

// The centile curves climb and spread apart as weight does with gestational age. Each is also
// given backwards, to close the band that lies beside it.
const centile10 = { forth: '16 104C60 99 92 66 142 58', back: '142 58C92 66 60 99 16 104' };
/**
 * `back` holds the points of `forth` in reverse order, so a change to one must be made in the
 * other or a gap opens beside the curve.
 */
const centile90 = { forth: '16 82C56 73 86 28 142 19', back: '142 19C86 28 56 73 16 82' };

interface Band {
  outline: string;
  marker: Point;
}

/**
 * Follows the lower curve to 142 58, drops to the axis at y = 116, runs left to x = 16 and closes
 * upwards.
 */
const below: Band = { outline: `M${centile10.forth}V116H16Z`, marker: [104, 95] };
const between: Band = {
  outline: `M${centile90.forth}L${centile10.back}Z`,
  marker: [98, 54],
};
/**
 * Starts at the right end of the upper curve, returns along it to 16 82, then goes round by the
 * top edge at y = 6.
 */
const above: Band = { outline: `M${centile90.back}V6H142Z`, marker: [58, 32] };

function axes(): string {
  // Age ticks stand 21 apart and weight ticks 22 apart, counted from the corner at 16 116.
  const ageTicks = [37, 58, 79, 100, 121, 142].map((x) => `M${x} 116v4`);
  const weightTicks = [6, 28, 50, 72, 94].map((y) => `M16 ${y}h-4`);
  return line(['M16 6V116H142', ...ageTicks, ...weightTicks].join(''), grey, 2);
}

/** The reference curves, with the baby's band marked if it is known. */
function centileChart(band?: Band): string {
  // Later layers cover earlier ones, so the curves come after the fills that would hide half their
  // width. Without a band, both `band &&` entries are undefined and only the plain chart is left.
  const body = layers(
    box([16, 6], 126, 110, 0, greyLight),
    shape(between.outline, blueLight),
    band && shape(band.outline, coralLight),
    axes(),
    line(`M${centile10.forth}M${centile90.forth}`, blueDark, 2.6),
    band && circle(band.marker, 10, white) + circle(band.marker, 6.8, coralDark),
  );
  return picture(150, 130, body, 3);
}

/** A chart that has nothing to show is asleep. */
const sleepingFace = layers(
  mirrored(line('M3.5-2q2.5 3 5 0', coralDark, 1.6)),
  line('M-2.2 4.5q2.2 2 4.4 0', coralDark, 1.6),
);

function emptyChart(chart: string): string {
  const body = layers(
    ellipse([60, 46], 52, 42, blush),
    chart,
    sparkle([107, 13], 0.5, coralLight),
    sparkle([10, 17], 0.35, lighter(blue)),
  );
  return picture(120, 90, body, 3);
}

/**
 * The columns share a foot at y = 72, for example 22 + 50 for the middle one, whose centre at x =
 * 60 carries the face.
 */
const emptyColumns = layers(
  box([24, 48], 19, 24, 5, lighter(blue)),
  box([47, 22], 26, 50, 6, coralLight),
  box([77, 38], 19, 34, 5, lighter(yellow)),
  line('M20 76H100', coralLight, 2.5),
  place({ at: [60, 39] }, sleepingFace),
);

/**
 * The blue stroke is a full circle of radius 26. Yellow and coral then cover its right half and
 * meet at 81.3 60.9, which leaves blue on the left.
 */
const emptyRing = layers(
  line('M60 20a26 26 0 0 0 0 52a26 26 0 0 0 0-52', lighter(blue), 13),
  line('M60 72A26 26 0 0 0 81.3 60.9', lighter(yellow), 13),
  line('M60 20A26 26 0 0 1 81.3 60.9', coralLight, 13),
  place({ at: [60, 46] }, sleepingFace),
);

export const charts: Gallery = {
  'icons/img_intergrowth_0': centileChart(),
  'icons/img_intergrowth_1': centileChart(below),
  'icons/img_intergrowth_2': centileChart(between),
  'icons/img_intergrowth_3': centileChart(above),
  noDataGraphColumn: emptyChart(emptyColumns),
  noDataGraphCircle: emptyChart(emptyRing),
};
