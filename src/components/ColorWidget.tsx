import type { Celebration } from '../data/Celebration';
import { argbToCss } from '../utils/appTheme';
import { getColorCelebration } from './celebrationColor';

/** The round coin of a celebration's liturgical colour. */
export function ColorWidget(props: { celebration: Celebration | undefined }) {
  const color = getColorCelebration(props.celebration);
  return (
    <div
      className="color-coin"
      role="img"
      aria-label={color === undefined ? 'Liturgische Farbe: keine' : `Liturgische Farbe: ${color.name}`}
      style={{ backgroundColor: color === undefined ? 'transparent' : argbToCss(color.argb) }}
    />
  );
}
