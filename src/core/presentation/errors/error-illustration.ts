/** The drawing of every error state. */
export const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';
