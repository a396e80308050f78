/*
 * Runs the cart benchmark alone and prints its tables.
 */
import { cartController } from '/work/main/bench/cartController';
import { formatSection } from '/work/main/bench/table';
// The empty env suffices because this `run` never reads it.
cartController.run({} as never).then((s) => s.forEach((x) => console.log(formatSection(x))));
