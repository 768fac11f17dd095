import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PAYMENT_PROCEDURE_URL, PUBLIC_OFFER_URL } from '@/core/config/siteAddresses';
import { BuyKaspiButton } from '@/payments/kaspi/BuyKaspiButton';
import { PaymentAgreementLink } from '@/payments/kaspi/PaymentAgreementLink';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('BuyKaspiButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press runs the payment %s times', (disabled, calls) => {
    const onSubmit = jest.fn();
    render(<BuyKaspiButton onSubmit={onSubmit} disabled={disabled} />);
    fireEvent.press(screen.getByLabelText('Оплатить с Kaspi'));
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('looks the same whether disabled or not', () => {
    // what is drawn, leaving out the state told to assistive technology
    const look = (disabled: boolean) => {
      const { unmount, toJSON } = render(<BuyKaspiButton onSubmit={jest.fn()} disabled={disabled} />);
      const tree = toJSON() as ReactTestRendererJSON;
      const { accessibilityState: _told, ...props } = tree.props;
      unmount();
      return JSON.stringify({ props, children: tree.children });
    };
    expect(look(true)).toEqual(look(false));
  });
});

describe('PaymentAgreementLink', () => {
  const box = () => screen.getByTestId('payment-agreement-box');
  const fill = () => StyleSheet.flatten(box().props.style).backgroundColor;

  it.each([
    [true, '#000000'],
    [false, undefined],
  ])('checked %s from the first draw: fill %s', (checked, color) => {
    render(<PaymentAgreementLink checked={checked} onPress={jest.fn()} />);
    expect(fill()).toBe(color);
    expect(box().props.accessibilityState).toEqual({ checked });
  });

  it('a press on the box only tells the caller; the box stays until the caller changes it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PaymentAgreementLink checked={false} onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fill()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    rerender(<PaymentAgreementLink checked onPress={onPress} />);
    expect(fill()).toBe('#000000');
  });

  it.each([
    ['публичной оферты,', PUBLIC_OFFER_URL],
    [' процедуры оплаты.', PAYMENT_PROCEDURE_URL],
  ])('"%s" opens %s and leaves the tick', (link, url) => {
    const onPress = jest.fn();
    render(<PaymentAgreementLink checked onPress={onPress} />);
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(onPress).not.toHaveBeenCalled();
    expect(fill()).toBe('#000000');
  });

  it('a page that does not open is not reported', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<PaymentAgreementLink checked={false} onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('публичной оферты,'));
    await Promise.resolve();
    expect(screen.getByText('публичной оферты,')).toBeTruthy();
  });

  it('the plain words have no press of their own', () => {
    render(<PaymentAgreementLink checked={false} onPress={jest.fn()} />);
    const words = screen.getByText(/^Соглашаюсь с условиями/);
    expect(words.props.onPress).toBeUndefined();
    expect(words.parent?.props.onPress).toBeUndefined();
  });
});
