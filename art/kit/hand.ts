import { palette } from '../palette.ts';
import { darker, lighter, mix, type Skin } from './colours.ts';
import {
  bone,
  box,
  edged,
  layers,
  limb,
  line,
  place,
  shape,
  type Joint,
  type Placement,
} from './shapes.ts';

type Digit = readonly Joint[];

/** Fingers run from the little one to the index. */
// prettier-ignore
const poses = {
  open: {
    fingers: [
      [[16, -44, 11], [24, -60, 10], [29, -73, 9]],
      [[7, -50, 12], [11, -71, 11], [14, -88, 9.5]],
      [[-4, -52, 12], [-4, -75, 11.5], [-4, -94, 10]],
      [[-15, -50, 12], [-19, -70, 11], [-22, -87, 10]],
    ],
    thumb: [[-7, -14, 21], [-27, -31, 14], [-41, -46, 11]],
  },
  flat: {
    fingers: [
      [[16, -44, 11], [17, -61, 10], [16, -75, 9]],
      [[6, -50, 12], [7, -71, 11], [6, -88, 9.5]],
      [[-4, -52, 12], [-4, -75, 11.5], [-4, -93, 10]],
      [[-15, -50, 12], [-15, -70, 11], [-15, -87, 10]],
    ],
    thumb: [[-7, -14, 21], [-25, -34, 14], [-32, -53, 11]],
  },
  /** Closed over a handle that runs across it, 62 units from the wrist. */
  grip: {
    fingers: [
      [[16, -44, 11], [18, -58, 11], [17, -68, 10]],
      [[6, -50, 12], [7, -64, 12], [6, -74, 11]],
      [[-4, -52, 12], [-5, -66, 12], [-5, -76, 11]],
      [[-15, -50, 12], [-17, -64, 12], [-17, -74, 11]],
    ],
    thumb: [[-7, -14, 21], [-27, -32, 15], [-40, -47, 12]],
  },
  /** Holds something small between thumb and index, at about (-44, -72). */
  pinch: {
    fingers: [
      [[16, -44, 11], [17, -68, 10], [10, -84, 9]],
      [[7, -50, 12], [3, -78, 11], [-10, -94, 9.5]],
      [[-3, -52, 12], [-10, -80, 11.5], [-28, -93, 10]],
      [[-13, -50, 13], [-23, -74, 11.5], [-42, -82, 10]],
    ],
    thumb: [[-7, -14, 21], [-30, -38, 14], [-43, -59, 11]],
  },
  point: {
    fingers: [
      [[16, -43, 11], [16, -52, 10.5]],
      [[6, -48, 12], [6, -58, 11.5]],
      [[-4, -50, 12], [-4, -62, 12]],
      [[-15, -50, 12], [-16, -72, 11], [-16, -92, 10]],
    ],
    thumb: [[-7, -14, 21], [-25, -32, 14], [-26, -50, 11]],
  },
} as const satisfies Record<string, { fingers: readonly Digit[]; thumb: Digit }>;

export type HandPose = keyof typeof poses;

export interface HandOptions extends Placement {
  skin: Skin;
  pose?: HandPose;
  gloved?: boolean;
  /** How much bare forearm to draw below the wrist. */
  forearm?: number;
  /** The colour of a sleeve that carries the arm on out of the picture. */
  sleeve?: string;
}

const PALM = 'M-15 6C-15-8-22-20-22-34L-21-53Q0-62 21.5-46C23-28 15-10 15 6Z';
const glove = { base: palette.blue, shade: mix(palette.blue, palette.blueDark, 0.6) };

/** An adult's hand, 100 long: wrist at the origin, fingers up, thumb on the left. */
export function hand(options: HandOptions): string {
  const { skin, pose = 'flat', gloved = false, forearm = 0, sleeve } = options;
  const { base, shade } = gloved ? glove : skin;
  const { fingers, thumb } = poses[pose];
  const arm = forearm > 0 && bone([0, 4, 30], [0, forearm, 30 + forearm / 8], skin.base);
  const palm = layers(shape(PALM, base), limb(thumb, base));
  return place(
    options,
    edged(skin.shade, 1, arm),
    edged(shade, 1, palm),
    // The wrist has no edge, so that it runs into whatever arm it is put on.
    box([-14.5, 0], 29, 10, 0, base),
    ...fingers.map((finger) => edged(shade, 1, limb(finger, base))),
    palm,
    gloved && cuff(),
    sleeve && sleeveFrom(forearm, sleeve),
  );
}

function cuff(): string {
  return layers(
    edged(glove.shade, 1, shape('M-15 6H15L18 26H-18Z', glove.base)),
    box([-14.5, 2], 29, 8, 0, glove.base),
    edged(glove.shade, 1, box([-20, 23], 40, 7, 3.5, lighter(glove.base))),
  );
}

function sleeveFrom(start: number, colour: string): string {
  const width = 40 + start / 8;
  return layers(
    bone([0, start, width], [0, start + 240, width + 26], colour),
    line(`M${3 - width / 2} ${start}H${width / 2 - 3}`, darker(colour), 9),
  );
}
