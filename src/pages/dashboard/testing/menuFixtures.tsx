import type { PageMenuItem } from '../../../model/PageMenuItem';
import { useContextSnapshot, type ContextSnapshot } from '../../../platform/context/ContextSnapshot';

function ActionButton({ label, run }: { label: string; run: (context: ContextSnapshot) => void }) {
  const context = useContextSnapshot();
  return <button onClick={() => run(context)}>{label}</button>;
}

/** A page menu entry that runs `run` with the bar's context, inline or from the overflow popup. */
export function menuAction(label: string, run: (context: ContextSnapshot) => void = () => {}): PageMenuItem {
  return { inlineView: <ActionButton label={label} run={run} />, popupEntry: { text: label, height: 48, enabled: true, action: run } };
}
