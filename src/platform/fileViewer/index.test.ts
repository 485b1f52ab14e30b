/*
 * Plays the native side of the phone file viewer by hand: a test opens a file, then emits the
 * device event that the library waits for. The library matches events to openings by id, so the id
 * is read from the mocked native call, which must have happened first.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { fileViewer } from './index';

const native = NativeModules.RNFileViewer as { open: jest.Mock };

/** The id the library handed to the native viewer with its last opening. */
const lastId = () => native.open.mock.calls.at(-1)?.[1] as number;

afterEach(() => native.open.mockReset());

describe('phone file viewer', () => {
  it('resolves once the viewer shows the file and reports one dismissal', async () => {
    const onDismiss = jest.fn();
    const opened = fileViewer.open('/data/app/cache/a.pdf', { displayName: 'a.pdf', onDismiss });
    expect(native.open).toHaveBeenCalledWith(
      '/data/app/cache/a.pdf',
      expect.any(Number),
      expect.objectContaining({ displayName: 'a.pdf' }),
    );
    // The promise stays pending until this event, so awaiting it any earlier would hang the test.
    DeviceEventEmitter.emit('RNFileViewerDidOpen', { id: lastId() });
    await opened;
    DeviceEventEmitter.emit('RNFileViewerDidDismiss', { id: lastId() });
    // A repeated event for the same id must not reach the caller again.
    DeviceEventEmitter.emit('RNFileViewerDidDismiss', { id: lastId() });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('rejects when the viewer cannot show the file', async () => {
    const opened = fileViewer.open('/data/app/cache/b.pdf', { onDismiss: jest.fn() });
    DeviceEventEmitter.emit('RNFileViewerDidOpen', { id: lastId(), error: 'No app' });
    await expect(opened).rejects.toThrow('No app');
  });
});
