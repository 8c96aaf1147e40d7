import type { FastifySchemaCompiler } from 'fastify';
import { type TObject, type TSchema, type TSchemaOptions, Type } from 'typebox';
import { Compile } from 'typebox/compile';
import { Refusal } from './errors.ts';

// Each field describes itself, to complete the sentence "peso must be …".

export const Text = (minLength: number, maxLength: number) =>
  Type.String({
    minLength,
    maxLength,
    description: `a text of ${minLength} to ${maxLength} characters`,
  });

export const Decimal = (minimum: number, maximum: number) =>
  Type.Number({ minimum, maximum, description: `a number from ${minimum} to ${maximum}` });

export const Whole = (minimum: number, maximum?: number) =>
  Type.Integer({
    minimum,
    maximum: maximum ?? Number.MAX_SAFE_INTEGER,
    description: `a whole number from ${minimum} ${maximum === undefined ? 'up' : `to ${maximum}`}`,
  });

export const OneOf = <const Values extends string[]>(values: readonly [...Values]) =>
  Type.Enum(values, { description: `one of ${values.filter(Boolean).join(', ')}` });

/** May be null or left out. */
export const Maybe = <Schema extends TSchema>(schema: Schema) =>
  Type.Optional(Type.Union([schema, Type.Null()], { description: describe(schema) }));

const describe = (schema: TSchema) => (schema as TSchemaOptions).description ?? 'valid';

const NUMERIC_TEXT = /^-?\d+(\.\d+)?(e[-+]?\d+)?$/i;

/**
 * Checks a body or a query field by field, and drops unknown fields. Numeric text may stand for a
 * number and nothing else is converted: Fastify's own coercion would take `true` or " " for one.
 */
export const compileValidator: FastifySchemaCompiler<TObject> = ({ schema }) => {
  const fields = Object.entries(schema.properties).map(([name, field]) => ({
    name,
    optional: Type.IsOptional(field),
    validator: Compile(field),
    problem: `${name} must be ${describe(field)}.`,
  }));

  return (input: unknown) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return { error: new Refusal(400, 'The body must be a JSON object.') };
    }
    const value: Record<string, unknown> = {};
    for (const { name, optional, validator, problem } of fields) {
      const sent: unknown = Reflect.get(input, name);
      if (sent === undefined && optional) continue;

      const readings =
        typeof sent === 'string' && NUMERIC_TEXT.test(sent) ? [sent, Number(sent)] : [sent];
      value[name] = readings.find((reading) => validator.Check(reading));
      if (value[name] === undefined) return { error: new Refusal(400, problem) };
    }
    return { value };
  };
};
