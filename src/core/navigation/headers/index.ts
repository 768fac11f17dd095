export { centredTitle, headerLooks } from '@/core/navigation/headers/headerLooks';
export { HeaderRight, type HeaderRightProps } from '@/core/navigation/headers/HeaderRight';
export { HeaderSlider, type HeaderSliderProps } from '@/core/navigation/headers/HeaderSlider';
export { HeaderWithReload } from '@/core/navigation/headers/HeaderWithReload';
export { SchemeHeader } from '@/core/navigation/headers/SchemeHeader';
