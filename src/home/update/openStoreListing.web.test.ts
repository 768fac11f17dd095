// The browser build: its manifest has no platform blocks, only what `extra` carries.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '3.5.3',
      extra: {
        appGalleryUrl: 'https://stores.test/app-gallery',
        playStoreUrl: 'https://stores.test/google-play',
      },
    },
  },
}));

// The mocked manifest answers for the modules required inside the tests.
describe('the store listing in a browser', () => {
  it('opens the Google Play listing in a new tab, beside the app', () => {
    const open = jest.fn();
    // The real function is put back in `finally`, so a throwing call cannot leave the mock behind
    // for other tests.
    const saved = window.open;
    window.open = open;
    try {
      const { openStoreListing } = require('@/home/update/openStoreListing.web');
      openStoreListing();
    } finally {
      window.open = saved;
    }
    // The mock keeps its calls after the restore, so it can still be checked here.
    expect(open).toHaveBeenCalledWith('https://stores.test/google-play', '_blank', 'noopener,noreferrer');
  });

  it('takes the manifest version for the installed one', () => {
    // `doMock` is not hoisted: it has to run before the `require` below loads the module that
    // reads it.
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
    const { installedVersion } = require('@/home/update/installedVersion');
    expect(installedVersion()).toBe('3.5.3');
  });
});
