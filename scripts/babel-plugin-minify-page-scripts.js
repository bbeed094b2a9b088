/**
 * Babel plugin: the app's page scripts (template literals that open with
 * "(function () {") ship minified by terser: no comments or indentation, short local
 * names, ASCII only. Each is injected into every page twice a load and sits in the bundle
 * as a string, which the bundle's own minifier leaves as it is. The source keeps its
 * comments and names, for its reader; the tests run the minified scripts, as phones do.
 *
 * Interpolations stand in expression position (constants, JSON): each becomes a free
 * name while terser works, which it neither renames nor moves, and is put back after.
 * Compressed with terser's safe transforms, keeping the completion value (the last `true;`,
 * the script's result for evaluateJavascript), and with arrows for the function expressions
 * that don't use `this`, `arguments` or a name of their own: the scripts construct nothing
 * with such a function. A snippet that other scripts interpolate,
 * written without a closing semicolon, stays an expression.
 */
const { minify_sync: minifySync } = require('terser');

const PAGE_SCRIPT_START = '(function () {';
const SLOT = '__vwPageScriptSlot';

// A template's text as its source writes it.
const asRaw = (cooked) =>
  cooked.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');

module.exports = function minifyPageScripts() {
  return {
    name: 'minify-page-scripts',
    visitor: {
      TemplateLiteral(path) {
        const { quasis } = path.node;
        if (quasis[0].value.cooked?.startsWith(PAGE_SCRIPT_START) !== true) return;
        const source = quasis.map(({ value }, index) => {
          if (typeof value.cooked !== 'string') {
            throw path.buildCodeFrameError('A page script with an invalid escape');
          }
          return index < quasis.length - 1 ? `${value.cooked}${SLOT}${index}` : value.cooked;
        });
        let code;
        try {
          code = minifySync(source.join(''), {
            ecma: 2015,
            compress: { expression: true, unsafe_arrows: true },
            mangle: true,
            format: { ascii_only: true },
          }).code;
        } catch (error) {
          throw path.buildCodeFrameError(`A page script terser can't read: ${error.message}`);
        }
        // A snippet the scripts interpolate (an expression, no closing semicolon) stays one.
        if (!source.join('').trimEnd().endsWith(';')) code = code.replace(/;$/, '');
        const slots = new RegExp(`${SLOT}(\\d+)`, 'g');
        const order = [...code.matchAll(slots)].map((match) => Number(match[1]));
        if (order.length !== quasis.length - 1 || order.some((slot, index) => slot !== index)) {
          throw path.buildCodeFrameError('A page script whose interpolations terser moved');
        }
        const parts = code.split(slots).filter((_, index) => index % 2 === 0);
        parts.forEach((cooked, index) => {
          quasis[index].value = { raw: asRaw(cooked), cooked };
        });
      },
    },
  };
};
