// Run with: node --test scripts/bench/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { growthBetween, snapshotSizes } from './heap.mjs';

// The layout DevTools writes: flat node records described by the meta fields.
function snapshotOf(nodes) {
  // A node record stores its type as a position in this list, and snapshotSizes turns it back into
  // a name through node_types. The order is therefore free, but a type missing here would be
  // written as -1 and read back as undefined.
  const types = [
    'hidden',
    'array',
    'string',
    'object',
    'code',
    'closure',
    'regexp',
    'number',
    'native',
    'synthetic',
    'concatenated string',
    'sliced string',
  ];
  const strings = [];
  // Texts are stored once and records hold their index, so both SubscriberStore nodes point at the
  // same entry.
  const name = (text) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  // snapshotSizes steps through nodes by the length of node_fields, so each record below must hold
  // exactly seven numbers in this order.
  return {
    snapshot: {
      meta: {
        node_fields: [
          'type',
          'name',
          'id',
          'self_size',
          'edge_count',
          'trace_node_id',
          'detachedness',
        ],
        node_types: [types, 'string', 'number', 'number', 'number', 'number', 'number'],
      },
    },
    nodes: nodes.flatMap(([type, text, size], id) => [
      types.indexOf(type),
      name(text),
      id,
      size,
      0,
      0,
      0,
    ]),
    strings,
  };
}

test('a snapshot sums by kind, code and texts each as one', () => {
  const sizes = snapshotSizes(
    snapshotOf([
      ['object', 'SubscriberStore', 100],
      ['object', 'SubscriberStore', 60],
      ['code', 'system / InstructionStream', 500],
      ['code', 'system / TrustedByteArray', 300],
      ['string', 'hello', 20],
      ['concatenated string', 'a', 10],
      ['closure', 'onPress', 32],
      ['object', 'system / Context', 40],
      ['array', '', 16],
    ]),
  );
  // The two code nodes merge to 500 + 300 = 800 bytes despite their different names, and the two
  // text types to 20 + 10 = 30.
  assert.deepEqual(
    Object.fromEntries([...sizes].map(([kind, { count, bytes }]) => [kind, [count, bytes]])),
    {
      SubscriberStore: [2, 160],
      '(compiled code)': [2, 800],
      '(strings)': [2, 30],
      '(closure) onPress': [1, 32],
      '(closure scopes)': [1, 40],
      '(array)': [1, 16],
    },
  );
});

test('growth per cycle, largest first, kinds that came or went included', () => {
  const before = snapshotSizes(
    snapshotOf([
      ['object', 'Keep', 100],
      ['object', 'Gone', 50],
      ['code', 'c', 10],
    ]),
  );
  const after = snapshotSizes(
    snapshotOf([
      ['object', 'Keep', 100],
      ['object', 'Keep', 100],
      ['code', 'c', 410],
      ['object', 'New', 40],
    ]),
  );
  // Compiled code grew by (410 - 10) / 4 = 100 bytes a cycle with no new node. Gone counts as zero
  // afterwards, giving -50 / 4 = -12.5, which sorts last.
  assert.deepEqual(growthBetween(before, after, 4), [
    { kind: '(compiled code)', count: 0, bytes: 100 },
    { kind: 'Keep', count: 0.25, bytes: 25 },
    { kind: 'New', count: 0.25, bytes: 10 },
    { kind: 'Gone', count: -0.25, bytes: -12.5 },
  ]);
  assert.equal(growthBetween(before, after, 4, 1).length, 1);
});
