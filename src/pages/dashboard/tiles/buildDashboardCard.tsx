import type { ReactElement } from 'react';
import type { DashboardCard } from '../../../model/dashboardTiles';
import { cardStyleClass } from './cardStyleClass';
import { startCardRipple } from './cardRipple';
import { observeCardImage } from './observeCardImage';
import './dashboardTiles.css';

/**
 * A card: its surface colour and shape inside the outer margin `padding`, the background image
 * covering it, and the label strip along its bottom. With `onTap` the whole card is a button with
 * a ripple; without it the card does nothing on tap and is no button.
 */
export function buildDashboardCard(card: DashboardCard, onTap?: () => void): ReactElement {
  const className = `lw-card ${cardStyleClass(card)}`;
  const body = (
    <>
      {card.backgroundImage !== undefined && (
        // Decorative: the label is the card's name. Only cards near the screen load theirs.
        <img ref={observeCardImage} className="lw-card-image" data-src={`/${card.backgroundImage}`} alt="" loading="lazy" decoding="async" draggable={false} />
      )}
      <span className="lw-card-label">{card.text}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={className} data-tile="card" onClick={onTap} onPointerDown={startCardRipple}>
      {body}
      <span className="lw-card-ink" />
    </button>
  ) : (
    <div className={className} data-tile="card">
      {body}
    </div>
  );
}
