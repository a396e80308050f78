import type { ImageSourcePropType } from 'react-native';

/** The picture of each game code ("assets/icons/" + code + ".png"); drawn by scripts/renderGameIcons.ts. */
export const gameIcons: Readonly<Record<string, ImageSourcePropType>> = {
  sd: require('../../assets/icons/sd.png'),
  jd: require('../../assets/icons/jd.png'),
  rj: require('../../assets/icons/rj.png'),
  sp: require('../../assets/icons/sp.png'),
  dp: require('../../assets/icons/dp.png'),
  tp: require('../../assets/icons/tp.png'),
  spm: require('../../assets/icons/spm.png'),
  dpm: require('../../assets/icons/dpm.png'),
  oe: require('../../assets/icons/oe.png'),
  fj: require('../../assets/icons/fj.png'),
  fp: require('../../assets/icons/fp.png'),
  hsd: require('../../assets/icons/hsd.png'),
  fsd: require('../../assets/icons/fsd.png'),
  spa: require('../../assets/icons/spa.png'),
  dpa: require('../../assets/icons/dpa.png'),
  fpa: require('../../assets/icons/fpa.png'),
};

/** The picture of a game code, or null for a code the app has no picture of. */
export function gameIcon(code: string): ImageSourcePropType | null {
  return Object.prototype.hasOwnProperty.call(gameIcons, code) ? gameIcons[code] : null;
}
