import Button from '@mui/material/Button';
import type { AboutPageDescriptor } from '../../model/pageKinds';
import { cssColor, withOpacity } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { openDeveloperPage } from './openDeveloperPage';

/** The outlined button, in the scheme's secondary colour, that opens the studio's page. */
export function developerPageButton(page: AboutPageDescriptor, theme: ThemeRecord) {
  const secondary = cssColor(theme.colorScheme.secondary);
  // The secondary colour at 25 % is the pressed overlay.
  const pressed = cssColor(withOpacity(theme.colorScheme.secondary, 0.25));
  return (
    <Button
      variant="outlined"
      onClick={() => {
        void openDeveloperPage(page);
      }}
      sx={{
        color: secondary,
        border: `1px solid ${secondary}`,
        boxSizing: 'border-box',
        padding: '20px 40px',
        overflow: 'visible',
        textTransform: 'none',
        flex: 'none',
        '&:hover': { border: `1px solid ${secondary}`, backgroundColor: 'transparent' },
        '& .MuiTouchRipple-child': { backgroundColor: pressed },
        '& .MuiTouchRipple-rippleVisible': { opacity: 1 },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
