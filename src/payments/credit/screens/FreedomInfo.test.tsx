import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { legacyClient } from '@/core/api/legacyCalls';
import type { FreedomInfoParams } from '@/payments/credit/creditParams';
import { FreedomInfo } from '@/payments/credit/screens/FreedomInfo';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const signedIn = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

const PARAMS: FreedomInfoParams = {
  paymentMethod: 'credit',
  club: { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' },
  subscription: {
    _id: 'offer-fitness-year',
    name: 'Годовой абонемент',
    interval: 365,
    membershipFee: 250000,
  },
  durability: 12,
};

let service: MockAdapter;
beforeEach(() => {
  service = new MockAdapter(legacyClient);
});
afterEach(() => service.restore());

async function renderStepOne() {
  const utils = renderScreen({
    name: 'FreedomInfo',
    component: FreedomInfo as never,
    params: PARAMS,
    signedIn,
    otherRoutes: ['FreedomPayment'],
  });
  await screen.findByText('Введите данные');
  return utils;
}

const next = () => screen.getByRole('button', { name: 'Далее' });
const typeIin = (iin: string) => fireEvent.changeText(screen.getByLabelText('ИИН'), iin);
const codeRequests = () => service.history.post.filter((call) => /sendOtp$/.test(call.url ?? ''));

describe('FreedomInfo', () => {
  it.each([
    ['9 characters: grey and disabled', '123456789', false],
    ['10 characters: red and working', '1234567890', true],
    ['12 digits: red and working', '900101123456', true],
  ])('an IIN of %s', async (_case, iin, works) => {
    service.onPost(/sendOtp$/).reply(200, { success: true });
    const { navigationRef } = await renderStepOne();
    typeIin(iin);
    expect(next()).toHaveStyle({ backgroundColor: works ? '#E43C3C' : '#979797' });
    expect(next().props.accessibilityState).toEqual(expect.objectContaining({ disabled: !works }));
    fireEvent.press(next());
    await settle();
    expect(codeRequests().map((call) => JSON.parse(call.data))).toEqual(works ? [{ iin }] : []);
    expect(navigationRef.getCurrentRoute()?.name).toBe(works ? 'FreedomPayment' : 'FreedomInfo');
  });

  it('opens the second step at once, without waiting for the code, with the IIN and its own parameters', async () => {
    // the service never answers: the second step opens all the same
    service.onPost(/sendOtp$/).reply(() => new Promise(() => undefined));
    const { navigationRef } = await renderStepOne();
    typeIin('900101123456');
    fireEvent.press(next());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FreedomPayment'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '900101123456', ...PARAMS });
    await settle();
  });

  it('a failed code request goes unnoticed; back on the first step the IIN is kept and "Далее" asks again', async () => {
    service.onPost(/sendOtp$/).reply(500, { err: { ru: 'Сбой' } });
    const { navigationRef } = await renderStepOne();
    typeIin('900101123456');
    const button = next();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(codeRequests()).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByLabelText('ИИН').props.value).toBe('900101123456');
    fireEvent.press(next());
    await settle();
    expect(codeRequests()).toHaveLength(2);
  });
});
