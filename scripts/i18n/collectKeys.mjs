// Finds the translation keys a set of source files uses, by walking their syntax trees.
import ts from 'typescript';

const KEY_SHAPE = /^[A-Za-z_][\w-]*(\.[\w-]+)+$/;
const PREFIX_SHAPE = /^[A-Za-z_][\w-]*\.([\w-]+\.)*$/;

// Test files and the kits and mocks that only tests import.
const TEST_ONLY = [
  /\.test\.[jt]sx?$/,
  /(^|\/)testing\//,
  /TestKit\.tsx?$/,
  /[Tt]est(Stores|Stacks|Setup)\.tsx?$/,
  /Mocks?\.tsx?$/,
];

export const isTestOnly = (path) => TEST_ONLY.some((pattern) => pattern.test(path));

/** Dotted keys of a nested text table: { a: { b: 'x' } } gives "a.b". */
export function flattenTable(table, prefix = '') {
  const keys = [];
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') keys.push(key);
    else if (value && typeof value === 'object') keys.push(...flattenTable(value, `${key}.`));
  }
  return keys;
}

const namespaceOf = (key) => key.split('.')[0];

const isTranslateCall = (node) => {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
};

// `a.${x}.b` as "a.*.b", with the fixed part before the first hole as its prefix.
const patternOf = (template) => ({
  prefix: template.head.text,
  pattern:
    template.head.text + template.templateSpans.map((span) => `*${span.literal.text}`).join(''),
});

const nameOf = (node) =>
  node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) ? node.name.text : '';

const isImportOrExport = (node) =>
  ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isImportTypeNode(node);

/**
 * Sure keys come from `t(...)` calls and `…Key` props; every other literal shaped like a key
 * counts only when its first part is one of `namespaces` (or of a sure key).
 */
export function collectKeys(files, namespaces = []) {
  const sure = [];
  const literals = [];
  const composed = [];

  for (const { path, text } of files) {
    const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
    const where = (node) =>
      `${path}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

    // The keys an expression can evaluate to: literals, both arms of a choice, templates.
    const take = (node, into) => {
      if (!node) return;
      if (ts.isParenthesizedExpression(node)) take(node.expression, into);
      else if (ts.isConditionalExpression(node)) {
        take(node.whenTrue, into);
        take(node.whenFalse, into);
      } else if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken
      )
        take(node.right, into);
      else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (KEY_SHAPE.test(node.text)) into.push({ key: node.text, at: where(node) });
      } else if (ts.isTemplateExpression(node))
        composed.push({ ...patternOf(node), at: where(node), sure: true });
    };

    const visit = (node) => {
      if (isImportOrExport(node)) return;
      if (ts.isCallExpression(node) && isTranslateCall(node)) take(node.arguments[0], sure);
      else if (
        (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) &&
        nameOf(node).endsWith('Key')
      ) {
        const value =
          ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)
            ? node.initializer.expression
            : node.initializer;
        take(value, sure);
      } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (KEY_SHAPE.test(node.text)) literals.push({ key: node.text, at: where(node) });
        else if (PREFIX_SHAPE.test(node.text))
          composed.push({ prefix: node.text, pattern: `${node.text}*`, at: where(node) });
      } else if (ts.isTemplateExpression(node) && PREFIX_SHAPE.test(node.head.text))
        composed.push({ ...patternOf(node), at: where(node) });
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const known = new Set([...namespaces, ...sure.map(({ key }) => namespaceOf(key))]);
  const keys = new Map();
  for (const { key, at } of [
    ...sure,
    ...literals.filter(({ key }) => known.has(namespaceOf(key))),
  ]) {
    keys.set(key, [...new Set([...(keys.get(key) ?? []), at])]);
  }
  const patterns = new Map();
  for (const { prefix, pattern, at, sure: fromCall } of composed) {
    if (!fromCall && !known.has(namespaceOf(prefix))) continue;
    const entry = patterns.get(pattern) ?? { prefix, at: [] };
    if (!entry.at.includes(at)) entry.at.push(at);
    patterns.set(pattern, entry);
  }
  return { keys, patterns };
}
