import { useState } from 'react';
import layout from '../../platform/layout/layout.module.css';
import { cssColor } from '../../platform/theme/color';
import { IconLocation, type GamificationIconContent } from './GamificationConfig';
import { gamificationText } from './gamificationText';
import { useOpenGamificationPage } from './openGamificationPopup';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';
import styles from './GamificationIconBubble.module.css';

/** The image in `iconColor`: its shape painted by a shadow cast from outside the box (works for images of any host). */
function TintedImage({ src, color }: { src: string; color: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <span className={styles.imageBox}>
      <img className={styles.image} src={src} alt="" style={{ filter: `drop-shadow(50px 0 0 ${color})` }} onError={() => setFailed(true)} />
    </span>
  );
}

/** The icon bubble: a round image and a speech bubble with the title, the image on the settings' side. */
export function GamificationIconBubble({ content }: { content: GamificationIconContent }) {
  const openPage = useOpenGamificationPage(content.url);
  const theme = cssColor(content.themeColor);
  const icon = cssColor(content.iconColor);
  const image = (
    <button
      type="button"
      className={styles.outerDisc}
      style={{ backgroundColor: theme }}
      aria-label={content.title}
      onClick={openPage}
    >
      <span className={styles.innerDisc} style={{ backgroundColor: theme, borderColor: icon }}>
        <TintedImage src={content.imageUrl} color={icon} />
      </span>
    </button>
  );
  const bubble = (
    <SpeechBubbleBorder location={content.location}>
      <span className={styles.title} style={gamificationText(content.titleFonts, content.titleSize, content.titleColor, 700)}>
        {content.title}
      </span>
    </SpeechBubbleBorder>
  );
  const left = content.location === IconLocation.left;
  return (
    <div className={layout.centred} data-location={content.location}>
      {left ? image : bubble}
      <span className={styles.gap} />
      {left ? bubble : image}
    </div>
  );
}
