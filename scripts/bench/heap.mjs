// What a heap snapshot is made of, to tell the app's objects from the engine's compiled code
// when the heap grows.

/** The kind a snapshot node counts under: the engine's code, texts, or the constructor's name. */
function kindOf(type, name) {
  if (type === 'code') return '(compiled code)';
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string') {
    return '(strings)';
  }
  if (type === 'hidden' || type === 'synthetic') return '(engine internals)';
  if (type === 'closure') return `(closure) ${name || 'anonymous'}`;
  if (type === 'array') return `(array) ${name || ''}`.trim();
  // Closure scopes all share one name: "system / Context".
  return name.startsWith('system / Context') ? '(closure scopes)' : name || `(${type})`;
}

/** Bytes and count per kind of a heap snapshot as DevTools writes it (`.heapsnapshot` JSON). */
export function snapshotSizes(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const at = (field) => fields.indexOf(field);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const typeNames = types[typeAt];
  const sizes = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = kindOf(
      typeNames[snapshot.nodes[i + typeAt]],
      snapshot.strings[snapshot.nodes[i + nameAt]],
    );
    const entry = sizes.get(kind) ?? { kind, count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[i + sizeAt];
    sizes.set(kind, entry);
  }
  return sizes;
}

/** What grew between two snapshots, per cycle, largest first. */
export function growthBetween(before, after, cycles, count = 8) {
  const kinds = new Set([...before.keys(), ...after.keys()]);
  return [...kinds]
    .map((kind) => ({
      kind,
      count: ((after.get(kind)?.count ?? 0) - (before.get(kind)?.count ?? 0)) / cycles,
      bytes: ((after.get(kind)?.bytes ?? 0) - (before.get(kind)?.bytes ?? 0)) / cycles,
    }))
    .sort((a, b) => b.bytes - a.bytes || a.kind.localeCompare(b.kind))
    .slice(0, count);
}
