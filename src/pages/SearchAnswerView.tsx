// The parts of the search page an answer changes. They read the answer themselves, so that an
// answer draws them alone and not the page's bar, field and offer again.
import { memo, type ReactElement } from 'react';
import { CircularProgress } from '../components/commonViews';
import type { SearchAnswer } from '../db/CelebrationSearch';
import { useObservable } from '../providers/useObservable';
import type { Observable } from '../utils/observable';
import { SearchHits } from './SearchHits';

/** The answer to one query; `answer` undefined when the search failed. */
export interface SearchResults {
  readonly query: string;
  readonly answer: SearchAnswer | undefined;
}

const searchFailedMessage = 'Die Suche ist fehlgeschlagen. Bitte versuchen Sie es erneut.';

function countText(answer: SearchAnswer): string {
  const n = answer.count;
  if (n === 0) return 'Keine Treffer';
  if (answer.more) return `Die ersten ${n} Treffer. Ein genauerer Suchbegriff findet weniger.`;
  return n === 1 ? '1 Treffer' : `${n} Treffer`;
}

interface AnswerProps {
  /** The text in the field now. */
  query: string;
  results: Observable<SearchResults | undefined>;
}

/** The turning circle beside the field while the field's text has no answer yet. */
export const SearchBusy = memo(function SearchBusy(props: AnswerProps): ReactElement {
  const results = useObservable(props.results);
  // The previous answer stays in view while the next one is on its way, so the list does not flicker.
  const searching = props.query.trim() !== '' && results?.query !== props.query;
  return (
    <span className="search-form__busy" aria-hidden="true">
      {searching ? <CircularProgress size={24} /> : null}
    </span>
  );
});

/** How many hits, or that the search failed, and the hits. */
export const SearchAnswerView = memo(function SearchAnswerView(
  props: AnswerProps & { onOpen: (date: Date) => void },
): ReactElement | null {
  const results = useObservable(props.results);
  if (props.query.trim() === '' || results === undefined) return null;
  const { answer } = results;
  if (answer === undefined) return <p className="search-status">{searchFailedMessage}</p>;
  return (
    <>
      <p className="search-status" role="status">
        {countText(answer)}
      </p>
      {answer.count > 0 && <SearchHits answer={answer} onOpen={props.onOpen} />}
    </>
  );
});
