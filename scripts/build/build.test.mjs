// Run with: node --test scripts/build/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { animatedListsPlugin, withoutAnimatedLists } from './animatedLists.mjs';
import { compressedCopies, precompressPlugin } from './precompress.mjs';
import { LAUNCH_PICTURE_PAINTED, withEntryAfterLaunchPicture } from './entryAfterLaunchPicture.mjs';
import { stylesOnUsePlugin, withStylesCompiledOnUse } from './stylesOnUse.mjs';

/**
 * A cut-down Animated module holding the three shapes withoutAnimatedLists matches: an import line
 * for each list, a property bound to the imported name, and an `export { name as default };` line.
 * The rewrite's patterns take in line ends, so joining these lines would make it throw.
 */
const ANIMATED_SHAPE = `import AnimatedFlatList_default from "./components/AnimatedFlatList.js";
import AnimatedImage_default from "./components/AnimatedImage.js";
import AnimatedSectionList_default from "./components/AnimatedSectionList.js";
const Animated = { timing: "timing" };
var Animated_default = {
\tFlatList: AnimatedFlatList_default,
\tImage: AnimatedImage_default,
\tSectionList: AnimatedSectionList_default,
\t...Animated
};

export { Animated_default as default };
`;

// Evaluates the rewritten code as well as reading it, because the throwing getters exist only once
// the module has run.
test('Animated keeps everything but its list components, which fail loudly', async () => {
  // A module loaded from a data: URL has no folder to resolve "./components/…" against, so the one
  // import that is left becomes a constant.
  const code = withoutAnimatedLists(ANIMATED_SHAPE).replace(
    'import AnimatedImage_default from "./components/AnimatedImage.js";\n',
    'const AnimatedImage_default = "image";\n',
  );
  assert.doesNotMatch(code, /AnimatedFlatList|AnimatedSectionList/);
  const { default: Animated } = await import(`data:text/javascript,${encodeURIComponent(code)}`);
  assert.equal(Animated.Image, 'image');
  assert.equal(Animated.timing, 'timing');
  // defineProperty makes the getters non-enumerable unless told otherwise, so listing the keys
  // shows neither list and does not set off their errors.
  assert.deepEqual(Object.keys(Animated).sort(), ['Image', 'timing']);
  assert.throws(() => Animated.FlatList, /Animated\.FlatList is left out of the browser build/);
  assert.throws(() => Animated.SectionList, /Animated\.SectionList/);
});

// Works on the installed package, so an upgrade that reshapes the module shows up here without
// running a full build.
test("react-native-web's own Animated module still has the shape the build expects", () => {
  const require = createRequire(import.meta.url);
  // The ".." cancels "package.json": "/x/react-native-web/package.json" joined with "../dist/…"
  // gives "/x/react-native-web/dist/…".
  const file = join(
    require.resolve('react-native-web/package.json'),
    '../dist/vendor/react-native/Animated/Animated.js',
  );
  const code = withoutAnimatedLists(readFileSync(file, 'utf8'));
  assert.doesNotMatch(code, /components\/Animated(FlatList|SectionList)/);
  // The scroll view has the same kind of import line, so finding it shows that the cut stopped at
  // the two lists.
  assert.match(code, /components\/AnimatedScrollView/);
  const plugin = animatedListsPlugin();
  // The file name alone is not enough: an Animated.js outside react-native-web gets null, which
  // leaves it as it is.
  assert.equal(plugin.transform('x', '/elsewhere/Animated.js'), null);
  assert.equal(plugin.transform(readFileSync(file, 'utf8'), file).code, code);
});

// Each variant breaks one thing the rewrite looks for: a list's property, a list's import path,
// then the default export. The first still has its SectionList import, so it fails on the property
// check alone.
test('a changed Animated module stops the build instead of passing through', () => {
  for (const changed of [
    ANIMATED_SHAPE.replace('SectionList: AnimatedSectionList_default,', ''),
    ANIMATED_SHAPE.replace('AnimatedFlatList.js', 'FlatListAnimated.js'),
    ANIMATED_SHAPE.replace('export { Animated_default as default };', 'export default 1;'),
  ]) {
    assert.throws(() => withoutAnimatedLists(changed), /Animated module changed/);
  }
});

test("react-native-web's StyleSheet module still has the shape the build expects", () => {
  const require = createRequire(import.meta.url);
  const file = join(
    require.resolve('react-native-web/package.json'),
    '../dist/exports/StyleSheet/index.js',
  );
  const original = readFileSync(file, 'utf8');
  const code = withStylesCompiledOnUse(original);
  // Matches the call wrapped in an arrow function, which is what puts off the compiling until a
  // style is looked up.
  assert.match(code, /compiledStyles = \(\) => compileAndInsertAtomic\(styleObj\)/);
  assert.match(code, /compiledStyleOf\(style\) \?\? /);
  const plugin = stylesOnUsePlugin();
  assert.equal(plugin.transform('x', '/elsewhere/StyleSheet/index.js'), null);
  assert.equal(plugin.transform(original, file).code, code);
  // Each edit must find its text exactly once. With the call gone, splitting on it gives one part
  // where two are required, so the edit throws.
  assert.throws(
    () => withStylesCompiledOnUse(original.replace('compileAndInsertAtomic(styleObj);', '1;')),
    /StyleSheet module changed/,
  );
});

/**
 * Holds both things the rewrite requires: the tag with its attributes in the order the pattern
 * expects, and an inline script with the event name in single quotes.
 */
const PAGE = `<head><script type="module" crossorigin src="/assets/index-1.js"></script></head>
<body><script>document.dispatchEvent(new Event('${LAUNCH_PICTURE_PAINTED}'));</script></body>`;

test("the entry script starts on the launch screen's event, once", () => {
  const html = withEntryAfterLaunchPicture(PAGE);
  assert.doesNotMatch(html, /<script type="module"/);
  // JSON.stringify writes the name into the script, hence double quotes here although the page
  // sends it with single ones.
  assert.match(html, /addEventListener\("launchpicturepainted", function/);
  assert.match(html, /script\.src = "\/assets\/index-1\.js"/);
  assert.match(html, /\{ once: true \}/);
  // Without crossorigin the tag pattern finds nothing; with an empty body the tag is found, but
  // the app would wait for an event that nobody sends.
  for (const [page, reason] of [
    [PAGE.replace(' crossorigin', ''), /entry script tag was not found/],
    [PAGE.replace(/<body>.*<\/body>/s, '<body></body>'), /nothing sends "launchpicturepainted"/],
  ]) {
    assert.throws(() => withEntryAfterLaunchPicture(page), reason);
  }
});

test('text gets brotli and gzip copies that decode to it; pictures, fonts and maps none', async () => {
  // 200 repeats of a 30-byte line make 6000 bytes that shrink well, so neither copy is dropped for
  // being as large as its source.
  const text = Buffer.from('export const x = "some text";\n'.repeat(200));
  const copies = Object.fromEntries(await compressedCopies('assets/a.js', text));
  assert.deepEqual(Object.keys(copies), ['assets/a.js.br', 'assets/a.js.gz']);
  assert.ok(brotliDecompressSync(copies['assets/a.js.br']).equals(text));
  assert.ok(gunzipSync(copies['assets/a.js.gz']).equals(text));
  for (const name of ['index.html', 'a.css', 'i.svg', 'f.ttf', 'd.json']) {
    assert.equal((await compressedCopies(name, text)).length, 2, name);
  }
  // The extension must end the name, so "a.js.map" is refused in spite of the ".js" inside it.
  for (const name of ['a.js.map', 'f.woff2', 'p.png']) {
    assert.deepEqual(await compressedCopies(name, text), [], name);
  }
  // Four bytes only grow in either format.
  assert.deepEqual(await compressedCopies('tiny.js', Buffer.from('x=1;')), []);
});

test('the build step writes the copies beside the bundle files', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const text = 'body { color: red; }\n'.repeat(100);
  writeFileSync(join(dir, 'a.css'), text);
  writeFileSync(join(dir, 'a.css.map'), text);
  // The step reads the files back from disk and takes only the names from the bundle, so empty
  // objects will do, but the files must be written first.
  await precompressPlugin().writeBundle({ dir }, { 'a.css': {}, 'a.css.map': {} });
  assert.equal(gunzipSync(readFileSync(join(dir, 'a.css.gz'))).toString(), text);
  assert.ok(existsSync(join(dir, 'a.css.br')));
  assert.ok(!existsSync(join(dir, 'a.css.map.gz')));
});
