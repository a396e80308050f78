import type { z } from 'zod';

/** A model decoder of the app, with an answer it must accept. */
export interface RegisteredModel {
  readonly name: string;
  readonly schema: z.ZodType;
  /** A complete answer as the server sends it: every key present with a value of its type. */
  readonly validSample: unknown;
}

const models = new Map<string, RegisteredModel>();

/**
 * Enters a model into the registry that the decoder property test walks. Each model file calls
 * it once, at module load, right after its schema:
 *
 *   registerModel('Market', MarketSchema, marketSample);
 *
 * The name is the model's type name; the sample is typed as the schema's input.
 */
export function registerModel<S extends z.ZodType>(name: string, schema: S, validSample: z.input<S>): void {
  const existing = models.get(name);
  if (existing && existing.schema !== schema) throw new Error(`Two models are registered as ${name}`);
  models.set(name, { name, schema, validSample });
}

/** Every registered model, in the order of registration. */
export function registeredModels(): readonly RegisteredModel[] {
  return [...models.values()];
}
