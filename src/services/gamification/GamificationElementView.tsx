/*
 * Turns the settings into the element to show and places it on the layer for its kind. The choice
 * is left to gamificationElementFor; this component only maps its result to markup.
 */
import type { GamificationConfig } from './GamificationConfig';
import { gamificationElementFor } from './gamificationElement';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconBubble } from './GamificationIconBubble';
import styles from './GamificationOverlay.module.css';

/** The banner card or the icon bubble of the settings, on its layer over the page. */
export function GamificationElementView({ config }: { config: GamificationConfig }) {
  const element = gamificationElementFor(config);
  // Switching on `kind` also narrows the content to the type each component takes. A missing
  // element gives undefined here and falls to the default, which renders nothing.
  switch (element?.kind) {
    case 'banner':
      return (
        <div className={styles.bannerLayer} data-part="gamification">
          <GamificationBannerCard content={element.content} />
        </div>
      );
    case 'icon':
      return (
        <div className={styles.iconLayer} data-part="gamification">
          <GamificationIconBubble content={element.content} />
        </div>
      );
    default:
      return null;
  }
}
