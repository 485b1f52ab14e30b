// react-native-web turns every StyleSheet.create into CSS rules as its module loads, for every
// screen in the bundle before the first one draws; here a style turns into rules the first time
// an element uses it. Each rule holds one declaration and the sheet orders them by property, so
// the order they are added in changes nothing.
const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const EDITS = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
function compiledStyleOf(style) {
  const entry = staticStyleMap.get(style);
  if (typeof entry !== 'function') return entry;
  const compiled = entry();
  staticStyleMap.set(style, compiled);
  return compiled;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? ',
    'const compiledStyle = compiledStyleOf(style) ?? ',
  ],
  [
    'compiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
    'compiledStyles = () => compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);',
    'compiledStyles = () => compileAndInsertAtomic(styleObj);',
  ],
];

/** The module with its styles compiled on first use; throws if it no longer looks as known. */
export function withStylesCompiledOnUse(code) {
  return EDITS.reduce((out, [from, to]) => {
    if (out.split(from).length !== 2) {
      throw new Error(`react-native-web's StyleSheet module changed: "${from}" is not there once`);
    }
    return out.replace(from, to);
  }, code);
}

export function stylesOnUsePlugin() {
  return {
    name: 'zelto:styles-on-use',
    apply: 'build',
    transform(code, id) {
      return STYLE_SHEET.test(id) ? { code: withStylesCompiledOnUse(code), map: null } : null;
    },
  };
}
