export { ExternalApp } from './presentation/external-app';
export { UserWebActionBar } from './presentation/user-web-action-bar';
export { ExternalClientBox } from './presentation/external-client-box';
export { UserActions } from './presentation/user-actions';
export {
  PopoverActionButton,
  type PopoverActionButtonProps,
} from './presentation/popover-action-button';
