// Routed pages are laid out with the settings' text scale, which replaces the platform's; without a
// stored scale the platform's text size (in a browser: its font size setting) stays in force.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useAppSettings } from '../providers/useAppSettings';

/** The custom properties a scaled page carries, for a scale factor or its absence. */
export function scaleStyle(factor: number | undefined): CSSProperties {
  if (factor === undefined) return {};
  return {
    '--text-scale': String(factor),
    '--text-px': `${factor}px`,
    fontSize: `${16 * factor}px`,
  } as CSSProperties;
}

function ScaledPage(props: { children: ReactNode }): ReactElement {
  const settings = useAppSettings();
  return (
    <div className="scaled-page" style={scaleStyle(settings.textScaleFactor)}>
      {props.children}
    </div>
  );
}

export function _applyScaleFactor(page: ReactElement): ReactElement {
  return <ScaledPage>{page}</ScaledPage>;
}
