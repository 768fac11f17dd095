export { ChoosePickUpSpot } from '@/shop/pickUp/ChoosePickUpSpot';
export { DeliveryDate } from '@/shop/pickUp/DeliveryDate';
