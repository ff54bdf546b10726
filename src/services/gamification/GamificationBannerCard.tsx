/*
 * Renders the gamification banner from its content: colours and fonts come from the settings,
 * layout from the stylesheet. The close button tells the holder from context to dismiss the
 * element, while the action button opens the content's URL, so the card keeps no state of its own.
 */
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { cssColor } from '../../platform/theme/color';
import type { GamificationBannerContent } from './GamificationConfig';
import { gamificationHolderContext } from './GamificationHolder';
import { gamificationText } from './gamificationText';
import { useOpenGamificationPage } from './openGamificationPopup';
import styles from './GamificationBannerCard.module.css';

const closeIcon = materialIcon(57706);

/** The banner: title with a close button, text, and the button that opens the settings' page. */
export function GamificationBannerCard({ content }: { content: GamificationBannerContent }) {
  const holder = gamificationHolderContext.useHolder();
  // This is a hook, so it has to run on each render, before any condition; the handler it returns
  // is used only on a click.
  const openPage = useOpenGamificationPage(content.url);
  // The button shares the body text's font and size but takes its own colour and weight 600,
  // between the text's 400 and the title's 700. Its background is added where the style is spread.
  const label = gamificationText(content.textFonts, content.textSize, content.buttonTextColor, 600);
  return (
    <section className={styles.card} style={{ backgroundColor: cssColor(content.themeColor) }} aria-label={content.title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title} style={gamificationText(content.titleFonts, content.titleSize, content.titleColor, 700)}>
          {content.title}
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => holder.dismissGamification()}>
          <Icon icon={closeIcon} color="#000" />
        </button>
      </div>
      <p className={styles.text} style={gamificationText(content.textFonts, content.textSize, content.textColor, 400)}>
        {content.text}
      </p>
      <button
        type="button"
        className={styles.action}
        style={{ ...label, backgroundColor: cssColor(content.buttonColor) }}
        onClick={openPage}
      >
        {content.buttonText}
      </button>
    </section>
  );
}
