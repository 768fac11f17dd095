/*
 * Renders one notification row at a time, in a Russian locale, and checks its icon, its time and
 * its outside link. Each case starts from a complete personal notification with a few fields
 * replaced, hands it to showRow and reads the result from the shared screen. The link cases put
 * spies in place of Linking's two methods, so the row's real press handling runs up to the point
 * where the system would be asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Notification } from '@/core/push/notificationTypes';
import { MORE_LINK_TEXT, NotificationItem } from '@/home/notifications/components/NotificationItem';
import { LocaleProvider } from '@/ui/locale/LocaleProvider';

/**
 * All three drawings' test ids, so a case can prove the other two absent as well as its own
 * present.
 */
const DRAWINGS = ['announcement-drawing', 'personal-drawing', 'shop-ico'];

const notification = (extra: Partial<Notification> = {}): Notification => ({
  _id: 'n1',
  created_at: new Date().toISOString(),
  type: 'personal',
  text: 'Вы записаны на Сайкл завтра.',
  ...extra,
});

function showRow(record: Notification) {
  return render(
    <LocaleProvider initialLocale="ru">
      <NotificationItem notification={record} />
    </LocaleProvider>,
  );
}

describe('the icon of a row', () => {
  it.each([
    ['announcement', 'announcement-drawing'],
    ['personal', 'personal-drawing'],
    ['shop', 'shop-ico'],
    ['promo', 'shop-ico'],
    [undefined, 'shop-ico'],
  ])('type %p draws %s alone', (type, drawing) => {
    showRow(notification({ type }));
    for (const id of DRAWINGS) {
      if (id === drawing) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the time of a row', () => {
  it("shows today's time, and late yesterday's date", () => {
    const midnight = new Date();
    // Local midnight is the earliest moment that still counts as today; one minute less, 23:59 the
    // day before, must already read as a date.
    midnight.setHours(0, 0, 0, 0);
    const lateYesterday = new Date(midnight.getTime() - 60_000);
    showRow(notification({ _id: 'today', created_at: midnight.toISOString() }));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // Takes the first row down, so the next lookup runs against yesterday's row alone.
    screen.unmount();

    showRow(notification({ _id: 'yesterday', created_at: lateYesterday.toISOString() }));
    const day = String(lateYesterday.getDate()).padStart(2, '0');
    // getMonth counts from zero: in March it gives 2, so 1 is added before padding to "03".
    const month = String(lateYesterday.getMonth() + 1).padStart(2, '0');
    expect(screen.getByText(`${day}.${month}.${lateYesterday.getFullYear()}`)).toBeOnTheScreen();
  });
});

describe('the outside link of a row', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // spyOn hands back a method that is already a mock as it is, with its earlier calls; clearing
    // them lets the checks below speak of this test alone.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // opens is the exact address expected, so the blanks round the second link must be gone by then;
  // undefined means the press must open nothing.
  it.each([
    { awayLink: 'https://ferolan.kz/news/schedule', opens: 'https://ferolan.kz/news/schedule' },
    { awayLink: ' http://ferolan.kz/rules ', opens: 'http://ferolan.kz/rules' },
    { awayLink: 'javascript:alert(document.cookie)', opens: undefined },
    { awayLink: 'data:text/html,<script>alert(1)</script>', opens: undefined },
    { awayLink: 'ferolan://payments', opens: undefined },
    { awayLink: 'tel:+77010000003', opens: undefined },
  ])('"$awayLink" follows the text; a press opens $opens', async ({ awayLink, opens }) => {
    showRow(notification({ awayLink }));
    expect(screen.getByText('Вы записаны на Сайкл завтра.', { exact: false })).toBeOnTheScreen();
    // the press's own promise has run out inside act
    await act(async () => fireEvent.press(screen.getByRole('link', { name: MORE_LINK_TEXT })));
    if (opens) {
      expect(canOpen).toHaveBeenCalledWith(opens);
      expect(open).toHaveBeenCalledWith(opens);
    } else {
      // Other schemes have to be refused before the system is even asked whether it can open them.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link of blanks', '  '],
  ])('a row with %s ends with its text', (_case, awayLink) => {
    showRow(notification({ awayLink }));
    expect(screen.getByText('Вы записаны на Сайкл завтра. ')).toBeOnTheScreen();
    expect(screen.queryByText(MORE_LINK_TEXT)).toBeNull();
  });
});
