import { lazyModule } from '../lazy/lazyModule';

// What the stand-ins draw (full-screen test ads, consent dialogs, test banners) loads apart from the start page.
export const standInViews = lazyModule(() => import('./views/standInViews'));
