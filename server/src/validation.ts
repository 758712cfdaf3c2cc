// Reading outside input with its zod schema: `parse` for a value in hand (an operator's file, a
// command's options), and the routes' validator, so that a route declares its body schema where it is
// defined (`schema: { body }`) and its handler gets the body typed from it. Either way a refusal is one
// "invalid-argument" naming the first field that does not fit.
import type { FastifySchemaCompiler, FastifyTypeProvider } from 'fastify';
import type { z } from 'zod';
import { ApiError } from './errors';

function refusal(error: z.ZodError): ApiError {
  const issue = error.issues[0];
  const where = issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  return new ApiError('invalid-argument', `Invalid request${where}: ${issue.message}`);
}

function safeParse<S extends z.ZodType>(schema: S, value: unknown): z.ZodSafeParseResult<z.output<S>> {
  try {
    return schema.safeParse(value);
  } catch (e) {
    if (e instanceof RangeError) throw new ApiError('invalid-argument', 'The body is nested too deeply');
    throw e;
  }
}

export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const r = safeParse(schema, value);
  if (r.success) return r.data;
  throw refusal(r.error);
}

/** The routes' types of `req.body` (and the other parts a route gives a schema for) from its zod schema. */
export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

/** Fastify's validator for zod schemas: the parsed value replaces the part, a refusal is an ApiError. */
export const zodValidatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (value) => {
    const r = safeParse(schema, value);
    return r.success ? { value: r.data } : { error: refusal(r.error) };
  };
