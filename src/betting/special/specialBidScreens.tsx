/*
 * Gathers the special games' screens in one table, making both motor screens from a single
 * component with a different game bound to each.
 */
import type { ComponentType } from 'react';

import { FamilyJodiBidScreen } from './FamilyJodiBidScreen';
import { FamilyPanaBidScreen } from './FamilyPanaBidScreen';
import { MotorBidScreen, type MotorGame } from './MotorBidScreen';
import { OddEvenBidScreen } from './OddEvenBidScreen';
import { SpDpTpBidScreen } from './SpDpTpBidScreen';
import { dpMotorGame, spMotorGame } from './specialBidGames';

const spMotor: MotorGame = { screen: spMotorGame, code: 'spm' };
const dpMotor: MotorGame = { screen: dpMotorGame, code: 'dpm', openLog: '1212121 --------> ' };

/**
 * Called once per game while the module loads. Calling it during a render would give React a new
 * component type each time, remounting the screen and losing its state.
 */
function motorScreen(name: string, game: MotorGame): ComponentType {
  const Screen = () => <MotorBidScreen game={game} />;
  Screen.displayName = name;
  return Screen;
}

/** The route screen of each special game. */
export const specialBidScreens = {
  SpDpTpBidScreen,
  SpMotorBidScreen: motorScreen('SpMotorBidScreen', spMotor),
  DpMotorBidScreen: motorScreen('DpMotorBidScreen', dpMotor),
  OddEvenBidScreen,
  FamilyJodiBidScreen,
  FamilyPanaBidScreen,
} satisfies Record<string, ComponentType>;
