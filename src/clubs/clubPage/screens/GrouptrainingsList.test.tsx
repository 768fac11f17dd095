/*
 * Renders the screen with and without its route parameter and compares the drawn texts with the
 * expected names.
 */
import { screen } from '@testing-library/react-native';

import { GrouptrainingsList } from '@/clubs/clubPage/screens/GrouptrainingsList';
import { renderScreen, settle } from '@/test/renderScreen';

it.each([
  [
    'the names in their order',
    { groupTrainings: [{ name: 'Сайкл' }, { name: 'Пилатес' }] },
    ['Сайкл', 'Пилатес'],
  ],
  ['nothing without the parameter', undefined, []],
])('lists %s', async (_case, params, names) => {
  renderScreen({ name: 'GrouptrainingsList', component: GrouptrainingsList as never, params });
  await settle();
  // The pattern matches any non-empty text, so an extra text or a changed order fails too. The
  // `queryAll` form returns an empty list instead of throwing, which the second case needs.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(names);
});
