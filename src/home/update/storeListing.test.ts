/*
 * Runs a table of devices through `storeListingFor` and checks which of three listing addresses
 * comes back. The rows cover the brand's letter case, a missing brand, and the operating system
 * taking precedence over the brand.
 */
import { storeListingFor } from '@/home/update/storeListing';

/**
 * The three addresses differ, so an answer from the wrong store cannot pass.
 */
const listings = {
  appStoreUrl: 'https://stores.test/app-store',
  playStoreUrl: 'https://stores.test/google-play',
  appGalleryUrl: 'https://stores.test/app-gallery',
};

describe('storeListingFor', () => {
  it.each([
    ['an iPhone', 'ios', 'Apple', listings.appStoreUrl],
    ['a Huawei phone in capitals', 'android', 'HUAWEI', listings.appGalleryUrl],
    ['a Huawei phone in lower case', 'android', 'huawei', listings.appGalleryUrl],
    ['another Android phone', 'android', 'samsung', listings.playStoreUrl],
    ['an Android phone without a brand', 'android', null, listings.playStoreUrl],
    // only an Android Huawei has no Google Play
    ['an iPhone whose brand reads Huawei', 'ios', 'huawei', listings.appStoreUrl],
    ['a browser', 'web', null, listings.playStoreUrl],
  ])('gives %s its store', (_case, os, brand, url) => {
    expect(storeListingFor({ os, brand }, listings)).toBe(url);
  });
});
