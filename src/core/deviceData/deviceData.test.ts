import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';

import { apiAxios } from '@/core/api/httpClients';
import { readPermissionStatuses } from '@/core/deviceData/devicePermissions';
import { isNewerBuild, prepareDeviceData, sendDeviceData } from '@/core/deviceData/deviceData';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.5.3', nativeBuildVersion: '9' }));
jest.mock('expo-updates', () => ({ createdAt: null }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'kk' }] }));
jest.mock('@/core/deviceData/devicePermissions', () => ({ readPermissionStatuses: jest.fn() }));

const app = Application as { nativeBuildVersion: string };
const permissions = readPermissionStatuses as jest.Mock;
const allUndetermined = {
  cameraPermission: 'undetermined',
  locationPermission: 'undetermined',
  notificationsPermission: 'undetermined',
  mediaLibraryPermission: 'undetermined',
};

let server: MockAdapter;
const sentReports = () => server.history.post.map((request) => JSON.parse(request.data).deviceData);

beforeEach(async () => {
  server = new MockAdapter(apiAxios);
  server.onPost(/user\/device-data$/).reply(200, {});
  await AsyncStorage.clear();
  app.nativeBuildVersion = '9';
  permissions.mockResolvedValue(allUndetermined);
});
afterEach(() => server.restore());

describe('prepareDeviceData', () => {
  it.each([
    ['the language start-up read', 'en', 'en'],
    ['the device language when none is stored', null, 'kk'],
  ])('reports %s without reading storage again', async (_case, storedLocale, expected) => {
    await AsyncStorage.setItem('appLocale', 'ru');
    const send = await prepareDeviceData(storedLocale);
    expect(sentReports()).toHaveLength(0);
    await send();
    expect(sentReports()[0]).toMatchObject({ selectedLanguage: expected });
  });
});

describe('sendDeviceData', () => {
  it('sends on the first start, then nothing while nothing changes', async () => {
    await sendDeviceData();
    await sendDeviceData();
    expect(sentReports()).toHaveLength(1);
    expect(sentReports()[0]).toMatchObject({
      appVersion: '3.5.3',
      buildVersion: '9',
      selectedLanguage: 'kk',
      osName: 'ios',
    });
    expect(Object.keys(sentReports()[0])).not.toContain('lastStoreUpdate');
  });

  it.each([
    [
      'a permission granted in the settings',
      () => permissions.mockResolvedValue({ ...allUndetermined, cameraPermission: 'granted' }),
    ],
    ['a new language', () => AsyncStorage.setItem('appLocale', 'en')],
  ])('sends again after %s', async (_case, change) => {
    await sendDeviceData();
    await change();
    await sendDeviceData();
    expect(sentReports()).toHaveLength(2);
  });

  it('marks a store update once, comparing build numbers as numbers', async () => {
    await sendDeviceData();
    app.nativeBuildVersion = '10';
    await sendDeviceData(new Date('2026-12-31T10:00:00.000Z'));
    expect(sentReports()[1]).toMatchObject({
      buildVersion: '10',
      lastStoreUpdate: '2026-12-31T10:00:00.000Z',
    });
    await sendDeviceData();
    expect(sentReports()).toHaveLength(2);
  });

  it('keeps the stored copy when the service fails, so the next start tries again', async () => {
    server.onPost(/user\/device-data$/).reply(500, { err: { ru: 'Ошибка' } });
    await expect(sendDeviceData()).rejects.toBeTruthy();
    expect(await AsyncStorage.getItem('lastUpdatedDeviceData')).toBeNull();
  });

  it('sends afresh over an unreadable stored copy', async () => {
    await AsyncStorage.setItem('lastUpdatedDeviceData', '{not json');
    await sendDeviceData();
    expect(sentReports()).toHaveLength(1);
  });

  it.each([
    ['JSON null', 'null'],
    ['a number', '7'],
    ['a list', '[]'],
    ['a record whose build number is no text', '{"buildVersion":{"major":8}}'],
  ])('sends afresh over a stored copy that is %s, marking no store update', async (_case, stored) => {
    await AsyncStorage.setItem('lastUpdatedDeviceData', stored);
    await sendDeviceData();
    expect(sentReports()).toHaveLength(1);
    expect(Object.keys(sentReports()[0])).not.toContain('lastStoreUpdate');
    // the new copy is kept, so the next start sends nothing
    await sendDeviceData();
    expect(sentReports()).toHaveLength(1);
  });
});

it.each([
  ['10', '9', true],
  ['9', '10', false],
  ['9', '9', false],
  ['9', undefined, false],
])('build %s newer than %s: %s', (current, stored, newer) => {
  expect(isNewerBuild(current, stored)).toBe(newer);
});
