import { LogBox } from 'react-native';

export const IGNORED_WARNING = 'Sending `onAnimatedValueUpdate` with no listeners registered.';

// Drops the one known-harmless animation warning; every other warning passes unchanged.
export function installConsoleFilter(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(IGNORED_WARNING)) return;
    warn(...args);
  };
  LogBox.ignoreLogs([IGNORED_WARNING]);
}
