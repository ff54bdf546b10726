import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { clampedColumns, placeStaggered, type GridPlacement, type GridSpan } from './staggeredPlacement';
import styles from './StaggeredGrid.module.css';

export interface StaggeredGridProps {
  /** Equal columns across the grid's width. */
  readonly columns: number;
  /** One span per item, in item order. */
  readonly spans: readonly GridSpan[];
  readonly items: readonly ReactNode[];
}

/** Moves the items to their places and gives the grid its height. */
function applyPlacement(grid: HTMLElement, placement: GridPlacement): void {
  grid.style.height = `${placement.height}px`;
  placement.rects.forEach((rect, i) => {
    const item = grid.children.item(i) as HTMLElement | null;
    item?.style.setProperty('left', `${rect.x}px`);
    item?.style.setProperty('top', `${rect.y}px`);
  });
}

/**
 * A grid of equal columns without spacing whose items take their span's columns and either
 * square cells one column wide or their content's height, each at the lowest free position.
 * Positions are worked out when the grid's width or a content item's height changes, never on scroll.
 * They are written to the items straight away rather than through a second build of the grid, so a
 * large grid is placed within the build that made it; the view's build never sets them.
 */
export function StaggeredGrid({ columns, spans, items }: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const count = Math.max(1, Math.floor(columns));

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    // The grid's children are its items, in order.
    const item = (i: number) => grid.children.item(i);
    let placed = '';
    const measure = () => {
      // Reads only, all after one layout: the width, then each content item's height at its width.
      const width = grid.getBoundingClientRect().width;
      const next = placeStaggered(spans, count, width, (i) => item(i)?.getBoundingClientRect().height ?? 0);
      // Then the writes, only when something moved.
      const text = JSON.stringify(next);
      if (text === placed) return;
      placed = text;
      applyPlacement(grid, next);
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
  }, [spans, count, items.length]);

  return (
    <div
      ref={gridRef}
      data-part="staggered-grid"
      data-columns={count}
      className={styles.grid}
    >
      {items.map((item, i) => {
        const span = spans[i] ?? { columns: 1 };
        const columnSpan = clampedColumns(span, count);
        return (
          <div
            key={i}
            className={styles.item}
            style={{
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
