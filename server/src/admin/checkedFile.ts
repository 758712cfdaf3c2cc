// An operator's JSON file checked whole before anything is written: a syntax error or each problem the
// schema finds is named with its line (and the field's path), so the operator can mend the file.
import { findNodeAtLocation, type ParseError, parseTree, printParseErrorCode } from 'jsonc-parser';
import type { z } from 'zod';
import { ApiError } from '../errors';

/** At most this many problems are listed; the rest are counted. */
const PROBLEMS_SHOWN = 20;

function lineOf(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < text.length; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** The file's value as the schema reads it, or an error whose message lists each problem at its line. */
export function checkJsonFile<S extends z.ZodType>(text: string, schema: S, what: string): z.output<S> {
  const errors: ParseError[] = [];
  const tree = parseTree(text, errors, { allowTrailingComma: false, disallowComments: true });
  if (errors.length > 0 || !tree) {
    const first = errors[0];
    const where = first ? `line ${lineOf(text, first.offset)}: ` : '';
    throw new ApiError(
      'invalid-argument',
      `${what} is not valid JSON, nothing was written:\n${where}${first ? printParseErrorCode(first.error) : 'the file is empty'}`,
    );
  }
  const value: unknown = JSON.parse(text);
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const lines = parsed.error.issues.slice(0, PROBLEMS_SHOWN).map((issue) => {
    // The deepest node the path still names: a missing field is reported where its object starts.
    let path = issue.path.filter((p): p is string | number => typeof p !== 'symbol');
    let node = findNodeAtLocation(tree, path);
    while (!node && path.length > 0) {
      path = path.slice(0, -1);
      node = findNodeAtLocation(tree, path);
    }
    const line = lineOf(text, (node ?? tree).offset);
    return `line ${line}: ${issue.path.join('.') || 'file'}: ${issue.message}`;
  });
  const more = parsed.error.issues.length - PROBLEMS_SHOWN;
  throw new ApiError(
    'invalid-argument',
    `${what} is not valid, nothing was written:\n${lines.join('\n')}${more > 0 ? `\nand ${more} more` : ''}`,
  );
}
