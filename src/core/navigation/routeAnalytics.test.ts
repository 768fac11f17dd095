import { focusedRouteOf, routeAnalyticsRecord } from '@/core/navigation/routeAnalytics';

describe('route analytics', () => {
  it('follow the deepest focused route through nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Login' },
        {
          key: 'b',
          name: 'ClientApp',
          state: {
            index: 0,
            routes: [
              {
                key: 'c',
                name: 'Main',
                state: {
                  index: 1,
                  routes: [
                    { key: 'd', name: 'Home' },
                    { key: 'e', name: 'Profile', params: { x: 1 } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(focusedRouteOf(state as never)).toMatchObject({ name: 'Profile', params: { x: 1 } });
  });

  it("joins the route's analyticsData over the member's status", () => {
    expect(
      routeAnalyticsRecord('active', { analyticsData: { banner_name: 'shop', status: 'banner' } }),
    ).toEqual({
      status: 'banner',
      banner_name: 'shop',
    });
    expect(routeAnalyticsRecord(undefined, undefined)).toEqual({ status: undefined });
  });
});
