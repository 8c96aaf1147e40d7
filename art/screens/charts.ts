import { palette } from '../palette.ts';
import { picture, type Gallery } from '../picture.ts';
import { sparkle } from './motifs.ts';
import { circle, ellipse, group, line, mirrored, path, place, rect } from './shapes.ts';

const { blueDark, blueLight, blush, coral, coralDark, coralLight, grey, greyLight, white } =
  palette;

// The centile curves climb and spread apart as weight does with gestational age. Each is also
// given backwards, to close the band that lies beside it.
const centile10 = { forth: '16 104C60 99 92 66 142 58', back: '142 58C92 66 60 99 16 104' };
const centile90 = { forth: '16 82C56 73 86 28 142 19', back: '142 19C86 28 56 73 16 82' };

interface Band {
  outline: string;
  marker: { x: number; y: number };
}

const below: Band = { outline: `M${centile10.forth}V116H16Z`, marker: { x: 104, y: 95 } };
const between: Band = {
  outline: `M${centile90.forth}L${centile10.back}Z`,
  marker: { x: 98, y: 54 },
};
const above: Band = { outline: `M${centile90.back}V6H142Z`, marker: { x: 58, y: 32 } };

function axes(): string {
  const ageTicks = [37, 58, 79, 100, 121, 142].map((x) => `M${x} 116v4`);
  const weightTicks = [6, 28, 50, 72, 94].map((y) => `M16 ${y}h-4`);
  return line(['M16 6V116H142', ...ageTicks, ...weightTicks].join(''), grey, 2);
}

/** The reference curves, with the baby's band marked if it is known. */
function centileChart(band?: Band): string {
  const body = group(
    rect(16, 6, 126, 110, greyLight),
    path(between.outline, blueLight),
    band ? path(band.outline, coralLight) : '',
    axes(),
    line(`M${centile10.forth}M${centile90.forth}`, blueDark, 2.6),
    band ? place(band.marker, circle(0, 0, 10, white), circle(0, 0, 6.8, coralDark)) : '',
  );
  return picture(150, 130, body, 3);
}

/** A chart that has nothing to show is asleep. */
const sleepingFace = group(
  mirrored(line('M3.5-2q2.5 3 5 0', coral, 1.6)),
  line('M-2.2 4.5q2.2 2 4.4 0', coral, 1.6),
);

function emptyChart(chart: string): string {
  const body = group(
    ellipse(60, 46, 52, 42, blush),
    chart,
    place({ x: 103, y: 15 }, sparkle(6, coralLight)),
    place({ x: 14, y: 24 }, sparkle(4, blueLight)),
  );
  return picture(120, 90, body, 3);
}

const emptyColumns = group(
  rect(24, 48, 19, 24, white, 5),
  rect(47, 22, 26, 50, coralLight, 6),
  rect(77, 38, 19, 34, white, 5),
  line('M20 76H100', coralLight, 2.5),
  place({ x: 60, y: 39 }, sleepingFace),
);

const emptyRing = group(
  line('M60 20a26 26 0 0 0 0 52a26 26 0 0 0 0-52', white, 13),
  line('M60 20A26 26 0 0 1 81.3 60.9', coralLight, 13),
  place({ x: 60, y: 46 }, sleepingFace),
);

export const charts: Gallery = {
  'icons/img_intergrowth_0': centileChart(),
  'icons/img_intergrowth_1': centileChart(below),
  'icons/img_intergrowth_2': centileChart(between),
  'icons/img_intergrowth_3': centileChart(above),
  noDataGraphColumn: emptyChart(emptyColumns),
  noDataGraphCircle: emptyChart(emptyRing),
};
