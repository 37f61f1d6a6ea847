import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorsNew, logger, spaceFromEdge } from '@orvi/shared';

import { Button } from '../ui/buttons/Button';
import { LoadingIndicator } from '../ui/cards/LoadingIndicator';
import { Text } from '../ui/text/Text';

// The names of a group module's exports that are components.
export type ScreenNames<M> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes whatever props its navigator gives
  [K in keyof M]: M[K] extends ComponentType<any> ? K : never;
}[keyof M] &
  string;

export type ScreenComponent = ComponentType<object>;

// Picks screens out of a group of screens by name.
export type ScreenGroup<M> = ((name: ScreenNames<M>) => ScreenComponent) & {
  // Fetches the group's code ahead of its first screen; no-op once loaded.
  preload: () => Promise<M>;
};

// On devices every screen is in the one bundle.
export function plainGroup<M extends object>(module: M): ScreenGroup<M> {
  const screen = (name: ScreenNames<M>) => module[name] as ScreenComponent;
  return Object.assign(screen, { preload: () => Promise.resolve(module) });
}

// In a browser a group's code is fetched the first time one of its screens is
// shown, so screens added later do not grow what the first screen waits for.
export function lazyGroup<M extends object>(
  groupName: string,
  load: () => Promise<M>,
): ScreenGroup<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const preload = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // Asked again, the chunk is fetched again: a dropped connection is not final.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const screens = new Map<string, ScreenComponent>();
  const screen = (name: ScreenNames<M>): ScreenComponent => {
    const known = screens.get(name);
    if (known) return known;

    function LazyScreen(props: object) {
      const [, setLoadedModule] = useState<M | undefined>(loaded);
      const [hasFailed, setHasFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (loaded) return;
        let isMounted = true;
        preload().then(
          (module) => {
            if (isMounted) setLoadedModule(module);
          },
          (error: unknown) => {
            logger('error', `The ${groupName} screens failed to load`, error);
            if (isMounted) setHasFailed(true);
          },
        );
        return () => {
          isMounted = false;
        };
      }, [attempt]);

      if (loaded) {
        const Screen = loaded[name] as ScreenComponent;
        return <Screen {...props} />;
      }
      if (hasFailed) {
        return (
          <ScreenLoadFailed
            onRetry={() => {
              setHasFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return <ScreenLoading />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screens.set(name, LazyScreen);
    return LazyScreen;
  };

  return Object.assign(screen, { preload });
}

export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <LoadingIndicator />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.failed]} testID="screen-load-failed">
      <Text type="H3" textAlign="center">
        This screen could not be loaded
      </Text>
      <Text type="P2" textAlign="center">
        Check your internet connection and try again.
      </Text>
      <Button type="secondary" onPress={onRetry} testID="screen-load-retry">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceFromEdge,
    padding: spaceFromEdge,
  },
});
