/*
 * Runs the phone's two stores against an in-memory keychain and the app's local store. The same
 * write, read and remove round trip covers both; the other tests look at the keychain calls
 * themselves, the separation of the stores and how failures surface.
 */
import * as Keychain from 'react-native-keychain';
import { storage } from './index';

const keychain = Keychain as unknown as ReturnType<
  typeof import('./memoryKeychain').createMemoryKeychain
>;

describe('phone storage', () => {
  // Clears the keychain entries only. The local store is left as it is, so the round trip's
  // closing removal is what keeps "k" absent there for the later separation test.
  beforeEach(() => keychain.entries.clear());

  it.each(['default', 'local'] as const)('%s storage writes, reads and removes', async (type) => {
    const target = storage[type];
    await expect(target.getItem('k')).resolves.toBeNull();
    await target.setItem('k', 'v1');
    await target.setItem('k', 'v2');
    await expect(target.getItem('k')).resolves.toBe('v2');
    await target.removeItem('k');
    await expect(target.getItem('k')).resolves.toBeNull();
  });

  it('keeps each default-type key in its own keychain entry', async () => {
    await storage.default.setItem('zelto:default:Property', '{"a":1}');
    await storage.default.setItem('zelto:default:Subscriber', '{"b":2}');
    // The key appears twice: as the user name and as the service that tells the entries apart.
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('zelto:default:Property', '{"a":1}', {
      service: 'zelto:default:Property',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
    await storage.default.removeItem('zelto:default:Property');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'zelto:default:Property',
    });
    expect([...keychain.entries.keys()]).toEqual(['zelto:default:Subscriber']);
  });

  it('keeps the two types apart', async () => {
    await storage.default.setItem('k', 'protected');
    await expect(storage.local.getItem('k')).resolves.toBeNull();
  });

  it('fails when the keychain refuses or breaks', async () => {
    // A refusal comes as a resolved `false`, not an error; the service has to turn it into a
    // rejection, or the lost write would go unnoticed.
    keychain.setGenericPassword.mockResolvedValueOnce(false as never);
    await expect(storage.default.setItem('k', 'v')).rejects.toThrow('did not store');
    // A keychain error reaches the caller unchanged, rather than being read as a missing value.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.default.getItem('k')).rejects.toThrow('locked');
  });
});
