export { OptionSelect } from './option-select';
export { TravelersSelect, type TravelersSelectProps } from './travelers-select';
export {
  TravelersSelectBloc,
  TravelersSelectBlocToken,
  type FetchOptions,
  type TravelersSelectBlocArgs,
} from './travelers-select-bloc';
export { TravelersSelectEvent } from './travelers-select-event';
export {
  TravelersSelectState,
  TravelersSelectStatus,
  travelersSelectStateEquals,
} from './travelers-select-state';
export {
  showDialogConfirmation,
  showDialogEmptyList,
  showDialogList,
} from './travelers-select-dialogs';
