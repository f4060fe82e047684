/*
 * Gathers the three drawing components behind plain functions that return React elements. Options
 * are spread on as props, so one left out falls to the component's own default, such as 'contain'
 * for fit.
 */
import type { ReactElement } from 'react';
import type { IllustrationFit } from './illustration-fit';
import { KarvoAnimation } from './karvo-animation';
import { KarvoPicture } from './karvo-picture';
import { KarvoPictureString } from './karvo-picture-string';

/** The one way the app draws its illustrations and animations, addressed by asset path. */
export const KarvoIllustration = {
  picture(
    assetPath: string,
    options: {
      colorFilter?: number;
      fit?: IllustrationFit;
      height?: number;
      semanticsLabel?: string;
      width?: number;
    } = {},
  ): ReactElement {
    return <KarvoPicture assetPath={assetPath} {...options} />;
  },

  // Width is required here, unlike in the other two.
  pictureString(
    svg: string,
    options: { width: number; fit?: IllustrationFit; height?: number; semanticsLabel?: string },
  ): ReactElement {
    return <KarvoPictureString svg={svg} {...options} />;
  },

  // Takes no label, because the animation's box is hidden from assistive technology.
  animation(
    assetPath: string,
    options: { height?: number; repeat?: boolean | number; width?: number } = {},
  ): ReactElement {
    return <KarvoAnimation assetPath={assetPath} {...options} />;
  },
} as const;
