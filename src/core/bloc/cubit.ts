import { BlocBase } from './bloc-base';

/** A state holder driven by method calls; subclasses publish states with `this.emit`. */
export abstract class Cubit<S> extends BlocBase<S> {}
