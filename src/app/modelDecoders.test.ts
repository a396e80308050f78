// Every model of the app, each with a complete sample answer (test code: nothing of it ships).
import '@/testing/modelSamples';

import * as fc from 'fast-check';
import type { z } from 'zod';

import { type RegisteredModel, registeredModels } from '@/core/models/modelRegistry';

/**
 * Six types that together cover JSON and do not overlap, so a value of one type is by definition a
 * wrong value for a field that takes only the others.
 */
type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'object' | 'array';
const JSON_TYPES: readonly JsonType[] = ['string', 'number', 'boolean', 'null', 'object', 'array'];
/**
 * An empty set means no JSON value fits; 'anything' means the definition does not tell, and such a
 * field is left out of the wrong-type test.
 */
type Accepted = ReadonlySet<JsonType> | 'anything';

/**
 * The parts of a zod definition read here. Which of them are present depends on `type`, so the
 * non-null assertions below hold only inside the matching case.
 */
interface Def {
  type: string;
  innerType?: z.ZodType;
  in?: z.ZodType;
  options?: readonly z.ZodType[];
  left?: z.ZodType;
  right?: z.ZodType;
  values?: readonly unknown[];
  getter?: () => z.ZodType;
  shape?: Record<string, z.ZodType>;
  element?: z.ZodType;
  items?: readonly z.ZodType[];
  rest?: z.ZodType | null;
  valueType?: z.ZodType;
}

const defOf = (schema: z.ZodType): Def => schema.def as unknown as Def;

/**
 * Null and arrays are tested first because typeof calls both 'object'. A literal undefined would
 * come out as 'undefined', which is harmless: the result is only compared with the names in
 * JSON_TYPES.
 */
function jsonTypeOf(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as JsonType;
}

/**
 * The JSON types a schema accepts, read from its definition. A fallback (`.catch`) counts as
 * its inner type only: a field that swallows a wrong value is exactly what the test must find.
 */
function accepted(schema: z.ZodType): Accepted {
  const def = defOf(schema);
  // One part that takes anything makes the whole union take anything; only after that check is the
  // cast to sets valid. A nullable string gives {string} and {null}, hence {string, null}.
  const union = (parts: Accepted[]): Accepted =>
    parts.includes('anything')
      ? 'anything'
      : new Set(parts.flatMap((p) => [...(p as ReadonlySet<JsonType>)]));
  switch (def.type) {
    case 'string':
    case 'enum':
    case 'template_literal':
      return new Set(['string']);
    case 'number':
    case 'int':
    case 'nan':
      return new Set(['number']);
    case 'boolean':
      return new Set(['boolean']);
    case 'null':
      return new Set(['null']);
    case 'undefined':
    case 'void':
    case 'never':
      return new Set();
    // Only the types of the literals count: the values 'a' and null give {string, null}, so a
    // different string is not tried as a wrong value.
    case 'literal':
      return new Set((def.values ?? []).map(jsonTypeOf));
    // Answers without looking at the children, which also ends the recursion for a model that
    // contains itself through a lazy schema.
    case 'object':
    case 'record':
      return new Set(['object']);
    case 'array':
    case 'tuple':
      return new Set(['array']);
    case 'nullable':
      return union([accepted(def.innerType!), new Set(['null'])]);
    // Optional adds nothing to the inner type, since a missing key is not a JSON value; null stays
    // a wrong value unless a nullable lies within.
    case 'optional':
    case 'nonoptional':
    case 'readonly':
    case 'default':
    case 'prefault':
    case 'catch':
      return accepted(def.innerType!);
    // The input side is what meets the JSON: a string piped into a number transform still accepts
    // only strings.
    case 'pipe':
      return accepted(def.in!);
    case 'lazy':
      return accepted(def.getter!());
    case 'union':
      return union((def.options ?? []).map(accepted));
    case 'intersection': {
      const left = accepted(def.left!);
      const right = accepted(def.right!);
      // A side that takes anything sets no limit, so the other side decides. Otherwise both must
      // agree: {string, null} with {string} leaves {string}.
      if (left === 'anything') return right;
      if (right === 'anything') return left;
      return new Set([...left].filter((t) => right.has(t)));
    }
    default:
      // unknown, any, transform, custom: whatever the server sends is taken.
      return 'anything';
  }
}

/** The schema beneath wrappers that do not change the shape of a value. */
function unwrapped(schema: z.ZodType): z.ZodType {
  const def = defOf(schema);
  switch (def.type) {
    case 'optional':
    case 'nullable':
    case 'nonoptional':
    case 'readonly':
    case 'default':
    case 'prefault':
    case 'catch':
      return unwrapped(def.innerType!);
    case 'pipe':
      return unwrapped(def.in!);
    case 'lazy':
      return unwrapped(def.getter!());
    // Unions and intersections come back as they are, so fieldsOf does not descend into them; as
    // fields of a parent they are still tested themselves.
    default:
      return schema;
  }
}

/**
 * A path such as ['items', 0, 'id'] leads from the root of the sample to one value.
 */
interface Field {
  path: readonly (string | number)[];
  schema: z.ZodType;
}

/** Every field of the sample at any depth, with the schema that reads it. */
function fieldsOf(schema: z.ZodType, value: unknown, path: readonly (string | number)[] = []): Field[] {
  // Unwrapped only to find the children. The schema stored in a Field keeps its wrappers, because
  // accepted must still see a nullable.
  const def = defOf(unwrapped(schema));
  const children: [string | number, z.ZodType | undefined, unknown][] = [];
  if (def.type === 'object' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    // Walks the keys of the sample, not of the shape: a field the sample leaves out, or one
    // beneath a null or an empty array, is never tested.
    for (const [key, child] of Object.entries(value)) children.push([key, def.shape?.[key], child]);
  } else if (def.type === 'record' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, child] of Object.entries(value)) children.push([key, def.valueType, child]);
  } else if (def.type === 'array' && Array.isArray(value)) {
    value.forEach((child, i) => children.push([i, def.element, child]));
  } else if (def.type === 'tuple' && Array.isArray(value)) {
    // Positions past the fixed items fall to the rest schema; without one the child has no schema
    // and is dropped below.
    value.forEach((child, i) => children.push([i, def.items?.[i] ?? def.rest ?? undefined, child]));
  }
  return children.flatMap(([key, childSchema, child]) => {
    // Keys the schema does not read are dropped by it, whatever they hold.
    if (!childSchema) return [];
    const here = [...path, key];
    return [{ path: here, schema: childSchema }, ...fieldsOf(childSchema, child, here)];
  });
}

function valueOfType(type: JsonType): fc.Arbitrary<unknown> {
  switch (type) {
    case 'string':
      return fc.string();
    case 'number':
      // NaN and the infinities are excluded because JSON cannot hold them.
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'object':
      return fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 });
    case 'array':
      return fc.array(fc.jsonValue(), { maxLength: 3 });
  }
}

function withValueAt(sample: unknown, path: readonly (string | number)[], value: unknown): unknown {
  // The sample is shared by all runs, so the value goes into a deep copy.
  const copy = JSON.parse(JSON.stringify(sample)) as unknown;
  let holder = copy as Record<string | number, unknown>;
  // Stops one key early to reach the holder of the last key. With a path of one key the loop does
  // not run and the copy itself is the holder; an empty path, which fieldsOf never yields, would
  // not work.
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  holder[path[path.length - 1]] = value;
  return copy;
}

const models = registeredModels();

// With an empty registry the loop below would declare no tests and nothing would fail.
it('finds the models of the app in the registry', () => {
  expect(models.length).toBeGreaterThan(0);
});

for (const model of models) describeModel(model);

function describeModel(model: RegisteredModel): void {
  describe(model.name, () => {
    it('decodes its valid sample', () => {
      const result = model.schema.safeParse(model.validSample);
      expect(result.error?.issues ?? []).toEqual([]);
    });

    it('never throws on any JSON value: it decodes or fails as a value', () => {
      fc.assert(
        fc.property(fc.jsonValue(), (value) => {
          // Either outcome passes; only an exception out of safeParse fails the property.
          const result = model.schema.safeParse(value);
          return typeof result.success === 'boolean';
        }),
      );
    });

    it('fails as a whole when any one field holds a value of another type', () => {
      const fields = fieldsOf(model.schema, model.validSample).flatMap((field) => {
        const takes = accepted(field.schema);
        if (takes === 'anything') return [];
        const others = JSON_TYPES.filter((type) => !takes.has(type));
        // A field that takes all six types has no wrong value to offer and is skipped too.
        return others.length > 0 ? [{ ...field, others }] : [];
      });
      // Keeps a model with no testable field from passing through a loop that never runs.
      expect(fields.length).toBeGreaterThan(0);
      for (const field of fields) {
        fc.assert(
          fc.property(fc.oneof(...field.others.map(valueOfType)), (value) => {
            const swapped = withValueAt(model.validSample, field.path, value);
            // The whole answer must be refused, so a field that falls back with `.catch` shows up
            // here, named by its path and the value it swallowed.
            if (model.schema.safeParse(swapped).success) {
              throw new Error(`${field.path.join('.')} = ${JSON.stringify(value)} was accepted`);
            }
          }),
          { numRuns: 20 },
        );
      }
    });
  });
}
