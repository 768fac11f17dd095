export { BottomActionBar, type BottomActionBarProps } from '@/programmes/player/video/BottomActionBar';
export { LightMode, nextLightMode } from '@/programmes/player/video/LightMode';
export {
  ModalVideo,
  type ModalVideoExercise,
  type ModalVideoProps,
} from '@/programmes/player/video/ModalVideo';
export { TimeProgressBar, type TimeProgressBarProps } from '@/programmes/player/video/TimeProgressBar';
export {
  VIDEO_HEIGHT,
  VideoBackground,
  type VideoBackgroundProps,
} from '@/programmes/player/video/VideoBackground';
export { VideoPlayer, type VideoPlayerProps } from '@/programmes/player/video/VideoPlayer';
