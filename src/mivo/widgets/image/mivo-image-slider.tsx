/*
 * Draws a row of pictures scrolled by Embla, with an arrow button on each side. The hook gives
 * back a ref, which hands the viewport element to Embla, and an api, which the buttons call to
 * move back or forward. With no pictures, a single placeholder picture is drawn instead, without
 * buttons.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { useKitStrings } from '../dialog';
import { MivoImage } from './mivo-image';
import styles from './image.module.css';

/**
 * Taken from the hook's own signature, so it follows the library's option type without a separate
 * import.
 */
export type MivoImageSliderOptions = Parameters<typeof useEmblaCarousel>[0];

export interface MivoImageSliderProps {
  /**
   * The same address may appear twice: the slide key joins index and address, so repeats stay
   * distinct.
   */
  readonly images: readonly string[];
  /** Shown when the list is empty. */
  readonly placeholder: string;
  /**
   * When left out, no inline width is set on the slider or its pictures; height is required and
   * goes to both.
   */
  readonly width?: number;
  readonly height: number;
  readonly options?: MivoImageSliderOptions;
}

function ButtonNextOrPrevious({
  onTap,
  icon,
  label,
  side,
}: {
  onTap: () => void;
  icon: KarvoIconsData;
  /**
   * Becomes the button's accessible name, as the button holds an icon and no text.
   */
  label: string;
  side: 'left' | 'right';
}) {
  return (
    <div className={styles.sliderButtonArea} data-side={side}>
      <Button aria-label={label} onPress={onTap} className={styles.sliderButton}>
        <KarvoIcon icon={icon} size={16} color={MivoColors.neutral[200]} />
      </Button>
    </div>
  );
}

/** A carousel of network pictures with previous and next buttons. */
export function MivoImageSlider({
  images,
  placeholder,
  width,
  height,
  options,
}: MivoImageSliderProps) {
  const strings = useKitStrings();
  // The api is undefined until Embla has started on the mounted viewport, hence the optional calls
  // below: a press before then does nothing.
  const [viewport, api] = useEmblaCarousel(options);
  // This return must stay below both hooks. Above them, a list going from empty to filled would
  // change the number of hooks called between renders, which React does not allow.
  if (images.length === 0) {
    return (
      <div data-testid="placeholder">
        <MivoImage url={placeholder} width={width} height={height} fit="cover" borderRadius={8} />
      </div>
    );
  }
  return (
    <div className={styles.slider} style={{ width, height }}>
      <div className={styles.sliderViewport} ref={viewport} data-testid="slider">
        <div className={styles.sliderTrack}>
          {images.map((src, i) => (
            <div className={styles.sliderSlide} key={`${i}-${src}`}>
              <MivoImage url={src} width={width} height={height} fit="cover" borderRadius={8} />
            </div>
          ))}
        </div>
      </div>
      <ButtonNextOrPrevious
        side="left"
        label={strings.previous}
        icon={KarvoIcons.regular_setas_angle_small_left}
        onTap={() => api?.scrollPrev()}
      />
      <ButtonNextOrPrevious
        side="right"
        label={strings.next}
        icon={KarvoIcons.regular_setas_angle_small_right}
        onTap={() => api?.scrollNext()}
      />
    </div>
  );
}
