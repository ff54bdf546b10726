import type { ValueRecord } from '../../platform/equality/valueEquals';

/** The loading state of a web page; the states have no fields and compare by kind. */
export abstract class WebPageState implements ValueRecord {
  get valueFields(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends WebPageState {}

/** The web view reported a progress below 100. */
export class WebPageLoading extends WebPageState {}

/** The current load finished, stopped or failed. */
export class WebPageLoaded extends WebPageState {}
