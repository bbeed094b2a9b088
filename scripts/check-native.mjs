#!/usr/bin/env node
/**
 * npm run check:native: the local modules' Kotlin, and every Java and Kotlin file the patch of
 * react-native-webview changes, compiled with the Kotlin
 * compiler the Android build uses (the npm registry's kotlin-compiler, at React Native's
 * kotlin version), against API stubs kept in scripts/native-stubs. No Android SDK is needed, so
 * a wrong call, argument or type fails here rather than in a phone build.
 *
 * The stubs can't drift into a model of their own: every declaration in them follows a
 * line `// copied from <where>: <signature>`. For an installed library (expo-modules-core,
 * say) the signature must still stand in that file, and the stub's declaration must
 * begin with it; for what isn't installed (the Android SDK, androidx, Fresco's FLog),
 * <where> is the reference page it was copied from.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './lib/files.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const WEBVIEW =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';
// The library's own files the patched ones use, compiled as they are rather than stubbed.
const LIBRARY_SOURCES = [
  'RNCBasicAuthCredential.java',
  'RNCWebViewConfig.java',
  'RNCWebViewWrapper.kt',
  ...[
    'SubResourceErrorEvent',
    'TopHttpErrorEvent',
    'TopLoadingErrorEvent',
    'TopLoadingFinishEvent',
    'TopLoadingProgressEvent',
    'TopLoadingStartEvent',
    'TopNewWindowEvent',
    'TopRenderProcessGoneEvent',
  ].map((name) => `events/${name}.kt`),
].map((file) => path.join(root, WEBVIEW, file));
const stubs = path.join(root, 'scripts/native-stubs');
const compiler = path.join(root, 'node_modules/kotlin-compiler');

const problems = [];

// --- The stubs copy real signatures ---------------------------------------------------

const MARKER = /^\s*\/\/ copied from (.+?): (.+)$/;
const OWN = /^\s*\/\/ the stubs' own\b/;
const KOTLIN_DECLARATION =
  /^\s*(@\w+(\([^)]*\))?\s+)*((public|private|internal|protected|open|abstract|inline|infix|data|enum|sealed|override|suspend|const)\s+)*(class|interface|fun|val|var|object)\b/;
const JAVA_DECLARATION = /^\s*(public|protected)\s/;

const collapse = (text) =>
  text.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();

// What of a quoted signature the stub must begin with: without the body's opening, and
// without an expression body outside any parentheses.
function headOf(signature) {
  let text = collapse(signature).replace(/\s*[{(]$/, '');
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(' || text[i] === '<') depth++;
    else if (text[i] === ')' || text[i] === '>') depth--;
    else if (depth === 0 && text.startsWith(' = ', i)) {
      text = text.slice(0, i);
      break;
    }
  }
  return text;
}

const sourceCache = new Map();
function installedSource(where) {
  const [library, ...rest] = where.split(' ');
  const file = path.join(root, 'node_modules', library, rest.join(' '));
  if (!sourceCache.has(file)) {
    sourceCache.set(file, existsSync(file) ? collapse(readFileSync(file, 'utf8')) : null);
  }
  return sourceCache.get(file);
}

const stubFiles = filesUnder(stubs).filter((file) => /\.(kt|java)$/.test(file));
for (const file of stubFiles) {
  const name = path.relative(root, file);
  const lines = readFileSync(file, 'utf8').split('\n');
  const isDeclaration = file.endsWith('.java') ? JAVA_DECLARATION : KOTLIN_DECLARATION;
  lines.forEach((line, index) => {
    const marker = MARKER.exec(line);
    if (marker !== null) {
      const [, where, signature] = marker;
      // The declaration: the lines after the marker, up to a blank line or the next comment.
      const following = [];
      for (const next of lines.slice(index + 1)) {
        if (next.trim() === '' || next.trim().startsWith('//')) break;
        following.push(next);
      }
      if (!collapse(following.join(' ')).startsWith(headOf(signature))) {
        problems.push(`${name}:${index + 2}: the stub does not begin with "${headOf(signature)}"`);
      }
      if (/^the (Android SDK )?reference\b/.test(where)) {
        // Not installed here: the page it was copied from, checked by a reader.
        if (!/^the (Android SDK )?reference https:\/\/\S+$/.test(where)) {
          problems.push(`${name}:${index + 1}: a stub names no reference page`);
        }
      } else {
        const source = installedSource(where);
        if (source === null) problems.push(`${name}:${index + 1}: no installed file ${where}`);
        else if (!source.includes(collapse(signature))) {
          problems.push(`${name}:${index + 1}: ${where} no longer has "${signature}"`);
        }
      }
      return;
    }
    if (!isDeclaration.test(line)) return;
    // The nearest line above that is neither blank nor an annotation.
    let above = index - 1;
    while (above >= 0 && (lines[above].trim() === '' || /^\s*@/.test(lines[above]))) above--;
    const previous = lines[above] ?? '';
    if (!MARKER.test(previous) && !OWN.test(previous)) {
      problems.push(`${name}:${index + 1}: a declaration that names no source: ${line.trim()}`);
    }
  });
}

// --- The modules' Kotlin compiles against them -----------------------------------------

const patched = readdirSync(path.join(root, 'patches'))
  .filter((name) => name.endsWith('.patch'))
  .flatMap((name) =>
    [...readFileSync(path.join(root, 'patches', name), 'utf8').matchAll(/^\+\+\+ b\/(\S+)$/gm)].map(
      ([, file]) => file,
    ),
  );
const patchedSources = patched.filter((file) => /\.(java|kt)$/.test(file));
const moduleSources = filesUnder(path.join(root, 'modules')).filter(
  (file) => file.endsWith('.kt') && file.includes(`${path.sep}android${path.sep}`),
);
const work = mkdtempSync(path.join(tmpdir(), 'check-native-'));
try {
  const sdkClasses = path.join(work, 'android');
  const kotlinClasses = path.join(work, 'kotlin');
  const inStubs = (folder, ending) =>
    stubFiles.filter(
      (file) => file.startsWith(path.join(stubs, folder) + path.sep) && file.endsWith(ending),
    );
  execFileSync('javac', ['-nowarn', '-d', sdkClasses, ...inStubs('android', '.java')], {
    stdio: 'inherit',
  });
  const classpath = [sdkClasses, path.join(compiler, 'lib/kotlinx-coroutines-core-jvm.jar')];
  const kotlinc = (what, flags, sources) => {
    console.log(`Compiling ${what} against the stubs`);
    try {
      execFileSync(
        'bash',
        [
          path.join(compiler, 'bin/kotlinc'),
          ...flags,
          '-jvm-target',
          '17',
          '-cp',
          classpath.join(path.delimiter),
          '-d',
          kotlinClasses,
          ...sources,
        ],
        { stdio: 'inherit' },
      );
      return true;
    } catch {
      problems.push(`${what}: does not compile against the stubs (above)`);
      return false;
    }
  };
  kotlinc(
    `the ${moduleSources.length} Kotlin files of modules/`,
    ['-Werror'],
    [...inStubs('expo-modules-core', '.kt'), ...moduleSources],
  );

  // The patched files of react-native-webview, Kotlin and Java together as in the library's
  // build: Kotlin first, reading the Java sources; then the Java against its classes. The
  // library's own build keeps its warnings (a deprecated React Native constructor).
  const compiledPatched = patchedSources.map((file) => path.join(root, file));
  const javaSources = [
    ...inStubs('react-native', '.java'),
    ...inStubs('react-native-webview', '.java'),
    ...LIBRARY_SOURCES.filter((file) => file.endsWith('.java')),
    ...compiledPatched.filter((file) => file.endsWith('.java')),
  ];
  const what = `the ${compiledPatched.length} patched react-native-webview files`;
  const kotlinDone = kotlinc(
    what,
    ['-nowarn'],
    [
      ...inStubs('react-native', '.kt'),
      ...inStubs('react-native-webview', '.kt'),
      ...LIBRARY_SOURCES.filter((file) => file.endsWith('.kt')),
      ...compiledPatched.filter((file) => file.endsWith('.kt')),
      ...javaSources,
    ],
  );
  if (kotlinDone) {
    try {
      const stdlib = path.join(compiler, 'lib/kotlin-stdlib.jar');
      execFileSync(
        'javac',
        [
          '-nowarn',
          '-proc:none',
          '-d',
          path.join(work, 'java'),
          '-cp',
          [sdkClasses, kotlinClasses, stdlib].join(path.delimiter),
          ...javaSources,
        ],
        { stdio: 'inherit' },
      );
    } catch {
      problems.push(`${what}: the Java does not compile against the stubs (above)`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `check:native: ${moduleSources.length} module files and ${patchedSources.length} patched files compiled; ${stubFiles.length} stub files, each declaration copied from its source`,
);
