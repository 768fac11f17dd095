import { useMemo, type ComponentType, type ReactElement } from 'react';

import { PushedOrderGate } from '@/core/app/push/PushedOrderGate';
import type { PaymentRequest, PushedOrder } from '@/payments/checkout/paymentRequest';

interface ScreenProps<TParams> {
  route: { params?: TParams };
}

export interface PushedOrderReading<TParams> {
  // the order a push's parameters carry, when they carry a well-formed one
  orderOf: (params: unknown) => PushedOrder | undefined;
  // the screen's own parameters for the request read from the service
  paramsOf: (request: PaymentRequest) => TParams;
}

const hasPushedOrder = (params: unknown) =>
  typeof params === 'object' && params !== null && 'pushedOrder' in params;

// A payment screen opened by a push gets only ids; the service's records of them become the screen's
// parameters before it draws, so no price or name of a push ever reaches it.
export function withPushedOrder<TParams, TProps extends ScreenProps<TParams>>(
  Screen: ComponentType<TProps>,
  { orderOf, paramsOf }: PushedOrderReading<TParams>,
): (props: TProps) => ReactElement {
  function FromPushOrOwn(props: TProps) {
    const params: unknown = props.route.params;
    const order = useMemo(() => orderOf(params), [params]);
    if (!order) {
      // an order that is not well formed opens the screen with nothing of it
      const own = hasPushedOrder(params) ? { ...props, route: { ...props.route, params: undefined } } : props;
      return <Screen {...own} />;
    }
    return (
      <PushedOrderGate order={order}>
        {(request) => <Screen {...props} route={{ ...props.route, params: paramsOf(request) }} />}
      </PushedOrderGate>
    );
  }
  FromPushOrOwn.displayName = `withPushedOrder(${Screen.displayName ?? Screen.name})`;
  return FromPushOrOwn;
}
