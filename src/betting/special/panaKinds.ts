/** The three kinds of pana the SP/DP/TP screen can tick, in the order they are always written. */
export const PANA_KIND_CODES = ['sp', 'dp', 'tp'] as const;

export type PanaKindCode = (typeof PANA_KIND_CODES)[number];

/** Which kinds are ticked. */
export type PanaKindTicks = Readonly<Record<PanaKindCode, boolean>>;

export const NO_KINDS_TICKED: PanaKindTicks = { sp: false, dp: false, tp: false };

function ticked(ticks: PanaKindTicks): PanaKindCode[] {
  return PANA_KIND_CODES.filter((kind) => ticks[kind]);
}

/** The "type" of the panas-by-ank request: the ticked kinds joined without separator ("sptp"). */
export function panaByAnkType(ticks: PanaKindTicks): string {
  return ticked(ticks).join('');
}

/** The "mtype" of an SP/DP/TP placing: the ticked kinds joined by commas ("sp,tp"). */
export function mtypeText(ticks: PanaKindTicks): string {
  return ticked(ticks).join(',');
}
