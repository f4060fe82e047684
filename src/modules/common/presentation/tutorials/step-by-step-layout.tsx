/*
 * Shows a tutorial as a carousel with one page per step, in two variants built on one shared
 * layout. StepCarouselLayout owns the page index and gives it to the dots, the "next" button and
 * the carousel, so they move together. A Variant supplies what differs: how a page is drawn, where
 * the checkbox appears, whether skipping is possible and how the pager is arranged. Leaving goes
 * through the parent's onContinue, from the skip action or from the last page.
 */
import { useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoCheckbox } from '@kit/widgets/checkbox';
import { MivoImage } from '@kit/widgets/image';
import { tutorialIllustration, type HowTo, type TutorialStep } from './how-to';
import { StepCarousel } from './step-carousel';
import { StepDots } from './step-dots';
import { TutorialFrame } from './tutorial-frame';
import { useAssetUrl, useDontShowAgain } from './use-tutorial-pieces';
import styles from './tutorials.module.css';

export interface StepByStepLayoutProps {
  readonly howTo: HowTo;
  readonly buttonLabel?: string;
  /**
   * Necessary but not sufficient: the variant must also offer the box on the current page.
   */
  readonly showDontShowAgain: boolean;
  /**
   * Runs both for the skip action and for the last page's button, so it cannot assume that the
   * user saw all the steps.
   */
  readonly onContinue: () => void;
  /** The title bar's way back, where the page gives one. */
  readonly leading?: ReactNode;
}

/** What tells the two carousels apart. */
interface Variant {
  /** A skip action in the title bar. */
  readonly skip: boolean;
  /** The page on which the don't-show-again box is offered. */
  readonly boxOn: (index: number, last: number) => boolean;
  /**
   * Draws one step; the index counts from 0, and each page decides which number to display.
   */
  readonly page: (step: TutorialStep, index: number) => ReactNode;
  /** Dots centred across the area, the button over their end, an arrow after "next". */
  readonly centred: boolean;
}

/**
 * The number is decorative and hidden from assistive technology, which gets the step's text alone.
 */
function Disc({ n }: { readonly n: number }) {
  return (
    <span className={styles.disc} aria-hidden="true">
      {n}
    </span>
  );
}

function StepCarouselLayout({
  howTo,
  buttonLabel,
  showDontShowAgain,
  onContinue,
  leading,
  variant,
}: StepByStepLayoutProps & { readonly variant: Variant }) {
  const { tr } = useKarvoLocalization();
  // Held by the layout and not by a page, so the tick belongs to the whole carousel and outlasts
  // the box, which comes and goes with the index.
  const [ticked, setTicked] = useDontShowAgain(howTo.type);
  // The single source for the current page. Dots and carousel report changes back through
  // setIndex, so a change from either one updates the others.
  const [index, setIndex] = useState(0);
  // Four steps give 3. The list must not be empty: with no steps this would be -1, which index 0
  // never equals, so the final button would not appear.
  const last = howTo.steps.length - 1;
  const title = tr(howTo.title);
  // Shared by "skip" and "next". The arrow is off unless asked for, so "skip" has none and "next"
  // has one only in the centred variant.
  const textButton = (label: string, onPressed: () => void, arrow = false) => (
    <MivoButton
      decoration={mivoButtonDecoration({
        label,
        trailingIcon: arrow ? KarvoIcons.bold_setas_arrow_small_right : undefined,
      })}
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      onPressed={onPressed}
    />
  );
  // The "next" button exists only while index differs from last, so its index + 1 cannot run past
  // the final page.
  return (
    <TutorialFrame
      title={title}
      leading={leading}
      action={variant.skip ? textButton(tr('mobility.how_to.button.skip'), onContinue) : undefined}
      bottom={
        <>
          {showDontShowAgain && variant.boxOn(index, last) && (
            <MivoCheckbox
              label={tr('mobility.how_to.label_dont_show_again')}
              value={ticked}
              onChanged={setTicked}
            />
          )}
          <div className={styles.pager} data-centred={variant.centred}>
            <StepDots count={howTo.steps.length} index={index} onIndex={setIndex} />
            <div className={styles.pagerAction}>
              {index === last ? (
                <MivoButton
                  decoration={mivoButtonDecoration({
                    label: buttonLabel ?? tr('mobility.how_to.button.default'),
                    size: MivoButtonSize.large,
                  })}
                  style={MivoButtonStyle.primaryOrange()}
                  baseType={MivoButtonBaseType.elevated}
                  onPressed={onContinue}
                />
              ) : (
                textButton(
                  tr('mobility.how_to.button.next'),
                  () => setIndex(index + 1),
                  variant.centred,
                )
              )}
            </div>
          </div>
        </>
      }
    >
      <StepCarousel
        label={title}
        index={index}
        onIndex={setIndex}
        pages={howTo.steps.map((step, i) => variant.page(step, i))}
      />
    </TutorialFrame>
  );
}

/**
 * The disc shows index + 1, so the three ride-app pages are numbered 1 to 3, in step with their
 * dots. The picture is a file name resolved by assetUrl.
 */
function RideAppPage({ step, index }: { readonly step: TutorialStep; readonly index: number }) {
  const { tr } = useKarvoLocalization();
  const assetUrl = useAssetUrl();
  return (
    <div className={styles.slideColumn}>
      <div className={styles.stepRow}>
        <Disc n={index + 1} />
        <p className={styles.slideText}>{tr(step.text)}</p>
      </div>
      {step.image !== undefined && (
        <MivoImage
          url={assetUrl(step.image)}
          width={280}
          fit="contain"
          borderRadius={8}
          errorWidget={null}
        />
      )}
    </div>
  );
}

/** A carousel of steps with a skip action; the box is offered on the first page. */
export function StepByStepLayout(props: StepByStepLayoutProps) {
  return (
    <StepCarouselLayout
      {...props}
      variant={{
        skip: true,
        // Offered at the start because the user may skip from any page and never reach the last
        // one.
        boxOn: (index) => index === 0,
        page: (step, i) => <RideAppPage step={step} index={i} />,
        centred: false,
      }}
    />
  );
}

/**
 * The disc shows the plain index, as page 0 is the introduction: of four pages, the first has no
 * number and the others show 1, 2 and 3. The fourth dot therefore belongs to the step numbered 3.
 */
function CardRidePage({ step, index }: { readonly step: TutorialStep; readonly index: number }) {
  const { tr } = useKarvoLocalization();
  // Removes the disc and also centres the headline through data-centred.
  const intro = index === 0;
  return (
    <div className={styles.slideColumn}>
      {step.image !== undefined &&
        KarvoIllustration.picture(tutorialIllustration(step.image), { width: 220 })}
      <div className={styles.stepRow}>
        {!intro && <Disc n={index} />}
        <p className={styles.slideHeadline} data-centred={intro}>
          {tr(step.text)}
        </p>
      </div>
      <p className={styles.slideDescription}>
        {step.description === undefined ? '' : tr(step.description)}
      </p>
    </div>
  );
}

/**
 * The corporate-card rides' carousel: an unnumbered introduction, then the numbered steps; the
 * box is offered on the last page.
 */
export function StepByStepMobilityLayout(props: StepByStepLayoutProps) {
  return (
    <StepCarouselLayout
      {...props}
      variant={{
        skip: false,
        // With four steps last is 3, so the box appears on the fourth page, beside the button that
        // ends the tutorial.
        boxOn: (index, last) => index === last,
        page: (step, i) => <CardRidePage step={step} index={i} />,
        centred: true,
      }}
    />
  );
}
