import type { AboutPageDescriptor } from '../../model/pageKinds';
import { cssColor, atOpacity } from '../../platform/theme/color';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { AboutPanel } from './AboutPanel';
import layout from '../../platform/layout/layout.module.css';
import styles from './AboutPage.module.css';

// Black at 45 % darkens a background image; without one the page background shows as it is.
const imageScrim = atOpacity(0xff000000, 0.45);

/** The about page: the panel fills a tall page and scrolls, with a scroll bar, on a short one. */
export function AboutPage({ page }: { page: AboutPageDescriptor }) {
  const scrim = page.backgroundImage ? cssColor(imageScrim) : 'transparent';
  const body = (
    <div data-about-scrim="" className={styles.scrim} style={{ background: scrim }}>
      <div className={styles.scrollBox}>
        <div data-about-scroll="" className={layout.scrollFill}>
          <AboutPanel page={page} />
        </div>
      </div>
    </div>
  );
  return <PageScaffold page={page} body={body} />;
}
