import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/core/navigation/routes';

import type { Market } from '@/home/Market';

/** The screens the game menu opens with the market's id, name, session and open-session flag. */
export type BidRoute = Extract<
  RouteName,
  | 'SingleDigitBidScreen'
  | 'JodiDigitBidScreen'
  | 'RedJodiBidScreen'
  | 'SinglePanaBidScreen'
  | 'DoublePanaBidScreen'
  | 'TriplePanaBidScreen'
  | 'FamilyPanaBidScreen'
  | 'FamilyJodiBidScreen'
  | 'OddEvenBidScreen'
  | 'SpMotorBidScreen'
  | 'DpMotorBidScreen'
  | 'SpDpTpBidScreen'
>;

/** What the app knows of one game code. */
export interface GameCode {
  readonly code: string;
  /** The title of the game's bid screen. */
  readonly title: string;
  readonly route: BidRoute | 'SangamBidScreen';
  /** The menu tile's picture ("assets/icons/" + code + ".png", drawn by scripts/renderGameIcons.ts). */
  readonly picture: ImageSourcePropType | null;
  /** The number spans both sessions: the menu refuses the game once the market is closed. */
  readonly refusedWhenMarketClosed: boolean;
  /** The game can only be ordered while the market's open session is open. */
  readonly needsOpenSession: boolean;
  /** The game opens on the numbers the server suggests. */
  readonly suggests: boolean;
}

type Rules = Pick<GameCode, 'refusedWhenMarketClosed' | 'needsOpenSession' | 'suggests'>;

const PLAIN: Rules = { refusedWhenMarketClosed: false, needsOpenSession: false, suggests: false };

function game(
  code: string,
  title: string,
  route: GameCode['route'],
  picture: ImageSourcePropType,
  rules: Partial<Rules> = {},
): GameCode {
  return { code, title, route, picture, ...PLAIN, ...rules };
}

const list: readonly GameCode[] = [
  game('sd', 'Single Digit', 'SingleDigitBidScreen', require('../../assets/icons/sd.png')),
  game('jd', 'Jodi Digit', 'JodiDigitBidScreen', require('../../assets/icons/jd.png'), {
    refusedWhenMarketClosed: true,
    needsOpenSession: true,
  }),
  game('rj', 'Red Jodi', 'RedJodiBidScreen', require('../../assets/icons/rj.png')),
  game('sp', 'Single Pana', 'SinglePanaBidScreen', require('../../assets/icons/sp.png')),
  game('dp', 'Double Pana', 'DoublePanaBidScreen', require('../../assets/icons/dp.png')),
  game('tp', 'Tripple Pana', 'TriplePanaBidScreen', require('../../assets/icons/tp.png')),
  game('spm', 'SP Motor', 'SpMotorBidScreen', require('../../assets/icons/spm.png')),
  game('dpm', 'DP Motor', 'DpMotorBidScreen', require('../../assets/icons/dpm.png')),
  game('oe', 'Odd Even', 'OddEvenBidScreen', require('../../assets/icons/oe.png')),
  game('fj', 'Family Jodi', 'FamilyJodiBidScreen', require('../../assets/icons/fj.png'), {
    refusedWhenMarketClosed: true,
    needsOpenSession: true,
    suggests: true,
  }),
  game('fp', 'Family Pana', 'FamilyPanaBidScreen', require('../../assets/icons/fp.png'), {
    needsOpenSession: true,
    suggests: true,
  }),
  // The sangam screen takes its title from the game's own name.
  game('hsd', 'Sangam', 'SangamBidScreen', require('../../assets/icons/hsd.png'), {
    refusedWhenMarketClosed: true,
    needsOpenSession: true,
  }),
  game('fsd', 'Sangam', 'SangamBidScreen', require('../../assets/icons/fsd.png'), {
    refusedWhenMarketClosed: true,
    needsOpenSession: true,
  }),
  game('spa', 'SPDPTP Pana', 'SpDpTpBidScreen', require('../../assets/icons/spa.png'), { suggests: true }),
  game('dpa', 'SPDPTP Pana', 'SpDpTpBidScreen', require('../../assets/icons/dpa.png'), { suggests: true }),
  game('fpa', 'SPDPTP Pana', 'SpDpTpBidScreen', require('../../assets/icons/fpa.png'), { suggests: true }),
];

const byCode: ReadonlyMap<string, GameCode> = new Map(list.map((g) => [g.code, g]));

/** Every game code the app knows. */
export const games: readonly GameCode[] = list;

/**
 * The game of a code. A code the app does not know plays on the SP/DP/TP screen, with no
 * picture (its tile shows its name) and no rules of the menu.
 */
export function gameOf(code: string): GameCode {
  return (
    byCode.get(code) ?? { code, title: 'SPDPTP Pana', route: 'SpDpTpBidScreen', picture: null, ...PLAIN }
  );
}

/** The menu's snack bar when the market's state refuses the game, or null when it may open. */
export function menuRefusal(
  game: GameCode,
  market: Pick<Market, 'marketStatus' | 'marketOpenTime'>,
): string | null {
  if (game.refusedWhenMarketClosed && market.marketStatus === 'Close') return "Can't play.";
  if (game.needsOpenSession && market.marketOpenTime !== 'OPEN') return "Can't place the order.";
  return null;
}
