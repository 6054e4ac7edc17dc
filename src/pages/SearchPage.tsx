import '../styles/pages.css';
import '../styles/search.css';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useNavigator } from '../app/navigation';
import { PageScaffold } from '../components/PageScaffold';
import { useServices } from '../providers/appServices';
import { log } from '../utils/log';
import { ObservableValue } from '../utils/observable';
import { SearchAnswerView, SearchBusy, type SearchResults } from './SearchAnswerView';
import { SearchHitsWarmUp } from './SearchHits';
import { yearsText, yearsToOffer } from './searchOffer';
import { useSelectedKal } from './useSelectedKal';
import { errorText } from '../utils/errorText';

const searchDelayMs = 150;
const fetchYearsFailedMessage =
  'Laden fehlgeschlagen. Bitte prüfen Sie die Verbindung und versuchen Sie es erneut.';

/** Finds celebrations of the selected calendar by title or subtitle across every stored year. */
export function SearchPage(props: { title: string }): ReactElement {
  const navigator = useNavigator();
  const { store, yearSync, openHomeAt } = useServices();
  const inputId = useId();
  const [query, setQuery] = useState('');
  const kal = useSelectedKal();
  const [storedYears, setStoredYears] = useState<number[] | undefined>(undefined);
  const [results] = useState(() => new ObservableValue<SearchResults | undefined>(undefined));
  const [fetching, setFetching] = useState<'no' | 'running' | 'failed'>('no');
  // Bumped after new years arrive, so that the shown query is searched again.
  const [storeVersion, setStoreVersion] = useState(0);
  const generation = useRef(0);
  const [today] = useState(() => new Date());
  const field = useRef<HTMLInputElement>(null);
  /** When the latest key reached the field, on the clock of `performance.now()`. */
  const typedAt = useRef(-Infinity);
  /** When the latest key went down; its text reaches the field only after the browser's editing. */
  const keyDownAt = useRef<number | undefined>(undefined);

  // Focused on every opening: the autofocus attribute takes effect only once in a document's life.
  useLayoutEffect(() => field.current?.focus(), []);

  useEffect(() => {
    if (kal === undefined) return undefined;
    let shown = true;
    store.storedYears(kal.code).then(
      (years) => {
        if (shown) setStoredYears(years);
      },
      (error: unknown) => log(`stored years not read: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [store, kal, storeVersion]);

  // Before the first key, so that its search costs no more than later ones.
  useEffect(() => {
    if (kal === undefined) return;
    store
      .prepareSearch(kal.code, today)
      .catch((error: unknown) => log(`search not prepared: ${errorText(error)}`));
  }, [store, kal, today]);

  // The typing delay counts from the key itself, not from when its text has been drawn; a search
  // asked for otherwise (new years, the calendar read) starts at once.
  useLayoutEffect(() => {
    const current = ++generation.current;
    if (kal === undefined || query.trim() === '') return undefined;
    // Held to the delay's own span: a clock the key's time is not on (a test's) cannot stretch it.
    const waited = Math.min(Math.max(performance.now() - typedAt.current, 0), searchDelayMs);
    const timer = window.setTimeout(() => {
      store.searchCelebrations(query, kal.code, today).then(
        (answer) => {
          if (current === generation.current) results.set({ query, answer });
        },
        (error: unknown) => {
          log(`search failed: ${errorText(error)}`);
          if (current === generation.current) results.set({ query, answer: undefined });
        },
      );
    }, searchDelayMs - waited);
    return () => window.clearTimeout(timer);
  }, [store, query, kal, today, storeVersion, results]);

  const offered = useMemo(
    () => (storedYears === undefined ? [] : yearsToOffer(today, storedYears)),
    [today, storedYears],
  );

  const fetchYears = useCallback(() => {
    if (kal === undefined) return;
    setFetching('running');
    // One after the other: the second year waits for the first, as a swipe across the new year would.
    void (async () => {
      let allStored = true;
      for (const year of offered) {
        try {
          // The user asked: tried at once, even where the year failed a moment ago.
          const stored = await yearSync.checkLiturgicalData(new Date(year, 0, 1), kal.code, { retry: true });
          if (!stored) allStored = false;
        } catch (error) {
          log(`year ${year} not fetched: ${errorText(error)}`);
          allStored = false;
        }
      }
      setFetching(allStored ? 'no' : 'failed');
      setStoreVersion((n) => n + 1);
    })();
  }, [yearSync, kal, offered]);

  return (
    <PageScaffold title={props.title} onBack={() => navigator.pop()}>
      <div className="search-page">
        <form className="search-form" role="search" onSubmit={(e) => e.preventDefault()}>
          <label htmlFor={inputId} className="search-form__label">
            Name oder Fest
          </label>
          <input
            id={inputId}
            className="search-form__input"
            type="search"
            ref={field}
            enterKeyHint="search"
            autoComplete="off"
            spellcheck={false}
            maxLength={100}
            value={query}
            onKeyDown={(e) => {
              keyDownAt.current = e.timeStamp;
            }}
            onChange={(e) => {
              // Text that came without a key just before it (pasted, dictated) counts from its own time.
              const key = keyDownAt.current;
              keyDownAt.current = undefined;
              typedAt.current = key !== undefined && e.timeStamp - key < searchDelayMs ? key : e.timeStamp;
              setQuery(e.currentTarget.value);
            }}
          />
          <SearchBusy query={query} results={results} />
        </form>
        <SearchHitsWarmUp />
        <SearchAnswerView query={query} results={results} onOpen={openHomeAt} />
        {offered.length > 0 && (
          <section className="search-offer" aria-label="Jahre laden">
            <p>
              {offered.length === 2
                ? `Gesucht wird in den gespeicherten Jahren. Dieses und nächstes Jahr (${yearsText(offered)}) sind noch nicht gespeichert.`
                : `Gesucht wird in den gespeicherten Jahren. Das Jahr ${yearsText(offered)} ist noch nicht gespeichert.`}
            </p>
            {fetching === 'failed' && <p className="search-offer__error">{fetchYearsFailedMessage}</p>}
            <button
              type="button"
              className="search-offer__button"
              disabled={fetching === 'running'}
              onClick={fetchYears}
            >
              {fetching === 'running' ? 'Wird geladen …' : `${yearsText(offered)} laden`}
            </button>
          </section>
        )}
      </div>
    </PageScaffold>
  );
}
