import type { ContextSnapshot } from '../context/ContextSnapshot';
import { navigatorOf } from '../navigator/navigatorContext';

/** Closes the screen the panel is shown on: pops the current route of the context's navigator. */
export async function closeWebViewScreen(context: ContextSnapshot): Promise<void> {
  navigatorOf(context).pop();
}
