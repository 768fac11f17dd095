/*
 * Draws the catalogue's small pictures as SVG. Each one is laid out in the fixed units of its
 * `viewBox` and stretched to `size`, so stroke widths grow with the picture. The amenity pictures
 * are private to the module and reached through `AmenityIcon`, which picks one by the club field
 * it stands for; the others are exported directly.
 */
import type { JSX } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AmenityField } from '@/clubs/catalogue/clubAmenities';

/**
 * `size` sets both width and height. In a 24-unit box a stroke of 1.6 is 1.6 points wide at size
 * 24 and 3.2 at size 48.
 */
interface IconProps {
  size: number;
  color?: string;
}

/**
 * Used when `color` is left out or passed as undefined.
 */
const INK = '#0A0A0A';

// Two sliders with their knobs.
export function FilterIcon({ size, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={16} cy={7} r={2.2} stroke={color} strokeWidth={1.8} />
      <Circle cx={8} cy={17} r={2.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

// The Kaspi mark as the label carries it: a white tile with the red sign.
export function KaspiMark({ size }: { size: number }) {
  // The colours are fixed, so the mark takes no `color`. The tile starts at 1 and is 22 wide,
  // which leaves one unit free on each side of the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#FFFFFF" />
      <Path
        d="M8 6v12M8 12.5l6.5-6.5M10.5 10.5L16 18"
        stroke="#F14635"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A ladder whose two rails, at x 8 and 16, hook together at x 12, above two equal waves set 3.5
 * units apart.
 */
function PoolIcon({ size, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 14V5a2 2 0 0 1 4 0M16 14V5a2 2 0 0 0-4 0M8 8h8M8 11h8" stroke={color} strokeWidth={1.6} />
      <Path
        d="M3 17c1.5 1 3 1 4.5 0s3-1 4.5 0 3 1 4.5 0 3-1 4.5 0M3 20.5c1.5 1 3 1 4.5 0s3-1 4.5 0 3 1 4.5 0 3-1 4.5 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The side figures mirror each other around x 12, with heads at 5 and 19; moving one means moving
 * the other by the same amount.
 */
function GroupIcon({ size, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7} r={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={5} cy={9} r={2.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={19} cy={9} r={2.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M6.5 20v-2.5a5.5 5.5 0 0 1 11 0V20M1.5 19v-1.5A3.5 3.5 0 0 1 5 14M22.5 19v-1.5A3.5 3.5 0 0 0 19 14"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Three equal wisps of steam, 4 units apart, over a bench with two legs and a crossbar.
 */
function SaunaIcon({ size, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 3c-1 1.3 1 2.2 0 3.5M12 3c-1 1.3 1 2.2 0 3.5M16 3c-1 1.3 1 2.2 0 3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={3} y={10} width={18} height={4} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M6 14v7M18 14v7M3 17.5h18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The eyes are filled with `color` instead of stroked, because the `Svg` sets `fill="none"` for
 * whatever does not choose its own fill.
 */
function KidsIcon({ size, color = INK }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M12 5c0-1.5 1-2.5 2.5-2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.2} cy={12} r={1} fill={color} />
      <Circle cx={14.8} cy={12} r={1} fill={color} />
      <Path d="M9 15.5c1.6 1.6 4.4 1.6 6 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Typed as a `Record` over `AmenityField`, so a field added to that type without a picture here
 * fails type checking.
 */
const AMENITY_ICONS: Record<AmenityField, (props: IconProps) => JSX.Element> = {
  hasPool: PoolIcon,
  hasGroupTrainings: GroupIcon,
  hasSauna: SaunaIcon,
  hasKidsRoom: KidsIcon,
};

/**
 * `color` is handed on even when undefined, and the chosen icon then falls back to its own
 * default.
 */
export function AmenityIcon({ field, size, color }: IconProps & { field: AmenityField }) {
  const Icon = AMENITY_ICONS[field];
  return <Icon size={size} color={color} />;
}

// A magnifier over an empty page.
export function EmptySearchIcon({ size }: { size: number }) {
  // The order of the shapes matters: the lens is filled white and drawn after the page, so it
  // hides the page's corner beneath it. The cross runs from 34.5 to 41.5 both ways, centred on the
  // lens at 38, and the handle starts at 46,46, just outside the radius of 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Rect x={10} y={8} width={32} height={40} rx={5} fill="#F5F5F5" stroke="#C2C2C2" strokeWidth={2} />
      <Path d="M17 18h18M17 25h12" stroke="#C2C2C2" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={38} cy={38} r={11} fill="#FFFFFF" stroke="#858585" strokeWidth={3} />
      <Path
        d="M46 46l9 9M34.5 34.5l7 7M41.5 34.5l-7 7"
        stroke="#858585"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
