import {
  Component as ReactComponent,
  Suspense,
  lazy,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// A download that failed, as against a screen that threw while drawing.
class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`screen code could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ChunkLoadFailure';
  }
}

type Loaded<P> = { status: 'loaded'; Component: ComponentType<P> };
type State<P> = Loaded<P> | { status: 'loading'; promise: Promise<ComponentType<P>> } | { status: 'idle' };

export interface ScreenOnDemand<P extends object> {
  Screen: (props: P) => ReactElement;
  // Starts the download before the screen is shown, e.g. as soon as start-up knows where it will land.
  preload: () => Promise<ComponentType<P>>;
}

// A screen whose code is its own chunk of the web build, fetched the first time it is needed or preloaded.
// Once loaded it renders at once, without a round through Suspense.
export function screenOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): ScreenOnDemand<P> {
  let state: State<P> = { status: 'idle' };

  const preload = (): Promise<ComponentType<P>> => {
    if (state.status === 'loaded') return Promise.resolve(state.Component);
    if (state.status === 'loading') return state.promise;
    const promise = load().then(
      (Component) => {
        state = { status: 'loaded', Component };
        return Component;
      },
      (error: unknown) => {
        // a failed download (offline) is tried again the next time the screen is wanted
        state = { status: 'idle' };
        Pending = makePending();
        throw new ChunkLoadFailure(error);
      },
    );
    state = { status: 'loading', promise };
    return promise;
  };

  // Only while the chunk is still on its way; React.lazy would suspend for a frame even for a loaded one.
  // A lazy component keeps its failure for good, so a failed download makes a fresh one for the next try.
  const makePending = () => lazy(() => preload().then((Component) => ({ default: Component })));
  let Pending = makePending();

  function Screen(props: P) {
    if (state.status === 'loaded') return <state.Component {...props} />;
    return (
      <LoadFailureBoundary>
        <Suspense fallback={<View style={styles.blank} />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return { Screen, preload };
}

// A chunk that could not be fetched leaves a blank page under the offline notice; the tree is built
// again when the network returns, and the screen asks for its chunk anew. Anything else a screen throws
// goes on to the error boundary above, which says so.
class LoadFailureBoundary extends ReactComponent<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ChunkLoadFailure) return <View style={styles.blank} />;
    throw error;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
