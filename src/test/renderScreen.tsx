import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const createdClients = new Set<QueryClient>();

// A cache that never retries, so failures show at once; every one is cleared after its test, so no
// garbage-collection timer keeps Jest alive.
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  createdClients.add(client);
  return client;
}

export function clearTestQueryClients(): void {
  for (const client of createdClients) client.clear();
  createdClients.clear();
}

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

interface ScreenUnderTest<P extends object | undefined> {
  name: string;
  component: ComponentType<object>;
  params?: P;
  queryClient?: QueryClient;
  // Other routes the screen may navigate to, drawn as their names.
  otherRoutes?: string[];
}

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

// Renders one screen as the first route of a stack inside the app's providers.
export function renderScreen<P extends object | undefined>({
  name,
  component,
  params,
  queryClient = createTestQueryClient(),
  otherRoutes = [],
}: ScreenUnderTest<P>) {
  const utils = render(
    <TestProviders queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...utils, queryClient };
}
