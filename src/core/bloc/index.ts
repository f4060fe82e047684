export { BlocBase } from './bloc-base';
export { Cubit } from './cubit';
export { Bloc } from './bloc';
export type { Emitter } from './emitter';
export type { Change } from './change';
export { concurrent, type EventTransformer } from './event-transformer';
export { sequential, droppable, restartable, debounce } from './ordering-transformers';
export type { IBlocStorage } from './bloc-storage';
export { InMemoryBlocStorage } from './in-memory-bloc-storage';
export { HydratedStorage } from './hydrated-storage';
export { HydratedBloc, HydratedCubit } from './hydrated';
export { Blocs, type BlocObserver } from './bloc-observer';
export { isStateHolder } from './is-state-holder';
export {
  BlocProvider,
  MultiProvider,
  useProvided,
  useBlocState,
  useBlocSelector,
  useBlocListener,
  type ProviderEntry,
} from './react';
