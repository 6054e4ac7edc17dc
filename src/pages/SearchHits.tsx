import { memo, useEffect, useState, type MouseEvent, type ReactElement } from 'react';
import { ColorWidget } from '../components/ColorWidget';
import type { SearchAnswer, SearchHit } from '../db/CelebrationSearch';
import { dateAsGermanDisplayString, dateAsString } from '../utils/dateFormat';

/**
 * Hits drawn in the frame of an answer, the rest in the frames after it. A hit takes two to four
 * lines, so eight reach below a phone's screen under the field; each one more costs the answer's
 * frame its drawing, style and layout. search.css leaves these out of its content-visibility.
 */
const firstHits = 8;

/** Drawn again only for a new answer: each key typed meanwhile would otherwise draw every hit anew. */
export const SearchHits = memo(function SearchHits(props: {
  answer: SearchAnswer;
  onOpen: (date: Date) => void;
}): ReactElement {
  const { answer, onOpen } = props;
  const [allShownOf, setAllShownOf] = useState<SearchAnswer | undefined>(undefined);
  // A plain effect runs after the first hits are painted; the rest follow in a task of their own.
  useEffect(() => {
    const timer = window.setTimeout(() => setAllShownOf(answer), 0);
    return () => window.clearTimeout(timer);
  }, [answer]);
  const shown: [hit: SearchHit, index: number][] = [];
  const end = allShownOf === answer ? answer.count : Math.min(answer.count, firstHits);
  for (let index = 0; index < end; index++) {
    const hit = answer.hit(index);
    if (hit !== undefined) shown.push([hit, index]);
  }
  // One listener for the list instead of one per hit: fewer to attach in the answer's frame.
  const open = (event: MouseEvent<HTMLUListElement>) => {
    const button = (event.target as Element).closest<HTMLElement>('button[data-hit]');
    const hit = answer.hit(Number(button?.dataset['hit']));
    if (hit !== undefined) onOpen(hit.date);
  };
  return (
    <ul className="search-hits" aria-label="Treffer" onClick={open}>
      {shown.map(([hit, index]) => (
        <li key={`${hit.celebration.uid ?? ''}#${dateAsString(hit.date)}`}>
          <button type="button" className="search-hit" data-hit={index}>
            <ColorWidget celebration={hit.celebration} />
            <span className="search-hit__date">{dateAsGermanDisplayString(hit.date)}</span>
            {hit.celebration.bem ? <span className="search-hit__title">{hit.celebration.bem}</span> : null}
            {hit.celebration.tl ? <span className="search-hit__subtitle">{hit.celebration.tl}</span> : null}
          </button>
        </li>
      ))}
    </ul>
  );
});

// The letters, digits and marks of German titles and dates.
const sampleText = 'ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ abcdefghijklmnopqrstuvwxyzäöüß 0123456789 .,;:-–()„“"\'/&';

/**
 * Text in the hits' sizes, laid out but never shown, from the page's opening on: the first answer's
 * frame would otherwise also prepare the fonts of those sizes, which nothing else on screen uses.
 */
export function SearchHitsWarmUp(): ReactElement {
  return (
    <div className="search-warm-up" aria-hidden="true">
      <span className="search-hit__date">{sampleText}</span>
      <span className="search-hit__title">{sampleText}</span>
      <span className="search-hit__subtitle">{sampleText}</span>
    </div>
  );
}
