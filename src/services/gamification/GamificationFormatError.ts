/** Gamification settings that do not have the expected form. */
export class GamificationFormatError extends Error {
  override readonly name = 'GamificationFormatError';
}
