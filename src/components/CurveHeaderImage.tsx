import { memo } from 'react';
import { bottomWaveClipper, headerWaveDepth, toSvgPath } from './BottomWaveClipper';
import { MirroredGradient } from './MirroredGradient';

const outline = (w: number, h: number) => toSvgPath(bottomWaveClipper(w, h, headerWaveDepth));

/**
 * The header's gradient, its bottom edge cut to a shallow downward arc. Drawn again only when its size
 * changes, not with each date the header shows.
 */
export const CurveHeaderImage = memo(function CurveHeaderImage() {
  return <MirroredGradient outline={outline} className="curve-header-image" />;
});
