import { Vibration } from 'react-native';

import { impactHaptic } from './haptics';

describe('impactHaptic', () => {
  it('vibrates once for 30 ms', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    impactHaptic();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(30);
  });

  it('never fails', () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => impactHaptic()).not.toThrow();
  });
});
