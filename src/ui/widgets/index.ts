export { AnimatedTabs, type AnimatedTabItem, type AnimatedTabsProps } from '@/ui/widgets/AnimatedTabs';
export { Checkbox, type CheckboxProps, type CheckboxVariant } from '@/ui/widgets/Checkbox';
export { ContainerIcon, type ContainerIconProps } from '@/ui/widgets/ContainerIcon';
export { useForceUpdate } from '@/ui/widgets/useForceUpdate';
export { Warning, type WarningProps } from '@/ui/widgets/Warning';
export { WarningCircle } from '@/ui/widgets/WarningCircle';
