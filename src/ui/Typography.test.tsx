import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextColors } from '@/ui/colors';
import { Typography, type TypographyProps } from '@/ui/Typography';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no color', { variant: 'label' }],
    ['an empty color', { variant: 'label', color: '' }],
    ['an empty variant', { variant: '', color: 'base' }],
  ])('refuses to draw with %s', (_case, props) => {
    expect(() => render(<Typography {...(props as TypographyProps)}>x</Typography>)).toThrow(
      'variant and color are required',
    );
  });

  it.each([
    ['description', TextColors.description],
    ['#E43C3C', '#E43C3C'],
    ['black', 'black'],
  ])('draws color %s as %s', (color, value) => {
    render(
      <Typography variant="body-large" color={color}>
        text
      </Typography>,
    );
    expect(styleOf('text').color).toBe(value);
  });

  it('ignores the system font size and shows labels in capitals', () => {
    render(
      <Typography variant="label" color="base">
        новое
      </Typography>,
    );
    const text = screen.getByText('новое');
    expect(text.props.allowFontScaling).toBe(false);
    expect(styleOf('новое')).toMatchObject({ textTransform: 'uppercase', fontFamily: 'Inter_500Medium' });
  });

  it("lets the caller's style win over the variant and the color", () => {
    render(
      <Typography
        variant="title-large"
        color="primary"
        style={{ color: '#123456', fontSize: 40 }}
        numberOfLines={1}
      >
        title
      </Typography>,
    );
    expect(styleOf('title')).toMatchObject({ color: '#123456', fontSize: 40, fontFamily: 'Inter_700Bold' });
    expect(screen.getByText('title').props.numberOfLines).toBe(1);
  });
});
