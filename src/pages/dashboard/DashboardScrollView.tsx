import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DashboardScrollContext, DashboardScrollState } from './DashboardScrollState';
import layout from '../../platform/layout/layout.module.css';
import styles from './Dashboard.module.css';

export interface DashboardScrollViewProps {
  /** The header elements, told whether the body has been scrolled under them. */
  readonly header: (scrolledUnder: boolean) => ReactNode;
  readonly body: ReactNode;
}

/**
 * One native vertical scroll view holding the header and then the body, which fills at least the
 * view's height (so the header can always scroll away). The browser does the scrolling; a scroll
 * event only hands the offset on and flips `scrolledUnder` when the body passes the top.
 */
export function DashboardScrollView({ header, body }: DashboardScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLElement>(null);
  const bodyTop = useRef(0);
  const [state] = useState(() => new DashboardScrollState());
  const [scrolledUnder, setScrolledUnder] = useState(false);

  // The header's extent changes only when it is rebuilt (its animation), so read it then, not per scroll.
  useLayoutEffect(() => {
    bodyTop.current = bodyBox.current?.offsetTop ?? 0;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // One read, then writes: the offset goes to the toolbar's opacity, nothing here lays out.
      const offset = element.scrollTop;
      state.set(offset);
      setScrolledUnder(offset > bodyTop.current);
    };
    state.keepHeaderOnly = () => {
      if (element.scrollTop > bodyTop.current) element.scrollTop = bodyTop.current;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [state]);

  return (
    <DashboardScrollContext.Provider value={state}>
      <div ref={scroller} data-part="dashboard-scroll-view" className={layout.scrollFill}>
        {header(scrolledUnder)}
        <main ref={bodyBox} className={styles.scrollBody}>
          {body}
        </main>
      </div>
    </DashboardScrollContext.Provider>
  );
}
