import type { PageMenuItem } from '../../../model/PageMenuItem';
import { useBuildContext, type BuildContext } from '../../../platform/context/BuildContext';

function ActionButton({ label, run }: { label: string; run: (context: BuildContext) => void }) {
  const context = useBuildContext();
  return <button onClick={() => run(context)}>{label}</button>;
}

/** A page menu entry that runs `run` with the bar's context, inline or from the overflow popup. */
export function menuAction(label: string, run: (context: BuildContext) => void = () => {}): PageMenuItem {
  return { inlineView: <ActionButton label={label} run={run} />, popupEntry: { text: label, height: 48, enabled: true, action: run } };
}
