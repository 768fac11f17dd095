import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

// The iOS BackHandler that Jest runs with ignores handlers; this one keeps them and, like Android,
// asks the most recent first until one handles the press.
export function installFakeBackHandler() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () =>
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      }),
    handlerCount: () => handlers.length,
  };
}
