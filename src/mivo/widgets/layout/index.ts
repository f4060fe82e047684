export { MivoHorizontalSpacer, MivoVerticalSpacer } from './mivo-spacers';
