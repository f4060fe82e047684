export {
  MivoSideBarDialog,
  sideSheetBox,
  type MivoSideBarDialogProps,
} from './mivo-side-bar-dialog';
export { MivoSideBarAppBar, type MivoSideBarAppBarProps } from './mivo-side-bar-app-bar';
