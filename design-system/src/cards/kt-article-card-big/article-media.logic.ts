/** Which blocks the media area of the big card draws. */
export interface ArticleMedia {
  image: boolean;
  video: 'none' | 'frame' | 'file';
  carousel: boolean;
}

/** The image wins over the video; the carousel stands under either. */
export function articleMediaOf(imageCard: string | undefined, videoPath: string | undefined, isYoutubeVideo: boolean | undefined, imageCardArray: readonly string[] | undefined): ArticleMedia {
  const image = !!imageCard;
  const video = image || !videoPath ? 'none' : isYoutubeVideo ? 'frame' : 'file';
  return { image, video, carousel: (imageCardArray ?? []).length > 0 };
}

/** The address an embedded player may be framed from: https only, anything else frames nothing. */
export function framedVideoAddress(videoPath: string | undefined): string | undefined {
  if (!videoPath || !videoPath.trim()) return undefined;
  try {
    const address = new URL(videoPath.trim());
    return address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** What the frame of an embedded player may do: run the player, reach its own site, show full screen. */
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** Offset of the second circular icon from the right edge: beside the first one, or at the edge alone. */
export const secondIconRight = (hasFirstIcon: boolean): string => (hasFirstIcon ? '52px' : '10px');
