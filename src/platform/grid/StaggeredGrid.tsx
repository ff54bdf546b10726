import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  const [placement, setPlacement] = useState<GridPlacement | null>(null);
  const count = Math.max(1, Math.floor(columns));

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    // The grid's children are its items, in order.
    const item = (i: number) => grid.children.item(i);
    const measure = () => {
      // Reads only, all after one layout: the width, then each content item's height at its width.
      const width = grid.getBoundingClientRect().width;
      const next = placeStaggered(spans, count, width, (i) => item(i)?.getBoundingClientRect().height ?? 0);
      // An unchanged placement keeps its object, so the grid does not build again.
      setPlacement((previous) => (previous && JSON.stringify(previous) === JSON.stringify(next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    spans.forEach((span, i) => {
      const element = item(i);
      if (span.rows === undefined && element) observer.observe(element);
    });
    return () => observer.disconnect();
  }, [spans, count]);

  return (
    <div
      ref={gridRef}
      data-part="staggered-grid"
      data-columns={count}
      className={styles.grid}
      style={{ height: placement?.height ?? 0 }}
    >
      {items.map((item, i) => {
        const span = spans[i] ?? { columns: 1 };
        const columnSpan = clampedColumns(span, count);
        const rect = placement?.rects[i];
        return (
          <div
            key={i}
            className={styles.item}
            style={{
              // Unplaced, an item sits at its static position, the grid's top left corner.
              left: rect?.x,
              top: rect?.y,
              // Sized by the percentage and the cell ratio from the first layout on, so that placing the
              // items afterwards only moves them: a content item is measured at its width, and a
              // fixed item's content is not laid out twice. A square item, the usual one, takes its
              // ratio from the grid's rule.
              width: `${(columnSpan / count) * 100}%`,
              aspectRatio: span.rows === undefined ? 'auto' : columnSpan === 1 && span.rows === 1 ? undefined : `${columnSpan} / ${span.rows}`,
            }}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
