// react-native-web's Animated object carries animated FlatList and SectionList, and with them
// the whole virtualised-list machinery, into every bundle that animates anything. The app never
// animates a list, so the browser build leaves those two out; the lists themselves still load
// with the screens that show them.
const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const LISTS = ['FlatList', 'SectionList'];

/** The module's code without its animated lists; throws if the module no longer looks as known. */
export function withoutAnimatedLists(code) {
  let out = code;
  for (const list of LISTS) {
    const importLine = new RegExp(
      `^import (\\w+) from "\\./components/Animated${list}\\.js";\\n`,
      'm',
    );
    const binding = importLine.exec(out)?.[1];
    const property = binding && new RegExp(`^\\s*${list}: ${binding},\\n`, 'm');
    if (!binding || !property.test(out)) {
      throw new Error(`react-native-web's Animated module changed: its ${list} was not found`);
    }
    out = out.replace(importLine, '').replace(property, '');
  }
  const exported = /^export \{ (\w+) as default \};$/m.exec(out)?.[1];
  if (!exported) throw new Error("react-native-web's Animated module changed: no default export");
  // A use that slipped in shows as a clear error, not as an undefined component.
  const guards = LISTS.map(
    (list) =>
      `Object.defineProperty(${exported}, ${JSON.stringify(list)}, { get() { throw new Error(${JSON.stringify(
        `Animated.${list} is left out of the browser build (vite.config.mts)`,
      )}); } });`,
  ).join('\n');
  return out.replace(/^export \{/m, `${guards}\nexport {`);
}

export function animatedListsPlugin() {
  return {
    name: 'zelto:animated-lists',
    apply: 'build',
    transform(code, id) {
      if (!ANIMATED.test(id.split('?')[0])) return null;
      return { code: withoutAnimatedLists(code), map: null };
    },
  };
}
