import { memo } from 'react';
import { ColorWidget } from '../components/ColorWidget';
import { labelledReadings, type Celebration } from '../data/Celebration';
import { buildGradientDivider } from '../components/commonViews';
import { useServices } from '../providers/appServices';
import { referencePieces } from './readingReference';

const noReadingsMessage = 'keine Daten vorhanden';

/**
 * One celebration: its colour coin, titles and reading references; a tap opens its readings. Drawn
 * again only for another celebration, not each time the day view is.
 */
export const CelebrationCard = memo(function CelebrationCard(props: {
  celebration: Celebration;
  /** Opens the readings of a celebration that has them. */
  onOpen: (celebration: Celebration) => void;
}) {
  const { celebration: c } = props;
  const { notices } = useServices();
  const readings = labelledReadings(c);
  const onTap = () => {
    if ((c.datei ?? '') !== '') props.onOpen(c);
    else notices.show(noReadingsMessage);
  };
  return (
    <article className="celebration-row">
      <ColorWidget celebration={c} />
      <div className="celebration-body">
        <button type="button" className="celebration-tap" onClick={onTap}>
          {(c.bem ?? '') !== '' && <span className="celebration-title">{c.bem}</span>}
          {(c.tl ?? '') !== '' && <span className="celebration-subtitle">{c.tl}</span>}
          {readings.map(([label, value]) =>
            (value ?? '') === '' ? null : (
              <span key={label} className="celebration-reading">
                {label}:{' '}
                {referencePieces(value ?? '').map((piece, index) =>
                  piece.range ? (
                    <span key={index} className="reading-range">
                      {piece.text}
                    </span>
                  ) : (
                    piece.text
                  ),
                )}
              </span>
            ),
          )}
        </button>
        {buildGradientDivider()}
      </div>
    </article>
  );
});
