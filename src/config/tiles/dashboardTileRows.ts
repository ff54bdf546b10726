/*
 * Holds the tiles each dashboard contributes itself, as plain data keyed by dashboard. Other code
 * turns a row into card, heading and button objects, or asks for the button's key alone. Looks are
 * shared objects where several dashboards have the same appearance, and written inline where only
 * one has it.
 */
import { BoxInsets } from '../../model/geometry';
import type { DashboardKey } from '../dashboards/dashboardRoutes';
import { transparentTile, type TileLook } from './tileLook';

/** A dashboard's own card or button; its image lies in "downloaded_assets/<key>/". */
export interface OwnTileRow {
  /**
   * Serves both as the tile's map key and as the name of its image folder, so the two cannot be
   * changed separately.
   */
  readonly key: string;
  readonly text: string;
  readonly look: TileLook;
  readonly imageFile?: string;
}

export interface HeadingRow {
  readonly key: string;
  readonly text: string;
  /**
   * The only inset that varies between headings; the others are fixed at 10 where the heading is
   * built.
   */
  readonly topPadding: number;
}

/** The tiles a dashboard's entry holds: its cover card, its heading, and the button that opens it. */
export interface DashboardTileRows {
  /**
   * Each part is optional and is left out of the dashboard's tiles when absent.
   */
  readonly card?: OwnTileRow;
  readonly heading?: HeadingRow;
  readonly button?: OwnTileRow;
}

/**
 * One object for all the covers: lookStyles caches by object identity, so they share one shape and
 * one pair of text styles, which a copy per row would not. The first two hex digits are alpha:
 * 0x05 is 5 of 255, about 2%, and the label's 0x03 about 1%.
 */
const cover: TileLook = {
  color: 0x00b5daea,
  innerColor: 0x05f1f7f5,
  textColor: 0x03000000,
  radius: 10,
  sideColor: 0x0015473a,
  padding: new BoxInsets(5, 5, 5, 10),
  columnSpan: 4,
  rowSpan: 2,
};
const coverImage = 'file_1641703625232.png';

/**
 * The outline colour is fully transparent but present, so tileShape still makes a solid line of
 * width 1. Leaving sideColor out would give width 0 and style none, as for the main dashboard's
 * button.
 */
const dashboardButton: TileLook = {
  ...transparentTile, radius: 20, sideColor: 0x0015473a, padding: BoxInsets.all(15), columnSpan: 2, rowSpan: 1,
};

/**
 * The Record type demands an entry for every DashboardKey, which is why start stands here with an
 * empty object; a new dashboard does not compile until it has a row.
 */
export const dashboardTileRows: Readonly<Record<DashboardKey, DashboardTileRows>> = {
  start: {},
  main: {
    button: {
      key: 'dashboardbutton_1626356420_7dde0e3be6',
      text: 'Dashboard button',
      look: { ...transparentTile, secondColor: 0x00000000, radius: 0, padding: BoxInsets.all(0), columnSpan: 5, rowSpan: 5 },
    },
  },
  introduction: {
    card: {
      key: 'dashboardcard_1689922593_b0bb9430ac',
      text: 'DashboardCard',
      look: { ...transparentTile, radius: 20, sideColor: 0x0015473a, padding: BoxInsets.all(10), columnSpan: 4, rowSpan: 2 },
      imageFile: 'file_1689927417305.jpg',
    },
    button: {
      key: 'dashboardbutton_1689922299_d40f1b3532',
      text: 'Introduction',
      look: { ...transparentTile, radius: 5, sideColor: 0x0015473a, padding: BoxInsets.all(0), columnSpan: 3, rowSpan: 4 },
      imageFile: 'file_1689927220423.png',
    },
  },
  onlineFreelancing: {
    card: { key: 'dashboardcard_1668438430_25cd33393a', text: 'Cover', look: cover, imageFile: coverImage },
    heading: { key: 'titlelistgroup_1641730879_9a4deeda61', text: 'Online Freelancing', topPadding: 20 },
    button: { key: 'dashboardbutton_1668438059_162d63ec4e', text: 'Jobs Idea', look: dashboardButton, imageFile: 'file_1689926812303.png' },
  },
  ecommerce: {
    card: { key: 'dashboardcard_1689923891_9faff26006', text: 'Cover', look: cover, imageFile: coverImage },
    heading: { key: 'titlelistgroup_1689923891_30b22be084', text: 'E-commerce & Dropshipping', topPadding: 20 },
    button: {
      key: 'dashboardbutton_1689923949_0d890a974c',
      text: 'E-commerce and Dropshipping',
      look: dashboardButton,
      imageFile: 'file_1689926829381.png',
    },
  },
  contentCreation: {
    card: { key: 'dashboardcard_1668438711_d1074cf937', text: 'Cover', look: cover, imageFile: coverImage },
    button: { key: 'dashboardbutton_1668438083_1ef4ec5835', text: 'Internet Marketing', look: dashboardButton, imageFile: 'file_1689926755996.png' },
  },
  socialMedia: {
    card: { key: 'dashboardcard_1668438823_f150b83b0d', text: 'Cover', look: cover, imageFile: coverImage },
    heading: { key: 'titlelistgroup_1613495642_27e25d9f24', text: 'Social Media', topPadding: 0 },
    button: { key: 'dashboardbutton_1668438123_d48fc88bd5', text: 'Popular Job', look: dashboardButton, imageFile: 'file_1689926773459.png' },
  },
  tutorial: {
    card: { key: 'dashboardcard_1668439116_c163883c55', text: 'Copy of Cover', look: cover, imageFile: coverImage },
    button: { key: 'dashboardbutton_1668438101_75100216e8', text: 'Tutorial', look: dashboardButton, imageFile: 'file_1689926844164.png' },
  },
};

/** The key of the button that opens a dashboard; "Start Page" has none. */
export function dashboardButtonKey(dashboard: DashboardKey): string {
  // Optional chaining turns a missing button into undefined, so 'start' ends in the error below,
  // while 'tutorial' returns its button's key.
  const key = dashboardTileRows[dashboard].button?.key;
  if (!key) throw new Error(`The dashboard ${dashboard} has no button`);
  return key;
}
