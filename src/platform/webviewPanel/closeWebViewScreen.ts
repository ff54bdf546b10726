import type { BuildContext } from '../context/BuildContext';
import { navigatorOf } from '../navigator/navigatorContext';

/** Closes the screen the panel is shown on: pops the current route of the context's navigator. */
export async function closeWebViewScreen(context: BuildContext): Promise<void> {
  navigatorOf(context).pop();
}
