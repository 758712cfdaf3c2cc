// Reading an operator's file: a file that is not there, a folder, or text that is not JSON each get one
// plain sentence naming the file; a byte-order mark at the start (editors on some systems write one) is
// not part of the JSON.
import { readFileSync } from 'node:fs';

/** The file's text, without a leading byte-order mark. */
export function readTextFile(file: string): string {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') throw new Error(`There is no file ${file}.`);
    if (code === 'EISDIR') throw new Error(`${file} is a folder, not a file.`);
    if (code === 'EACCES') throw new Error(`${file} may not be read (permission denied).`);
    throw e;
  }
  return text.replace(/^\uFEFF/, '');
}

/** The file's JSON value. */
export function readJsonFile(file: string): unknown {
  const text = readTextFile(file);
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`${file} is not valid JSON: ${(e as Error).message}.`);
  }
}
