/*
 * Checks the records that `StorageFactory.of` hands out against the storage beneath them: keys,
 * JSON round trips, write order, and recovery from failures and unreadable text. Tests work
 * through the record objects, and go to `storage.default` or `storage.local` directly to plant raw
 * text, hold back a write or make a call fail.
 */
import { storage } from '../../platform/storage';
import { StorageFactory, backupKeyOf, storageKeyOf, type StorageAddress } from './StorageFactory';
import { deferred } from '../../platform/testing/deferred';

/**
 * Also numbers the id in the specifier test below, whose prefix ends in 1 instead of 0, so the two
 * kinds never meet.
 */
let nextId = 0;
// Every test gets addresses nobody else used, since storage outlives a test.
const fresh = (address: Omit<StorageAddress, 'objectTypeSpecifier'> = { objectType: 'Property' }) =>
  ({ ...address, objectTypeSpecifier: `3725550${nextId++}` }) as StorageAddress;

afterEach(() => jest.restoreAllMocks());

describe('StorageFactory', () => {
  it('gives one record per address, across calls of `of`', async () => {
    const address = fresh();
    expect(StorageFactory.of(address)).toBe(StorageFactory.of({ ...address }));
    await StorageFactory.of(address).setAll({ a: 1 });
    await expect(StorageFactory.of({ ...address }).getAll()).resolves.toEqual({ a: 1 });
  });

  it('keeps specifier and storage type apart', async () => {
    const id = `3725551${nextId++}`;
    // With id X the keys are zelto:local:ClosedAlerts, zelto:local:ClosedAlerts:X,
    // zelto:default:ClosedAlerts:X and zelto:local:Property:X.
    const addresses: StorageAddress[] = [
      { objectType: 'ClosedAlerts', storageType: 'local' },
      { objectType: 'ClosedAlerts', storageType: 'local', objectTypeSpecifier: id },
      { objectType: 'ClosedAlerts', objectTypeSpecifier: id },
      { objectType: 'Property', storageType: 'local', objectTypeSpecifier: id },
    ];
    // All four are written before one is read back, so two addresses sharing a key would show up
    // as a wrong index.
    await Promise.all(addresses.map((a, index) => StorageFactory.of(a).setAll({ index })));
    for (const [index, a] of addresses.entries()) {
      await expect(StorageFactory.of(a).getAll()).resolves.toEqual({ index });
    }
  });

  it.each([undefined, null, ''])('treats specifier %j as none', (specifier) => {
    expect(
      StorageFactory.of({
        objectType: 'ClosedAlerts',
        storageType: 'local',
        objectTypeSpecifier: specifier,
      }),
    ).toBe(StorageFactory.of({ objectType: 'ClosedAlerts', storageType: 'local' }));
  });

  it('round-trips JSON values; undefined reads back absent', async () => {
    const object = StorageFactory.of(fresh());
    await expect(object.getAll()).resolves.toBeNull();
    const record = {
      text: 't',
      number: 1.5,
      flag: false,
      nothing: null,
      list: [{ event: 'login' }],
      nested: { cookie: { value: 'x' } },
    };
    await object.setAll({ ...record, gone: undefined });
    await expect(object.getAll()).resolves.toEqual(record);
    await object.set('text', undefined);
    // Looks at the keys themselves, since `toEqual` treats an undefined property as absent.
    expect(Object.keys((await object.getAll())!)).not.toContain('text');
  });

  it('changes one key with set and remove, and deletes the record with removeAll', async () => {
    const object = StorageFactory.of(fresh({ objectType: 'Subscriber' }));
    await object.set('a', 1);
    await object.set('b', 2);
    await object.remove('a');
    await object.remove('missing');
    await expect(object.getAll()).resolves.toEqual({ b: 2 });
    await object.removeAll();
    await expect(object.getAll()).resolves.toBeNull();
  });

  it('applies writes in the order issued, also when an earlier write is slow', async () => {
    const address = fresh({ objectType: 'Property', storageType: 'local' });
    const gate = deferred();
    // Taken before the spy goes in; the mock would otherwise call itself.
    const setItem = storage.local.setItem;
    const written: string[] = [];
    jest.spyOn(storage.local, 'setItem').mockImplementation(async (key, value) => {
      // Holds just the first write. The queue keeps the later operations from reading until it
      // lands; without that, `set('b', 2)` would start from an empty record and write {"b":2}.
      if (written.length === 0) await gate.promise;
      written.push(value);
      await setItem(key, value);
    });

    const writes = [
      StorageFactory.of(address).set('a', 1),
      StorageFactory.of({ ...address }).set('b', 2),
      StorageFactory.of(address).remove('a'),
      StorageFactory.of(address).set('c', 3),
    ];
    // Issued while the first write is still held, yet it sees all four writes, because reads wait
    // in the same queue.
    const read = StorageFactory.of(address).getAll();
    gate.resolve();
    await Promise.all(writes);

    expect(written).toEqual(['{"a":1}', '{"a":1,"b":2}', '{"b":2}', '{"b":2,"c":3}']);
    await expect(read).resolves.toEqual({ b: 2, c: 3 });
  });

  it('lets the last setAll win over earlier key writes', async () => {
    const object = StorageFactory.of(fresh());
    void object.set('a', 1);
    void object.setAll({ whole: true });
    // `setAll` replaces instead of merging, so neither `a` nor `whole` survives. Awaiting this
    // last call is enough, as it runs after the others.
    await object.setAll({ last: true });
    await expect(object.getAll()).resolves.toEqual({ last: true });
  });

  it('rejects when the storage fails, and goes on with later operations', async () => {
    const object = StorageFactory.of(fresh());
    jest.spyOn(storage.default, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(storage.default, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    // The calls queue up in this order: the write takes the `setItem` rejection, the read takes
    // the `getItem` one, and the later write finds both working again. `enqueue` swallows a
    // failure for the queue only, so the caller still gets it.
    const failedWrite = object.setAll({ a: 1 });
    const failedRead = object.getAll();
    const laterWrite = object.set('b', 2);
    await expect(failedWrite).rejects.toThrow('keychain locked');
    await expect(failedRead).rejects.toThrow('keychain locked');
    await laterWrite;
    await expect(object.getAll()).resolves.toEqual({ b: 2 });
  });

  describe('a stored value that is not a record', () => {
    // Placed in three of the texts below: the exact check of the log calls fails if a line carries
    // stored content.
    const SECRET = 'secret-token-value';

    // The first lacks its closing brace and fails to parse; the others are valid JSON that
    // `parseRecord` turns down as a list, a string and null.
    it.each([
      ['text that is not JSON', `{"jwtToken":"${SECRET}"`],
      ['a list', `["${SECRET}"]`],
      ['a JSON text', `"${SECRET}"`],
      ['null', 'null'],
    ])(
      'as %s is set aside under a backup key, and the record starts empty',
      async (_case, text) => {
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        const address = fresh();
        const neighbour = fresh();
        const key = storageKeyOf(address);
        await StorageFactory.of(neighbour).setAll({ kept: true });
        await storage.default.setItem(key, text);

        await expect(StorageFactory.of(address).getAll()).resolves.toBeNull();
        await expect(storage.default.getItem(backupKeyOf(key))).resolves.toBe(text);
        await expect(storage.default.getItem(key)).resolves.toBeNull();
        await expect(StorageFactory.of(neighbour).getAll()).resolves.toEqual({ kept: true });
        // The label leaves out the specifier, so the line names the kind of record but not whose
        // it is.
        expect(log.mock.calls).toEqual([
          ['Unreadable stored record set aside: zelto:default:Property'],
        ]);

        // From then on the record works again, and the backup stays as it was.
        await StorageFactory.of(address).set('locale', 'en-EE');
        await expect(StorageFactory.of(address).getAll()).resolves.toEqual({ locale: 'en-EE' });
        await expect(storage.default.getItem(backupKeyOf(key))).resolves.toBe(text);
      },
    );

    it('is kept in place when the backup cannot be written', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const address = fresh({ objectType: 'ClosedAlerts', storageType: 'local' });
      const key = storageKeyOf(address);
      // Has to come before the spy, or this write would take the rejection meant for the backup.
      await storage.local.setItem(key, 'not json');
      jest.spyOn(storage.local, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      // The backup is written before the original is removed, so its failure ends the read with
      // the original text untouched.
      await expect(StorageFactory.of(address).getAll()).rejects.toThrow('disk full');
      await expect(storage.local.getItem(key)).resolves.toBe('not json');
    });
  });
});
