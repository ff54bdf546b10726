import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Layer = { readonly id: number; readonly node: ReactNode };

let layers: readonly Layer[] = [];
let nextId = 1;
let root: Root | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function Layers() {
  const current = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => layers,
  );
  return <>{current.map((layer) => <div key={layer.id}>{layer.node}</div>)}</>;
}

/** Draws a view of an SDK over the app, in a tree of its own (as an SDK's own screen would); returns its removal. */
export function showSdkLayer(node: ReactNode): () => void {
  if (!root) {
    const host = document.createElement('div');
    host.dataset.sdkLayers = '';
    document.body.appendChild(host);
    root = createRoot(host);
    root.render(<Layers />);
  }
  const id = nextId++;
  layers = [...layers, { id, node }];
  changed();
  return () => {
    layers = layers.filter((layer) => layer.id !== id);
    changed();
  };
}
