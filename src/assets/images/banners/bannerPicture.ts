// Every banner picture is drawn on a 343 × 228 canvas and fills the box it is given, cut to fit.
export interface BannerPictureProps {
  width: number;
  height: number;
}

export const BANNER_VIEW_BOX = '0 0 343 228';
export const FILL_BOX = 'xMidYMid slice';
