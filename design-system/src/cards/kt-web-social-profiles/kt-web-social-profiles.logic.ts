import type { SocialProfile } from './social-profile.model';

/** Positions in the whole list, hidden entries included, below which a shown entry's cell holds its image. */
export const MAX_SOCIAL_IMAGES = 6;

export interface SocialCell {
  profile: SocialProfile;
  /** The entry's position in the whole list. */
  position: number;
  showsImage: boolean;
}

/** One cell per shown entry, in list order; a shown entry at position six or later leaves its cell empty. */
export function socialCellsOf(profiles: SocialProfile[] | undefined): SocialCell[] {
  return (profiles ?? [])
    .map((profile, position) => ({ profile, position, showsImage: position < MAX_SOCIAL_IMAGES }))
    .filter((cell) => cell.profile?.showIcon === true);
}
