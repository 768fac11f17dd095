import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The letters, left to right; the crossbar of the A is its own piece.
const LETTERS = [
  'M52 14H80V22H70V58H62V22H52Z',
  'M84 14H103C109.5 14 112.5 18.5 112.5 25C112.5 30.5 109.8 33.8 105.6 35L112.8 58H104L97.4 36.2H92V58H84ZM92 21.5V29H102C103.8 29 104.6 27.6 104.6 25.2C104.6 22.8 103.8 21.5 102 21.5Z',
  'M116 14H144V22H124V32H140V40H124V50H144V58H116Z',
  'M148 14H156L168 39V14H176V58H168L156 33V58H148Z',
  'M194 14C203 14 208 21 208 36C208 51 203 58 194 58C185 58 180 51 180 36C180 21 185 14 194 14ZM194 22C189.8 22 188 26.5 188 36C188 45.5 189.8 50 194 50C198.2 50 200 45.5 200 36C200 26.5 198.2 22 194 22Z',
  'M212 14H220.4L226 45.5L231.6 14H240L230.6 58H221.4Z',
  'M253.6 14H262.4L272 58H263.6L258 30.5L252.4 58H244Z',
  'M251.8 43.5H264.2V50H251.8Z',
];

// A forward chevron in the product's red, ahead of the name.
const MARK = 'M6 14H24L42 36L24 58H6L24 36Z';

// The product's wordmark, 279 × 72 drawing units; size and other drawing options pass through.
export function LogoTextIcon(props: SvgProps) {
  return (
    <Svg width={279} height={72} viewBox="0 0 279 72" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="trenovaLetters"
          x1="18"
          y1="36"
          x2="26.942"
          y2="102.803"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.3" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.38} />
        </LinearGradient>
      </Defs>
      <Path d={MARK} fill="#E43C3C" />
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill="url(#trenovaLetters)" fillRule="evenodd" />
      ))}
    </Svg>
  );
}
