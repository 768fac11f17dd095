import { readCreditDecision } from '@/payments/credit/creditDecision';

const approved = (redirect_url: unknown) => ({ result: { result: 'APPROVED', redirect_url } });
const NONE = { kind: 'none' };
const REFUSED = { kind: 'refused' };

describe('readCreditDecision', () => {
  it.each([
    [
      'an https page',
      approved('https://credit.freedom.example/apply/1'),
      { kind: 'approved', page: 'https://credit.freedom.example/apply/1' },
    ],
    [
      'an http page of this machine',
      approved('http://127.0.0.1:4010/media/freedom.svg'),
      { kind: 'approved', page: 'http://127.0.0.1:4010/media/freedom.svg' },
    ],
    ['an http page elsewhere', approved('http://credit.freedom.example/apply/1'), NONE],
    ['a script address', approved('javascript:alert(1)'), NONE],
    ['a data address', approved('data:text/html,<script>alert(1)</script>'), NONE],
    ['an app link', approved('freedom://apply'), NONE],
    ['credentials in the address', approved('https://user:pass@credit.freedom.example/'), NONE],
    ['no address', { result: { result: 'APPROVED' } }, NONE],
    [
      'a refusal, even with an address',
      { result: { result: 'REJECTED', redirect_url: 'https://x.example/' } },
      REFUSED,
    ],
    [
      '"approved" in lower case',
      { result: { result: 'approved', redirect_url: 'https://x.example/' } },
      REFUSED,
    ],
    ['an empty decision record', { result: {} }, REFUSED],
    ['no decision record', { status: 'APPROVED' }, NONE],
    ['a decision that is no record', { result: 'APPROVED' }, NONE],
    ['no message at all', undefined, NONE],
  ])('%s', (_case, message, decision) => {
    expect(readCreditDecision(message)).toEqual(decision);
  });
});
