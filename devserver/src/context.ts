import type { ControlState } from './control';
import type { SocketServiceName } from './sockets/socketService';
import type { ScenarioName, Store } from './store';

export interface SocketHub {
  // answers how many connections were in the room
  emit(service: SocketServiceName, room: string, event: string, payload: unknown): number;
  rooms(): Record<SocketServiceName, Record<string, number>>;
  // drops the service's connections and refuses new ones for `ms`; answers how many were dropped
  cut(service: SocketServiceName, ms: number): number;
  endCuts(): void;
}

// What every handler reaches. `store` is replaced whole by a reset, so handlers read it per request.
export interface DevContext {
  store: Store;
  smsCode: string;
  control: ControlState;
  sockets: SocketHub;
  reset(scenario: ScenarioName): void;
}
