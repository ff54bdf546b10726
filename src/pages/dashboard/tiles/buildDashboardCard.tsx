import type { ReactElement } from 'react';
import type { DashboardCard } from '../../../model/dashboardTiles';
import { classNames } from '../../../platform/layout/classNames';
import { cardLook, cardStyle, type CardLook } from './cardLook';
import { startCardRipple } from './cardRipple';
import { observeCardBackground } from './observeCardBackground';
import styles from './dashboardTiles.module.css';

/**
 * A card: its surface colour and shape inside the outer margin `padding`, the background image
 * covering it (centred, cropped), and the label strip along its bottom, all under the side of its
 * shape. With `onTap` the whole card is a button with a ripple; without it the card does nothing on
 * tap and is no button. `shared` is the look its grid hands down, if any.
 */
export function buildDashboardCard(card: DashboardCard, onTap?: () => void, look = cardLook(card), shared?: CardLook): ReactElement {
  // Only a card whose side is drawn takes the outline rule.
  const className = classNames(styles.card, '--card-outline' in look && styles.outlined);
  const style = cardStyle(look, shared);
  const image = card.backgroundImage === undefined ? undefined : `/${card.backgroundImage}`;
  const label = (
    <span className={styles.cardLabel} data-part="card-label">
      {card.text}
    </span>
  );
  return onTap ? (
    <button
      type="button"
      ref={observeCardBackground}
      className={className}
      style={style}
      data-tile="card"
      data-image={image}
      onClick={onTap}
      onPointerDown={startCardRipple}
    >
      {label}
    </button>
  ) : (
    <div ref={observeCardBackground} className={className} style={style} data-tile="card" data-image={image}>
      {label}
    </div>
  );
}
