import Svg, { Path, Rect } from 'react-native-svg';

interface ArrowProps {
  size: number;
  fill: string;
}

// A stem with a head, in a 24 by 24 box; the down arrow is the up arrow turned over.
const UP = 'M12 3.5 19.5 11l-1.8 1.8-4.4-4.4V20.5h-2.6V8.4l-4.4 4.4L4.5 11 12 3.5Z';

export function UpArrow({ size, fill }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="arrow-up">
      <Path d={UP} fill={fill} />
    </Svg>
  );
}

export function DownArrow({ size, fill }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="arrow-down">
      <Path d={UP} fill={fill} transform="rotate(180 12 12)" />
    </Svg>
  );
}

const BRICK = 'rgba(0, 0, 0, 0.2)';
const MORTAR = 'rgba(0, 0, 0, 0.08)';

// A brick wall filling a cell of the plan, in a 32 by 56 box.
export function WallDrawing({ width, height }: { width: number; height: number }) {
  const courses = [0, 1, 2, 3, 4, 5, 6];
  return (
    <Svg width={width} height={height} viewBox="0 0 32 56" preserveAspectRatio="none" testID="wall">
      <Rect x={0} y={0} width={32} height={56} fill={MORTAR} />
      {courses.map((course) => {
        const y = course * 8 + 1;
        const shift = course % 2 === 0 ? 0 : -8;
        // the viewBox cuts the bricks that stick out at the sides
        return [0, 1, 2].map((brick) => (
          <Rect
            key={`${course}-${brick}`}
            x={shift + brick * 16 + 1}
            y={y}
            width={14}
            height={6}
            fill={BRICK}
          />
        ));
      })}
    </Svg>
  );
}
