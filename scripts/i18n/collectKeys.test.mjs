// Run with: node --test scripts/i18n/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectKeys, flattenTable, isTestOnly } from './collectKeys.mjs';

/**
 * The path ends in "x" so that the text is parsed as TSX, which the titleKey prop case needs.
 * Sorting hides that keys from calls are gathered ahead of plain literals.
 */
const keysIn = (text, namespaces = []) =>
  [...collectKeys([{ path: 'src/A.tsx', text }], namespaces).keys.keys()].sort();

/**
 * Rows hold a name, source text, the given namespaces and the sorted keys expected. 'login.x'
 * counts only because t('login.y') makes "login" known; 'logo.png' has the shape of a key, but
 * nothing makes "logo" known.
 */
const cases = [
  ['a plain call', "t('login.choose')", [], ['login.choose']],
  ['an optional call and a method', 't?.(\'a.b\'); i18n.t("c.d")', [], ['a.b', 'c.d']],
  ['a call with parameters', "t('x.y', { seconds })", [], ['x.y']],
  ['both arms of a choice', "t(on ? 'a.on' : 'a.off')", [], ['a.off', 'a.on']],
  ['the default of a call', "t(key ?? 'a.default')", [], ['a.default']],
  [
    'a titleKey prop and property',
    '<T titleKey="a.b" />; ({ titleKey: \'c.d\' })',
    [],
    ['a.b', 'c.d'],
  ],
  [
    'a table entry of a known group',
    "const B = [{ key: 'login.x' }]; t('login.y')",
    [],
    ['login.x', 'login.y'],
  ],
  ['a table entry of a given group', "const B = { a: 'general.z' }", ['general'], ['general.z']],
  ['a dotted literal of an unknown group', "const file = 'logo.png'", ['general'], []],
  ['a text without dots or with blanks', "t('plain'); t('a. b')", [], []],
  ['an import path', "import x from 'login.mod'; t('login.a')", [], ['login.a']],
];

for (const [name, text, namespaces, expected] of cases) {
  test(`finds keys: ${name}`, () => assert.deepEqual(keysIn(text, namespaces), expected));
}

// Templates inside t() count whatever their first part, so "a." needs no namespace. Plain literals
// ending in a dot do need one: 'usage.item.' stays, 'other.' is dropped.
test('lists composed keys by pattern with their fixed prefix', () => {
  const text =
    "t(`usage.category.${x}`); t(`a.${g}.title`); const p = 'usage.item.' + y + 'other.' + z;";
  const { patterns } = collectKeys([{ path: 'src/A.ts', text }], ['usage']);
  assert.deepEqual(Object.fromEntries([...patterns].map(([p, { prefix }]) => [p, prefix])), {
    'usage.category.*': 'usage.category.',
    'a.*.title': 'a.',
    'usage.item.*': 'usage.item.',
  });
});

// A key in a call is met twice, as the argument and again as a literal when the walk goes on into
// the call. Both give the same "path:line", which must be listed once.
test('records every place a key is used, once each', () => {
  const files = [
    { path: 'src/A.tsx', text: "t('a.b');\nt('a.b');" },
    { path: 'src/B.tsx', text: "\n\nt('a.b')" },
  ];
  assert.deepEqual(collectKeys(files).keys.get('a.b'), [
    'src/A.tsx:1',
    'src/A.tsx:2',
    'src/B.tsx:3',
  ]);
});

test('flattens a nested table into dotted keys', () => {
  assert.deepEqual(flattenTable({ lng: 'et', a: { b: 'x', c: { d: 'y' } } }), [
    'lng',
    'a.b',
    'a.c.d',
  ]);
});

// useLatestTerms.ts contains "test" inside "Latest", so it guards against patterns loose enough to
// leave out app code.
test('tells test-only files apart', () => {
  const paths = {
    'src/a/B.test.tsx': true,
    'src/ui/testing/queries.ts': true,
    'src/navigation/tabs/tabsTestKit.tsx': true,
    'src/app/startup/startupTestStores.ts': true,
    'src/navigation/onboarding/onboardingScreenMocks.tsx': true,
    'src/navigation/effects/useLatestTerms.ts': false,
    'src/ui/alerts/Alert.tsx': false,
  };
  for (const [path, expected] of Object.entries(paths))
    assert.equal(isTestOnly(path), expected, path);
});
