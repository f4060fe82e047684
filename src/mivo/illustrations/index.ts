export { KarvoIllustration } from './karvo-illustration';
export { KarvoPicture, type KarvoPictureProps } from './karvo-picture';
export { KarvoPictureString, type KarvoPictureStringProps } from './karvo-picture-string';
export { KarvoAnimation, fetchAnimationPlayer, type KarvoAnimationProps } from './karvo-animation';
export type { IllustrationFit } from './illustration-fit';
export { illustrationUrl, svgDataUrl } from './illustration-url';
