export { Orders } from '@/shop/orders/Orders';
export { OrderDetail } from '@/shop/orders/OrderDetail';
