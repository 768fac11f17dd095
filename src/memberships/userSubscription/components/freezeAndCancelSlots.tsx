import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { UserSubscription } from '@/memberships/membershipTypes';

// The freeze control, the freezing sheets and the cancellation sheet come from the freezing and
// cancelling screens. Until they are placed, these stand in their spots with the same names and
// inputs and draw nothing; placing them is a change of the import lines only.

export interface FreezingStyles {
  button: StyleProp<ViewStyle>;
  icon: StyleProp<ViewStyle>;
  buttonDisabled: StyleProp<ViewStyle>;
}

export interface FreezingProps {
  userSubData: UserSubscription | undefined;
  styles?: FreezingStyles;
}

export interface FreezingModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  refreeze: boolean;
  startDate?: string;
  endDate?: string;
  freezeDaysLeft?: number;
  subEndDate?: string;
  userSubId: string;
}

export interface FreezingRecurrentModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  userSubData: UserSubscription | undefined;
}

export interface CancelRecurrentModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: NavigationProp<ParamListBase>;
  setIsOpenFreezing: (isOpen: boolean) => void;
  subscription: UserSubscription;
}

export function Freezing(_props: FreezingProps) {
  return null;
}

export function FreezingModal(_props: FreezingModalProps) {
  return null;
}

export function FreezingRecurrentModal(_props: FreezingRecurrentModalProps) {
  return null;
}

export function CancelRecurrentModal(_props: CancelRecurrentModalProps) {
  return null;
}
