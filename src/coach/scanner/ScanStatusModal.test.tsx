/*
 * Checks the scanner's message box by itself: which texts it draws, with "-" for those missing or
 * empty, and that the button and the system back both call the one handler. Visibility is purely a
 * matter of the prop, so the box stays up until its parent hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScanStatusModal, type ScanTexts } from '@/coach/scanner/ScanStatusModal';

describe('the scan message', () => {
  it.each<[string, ScanTexts | undefined, string, string]>([
    ['both texts', { content: 'Успешно!', okText: 'ок' }, 'Успешно!', 'ок'],
    ['no message', undefined, '-', '-'],
    ['empty texts', { content: '', okText: '' }, '-', '-'],
    ['a title only', { content: 'QR-код не распознан' }, 'QR-код не распознан', '-'],
  ])('%s', (_case, texts, title, button) => {
    const handleOk = jest.fn();
    // The pattern matches any text that is not empty, so the list holds everything drawn, in
    // order, and an unexpected extra text would fail the test.
    render(<ScanStatusModal modalVisible handleOk={handleOk} texts={texts} />);
    // the title, then the button's text
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([title, button]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handleOk).toHaveBeenCalledTimes(1);
  });

  it('the system back ends it as the button does; a hidden one draws nothing', () => {
    const handleOk = jest.fn();
    const texts = { content: 'Успешно!', okText: 'ок' };
    const { rerender } = render(<ScanStatusModal modalVisible handleOk={handleOk} texts={texts} />);
    fireEvent(screen.getByTestId('scan-status-modal'), 'requestClose');
    expect(handleOk).toHaveBeenCalledTimes(1);
    rerender(<ScanStatusModal modalVisible={false} handleOk={handleOk} texts={texts} />);
    expect(screen.queryByText('Успешно!')).toBeNull();
  });
});
