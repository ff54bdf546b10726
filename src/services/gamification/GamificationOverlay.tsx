/** The gamification banner over a page; shows nothing while gamification is off. */
export function GamificationOverlay(_props: { route: string }) {
  return null;
}
