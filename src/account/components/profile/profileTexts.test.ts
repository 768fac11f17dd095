import { fullName, phoneText } from '@/account/components/profile/profileTexts';

describe('profile texts', () => {
  it.each([
    [{ firstName: 'Айгерим', lastName: 'Серикова' }, 'Айгерим Серикова'],
    [{ firstName: 'Айгерим' }, 'Айгерим'],
    [{ firstName: '', lastName: 'Серикова' }, 'Серикова'],
    [{ firstName: ' Айгерим ', lastName: '' }, 'Айгерим'],
    [{}, ''],
    [undefined, ''],
  ])('full name of %j is "%s"', (user, name) => {
    expect(fullName(user)).toBe(name);
  });

  it.each([
    ['77010000003', '+7 701 000 00 03'],
    ['+77010000003', '+7 701 000 00 03'],
    ['7701', '+7 701'],
    ['770100000031234', '+7 701 000 00 03'],
    ['', ''],
    [undefined, ''],
  ])('phone %s shows as "%s"', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });
});
