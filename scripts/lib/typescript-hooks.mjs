/**
 * Node module hooks that let a script import the app's plain TypeScript modules: an
 * extensionless relative import resolves to a .ts file, else a .js one (as Metro would;
 * @material/material-color-utilities has such imports too), and TypeScript strips .ts
 * files of their types.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('.') || /\.[cm]?[jt]s$/.test(specifier)) throw error;
    for (const extension of ['.ts', '.js']) {
      try {
        return await nextResolve(`${specifier}${extension}`, context);
      } catch {
        // Try the next one.
      }
    }
    throw error;
  }
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(await readFile(fileName, 'utf8'), {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
