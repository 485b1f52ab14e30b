/*
 * Tests both variants of the back button service: the phone's must pass the handler to React
 * Native and undo that on unsubscribing, while the browser's does neither.
 */
import { BackHandler } from 'react-native';
import { hardwareBack } from './index';
import { hardwareBack as webHardwareBack } from './index.web';

describe('hardware back button', () => {
  it('registers the handler for back presses on phones and removes it again', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const handler = () => true;
    const unsubscribe = hardwareBack.subscribe(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never calls the handler in the browser', () => {
    const handler = jest.fn(() => true);
    const unsubscribe = webHardwareBack.subscribe(handler);
    expect(() => unsubscribe()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
