type Scaling = typeof import('@/ui/scaling');

// The window is read once at load, so each size loads its own copy of the module.
function scalingFor(width: number, height: number, platform = 'ios'): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', platform);
    scaling = require('@/ui/scaling');
  });
  return scaling!;
}

describe('scaling', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves sizes unchanged on the 375 × 812 design window', () => {
    const s = scalingFor(375, 812);
    expect([s.horizontalScale(16), s.verticalScale(16), s.moderateScale(16)]).toEqual([16, 16, 16]);
    expect(s.getAdaptedWidth(100)).toBe(91);
  });

  it('scales for a 414 × 896 window', () => {
    const s = scalingFor(414, 896);
    expect(s.horizontalScale(16)).toBeCloseTo(17.664, 6);
    expect(s.verticalScale(16)).toBeCloseTo((16 * 896) / 812, 6);
    expect(s.moderateScale(16)).toBeCloseTo(16.832, 6);
    expect(s.moderateScale(28)).toBeCloseTo(29.456, 6);
    expect(s.getAdaptedWidth(100)).toBe(100);
    expect(s.getAdaptedHeight(100)).toBe(100);
  });

  it('shrinks captions slightly on a 360 × 800 window', () => {
    expect(scalingFor(360, 800).moderateScale(12)).toBeCloseTo(11.76, 6);
  });

  it.each([
    [0, (s: Scaling, v: number) => v],
    [1, (s: Scaling, v: number) => s.horizontalScale(v)],
  ])('moderateScale with factor %i', (factor, expected) => {
    const s = scalingFor(414, 896);
    expect(s.moderateScale(20, factor)).toBeCloseTo(expected(s, 20), 6);
  });

  it('rounds adapted sizes halves upward', () => {
    // 207 × (1 / 414) × 414 = 0.5 on a 207-wide window
    expect(scalingFor(207, 448).getAdaptedWidth(1)).toBe(1);
    expect(scalingFor(207, 448).getAdaptedHeight(1)).toBe(1);
  });

  describe('in a browser, sizes follow the phone-wide column, not the window', () => {
    it.each([
      ['a wide window', 1280, 800, 430],
      ['a window as wide as a phone', 414, 896, 414],
      ['a narrow window', 320, 568, 320],
    ])('%s (%i × %i) lays out %i wide', (_case, width, height, column) => {
      const s = scalingFor(width, height, 'web');
      expect(s.deviceWidth).toBe(column);
      expect(s.horizontalScale(375)).toBeCloseTo(column, 6);
      expect(s.getAdaptedWidth(414)).toBe(column);
      // heights still follow the window
      expect(s.verticalScale(812)).toBeCloseTo(height, 6);
    });

    it('a text on a wide window is as large as on a large phone', () => {
      expect(scalingFor(1280, 800, 'web').moderateScale(16)).toBeCloseTo(
        scalingFor(430, 800, 'ios').moderateScale(16),
        6,
      );
    });
  });

  it('a phone lays out at its own width, however wide', () => {
    expect(scalingFor(1024, 1366, 'ios').deviceWidth).toBe(1024);
    expect(scalingFor(1024, 1366, 'android').horizontalScale(375)).toBeCloseTo(1024, 6);
  });

  it.each([
    ['the design window', 375, 812, 28],
    ['a short window', 320, 568, (28 * 568) / 812],
    ['a tall window', 414, 896, 28 + (28 * 414) / 375 / 2 - 14],
  ])('a size in a box as high as the window: %s (%i × %i) gives %p', (_case, width, height, size) => {
    expect(scalingFor(width, height).boxedScale(28)).toBeCloseTo(size, 6);
  });
});
