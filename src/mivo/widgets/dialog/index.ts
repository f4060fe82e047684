export {
  MivoDialog,
  useMivoDialog,
  type DialogBuilder,
  type ShowAlertArgs,
  type ShowDialogArgs,
} from './mivo-dialog';
export { MivoDialogHost } from './mivo-dialog-host';
export { MivoDialogButton } from './mivo-dialog-button';
export { MivoAlertDialog, type MivoAlertDialogProps } from './mivo-alert-dialog';
export { MivoModalDialog, type MivoModalDialogProps } from './mivo-modal-dialog';
export {
  MivoBaseAlertDialog,
  type MivoBaseAlertDialogProps,
  type ActionsAlignment,
} from './mivo-base-alert-dialog';
export { DialogHandler, type DialogHandlerProps } from './dialog-handler';
export {
  useDialogEscape,
  useDialogRoute,
  DialogRouteContext,
  type DialogRoute,
} from './dialog-route';
export { DialogLayer, type SurfaceKind, type SurfaceRequest } from './dialog-layer';
export { DialogLayers, DialogLayerContext } from './dialog-layers';
export { defaultBarrierColor } from './dialog-surface';
export {
  useKitStrings,
  useKitLocale,
  kitStrings,
  byKitLanguage,
  type KitStrings,
} from './kit-strings';
export { CloseIconButton } from './close-icon-button';
