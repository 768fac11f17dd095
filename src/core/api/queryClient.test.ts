import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { followAppFocus } from '@/core/api/queryClient';

describe('the cache follows the app to the front and back', () => {
  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('the app turning %s counts as focused: %s', (status, focused) => {
    let report: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      report = listener;
      return { remove };
    });
    const stop = followAppFocus();
    report?.(status === 'active' ? 'background' : 'active');
    report?.(status);
    expect(focusManager.isFocused()).toBe(focused);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
