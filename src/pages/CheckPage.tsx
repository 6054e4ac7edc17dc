// The first page of every launch: the launch image while the start-up runs, then the home page.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import launchImage from '../../assets/images/launch_image.png';
import { useNavigator } from '../app/navigation';
import { HOME_ROUTE } from '../app/routeNames';
import { runStartup, type StartupSteps } from '../app/startupSequence';
import { realStartupSteps } from '../app/startupWiring';
import { CircularProgress } from '../utils/commonViews';
import { log, printDebug } from '../utils/log';

export function CheckPage(props: {
  onKalChanged: (kal: string | undefined) => void;
  /** Tests hand in their own steps. */
  steps?: StartupSteps;
}): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const { onKalChanged, steps } = props;

  useEffect(() => {
    // Once per launch, also when a development build mounts effects twice.
    if (started.current) return;
    started.current = true;
    void runStartup(steps ?? realStartupSteps(onKalChanged))
      .catch((e: unknown) => log(e))
      .then(() => {
        printDebug('************** home page getting called');
        setLoading(false);
        navigator.pushReplacementNamed(HOME_ROUTE);
      });
  }, [navigator, onKalChanged, steps]);

  if (!loading) return <div className="check-page" />;
  return (
    <div className="check-page">
      <div className="check-page__column">
        <img className="check-page__image" src={launchImage} alt="Festarium" />
        <CircularProgress />
      </div>
    </div>
  );
}
