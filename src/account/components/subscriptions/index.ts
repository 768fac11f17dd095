export { BuySubscriptionBtn } from '@/account/components/subscriptions/BuySubscriptionBtn';
export { ListItem, type ListItemProps } from '@/account/components/subscriptions/ListItem';
export { UserSubscriptionItem } from '@/account/components/subscriptions/UserSubscriptionItem';
export { UserSubscriptionList } from '@/account/components/subscriptions/UserSubscriptionList';
export { GuestVisitItem, ReceivedVisitItem, VisitItem } from '@/account/components/subscriptions/VisitItems';
