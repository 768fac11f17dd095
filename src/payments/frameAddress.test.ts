import { FRAME_ADDRESS_MESSAGE, frameAddressOf } from '@/payments/frameAddress';
import { safeOutsideAddress } from '@/payments/outsideLink';
import { mayLoadInGateway } from '@/payments/components/GatewayFrame';

const PAGE = 'http://127.0.0.1:4010/gateway/cards/bind-1';
const ORIGIN = 'http://127.0.0.1:4010';
const frameWindow = { name: 'the frame' };
const post = (url: unknown, extra: object = {}) => ({
  source: frameWindow,
  origin: ORIGIN,
  data: { type: FRAME_ADDRESS_MESSAGE, url },
  ...extra,
});

describe('address reports of the binding frame', () => {
  it.each([
    ['its own page', post(`${PAGE}/success`), `${PAGE}/success`],
    ['another window', post(`${PAGE}/success`, { source: { name: 'an ad' } }), undefined],
    ['another origin', post(`${PAGE}/success`, { origin: 'http://127.0.0.1:5000' }), undefined],
    ['a page of another origin named by its own', post('http://localhost:4010/x/success'), undefined],
    [
      'another kind of message',
      { ...post(`${PAGE}/success`), data: { type: 'resize', url: `${PAGE}/success` } },
      undefined,
    ],
    ['an address that is no text', post(42), undefined],
    ['a message that is text', { ...post(''), data: `${PAGE}/success` }, undefined],
    ['a script address', post('javascript:alert("success")'), undefined],
  ])('from %s counts: %s', (_case, message, reported) => {
    expect(frameAddressOf(message, frameWindow, PAGE)).toBe(reported);
  });

  it('counts nothing before the frame has a window', () => {
    expect(frameAddressOf(post(`${PAGE}/success`), null, PAGE)).toBeUndefined();
  });
});

describe('addresses the app opens for a service', () => {
  it.each([
    ['https://pay.example.kz/bind?x=1', true],
    [' https://kaspi.kz/shop/p/1 ', true],
    ['http://127.0.0.1:4010/kaspi/pay/1', true],
    ['http://localhost:4010/', true],
    ['http://kaspi.kz/shop', false],
    ['https://user:secret@pay.example.kz/', false],
    ['javascript:alert(1)', false],
    ['kaspi://pay', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
    [undefined, false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(safeOutsideAddress(address) !== undefined).toBe(allowed);
  });

  it.each([
    [{ url: 'https://bank.example.kz/3ds' }, true],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'about:blank' }, false],
    [{ url: 'intent://scan/#Intent;end' }, false],
    [{ url: 'http://bank.example.kz/3ds' }, false],
  ])('inside the gateway page, %j loads: %s', (request, allowed) => {
    expect(mayLoadInGateway(request)).toBe(allowed);
  });
});
