import type { JavaScriptHandlerCallback } from '../webview/javaScriptBridge';

/** A handler the panel's page may call by `name`; `callback` runs with the call's arguments. */
export class JavaScriptHandler {
  constructor(
    readonly name: string,
    readonly callback: JavaScriptHandlerCallback,
  ) {
    Object.freeze(this);
  }
}
