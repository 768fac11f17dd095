import { queryClient } from '@/core/api/queryClient';
import { handleNotificationTap } from '@/core/push/handleNotificationTap';
import type { PushData } from '@/core/push/notificationTypes';

function targets() {
  return {
    navigationRef: { navigate: jest.fn(), isReady: () => true },
    setGroupTrainingEventId: jest.fn(),
  };
}

describe('a tapped notification', () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  beforeEach(() => invalidate.mockClear());

  it.each([
    [
      'names a stack and a screen',
      { navigation: { stack: 'ClientApp', screen: { screen: 'AnnualStatistics' } } },
      ['ClientApp', { screen: 'AnnualStatistics' }],
      undefined,
    ],
    [
      'names a navigation without a screen (the event beside it is ignored)',
      { navigation: { stack: 'ClientApp' }, groupTrainingEventId: 'e1' },
      undefined,
      undefined,
    ],
    ['names a group-training event', { groupTrainingEventId: 'e7' }, undefined, 'e7'],
    ['names nothing', {}, ['ClientApp', { screen: 'Notifications' }], undefined],
    ['carries no data', undefined, ['ClientApp', { screen: 'Notifications' }], undefined],
  ] as [string, PushData | undefined, unknown[] | undefined, string | undefined][])(
    '%s',
    async (_case, data, navigatedTo, eventId) => {
      const t = targets();
      await handleNotificationTap(data, t);
      if (navigatedTo) expect(t.navigationRef.navigate).toHaveBeenCalledWith(...navigatedTo);
      else expect(t.navigationRef.navigate).not.toHaveBeenCalled();
      if (eventId) expect(t.setGroupTrainingEventId).toHaveBeenCalledWith(eventId);
      else expect(t.setGroupTrainingEventId).not.toHaveBeenCalled();
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['NOTIFICATIONS_QUERY_KEY'] });
    },
  );
});
