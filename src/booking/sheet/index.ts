// The booking sheet and the pieces other screens draw.
export { Avatar, type AvatarProps } from './Avatar';
export { BannedFlag, type BannedFlagProps } from './BannedFlag';
export { GroupTrainingEventModal, type GroupTrainingEventModalProps } from './GroupTrainingEventModal';
