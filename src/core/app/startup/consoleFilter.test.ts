import { IGNORED_WARNING, installConsoleFilter } from '@/core/app/startup/consoleFilter';

describe('the console filter', () => {
  it('drops only the known animation warning and passes every other one unchanged', () => {
    const warn = jest.fn();
    const target = { warn };
    installConsoleFilter(target);
    const notAText = { message: IGNORED_WARNING };
    target.warn(`${IGNORED_WARNING} (from a view)`, 1);
    target.warn('Something else', 2);
    target.warn(notAText);
    expect(warn.mock.calls).toEqual([['Something else', 2], [notAText]]);
  });
});
