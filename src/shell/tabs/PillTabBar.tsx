import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { Icon } from '../../platform/icons/Icon';
import type { PillTab } from './buildBottomTabs';
import styles from './PillTabBar.module.css';

export interface PillTabBarProps {
  readonly tabs: readonly PillTab[];
  /** The marked tab; -1 marks none. */
  readonly selectedIndex: number;
  readonly onTabChange: (index: number) => void;
  /** Icon and label colour (CSS). */
  readonly color: string;
  readonly activeColor: string;
  readonly rippleColor: string;
  /** Border of the marked tab (CSS colour); the others keep a transparent border of the same width. */
  readonly activeBorderColor: string;
  readonly borderWidth: number;
  readonly gap: number;
  readonly paddingX: number;
  readonly paddingY: number;
  readonly radius: number;
  readonly iconSize: number;
  readonly durationMs: number;
  /** CSS timing function of the tab change. */
  readonly curve: string;
  readonly labelStyle: CSSProperties;
  /** Called on every tap, before onTabChange (haptic feedback). */
  readonly onTap?: () => void;
}

/** A row of pill-shaped tabs spread with equal space between them; the marked one is outlined. */
export function PillTabBar(props: PillTabBarProps) {
  const transition = ['border-color', 'color', 'background-color'].map((p) => `${p} ${props.durationMs}ms ${props.curve}`).join(', ');
  return (
    <div role="tablist" className={styles.tabList}>
      {props.tabs.map((tab, index) => {
        const active = index === props.selectedIndex;
        const colour = active ? props.activeColor : props.color;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={active}
            onClick={() => {
              props.onTap?.();
              props.onTabChange(index);
            }}
            className={styles.tab}
            style={
              {
                '--ripple-color': props.rippleColor,
                '--focus-color': props.color,
                gap: props.gap,
                padding: `${props.paddingY}px ${props.paddingX}px`,
                borderRadius: props.radius,
                border: `${props.borderWidth}px solid ${active ? props.activeBorderColor : 'transparent'}`,
                color: colour,
                transition,
              } as CSSProperties
            }
          >
            <span className={styles.icon}>
              <Icon icon={tab.icon} size={props.iconSize} color={colour} />
            </span>
            <span data-part="tab-label" className={styles.label} style={{ ...props.labelStyle, color: colour }}>
              {tab.text}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
