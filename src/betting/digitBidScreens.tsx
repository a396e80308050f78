import type { ComponentType } from 'react';

import type { DigitBidGame } from './DigitBidGame';
import { digitBidGames } from './digitBidGames';
import { DigitBidScreen } from './DigitBidScreen';

type DigitRoute = keyof typeof digitBidGames;

function screenOf(route: DigitRoute, game: DigitBidGame): ComponentType {
  const Screen = () => <DigitBidScreen game={game} />;
  Screen.displayName = route;
  return Screen;
}

/** The route screen of each digit and pana game: `DigitBidScreen` with the game's configuration. */
export const digitBidScreens = Object.fromEntries(
  (Object.keys(digitBidGames) as DigitRoute[]).map((route) => [route, screenOf(route, digitBidGames[route])]),
) as Record<DigitRoute, ComponentType>;
