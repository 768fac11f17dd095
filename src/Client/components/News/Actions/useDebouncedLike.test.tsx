import { act, renderHook } from '@testing-library/react-native';

import { LIKE_WAIT_MS, useDebouncedLike } from '@/Client/components/News/Actions/useDebouncedLike';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Every request the hook sends, with the time it went (from the first press).
function setUp({ fails = false, key = 'n1' }: { fails?: boolean; key?: string } = {}) {
  const start = Date.now();
  const sentAt: number[] = [];
  const send = jest.fn(() => {
    sentAt.push(Date.now() - start);
    // a failure comes back a second later
    if (!fails) return Promise.resolve({});
    return new Promise((_resolve, reject) => setTimeout(() => reject(new Error('500')), 1000));
  });
  const onSuccess = jest.fn();
  const hook = renderHook(({ id }: { id: string }) => useDebouncedLike(id, { send, onSuccess }), {
    initialProps: { id: key },
  });
  return { hook, sentAt, send, onSuccess };
}

// Presses after the given waits (ms since the press before), then lets every timer run out.
async function pressAfter(hook: ReturnType<typeof setUp>['hook'], waits: number[]) {
  for (const wait of waits) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(wait);
    });
    act(() => hook.result.current.press());
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LIKE_WAIT_MS * 3);
  });
}

describe('like requests of a burst of presses', () => {
  it.each([
    { presses: '1 press', waits: [0], sent: [0] },
    // two flips of the heart leave it as it was: the second request flips the service back
    { presses: '2 presses 400 ms apart', waits: [0, 400], sent: [0, 1900] },
    // three flips leave it flipped: the first request already did that
    { presses: '3 presses 400 ms apart', waits: [0, 400, 400], sent: [0] },
    { presses: '4 presses 400 ms apart', waits: [0, 400, 400, 400], sent: [0, 2700] },
    { presses: '2 presses 1499 ms apart', waits: [0, 1499], sent: [0, 2999] },
    { presses: '2 presses 1501 ms apart', waits: [0, 1501], sent: [0, 1501] },
    { presses: '3 presses each 1600 ms apart', waits: [0, 1600, 1600], sent: [0, 1600, 3200] },
    // a burst of two, then a lone press after the burst has ended
    { presses: '2 presses, then one 3200 ms later', waits: [0, 100, 3200], sent: [0, 1600, 3300] },
  ])('$presses send at $sent ms', async ({ waits, sent }) => {
    const { hook, sentAt } = setUp();
    await pressAfter(hook, waits);
    expect(sentAt).toEqual(sent);
  });

  it('tells the caller of each request that went through', async () => {
    const { hook, onSuccess } = setUp();
    await pressAfter(hook, [0, 100]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('a failed like', () => {
  it('puts the control back and drops the rest of its burst', async () => {
    const { hook, sentAt, onSuccess } = setUp({ fails: true });
    // the failure comes between the burst's last press and its end
    await pressAfter(hook, [0, 100]);
    expect(sentAt).toEqual([0]);
    expect(hook.result.current.revision).toBe(1);
    // the next press starts afresh
    await pressAfter(hook, [0]);
    expect(sentAt).toHaveLength(2);
    expect(hook.result.current.revision).toBe(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a burst still open', () => {
  it('ends when the control goes: an even burst sends its second request there and then', async () => {
    const { hook, sentAt } = setUp();
    act(() => hook.result.current.press());
    act(() => hook.result.current.press());
    hook.unmount();
    expect(sentAt).toEqual([0, 0]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LIKE_WAIT_MS * 2);
    });
    expect(sentAt).toHaveLength(2);
  });

  it('ends when the control shows another record, and the next record starts its own', async () => {
    const { hook, send } = setUp();
    act(() => hook.result.current.press());
    act(() => hook.result.current.press());
    hook.rerender({ id: 'n2' });
    expect(send).toHaveBeenCalledTimes(2);
    act(() => hook.result.current.press());
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('sends nothing without a record', async () => {
    const { hook, send } = setUp({ key: '' });
    await pressAfter(hook, [0, 100]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('answers that come late', () => {
  // The service flips at each request and answers the record `lateMs` later; the screen's record
  // meanwhile is read again at each answer, so it may show a state the service has since left.
  function slowSetUp(lateMs: number) {
    const service = { liked: false, count: 1 };
    const send = jest.fn(() => {
      service.liked = !service.liked;
      service.count += service.liked ? 1 : -1;
      const answer = { liked: service.liked, likes: Array.from({ length: service.count }, () => 'x') };
      return new Promise((resolve) => setTimeout(() => resolve(answer), lateMs));
    });
    let record = { liked: false, count: 1 };
    const onSuccess = () => {
      record = { ...service };
    };
    const hook = renderHook(() => useDebouncedLike('n1', { send, record, onSuccess }));
    return { hook, service, send };
  }

  it.each([
    { apartMs: 300, taps: 7, lateMs: 1200 },
    { apartMs: 900, taps: 7, lateMs: 1200 },
    { apartMs: 300, taps: 4, lateMs: 2500 },
    { apartMs: 900, taps: 6, lateMs: 1200 },
  ])('$taps taps $apartMs ms apart, answers $lateMs ms late: ends on the last answer', async (row) => {
    const { hook, service } = slowSetUp(row.lateMs);
    await pressAfter(hook, [0, ...Array.from({ length: row.taps - 1 }, () => row.apartMs)]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(row.lateMs * 2);
    });
    expect({ liked: hook.result.current.liked, count: hook.result.current.count }).toEqual(service);
    // an odd number of flips leaves the heart flipped, an even one as it was
    expect(service.liked).toBe(row.taps % 2 === 1);
  });
});
