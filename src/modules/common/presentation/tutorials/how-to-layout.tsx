/*
 * Puts a whole tutorial on one page inside TutorialFrame: the picture, lead text and steps scroll
 * in the body, while the checkbox and the buttons sit in the frame's bottom slot. Texts in the
 * tutorial data are translation keys and become words here through tr. Moving on and going back
 * are callbacks from the parent, so the tick, held by useDontShowAgain for the tutorial's kind, is
 * the one piece of state used here.
 */
import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { MivoImage } from '@kit/widgets/image';
import { tutorialIllustration, type HowTo } from './how-to';
import { TutorialFrame } from './tutorial-frame';
import { TutorialStepsList } from './tutorial-steps-list';
import { useAssetUrl, useDontShowAgain } from './use-tutorial-pieces';
import styles from './tutorials.module.css';

export interface HowToLayoutProps {
  readonly howTo: HowTo;
  /**
   * Text ready for display, not a translation key; when undefined, the translated default label is
   * used.
   */
  readonly buttonLabel?: string;
  readonly showDontShowAgain: boolean;
  readonly onContinue: () => void;
  /**
   * Its presence also decides whether the back button is drawn at all.
   */
  readonly onBack?: () => void;
  /** The title bar's way back, where the page gives one. */
  readonly leading?: ReactNode;
}

function TutorialImage({ howTo }: { readonly howTo: HowTo }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const assetUrl = useAssetUrl();
  const image = howTo.image;
  if (image === undefined) return null;
  // The cases cover the whole HowToImageType union; a new image type needs its own case here.
  switch (howTo.imageType) {
    case 'illustration':
      // The data holds a bare file name, so the folder is put in front: 'papel.svg' becomes
      // 'packages/karvo_illustrations/assets/illustrations/state/papel.svg'.
      return KarvoIllustration.picture(tutorialIllustration(image), { width: 180 });
    case 'network':
      return (
        <MivoImage
          url={assetUrl(image)}
          width={100}
          fit="contain"
          borderRadius={8}
          errorWidget={null}
        />
      );
    // An asset's name is passed on as it stands, with no folder or base address added.
    case 'asset':
      return <MivoImage asset={image} width={180} fit="contain" errorWidget={null} />;
  }
}

/** A single-page tutorial: picture, lead text and numbered steps, then the buttons. */
export function HowToLayout({
  howTo,
  buttonLabel,
  showDontShowAgain,
  onContinue,
  onBack,
  leading,
}: HowToLayoutProps) {
  const { tr } = useKarvoLocalization();
  // Keyed by the kind, so each tutorial has its own choice. The hook runs even when the checkbox
  // is hidden.
  const [ticked, setTicked] = useDontShowAgain(howTo.type);
  return (
    <TutorialFrame
      title={tr(howTo.title)}
      leading={leading}
      bottom={
        <>
          {showDontShowAgain && (
            <MivoCheckbox
              label={tr('user.global.how_to.no_show_introduction')}
              value={ticked}
              onChanged={setTicked}
            />
          )}
          <div className={styles.buttons}>
            {onBack !== undefined && (
              <MivoButton
                decoration={mivoButtonDecoration({
                  label: tr('user.mobility.cancel_ride.buttons.back'),
                  isExpanded: true,
                })}
                style={MivoButtonStyle.secondary()}
                baseType={MivoButtonBaseType.outlined}
                onPressed={onBack}
              />
            )}
            <MivoButton
              decoration={mivoButtonDecoration({
                label: buttonLabel ?? tr('mobility.how_to.button.default'),
                isExpanded: true,
              })}
              style={MivoButtonStyle.primaryOrange()}
              baseType={MivoButtonBaseType.elevated}
              onPressed={onContinue}
            />
          </div>
        </>
      }
    >
      {/* Focusable, so a keyboard can scroll a long list of steps. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region */}
      <div className={styles.body} tabIndex={0} role="region" aria-label={tr(howTo.text)}>
        <div className={styles.column}>
          {howTo.image !== undefined && <div className={styles.gap24} />}
          <TutorialImage howTo={howTo} />
          <div className={styles.gap24} />
          <p className={styles.headline}>{tr(howTo.text)}</p>
          <div className={styles.gap32} />
          <TutorialStepsList steps={howTo.steps} />
        </div>
      </div>
    </TutorialFrame>
  );
}
