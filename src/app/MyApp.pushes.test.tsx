/*
 * Follows a tapped push from the simulated messaging service through the mounted root to the
 * navigation service. The launch push waits on a timer started once the navigator is ready, while
 * a push opened from the background goes through a listener registered at start-up.
 */
import { act, render } from '@testing-library/react-native';

import { locator } from '../services/locator';
import { MyApp } from './MyApp';
import { pushMessaging } from '../platform/pushMessaging';
import { NavigationService } from '../navigation/navigationService';

// The root starts once per process, so this file renders it once.
describe('pushes that open the app', () => {
  const chatPush = {
    notification: { title: 'New message', body: 'Hi' },
    data: { type: 'chat', instance_id: 'inst-1' },
  };

  it('routes the launch push 600 ms after the first frame, and a reopening push at once', async () => {
    jest.useFakeTimers();
    const navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    // Set before the timer fires, since the root reads the initial message only then.
    pushMessaging.simulate.setInitialMessage(chatPush);
    await render(<MyApp />);
    await act(async () => {
      // One millisecond short of the 600 ms delay; the next single step reaches it.
      jest.advanceTimersByTime(599);
    });
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigateTo).toHaveBeenCalledWith('/instance', expect.objectContaining({ deleteHistory: true }));

    navigateTo.mockClear();
    // Replacing data whole drops instance_id too. No timer is advanced, which proves this path has
    // no delay.
    await act(() => pushMessaging.simulate.openFromBackground({ ...chatPush, data: { type: 'home' } }));
    expect(navigateTo).toHaveBeenCalledWith('/', expect.objectContaining({ deleteHistory: true }));
    jest.useRealTimers();
  });
});
