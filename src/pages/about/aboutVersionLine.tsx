import type { AppConfig } from '../../model/AppConfig';
import type { TextStyle } from '../../platform/theme/ThemeRecord';
import { textStyleCss } from '../../platform/theme/toMuiTheme';

/** "VERSION <builder version> / <app version>" in the given style. */
export function aboutVersionLine(config: AppConfig, style: TextStyle) {
  return (
    <p data-about-version="" style={{ ...textStyleCss(style), margin: 0, flex: 'none', textAlign: 'center' }}>
      {`VERSION ${config.builderVersion} / ${config.appVersion}`}
    </p>
  );
}
