import type { LoginResult } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';

import type { PaymentRecord } from './payment-api/payments';
import { setUpTestServer } from './testServer';

const server = setUpTestServer();

async function rulesAtStart(): Promise<LoginResult['showInApp']> {
  const result = await server.call('POST', '/main/api/login', { token: 'token-member', body: {} });
  return (result.body as LoginResult).showInApp;
}

describe('scenario "kaspi-friday"', () => {
  it('switches the Kaspi promotion on in the login rules; a plain reset switches it off again', async () => {
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);

    await server.reset('kaspi-friday');
    expect(await rulesAtStart()).toEqual([
      { kaspiFriday: { isVisible: true, month: 11, dateText: '29 ноября' } },
    ]);

    await server.reset();
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);
  });

  it('holds for the rules of an SMS sign-in too', async () => {
    await server.reset('kaspi-friday');
    const { body } = await server.call('POST', '/main/api/login', { body: { phoneNumber: '77010000003' } });
    const id = (body as { userId: string }).userId;
    const checked = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '1111', id } });
    expect((checked.body as LoginResult).showInApp?.[0]?.kaspiFriday?.isVisible).toBe(true);
  });
});

describe('scenario "special-offer-join-fee"', () => {
  const catalogue = async (token: string, query: string) =>
    (
      (await server.call('GET', `/main/api/subscriptions?${query}&isVisibleForMobile=true`, { token }))
        .body as {
        docs: Subscription[];
      }
    ).docs;

  it.each([
    ['token-go-trial', 'clubId=club-almaty-go', 'offer-go-month-join-fee', 12900, 5000],
    ['token-girls-trial', 'clubId=club-almaty-girls', 'offer-girls-month-join-fee', 17900, 7000],
  ])(
    '%s finds a one-off offer with a join fee first in the club catalogue (%s); a plain reset takes it away',
    async (token, query, offerId, membershipFee, joinFee) => {
      await server.reset('special-offer-join-fee');
      const [first] = await catalogue(token, `${query}&isRecurrent=false`);
      expect(first).toMatchObject({ _id: offerId, isRecurrent: false, membershipFee, joinFee });

      await server.reset();
      expect((await catalogue(token, query)).map((offer) => offer._id)).not.toContain(offerId);
    },
  );

  it.each([
    [
      'a card payment under the special offer',
      'paybox',
      { cardId: 'card-member-visa', isSpecialOffer: true },
      12900,
      true,
    ],
    [
      'a card payment without it',
      'paybox',
      { cardId: 'card-member-visa', isSpecialOffer: false },
      17900,
      false,
    ],
    ['a Kaspi payment, which has no special-offer flag', 'kaspi', {}, 17900, false],
  ])(
    '%s: the fee it charges, and whether the join fee was waived',
    async (_case, service, fields, amount, joinFeeWaived) => {
      await server.reset('special-offer-join-fee');
      const body = {
        id: 'offer-go-month-join-fee',
        type: 'subscription',
        source: 'mobile',
        clubId: 'club-almaty-go',
        ...fields,
      };
      const started = await server.call('POST', `/payment/api/${service}/payments/init`, {
        token: 'token-member',
        body,
      });
      expect(started.status).toBe(200);
      const { payments } = (await server.call('GET', '/__control/payments')).body as {
        payments: PaymentRecord[];
      };
      expect(payments).toEqual([expect.objectContaining({ amount, joinFeeWaived })]);
    },
  );
});
