import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { clampedColumns, placeStaggered, type GridPlacement, type GridSpan } from './staggeredPlacement';
import styles from './StaggeredGrid.module.css';

export interface StaggeredGridProps {
  /** Equal columns across the grid's width. */
  readonly columns: number;
  /** One span per item, in item order. */
  readonly spans: readonly GridSpan[];
  readonly items: readonly ReactNode[];
}

/**
 * A grid of equal columns without spacing whose items take their span's columns and either
 * square cells one column wide or their content's height, each at the lowest free position.
 * Positions are worked out when the grid's width or a content item's height changes, never on scroll.
 */
export function StaggeredGrid({ columns, spans, items }: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const itemElements = useRef<(HTMLDivElement | null)[]>([]);
  const [placement, setPlacement] = useState<GridPlacement | null>(null);
  const count = Math.max(1, Math.floor(columns));

  const itemRefs = useMemo(
    () =>
      spans.map((_, i) => (element: HTMLDivElement | null) => {
        itemElements.current[i] = element;
      }),
    [spans],
  );

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const measure = () => {
      // Reads only, all after one layout: the width, then each content item's height at its width.
      const width = grid.getBoundingClientRect().width;
      const next = placeStaggered(spans, count, width, (i) => itemElements.current[i]?.getBoundingClientRect().height ?? 0);
      // An unchanged placement keeps its object, so the grid does not build again.
      setPlacement((previous) => (previous && JSON.stringify(previous) === JSON.stringify(next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    spans.forEach((span, i) => {
      const element = itemElements.current[i];
      if (span.rows === undefined && element) observer.observe(element);
    });
    return () => observer.disconnect();
  }, [spans, count]);

  return (
    <div ref={gridRef} data-part="staggered-grid" data-columns={count} className={styles.grid} style={{ height: placement?.height ?? 0 }}>
      {items.map((item, i) => {
        const span = spans[i] ?? { columns: 1 };
        const rect = placement?.rects[i];
        return (
          <div
            key={i}
            ref={itemRefs[i]}
            className={styles.item}
            style={{
              // Unplaced, an item sits at its static position, the grid's top left corner.
              left: rect?.x,
              top: rect?.y,
              // Sized by the percentage and the cell ratio from the first layout on, so that placing the
              // items afterwards only moves them: a content item is measured at its width, and a
              // fixed item's content is not laid out twice.
              width: `${(clampedColumns(span, count) / count) * 100}%`,
              aspectRatio: span.rows === undefined ? undefined : `${clampedColumns(span, count)} / ${span.rows}`,
            }}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
