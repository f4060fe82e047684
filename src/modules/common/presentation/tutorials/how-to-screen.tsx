import { useState, type ReactNode } from 'react';
import { usePick } from '@core/locator/use-pick';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { HowToPreferences, howToOf, type HowToType } from './how-to';
import { HowToLayout } from './how-to-layout';
import { StepByStepLayout, StepByStepMobilityLayout } from './step-by-step-layout';

export interface HowToScreenProps {
  readonly type: HowToType;
  /** The feature's screen, shown once the tutorial is done with. */
  readonly child?: ReactNode;
  /** Runs in place of revealing the child. */
  readonly onContinue?: () => void;
  /** A second button, single-page tutorials only. */
  readonly onBack?: () => void;
  readonly buttonLabel?: string;
  /** The title bar's way back (a page of its own, whose phone layout has no other). */
  readonly leading?: ReactNode;
}

/**
 * A feature's screen behind its tutorial: the tutorial first, until the user opts out of that
 * kind; decided once when the screen opens. A flag that cannot be read shows the feature.
 */
export function HowToScreen({
  type,
  child,
  onContinue,
  onBack,
  buttonLabel,
  leading,
}: HowToScreenProps) {
  const storage = usePick(ILocalStorageService);
  // The device's preferences answer at once, so the choice is made before the first frame.
  const [show, setShow] = useState(() => {
    try {
      return new HowToPreferences(storage).showHowTo(type);
    } catch {
      return false;
    }
  });

  if (!show && child !== undefined) return <>{child}</>;
  const howTo = howToOf(type);
  const layout = {
    howTo,
    buttonLabel,
    showDontShowAgain: show,
    onContinue: onContinue ?? (() => setShow(false)),
    leading,
  };
  if (howTo.layout === 'howTo') return <HowToLayout {...layout} onBack={onBack} />;
  if (type === 'mobilityCard') return <StepByStepMobilityLayout {...layout} />;
  return <StepByStepLayout {...layout} />;
}
