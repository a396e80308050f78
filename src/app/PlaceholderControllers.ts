import { Controller, EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';

// Three controllers the app root provides without behaviour of their own: one screen reads B,
// nothing reads A, and C's one event kind is never sent.

export class PlaceholderAInitial extends Equatable {}

export class PlaceholderControllerA extends Controller<PlaceholderAInitial> {
  constructor() {
    super(new PlaceholderAInitial());
  }
}

export class PlaceholderBInitial extends Equatable {}

export class PlaceholderControllerB extends Controller<PlaceholderBInitial> {
  constructor() {
    super(new PlaceholderBInitial());
  }
}

export abstract class PlaceholderCState extends Equatable {}
export class PlaceholderCInitial extends PlaceholderCState {}
export class PlaceholderCBusy extends PlaceholderCState {}

export class PlaceholderCTriggerEvent extends Equatable {}

export class PlaceholderControllerC extends EventController<PlaceholderCTriggerEvent, PlaceholderCState> {
  constructor() {
    super(new PlaceholderCInitial());
    // The event asks for nothing: the controller stays in its initial state.
    this.on(PlaceholderCTriggerEvent, () => undefined);
  }
}
