/*
 * Merges the galleries of the separate screens into one. If two of them hold the same picture
 * name, the one spread later replaces the earlier one without an error.
 */
import type { Gallery } from '../picture.ts';
import { banners } from './banners.ts';
import { charts } from './charts.ts';
import { introduction } from './introduction/index.ts';
import { logos } from './logo.ts';
import { resultIcons } from './result-icons.ts';
import { sampleApps } from './sample-apps.ts';
import { team } from './team.ts';
import { tileIcons } from './tile-icons.ts';

export const screens: Gallery = {
  ...banners,
  ...logos,
  ...tileIcons,
  ...resultIcons,
  ...charts,
  ...sampleApps,
  ...team,
  ...introduction,
};
