/*
 * Checks the Babel plugin that minifies page scripts from two sides: PAGE_SCRIPTS as the app
 * exports it, and small modules passed through minified. That helper transforms and evaluates a
 * module, so tests see the finished string with its interpolations filled in, and can run it.
 */
import { transformSync } from '@babel/core';

import { PAGE_SCRIPTS } from '../browserSettings';

const PLUGIN = require.resolve('../../../scripts/babel-plugin-minify-page-scripts');

/** The module's `script` export, once the plugin has rewritten its source. */
function minified(source: string): string {
  // The project's own Babel configuration is switched off, so only these two plugins act. The
  // CommonJS one is needed because new Function can't parse an export statement.
  const output = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [PLUGIN, '@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} as { script?: string } };
  new Function('module', 'exports', output?.code ?? '')(module, module.exports);
  return module.exports.script ?? '';
}

describe('the page scripts as they ship', () => {
  it('are minified, in ASCII alone (Hermes keeps any other string at two bytes a character)', () => {
    expect(PAGE_SCRIPTS).not.toMatch(/^\s*\/\//m);
    expect(PAGE_SCRIPTS).not.toMatch(/\n\s+/);
    expect(PAGE_SCRIPTS).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it('keep their interpolations in order, their strings and escapes, and their result', () => {
    // A module as the app writes one: escapes of every kind in the template, a non-ASCII
    // character among them.
    const script = minified(String.raw`
      const SIZE = 3;
      const TYPES = ["a", "b"];
      export const script = ${'`'}(function () {
        // Why the parts are this size.
        var parts = ${'${SIZE}'}, types = ${'${JSON.stringify(TYPES)}'};
        var quote = 'a \`tick\`, a \\\\ and \${x} é';
        window.result = [parts, types, quote, /\\s+/.source];
      })();
      true;${'`'};`);
    expect(script).not.toContain('Why the parts');
    expect(script).toMatch(/^[\x20-\x7e\n]*$/);
    const page: { result?: unknown } = {};
    // The page object stands in for window, and eval gives the script's last value, its closing
    // true.
    expect(new Function('window', `return eval(${JSON.stringify(script)});`)(page)).toBe(true);
    // Four backslashes in the module become two in the script and one in the running string.
    expect(page.result).toEqual([3, ['a', 'b'], 'a `tick`, a \\ and ${x} é', '\\s+']);
  });

  it('keeps a snippet written without a closing semicolon an expression, to interpolate anywhere', () => {
    const snippet = minified(
      'export const script = `(function () {\n  return function (n) { return n + 1; };\n})()`;',
    );
    // A semicolon added after the snippet would end the var statement before ", two" and break the
    // parse. As it stands, one(2) gives 3.
    expect(new Function(`var one = ${snippet}, two = 2; return one(two);`)()).toBe(3);
  });

  it('leaves every other template as it is', () => {
    expect(minified('const n = 1;\nexport const script = `a  // b\n  ${n}`;')).toBe('a  // b\n  1');
  });
});
