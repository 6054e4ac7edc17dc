// The first page of every launch: the launch image while the start-up runs, then the home page.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import launchImage600 from '../../assets/images/launch_image-600.webp';
import launchImage900 from '../../assets/images/launch_image-900.webp';
import launchImage1200 from '../../assets/images/launch_image-1200.webp';
import { useNavigator } from '../app/navigation';
import { HOME_ROUTE } from '../app/routeNames';
import { CircularProgress } from '../components/commonViews';
import { APP_NAME } from '../utils/const';
import { log, printDebug } from '../utils/log';

export function CheckPage(props: {
  /** The start-up sequence; the home page follows once it has settled, whatever its outcome. */
  startup: () => Promise<void>;
}): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const { startup } = props;

  useEffect(() => {
    // Once per launch, also when a development build mounts effects twice.
    if (started.current) return;
    started.current = true;
    void startup()
      .catch((e: unknown) => log(e))
      .then(() => {
        printDebug('************** home page getting called');
        setLoading(false);
        navigator.pushReplacementNamed(HOME_ROUTE);
      });
    // Drawn beneath this page while the start-up waits, mostly for the store: its drawing, style and
    // layout, about a fifth of a second on a slow phone, then no longer follow the wait.
    navigator.prepareReplacementNamed(HOME_ROUTE);
  }, [navigator, startup]);

  if (!loading) return <div className="check-page" />;
  // A landmark, as every other page's content is, so that no part of the screen lies outside one.
  return (
    <main className="check-page">
      <div className="check-page__column">
        {/* index.html preloads the same candidates with the same sizes: keep the two alike. */}
        <img
          className="check-page__image"
          src={launchImage1200}
          srcSet={`${launchImage600} 600w, ${launchImage900} 900w, ${launchImage1200} 1200w`}
          sizes="min(1200px, 100vw - 104px)"
          width={1200}
          height={1200}
          fetchPriority="high"
          alt={APP_NAME}
        />
        <CircularProgress />
      </div>
    </main>
  );
}
